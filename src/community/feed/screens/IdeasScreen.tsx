/*
 * Renders one tab of the Ideas feed around a single query object that the list and the filter hook
 * both change. Filters are merged into the query, while a new default sort or a created post sends
 * it back to page 1. The number of active filters flows from the query to the tab bar through
 * navigation options, and the total set by the list goes to the filter sheet. A sort chosen in the
 * sheet does not touch the query; it navigates to the tab with that label.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useIsFocused, useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { navigateTo } from '@/core/navigation/linkNavigation';
import type { IdeasTabParamList } from '@/core/navigation/paramLists';
import { PictureSetStore } from '@/post-editor/PictureSetStore';
import { useRequestUpdateInfo } from '@/shop/hooks/useRequestUpdateInfo';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { useLatest } from '@/core/helpers/useLatest';
import { TrackingHub } from '@/tracking/TrackingHub';
import {
  cgFour,
  cgOne,
  hitLocations,
  lifeEvents,
  screenPaths,
} from '@/tracking/TrackingVocabulary';
import { FilterButton } from '@/ui/headers/FilterButton';
import { SearchButton } from '@/ui/headers/SearchButton';
import { SLMessageBox } from '@/ui/overlays/SLMessageBox';

import type { FeedQuery } from '@/community/feed/feedRequest';
import { filterCountOf } from '@/community/feed/filterCount';
import { PostFilter } from '@/community/feed/components/PostFilter';
import { type FilterSelection, usePostFilter } from '@/community/feed/hooks/usePostFilter';
import type { IdeasTabOptions } from '@/community/feed/ideasTabOptions';
import { MasonryPosts } from '@/community/feed/components/MasonryPosts';
import type { PostSortKey, PostSortLabel } from '@/community/feed/PostSort';
import { useDefaultPostSort } from '@/community/feed/hooks/useDefaultPostSort';
import { getSortKeyByLabel } from '@/community/feed/hooks/usePostSort';
import { useQueryParams } from '@/community/feed/hooks/useQueryParams';

/** The estimated item size of the post masonry lists. */
export const estimatedPostSize = Constants.TaggedPostWidth * 9;

/** The confirmation after a post was created stays this long. */
export const SUBMITTED_MESSAGE_MS = 3000;

/**
 * Taking any key of the param list lets the same component serve every tab; the route tells the
 * tabs apart.
 */
export type IdeasScreenProps = MaterialTopTabScreenProps<
  IdeasTabParamList,
  keyof IdeasTabParamList
>;

function trackSortChange(key: PostSortKey) {
  // Called when a created post resets the query, so that reload is counted as a chosen sort
  // option.
  CommunityTracking.trackApplyFilterSort(lifeEvents.click_filter_sort_option, {
    location: hitLocations.post_list,
    sort: key,
  });
}

/** One Ideas feed tab: its query state, list, filter sheet and tab-bar buttons. */
export function IdeasScreen({ navigation, route }: IdeasScreenProps) {
  // The param wins over the route name, so the tab works both when onChooseSort passes a label and
  // when it is opened without params.
  const sortLabel = route.params?.sortLabel ?? route.name;
  // A label without a key counts as 'featured', so tracking, the test ID and the list have a key
  // to work with.
  const tabSortKey: PostSortKey = getSortKeyByLabel(sortLabel) ?? 'featured';
  const defaultSort = useDefaultPostSort(useQueryParams('ideas', 'sort_by'));

  const [queryParams, setQueryParams] = useState<FeedQuery>(() => ({
    paginated: false,
    page: 1,
    sort_by: defaultSort.key,
  }));
  // Holds the default from the last render so that a change can be caught during render, before
  // the children show the old sort. The comparison is by identity: useDefaultPostSort has to
  // return the same object while nothing has changed, or every render would set state again.
  const [seenDefault, setSeenDefault] = useState(defaultSort);
  if (seenDefault !== defaultSort) {
    setSeenDefault(defaultSort);
    // Spreading the old query first keeps the chosen filters; only the sort and the paging start
    // over.
    setQueryParams((query) => ({ ...query, sort_by: defaultSort.key, page: 1, paginated: false }));
  }
  // Stays null until the list sets a total, which keeps "not known yet" apart from 0.
  const [totalCount, setTotalCount] = useState<number | null>(null);

  const onFilter = useCallback((selection: FilterSelection) => {
    // Each filter is stored as JSON text under its own key, so { room: ['a', 'b'] } becomes room:
    // '["a","b"]'. A key absent from the selection keeps its earlier value, because the old query
    // is spread first; clearing a filter therefore needs its key with an empty choice.
    const texts = Object.fromEntries(
      Object.entries(selection).map(([key, chosen]) => [key, JSON.stringify(chosen)]),
    );
    setQueryParams((query) => ({ ...query, ...texts, paginated: false, page: 1 }));
  }, []);
  const filterPost = usePostFilter({ onFilter });
  const filterCount = useMemo(() => filterCountOf(queryParams), [queryParams]);

  const sheetRef = useRef<BottomSheetModal>(null);
  // The name of the navigator's active route, which can differ from this tab's own name because a
  // tab may be mounted out of view.
  const activeLabel = useNavigationState((state) => state.routes[state.index]?.name);
  const onChooseSort = useCallback(
    (label: PostSortLabel) => navigation.navigate(label, { sortLabel: label }),
    [navigation],
  );
  // A layout effect hands the buttons to the bar before the screen is painted. It runs again when
  // the count changes, since the options hold finished elements that would otherwise keep the old
  // badge. The sheet ref is read at press time, so it may still be null here.
  useLayoutEffect(() => {
    const options: IdeasTabOptions = {
      ListHeader: (
        <View style={[styles.filter, filterCount > 0 && styles.filterWide]}>
          <FilterButton count={filterCount} onPress={() => sheetRef.current?.present()} />
        </View>
      ),
      ListFooter: (
        <View style={styles.search}>
          <SearchButton onPress={() => navigateTo(navigation, 'SearchUser')} />
        </View>
      ),
    };
    navigation.setOptions(options);
  }, [navigation, filterCount]);

  const hasSubmittedForm = PictureSetStore.useStoreState('hasSubmittedForm');
  const isFocused = useIsFocused();
  // A created post, seen by the focused tab: reload from page 1 as on a sort change.
  const submitted = isFocused && hasSubmittedForm;
  // Remembers the last value so that the reset runs once per change to true. The change back to
  // false is only recorded, which arms the check for the next created post.
  const [seenSubmitted, setSeenSubmitted] = useState(false);
  if (seenSubmitted !== submitted) {
    setSeenSubmitted(submitted);
    if (submitted) {
      setQueryParams((query) => ({ ...query, paginated: false, page: 1, sort_by: tabSortKey }));
    }
  }
  // Tracking and the timer are side effects, so they run after the commit and not beside the state
  // reset above, which React may render more than once.
  useEffect(() => {
    if (!submitted) return;
    trackSortChange(tabSortKey);
    // Not cancelled: the editor's state is reset even when the tab is left meanwhile.
    setTimeout(
      () => PictureSetStore.dispatch(PictureSetStore.actions.reset()),
      SUBMITTED_MESSAGE_MS,
    );
  }, [submitted, tabSortKey]);

  // Read through a ref: a sign-in while focused changes the prompt, which is no new focus.
  const { requestUpdateInfo } = useRequestUpdateInfo();
  const prompt = useLatest(requestUpdateInfo);
  // Runs on each focus, and again if the tab's sort key changes while it is focused. The callback
  // has to be memoised, or every render would count as another screen view.
  useFocusEffect(
    useCallback(() => {
      TrackingHub.trackScreenView(screenPaths.content_listing_page, {
        cg1: cgOne.content,
        cg4: cgFour.post_index,
      });
      CommunityTracking.trackViewPostList(screenPaths.content_listing_page, { sort: tabSortKey });
      // A failed update request is dropped here; without the catch it would surface as an
      // unhandled rejection.
      prompt.current().catch(() => undefined);
    }, [prompt, tabSortKey]),
  );

  return (
    <View style={styles.screen} testID={`feed-${tabSortKey}`}>
      <MasonryPosts
        queryParams={queryParams}
        setQueryParams={setQueryParams}
        navigation={navigation}
        sortKey={tabSortKey}
        setTotalCount={setTotalCount}
        filterPost={filterPost}
      />
      <PostFilter
        filterPost={filterPost}
        totalCount={totalCount}
        currentSort={tabSortKey}
        sheetRef={sheetRef}
        activeLabel={activeLabel}
        onChooseSort={onChooseSort}
      />
      {/* Every feed is built; only the one in view shows the message, not five stacked. */}
      <SLMessageBox
        isVisible={submitted}
        message="Your post has been submitted!"
        containerStyle={styles.message}
        style={styles.messageText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
  filter: { marginLeft: 10 },
  filterWide: { width: 53 },
  search: { marginRight: 10 },
  message: { width: 130, height: 95 },
  messageText: { textAlign: 'center', marginHorizontal: 8 },
});
