/*
 * Checks the product pictures at three levels: the page arithmetic of the carousel, the addresses
 * built for pictures, and the rendered ProductImages. Scrolling is observed through a stub of
 * scrollTo and simulated by firing scroll events. Timers are faked, so the opening jump runs only
 * when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Constants } from '@/core/config/Constants';

import { decodePictureAddress, productPictureAddress } from '@/ui/images/productPictureAddress';

import { carouselEntries, endlessJump } from './carousel';
import { ProductImages } from './ProductImages';

/**
 * One page is this wide, so offsets are its multiples: page 1 starts at 180, and the end copy of
 * five entries at 720.
 */
const WIDTH = 180;

beforeAll(() => jest.useFakeTimers());
// Gives ScrollView its own scrollTo back, so no stub or call count carries over into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Stubbed on the prototype, so calls are recorded whichever ScrollView instance the list creates.
 */
function spyScroll() {
  return jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
}

/**
 * The expected call for a jump; animated must be false, or the swap between a copy and its real
 * page would be visible.
 */
const at = (x: number) => ({ x, y: 0, animated: false });

/** The drawn pages: address and load priority, in order. */
const pages = () =>
  screen.getAllByTestId('ProductImages.picture', { includeHiddenElements: true }).map((page) => {
    // The source can be a single object or an array of them; wrapping and flattening reads the
    // first one in both cases.
    const source: unknown = page.props.source;
    const first = [source].flat()[0] as { uri?: string };
    return `${first.uri}:${page.props.priority}`;
  });

/**
 * Only reports an offset to the component's scroll handler; the list itself does not move.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('ProductImages.list'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('carousel entries and jumps', () => {
  // Copies appear from three pictures on, so two pictures give two pages and three give five.
  test.each([
    [[], []],
    [['A'], ['A']],
    [
      ['A', 'B'],
      ['A', 'B'],
    ],
    [
      ['A', 'B', 'C'],
      ['C', 'A', 'B', 'C', 'A'],
    ],
  ])('%j gives %j', (images, entries) => {
    expect(carouselEntries(images)).toEqual(entries);
  });

  // Five entries put the end copy at 720: 720 and 723 lead to page 1, 719 to nothing. Offset 0 and
  // an overshoot of -2 lead to page 3, the last real picture. Two entries have no copies and do
  // not jump.
  test.each([
    [WIDTH * 4, 5, 1],
    [WIDTH * 4 + 3, 5, 1],
    [WIDTH * 4 - 1, 5, null],
    [0, 5, 3],
    [-2, 5, 3],
    [WIDTH, 5, null],
    [0, 2, null],
  ])('x %p over %p entries moves to %p', (x, count, page) => {
    expect(endlessJump(x, WIDTH, count)).toBe(page);
  });

  // %20 becomes a space, but %2F and %3F stay, because decoded they would read as a path separator
  // and the start of a query. A lone percent sign is no valid escape and leaves the address
  // unchanged.
  test('addresses are decoded except for the separators; broken escapes stay', () => {
    expect(decodePictureAddress('https://h/a%20b%2Fc%3Fd.png')).toBe('https://h/a b%2Fc%3Fd.png');
    expect(decodePictureAddress('https://h/100%.png')).toBe('https://h/100%.png');
  });

  test('an empty address becomes the placeholder at the drawn width; one elsewhere gets no picture parameters', () => {
    const placeholder = productPictureAddress('', WIDTH);
    expect(placeholder.split('?')[0]).toBe(Constants.defaultImageURL);
    expect(new URL(placeholder).searchParams.get('w')).toBe(
      String(Math.round(WIDTH * Constants.pixelRatio)),
    );
    expect(productPictureAddress('https://elsewhere.test/a.png', WIDTH)).toBe(
      'https://elsewhere.test/a.png',
    );
  });

  // The fractional width pins the order of rounding: at a pixel ratio of 2, 150.5 gives 301,
  // whereas rounding first would give 302.
  test('pictures on the image host come padded square at the drawn width in device pixels', () => {
    const query = new URL(productPictureAddress(`${Constants.imageServiceURL}p/a.png`, 150.5))
      .searchParams;
    expect(Object.fromEntries(query)).toMatchObject({
      fit: 'fill',
      bg: 'fff',
      ar: '1:1',
      auto: 'format',
      w: String(Math.round(150.5 * Constants.pixelRatio)),
    });
  });
});

describe('ProductImages', () => {
  test('three pictures open on the first real one after a 0 ms timer, and page endlessly', async () => {
    const scroll = spyScroll();
    await render(<ProductImages images={['A', 'B', 'C']} width={WIDTH} />);
    expect(scroll).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(0));
    expect(scroll).toHaveBeenLastCalledWith(at(WIDTH));

    // Page 4 is the copy of A, so the list moves to the real A at 180; offset 0 is the copy of C
    // and leads to the real C at 540.
    await scrollTo(WIDTH * 4);
    expect(scroll).toHaveBeenLastCalledWith(at(WIDTH));
    await scrollTo(0);
    expect(scroll).toHaveBeenLastCalledWith(at(WIDTH * 3));
    scroll.mockClear();
    await scrollTo(WIDTH * 2);
    expect(scroll).not.toHaveBeenCalled();
  });

  // Priority follows the position in the list, not the picture: the copy of C in front is high,
  // the real C further on is low.
  test('entries C, A, B, C, A; the first two load first', async () => {
    await render(<ProductImages images={['A', 'B', 'C']} width={WIDTH} />);
    expect(pages()).toEqual(['C:high', 'A:high', 'B:low', 'C:low', 'A:low']);
  });

  test('two pictures are a plain pager; four changed to two rebuild on the first', async () => {
    const scroll = spyScroll();
    const images4 = ['A', 'B', 'C', 'D'];
    await render(<ProductImages images={images4} width={WIDTH} />);
    await act(() => jest.advanceTimersByTime(0));
    const before = screen.getByTestId('ProductImages.list');
    scroll.mockClear();

    await screen.rerender(<ProductImages images={['E', 'F']} width={WIDTH} />);
    await act(() => jest.advanceTimersByTime(0));
    const after = screen.getByTestId('ProductImages.list');
    expect(pages()).toEqual(['E:high', 'F:high']);
    // A new first picture builds a new list, which opens on its first page.
    expect(after).not.toBe(before);
    // Two entries start no opening timer, and neither end of a two-page list causes a jump.
    expect(scroll).not.toHaveBeenCalled();
    await scrollTo(0);
    await scrollTo(WIDTH);
    expect(scroll).not.toHaveBeenCalled();
  });

  // The second array is a new object with equal content, so this fails if the component compares
  // the arrays by identity.
  test('the same pictures in a new list do not start over', async () => {
    const scroll = spyScroll();
    await render(<ProductImages images={['A', 'B', 'C']} width={WIDTH} />);
    await act(() => jest.advanceTimersByTime(0));
    scroll.mockClear();
    await screen.rerender(<ProductImages images={['A', 'B', 'C']} width={WIDTH} />);
    await act(() => jest.advanceTimersByTime(0));
    expect(scroll).not.toHaveBeenCalled();
  });

  // Unmounting has to cancel the pending opening jump.
  test('a carousel gone before its timer moves nothing', async () => {
    const scroll = spyScroll();
    await render(<ProductImages images={['A', 'B', 'C']} width={WIDTH} />);
    await screen.unmount();
    await act(() => jest.advanceTimersByTime(10));
    expect(scroll).not.toHaveBeenCalled();
  });

  test.each([
    [['A'], 'one picture'],
    [[], 'no picture'],
  ])('%j: %s, no list, a tap is the press, 0.74 high in a row', async (images) => {
    const onPress = jest.fn();
    await render(
      <ProductImages images={images} width={150} is3xRow onPress={onPress} description="Sofa" />,
    );
    // Zero and one picture take the same path without a list; the height is 150 * 0.74 = 111.
    expect(screen.queryByTestId('ProductImages.list')).toBeNull();
    const picture = screen.getByRole('imagebutton', { name: 'Sofa' });
    expect(picture).toHaveStyle({ width: 150, height: 111 });
    await fireEvent.press(picture);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
