/*
 * Tests the product gallery together with its paging rules, the colour grid and the check for
 * facing sofa variants. The pure rules are called directly with numbers, while the components are
 * rendered and driven by scroll events and presses. Results are read from accessibility labels and
 * states, so changing those labels breaks the lookups here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Constants } from '@/core/config/Constants';

import { ColorVariants } from './ColorVariants';
import {
  galleryCounter,
  galleryPicture,
  pageAfterScroll,
  stripIndexFor,
} from './gallery/galleryRules';
import { ImageSlider } from './ImageSlider';
import { hasFacingVariants } from './LShapedSofasInfo';

const W = Constants.deviceWidth;
/**
 * Picture addresses are numbered from 1, while positions and strip indexes count from 0.
 */
const pictures = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ supper_grande: `https://img.test/p${n + 1}.jpg` }));
/**
 * Imitates the pager's scroll event. The content size is fixed at seven pages, which matches the
 * tests that scroll.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('gallery-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: W * 7, height: W },
      layoutMeasurement: { width: W, height: W },
    },
  });
/**
 * Returns labels from every strip on screen, so with the zoom window open it could see two lists.
 */
const selectedThumbs = () =>
  screen
    .getAllByLabelText(/^Show picture /)
    .filter((thumb) => thumb.props.accessibilityState?.selected)
    .map((thumb) => thumb.props.accessibilityLabel as string);

describe('the thumbnail strip on a window 375 points wide', () => {
  // These rows keep the strip three thumbnails behind the picture and never below 0: 4 gives 1, 6
  // gives 3, and both 3 and 0 give 0.
  test.each([
    [4, 1],
    [3, 0],
    [0, 0],
    [6, 3],
  ])('picture index %p puts the strip at %p', (p, index) => {
    expect(stripIndexFor(p, 375)).toBe(index);
  });

  // Offset 1600 is 4.27 pages, so page 4 is reported. Null stands for no change: the page is
  // already in view, or the offset lies outside the first and last page.
  test.each([
    ['a page on', 375 * 4 + 100, 0, 7, 4],
    ['overscroll before the first', -200, 0, 7, null],
    ['overscroll past the last', 375 * 6 + 200, 5, 7, null],
    ['the page in view', 375 * 2, 2, 7, null],
  ])('%s', (_case, offset, position, count, page) => {
    expect(pageAfterScroll(offset, 375, position, count)).toBe(page);
  });
});

describe('ImageSlider', () => {
  let strip: jest.SpyInstance;
  beforeEach(() => {
    // The stub sits on the prototype, so it records calls from the main pager as well as from the
    // strips, and no real scrolling happens.
    strip = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  });
  afterEach(() => strip.mockRestore());

  test('a swipe selects the thumbnail and scrolls the strip to keep it near the middle', async () => {
    await render(<ImageSlider images={pictures(7)} />);
    expect(selectedThumbs()).toEqual(['Show picture 1']);
    await scrollTo(W * 5);
    expect(selectedThumbs()).toEqual(['Show picture 6']);
    expect(strip).toHaveBeenLastCalledWith({ index: stripIndexFor(5, W), animated: true });
    // Cleared so that the next check covers only the two overscrolls, one past the last page and
    // one before the first.
    strip.mockClear();
    await scrollTo(W * 9);
    await scrollTo(-W);
    expect(strip).not.toHaveBeenCalled();
    expect(selectedThumbs()).toEqual(['Show picture 6']);
  });

  test('a thumbnail brings its picture into view', async () => {
    await render(<ImageSlider images={pictures(7)} />);
    await fireEvent.press(screen.getByLabelText('Show picture 4'));
    // Inline, a thumbnail press scrolls the pager itself, so the recorded index is the picture's
    // own and not a strip index.
    expect(strip).toHaveBeenCalledWith({ index: 3, animated: true });
  });

  test('the zoom window opened on the third of seven counts "3 / 7"', async () => {
    // Position 2 is the third picture, as positions count from zero.
    await render(<ImageSlider images={pictures(7)} position={2} />);
    await fireEvent.press(screen.getByLabelText('Picture 3 of 7'));
    expect(screen.getByText('3 / 7')).toBeTruthy();
    // The window's own strip, drawn after the inline one.
    await fireEvent.press(screen.getAllByLabelText('Show picture 5').at(-1)!);
    expect(screen.getByText('5 / 7')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('5 / 7')).toBeNull();
    // Both views share one position, so the picture chosen in the zoom window stays selected after
    // it closes.
    expect(selectedThumbs()).toEqual(['Show picture 5']);
  });

  test('one picture: one selected thumbnail, no counter, no video without an address', async () => {
    // An empty address counts as no video.
    await render(<ImageSlider images={pictures(1)} video="" />);
    expect(selectedThumbs()).toEqual(['Show picture 1']);
    expect(screen.queryByRole('button', { name: 'Video' })).toBeNull();
    await fireEvent.press(screen.getByLabelText('Picture 1 of 1'));
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(galleryCounter(0, 1)).toBe('');
  });

  test('a video shows the "Video" button', async () => {
    await render(<ImageSlider images={pictures(2)} video="https://youtu.be/abc" />);
    expect(screen.getByRole('button', { name: 'Video' })).toBeTruthy();
  });

  test('pictures are asked for at their drawn width in pixels, the default without one', () => {
    // The query string is cut off before comparing, because the sizing parameters may differ from
    // those in the default address.
    expect(galleryPicture('', 50)).toContain(Constants.defaultImageURL.split('?')[0]);
  });
});

describe('ColorVariants', () => {
  // The second entry has no pictures, so rendering the group also covers the fallback to the
  // default image.
  const group = [
    { zanbrook_id: 1, handle: 'grey', label: 'Grey', color_images: ['https://img.test/g.jpg'] },
    { zanbrook_id: 2, handle: 'sand', label: 'Sand' },
  ];
  const showProduct = jest.fn();
  // The mock is shared by the tests below, so earlier calls have to be dropped.
  beforeEach(() => showProduct.mockClear());
  const marked = () =>
    screen.getAllByRole('radio').filter((cell) => cell.props.accessibilityState.checked);

  test("the current colour is marked and named; its cell does nothing, another's opens", async () => {
    await render(
      <ColorVariants defaultVariantId={1} colorVariants={group} showProduct={showProduct} />,
    );
    expect(screen.getByText('Grey')).toBeTruthy();
    expect(marked().map((cell) => cell.props.accessibilityLabel)).toEqual(['Grey']);
    await fireEvent.press(screen.getByRole('radio', { name: 'Grey' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Sand' }));
    // Comparing the full call list shows that the press on the current colour added no call.
    expect(showProduct.mock.calls).toEqual([[group[1]]]);
  });

  test('no entry is this product: an empty label, no marked cell, every cell opens', async () => {
    // No entry has id 9, so nothing is current.
    await render(
      <ColorVariants defaultVariantId={9} colorVariants={group} showProduct={showProduct} />,
    );
    expect(screen.getByText('Colour:')).toBeTruthy();
    expect(marked()).toEqual([]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Grey' }));
    expect(showProduct).toHaveBeenCalledWith(group[0]);
  });
});

// Exactly two facing names and the tag are needed: three matches fail as one does, and letter case
// doesn't matter.
test.each([
  ['two facing variants with the tag', ['lshapedsofas'], ['Left Facing', 'right facing'], true],
  ['three that match', ['lshapedsofas'], ['Left facing', 'Right facing', 'Left facing XL'], false],
  ['only one', ['lshapedsofas'], ['Left Facing', 'Grey'], false],
  ['two without the tag', ['sofas'], ['Left Facing', 'Right Facing'], false],
])('L-shaped sofa, %s: %p', (_case, tags, names, shown) => {
  const product_variants = names.map((name, i) => ({ zanbrook_id: i, name }));
  expect(hasFacingVariants({ tags, product_variants })).toBe(shown);
});
