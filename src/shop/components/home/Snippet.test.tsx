/*
 * Renders whole sections through `Snippet` and checks what is drawn, which navigation steps are
 * recorded and which analytics events are logged. `section` builds the data, and `draw` mounts a
 * list of sections and hands back the recorder, the product handler and a way to redraw the same
 * tree. The render counter for `CTA` is shared by the whole module, so it is reset before each
 * test, and picture sizes come from a stub.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image as NativeImage } from 'react-native';

import { Constants } from '@/core/config/Constants';
import type { HomeSection } from '@/core/records/home';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { navigationRecorder, nav } from '@test/navigationRecorder';

import { Snippet } from './Snippet';

/**
 * Lives outside the mock so that the tests can read what the wrapped component counts.
 */
const ctaRenders = { count: 0 };
// The real `CTA` is still drawn inside the wrapper, so tests that press it exercise its own code.
// The wrapper is memoized and counts only when it mounts or one of its props changes identity. A
// body that redrew with an equal but new section object would pass new `data` and be counted.
jest.mock('./CTA', () => {
  const actual = jest.requireActual('./CTA');
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  return {
    CTA: memo((props: object) => {
      ctaRenders.count += 1;
      return createElement(actual.CTA, props);
    }),
  };
});

const W = Constants.deviceWidth;
/**
 * Each call is a list of arguments, so `taps()[0][1]` is the parameters of the first event.
 */
const taps = () => fakeFirebaseAnalytics.callsOf('logEvent');

/**
 * Position 3 is the default, which is why the expected locations end in `_3`. `extra` is spread
 * last and can override it. The cast lets a test pass entries of any shape, including malformed
 * ones.
 */
function section(type: string, entries: unknown[], extra: Partial<HomeSection> = {}): HomeSection {
  return { type, position: 3, ios_snippet_data: entries, ...extra } as HomeSection;
}

/**
 * Index keys matter here: a redraw with a list of the same length updates the mounted sections
 * instead of mounting new ones, which the render counts rely on.
 */
async function draw(sections: HomeSection[], campaignId: number | null = 12) {
  const recorder = navigationRecorder();
  const onPressProduct = jest.fn();
  const feed = (list: HomeSection[], campaign: number | null) => (
    <>
      {list.map((snippet, index) => (
        <Snippet
          key={index}
          snippet={snippet}
          campaignId={campaign}
          screenPath="/"
          navigation={recorder.navigation}
          onPressProduct={onPressProduct}
        />
      ))}
    </>
  );
  await render(feed(sections, campaignId));
  return {
    recorder,
    onPressProduct,
    // Reuses the first recorder and product handler, so data and campaign are the only things a
    // redraw can change. The campaign stays as first drawn unless one is given.
    redraw: (list: HomeSection[], campaign: number | null = campaignId) =>
      screen.rerender(feed(list, campaign)),
  };
}

beforeEach(() => {
  ctaRenders.count = 0;
  // Every picture measures 1200 by 600, so one drawn `W` wide is expected to be `W / 2` high.
  jest.spyOn(NativeImage, 'getSize').mockImplementation((_uri, success) => success?.(1200, 600));
});
// Puts the real `getSize` back, so the stub does not outlive a test.
afterEach(() => jest.restoreAllMocks());

describe('image section', () => {
  test('a tap opens the link with the campaign fields before its fragment, then reports it', async () => {
    // The url has both a query and a fragment: the added fields must join with `&` and land before
    // `#f`, or the fragment would swallow them.
    const entry = { image: 'https://img.test/hero.png', caption: 'Sale', url: '/pages/sale?a=1#f' };
    const { recorder } = await draw([section('image', [entry])]);
    await fireEvent.press(screen.getByRole('link', { name: 'Sale' }));
    expect(JSON.stringify(recorder.steps())).toContain(
      '/pages/sale?a=1&utm_source=app&utm_medium=organic#f',
    );
    // The event carries the url as the entry gave it, without the campaign fields. Comparing the
    // whole list also proves that one tap logs exactly one event.
    expect(taps()).toEqual([
      [
        'select_element',
        {
          location: '/campId_12_image_3',
          title: 'Sale',
          trigger: 'https://img.test/hero.png',
          url: '/pages/sale?a=1#f',
        },
      ],
    ]);
  });

  // An absent url and one of blanks alone count as no link. The press is fired anyway, to show
  // that neither navigation nor tracking is reached.
  test.each([[undefined], ['   ']])('url %j: it cannot be pressed', async (url) => {
    const { recorder } = await draw([section('image', [{ image: 'https://img.test/h.png', url }])]);
    const banner = screen.getByTestId('ImageCell');
    expect(banner).toBeDisabled();
    await fireEvent.press(banner);
    expect(recorder.steps()).toEqual([]);
    expect(taps()).toEqual([]);
  });

  test('drawn full width at the height its proportions give', async () => {
    await draw([section('image', [{ image: 'https://img.test/h.png' }])]);
    // The height depends on the measured picture, so the check waits for the size to arrive.
    await waitFor(() =>
      expect(screen.getByTestId('ImageCell.picture')).toHaveStyle({ width: W, height: W / 2 }),
    );
  });
});

describe('collection section', () => {
  const entries = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      image_url: `https://img.test/c${index}.png`,
      name: `Room ${index}`,
      caption: index === 0 ? '' : `Caption ${index}`,
      handle: `room-${index}`,
      url: `/collections/room-${index}`,
    }));

  test('three per row: a row of tiles 60 % wide; a tap opens the collection and reports', async () => {
    const { recorder } = await draw([
      section('collection', entries(6), { number_items_per_row: 3 }),
    ]);
    expect(screen.getByTestId('Collections.row')).toBeTruthy();
    // With a screen 400 wide, the tile is 240 wide and its picture 240 * 0.75 = 180 high.
    expect(screen.getAllByTestId('Collection')[0]).toHaveStyle({ width: 0.6 * W });
    expect(screen.getAllByTestId('Collection.picture')[0]).toHaveStyle({ height: 0.6 * W * 0.75 });
    // An empty caption falls back to the name.
    await fireEvent.press(screen.getByRole('button', { name: 'Room 0' }));
    expect(recorder.steps()).toEqual([
      nav('CollectionDetail', { title: 'Room 0', handle: 'room-0' }),
    ]);
    expect(taps()[0][1]).toMatchObject({ location: '/campId_12_collection_3', title: 'Room 0' });
  });

  test('hidden captions draw no names', async () => {
    await draw([
      section('collection', entries(2), { number_items_per_row: 2, is_hide_caption: true }),
    ]);
    // Two tiles share what is left after 48 points of spacing: a 400 wide screen gives (400 - 48)
    // / 2 = 176 each.
    expect(screen.getAllByTestId('Collection')[0]).toHaveStyle({ width: (W - 48) / 2 });
    expect(screen.queryByText('Caption 1')).toBeNull();
  });

  test('one per row: full-width tiles one below the other, heights from the picture', async () => {
    // No `number_items_per_row` is given, so this also covers the layout used when the field is
    // absent.
    await draw([section('collection', entries(2))]);
    const column = screen.getByTestId('Collections.column');
    expect(column).not.toHaveStyle({ flexDirection: 'row' });
    expect(column).not.toHaveStyle({ paddingLeft: 16 });
    const tiles = screen.getAllByTestId('Collection');
    expect(tiles).toHaveLength(2);
    expect(tiles[1]).toHaveStyle({ width: W });
    await waitFor(() =>
      expect(screen.getAllByTestId('Collection.picture')[1]).toHaveStyle({ height: W / 2 }),
    );
  });
});

describe('header, call to action, tip and spacer', () => {
  test('a header with a link opens it with its text as title; without one it ignores presses', async () => {
    const { recorder } = await draw([
      section('header', [{ text: 'New in', url: '/pages/new' }]),
      section('header', [{ text: 'Just words' }]),
    ]);
    // The header without a link is pressed first, while the recorder is still empty, so a step
    // recorded by it could not be mistaken for one from the other header.
    await fireEvent.press(screen.getByText('Just words'));
    expect(recorder.steps()).toEqual([]);
    await fireEvent.press(screen.getByText('New in'));
    expect(JSON.stringify(recorder.steps())).toContain('"title":"New in"');
    // Header presses navigate but are not logged, unlike those on images and calls to action.
    expect(taps()).toEqual([]);
  });

  test('a call to action opens its link with its text, then reports without a picture', async () => {
    const { recorder } = await draw([section('cta', [{ text: 'Shop all', url: '/pages/all' }])]);
    await fireEvent.press(screen.getByRole('button', { name: 'Shop all' }));
    expect(JSON.stringify(recorder.steps())).toContain('"title":"Shop all"');
    // `toEqual` ignores keys whose value is undefined, so this rules out a `trigger` with a value,
    // not the bare key.
    expect(taps()).toEqual([
      ['select_element', { location: '/campId_12_cta_3', title: 'Shop all', url: '/pages/all' }],
    ]);
  });

  // A height that is not a number is read as absent, and the spacer then draws no view at all.
  test.each([
    [{ height: 24 }, 24],
    [{ height: 'tall' }, null],
  ])('spacer %j is %p high', async (entry, height) => {
    await draw([section('spacer', [entry])]);
    if (height === null) expect(screen.queryByTestId('Spacer')).toBeNull();
    else expect(screen.getByTestId('Spacer')).toHaveStyle({ height });
  });
});

describe('the feed', () => {
  test('an unknown type or empty entries draw nothing, the rest still draws', async () => {
    await draw([
      section('mystery', [{ text: 'never' }]),
      section('header', []),
      section('day_tips', [{ text: 'Measure twice.' }]),
    ]);
    // One placeholder comes from the unknown type and one from the header without entries; the tip
    // draws normally.
    expect(screen.getAllByTestId('Snippet.empty')).toHaveLength(2);
    expect(screen.getByText('Tip of the Day')).toBeTruthy();
    expect(screen.getByText('Measure twice.')).toBeTruthy();
  });

  test('delivered twice it redraws nothing; a new campaign or a changed section redraws', async () => {
    // A function, so that each delivery has equal content in new objects. A comparison by identity
    // would redraw them and fail the test.
    const ctas = () => [
      section('cta', [{ text: 'One', url: '/pages/one' }], { position: 1 }),
      section('cta', [{ text: 'Two', url: '/pages/two' }], { position: 2 }),
    ];
    const { redraw } = await draw(ctas());
    expect(ctaRenders.count).toBe(2);
    await redraw(ctas());
    expect(ctaRenders.count).toBe(2);
    const changed = ctas();
    changed[1] = section('cta', [{ text: 'Three', url: '/pages/two' }], { position: 2 });
    await redraw(changed);
    // Only the second section's text differs, so the count rises by one, from 2 to 3.
    expect(ctaRenders.count).toBe(3);
    await redraw(changed, 13);
    // The sections are the same objects as before, but both take the campaign, so both redraw: 3 +
    // 2 = 5.
    expect(ctaRenders.count).toBe(5);
  });

  test('a product row opens the product through the latest handler', async () => {
    const product = {
      id: 1,
      zanbrook_id: 1,
      handle: 'aldo-sofa',
      name: 'Aldo Sofa',
      image_url: 'https://img.test/aldo.png',
    };
    const { onPressProduct } = await draw([section('product_row', [product])]);
    await fireEvent.press(screen.getByRole('button', { name: 'Aldo Sofa' }));
    expect(onPressProduct).toHaveBeenCalledWith('aldo-sofa');
    // The location names this section `2x Product`, not by its type `product_row`.
    expect(taps()[0][1]).toMatchObject({ location: '/campId_12_2x Product_3' });
  });
});
