/*
 * Checks which banners stand before a grid cell, what a press does, and when a banner counts as
 * seen. All tests share one category list, whose positions map to cells by doubling, and read the
 * tracking events from the fake analytics module.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ComplementaryCategory } from '@/core/records/collection';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';

import { reportSeenBanners } from './bannerRecord';
import { ListCmsBar } from './ListCmsBar';

const pic = (name: string) => `https://images.example.test/taxons/${name}.png`;
/**
 * The order is deliberately not by position. Position 1 occurs twice, both entries at position 2
 * lack something needed for drawing, and the last two have a missing and an empty name.
 */
const CATEGORIES: ComplementaryCategory[] = [
  { position: 1, banner_mobile: pic('decor'), handle: 'decor', name: 'Decor' },
  { position: 0, banner_mobile: pic('dining'), handle: 'dining', name: 'Dining' },
  { position: 1, banner_mobile: pic('rugs'), handle: 'rugs', name: 'Rugs' },
  { position: 2, banner_mobile: null, handle: 'beds', name: 'Beds' },
  { position: 2, banner_mobile: pic('lamps'), handle: '', name: 'Lamps' },
  { position: 3, banner_mobile: pic('mattresses'), handle: 'mattresses' },
  { position: 4, banner_mobile: pic('sofas'), handle: 'sofas', name: '' },
];

/**
 * Each recorded call is a pair of event name and parameters; the pairs are kept whole so tests can
 * read the parameters.
 */
const bannerEvents = (name: string) =>
  fakeFirebaseAnalytics.callsOf('logEvent').filter(([event]) => event === name);

async function bar(index: number) {
  const navigation = { dispatch: jest.fn() };
  await render(
    <ListCmsBar
      index={index}
      complementaryCategories={CATEGORIES}
      navigation={navigation}
      collectionHandle="living-room"
    />,
  );
  return navigation;
}

describe('ListCmsBar', () => {
  // Position 3 is drawn before cell 6, and odd cells get nothing. A spacer appears only beside an
  // odd number of banners: one at cell 6, but none beside the two at cell 2. An empty name stays
  // empty, while a missing one reads "products".
  test.each([
    [0, ['Shop Dining'], true],
    [1, [], false],
    [2, ['Shop Decor', 'Shop Rugs'], false],
    // Neither a category without picture nor one without handle is drawn.
    [4, [], false],
    [6, ['Shop products'], true],
    [8, ['Shop '], true],
  ])('before cell %p: %p, spacer %p', async (index, labels, spacer) => {
    await bar(index);
    expect(
      screen.queryAllByTestId('DataBanner').map((node) => node.props.accessibilityLabel),
    ).toEqual(labels);
    expect(screen.queryByTestId('ListCmsBar.spacer') !== null).toBe(spacer);
  });

  test('every press sends the click event, then opens the collection; no name gives no title', async () => {
    jest.useFakeTimers();
    const navigation = await bar(6);
    const banner = screen.getByRole('button', { name: 'Shop products' });
    await fireEvent.press(banner);
    // The fake clock moves on by a second between the presses, and both are expected to count.
    await act(async () => jest.advanceTimersByTime(1000));
    await fireEvent.press(banner);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push('CollectionDetail', { title: undefined, handle: 'mattresses' }),
    );
    // Events may reach the fake after the press has returned, hence the wait.
    await waitFor(() => expect(bannerEvents('click_collection_banner')).toHaveLength(2));
    expect(bannerEvents('click_collection_banner')[0][1]).toEqual({
      referrer: '/collections/living-room',
      list_position: 3,
      trigger: pic('mattresses'),
      title: 'Shop products',
      url: '/collections/mattresses',
      location: '_blank',
      mode: 'complementary',
    });
    jest.useRealTimers();
  });
});

describe('reportSeenBanners', () => {
  test('once per picture, only for the cells seen, never for one without picture or handle', async () => {
    // The same set goes into all three calls, as it is the only memory of what was reported. The
    // first call reports Dining, as cell 4 has no drawable banner; the second adds Decor and Rugs
    // at cell 2; the third finds nothing new, which leaves three events.
    const reported = new Set<string>();
    reportSeenBanners([0, 1, 4], CATEGORIES, reported, 'living-room');
    reportSeenBanners([2, 3], CATEGORIES, reported, 'living-room');
    reportSeenBanners([0, 2], CATEGORIES, reported, 'living-room');
    await waitFor(() => expect(bannerEvents('view_collection_banner')).toHaveLength(3));
    expect(bannerEvents('view_collection_banner').map(([, params]) => params?.title)).toEqual([
      'Shop Dining',
      'Shop Decor',
      'Shop Rugs',
    ]);
    // The set holds picture addresses in the order they were reported, so two banners with the
    // same picture would count as one.
    expect([...reported]).toEqual([pic('dining'), pic('decor'), pic('rugs')]);
  });
});
