/*
 * Draws the bottom sheet that sorts and filters a feed, and reports to tracking what was chosen
 * when the sheet closes. Sort choices go out through the owner's callback as a label, while filter
 * choices go straight to the handlers in the shared filter state. The cross and the main button
 * report first and dismiss second; other ways of closing are caught by the sheet's own dismiss
 * callback. One ref flag joins these paths, so a closing is reported at most once and an unchanged
 * selection is not reported again.
 */
import { BottomSheetScrollView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { Fragment, useCallback, useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/core/helpers/useLatest';
import { SLColors, SLFonts } from '@/core/config/Constants';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { hitLocations, lifeEvents } from '@/tracking/TrackingVocabulary';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLBottomSheetModal } from '@/ui/overlays/SLBottomSheetModal';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { PostSortConfigs, type PostSortLabel } from '@/community/feed/PostSort';
import { FilterOptionsBlock, spacing } from './FilterOptionsBlock';
import { ctaLabel, filterText } from '@/community/feed/filterText';
import type { PostFilterState } from '@/community/feed/hooks/usePostFilter';
import { LINE_SLOP, touchSlop } from '@/ui/buttons/touchSlop';

export interface PostFilterProps {
  filterPost: PostFilterState;
  totalCount?: number | null;
  /**
   * Goes to tracking only; the option marked in the sort block comes from activeLabel.
   */
  currentSort: string;
  /** The owner presents the sheet through it; the sheet dismisses itself through it. */
  sheetRef: RefObject<BottomSheetModal | null>;
  /**
   * The label of the focused feed tab, and how to switch tabs. The sheet is drawn in the app's
   * sheet host, outside the feed navigator, so it gets both from its owner.
   */
  activeLabel?: string;
  /**
   * Gets the label itself, not its position in the list.
   */
  onChooseSort?: (label: PostSortLabel) => void;
}

/**
 * Kept outside the component so that each draw hands the sheet the same array.
 */
const SNAP_POINTS = ['90%'];
const SORT_KEY = 'sort_by';

/** The feed tab's "Filter Posts" sheet: every change reloads the feed behind it at once. */
export function PostFilter({
  filterPost,
  totalCount,
  currentSort,
  sheetRef,
  activeLabel,
  onChooseSort,
}: PostFilterProps) {
  // The sort block marks options by position, written as a string: the third label gives 2 and is
  // passed on as ['2']. A missing or unknown label gives -1, which becomes an empty selection
  // below. The cast lets a plain string be looked up among the narrower label type.
  const activePosition = (PostSortConfigs.labels as readonly string[]).indexOf(activeLabel ?? '');
  const { filterKeys, options, currentFiltered, isEmptyFilter } = filterPost;

  // Set when the sheet is made with its tab, and again by every new selection.
  const changed = useRef(true);
  // Depends on the identity of currentFiltered, so a new selection object raises the flag again
  // even after an earlier closing has been reported.
  useEffect(() => {
    changed.current = true;
  }, [currentFiltered]);

  // Lets report read the values of the moment it runs without listing them as dependencies, so a
  // new count or selection does not by itself give the sheet a new onDismiss.
  const latest = useLatest({ currentSort, totalCount, filterKeys, options, currentFiltered });

  const report = useCallback(
    (location: string) => {
      // The flag is lowered before tracking is called. With the main button, the first call
      // reports post_filter_cta and the dismissal that follows stops here.
      if (!changed.current) return;
      changed.current = false;
      const now = latest.current;
      CommunityTracking.trackApplyFilterSort(lifeEvents.click_filter_modal_success, {
        location,
        sort: now.currentSort,
        filter: filterText(now.filterKeys, now.options, now.currentFiltered),
        contentCount: now.totalCount ?? undefined,
      });
    },
    [latest],
  );

  // The order matters: dismissing first could let onDismiss report the close location in place of
  // the one passed in.
  const close = (location: string) => {
    report(location);
    sheetRef.current?.dismiss();
  };
  // Catches closings that do not pass through close, such as a swipe down. After close has run it
  // finds the flag lowered and does nothing.
  const onDismiss = useCallback(() => report(hitLocations.post_filter_close), [report]);

  // The block hands back a position, which is turned into a label here. A position outside the
  // list gives undefined and is ignored.
  const chooseSort = ({ idx }: { idx: number }) => {
    const label: PostSortLabel | undefined = PostSortConfigs.labels[idx];
    if (label !== undefined) onChooseSort?.(label);
  };

  return (
    <SLBottomSheetModal
      ref={sheetRef}
      name="PostsFilter"
      snapPoints={SNAP_POINTS}
      handleComponent={null}
      onDismiss={onDismiss}
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={CLOSE_SLOP}
            onPress={() => close(hitLocations.post_filter_close)}
            style={styles.cross}
          >
            <SLIcon name="ic-site-cross.ic-xbld" size={28} color={SLColors.hexBody} />
          </Pressable>
          <SLText style={styles.title} accessibilityRole="header">
            Filter Posts
          </SLText>
        </View>
        <BottomSheetScrollView style={styles.body}>
          <FilterOptionsBlock
            filterKey={SORT_KEY}
            heading="Sort By"
            filterOptions={PostSortConfigs.labels}
            currentFiltered={activePosition >= 0 ? [String(activePosition)] : []}
            showAll={false}
            onChange={chooseSort}
          />
          <View style={styles.divider} />
          {filterKeys.map((key, at) => (
            <Fragment key={key}>
              {at > 0 ? <View style={styles.divider} /> : null}
              <FilterOptionsBlock
                filterKey={key}
                heading={filterPost.filters[key]?.title_label ?? ''}
                filterOptions={options[key] ?? []}
                currentFiltered={currentFiltered[key] ?? []}
                onChange={filterPost.handleSelected}
                onReset={filterPost.handlePartialReset}
              />
            </Fragment>
          ))}
        </BottomSheetScrollView>
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: isEmptyFilter }}
            disabled={isEmptyFilter}
            onPress={filterPost.handleReset}
            hitSlop={LINE_SLOP}
          >
            <SLText style={isEmptyFilter ? styles.clearOff : styles.clear}>Clear all</SLText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => close(hitLocations.post_filter_cta)}
            style={styles.cta}
          >
            <SLText style={styles.ctaText}>{ctaLabel(isEmptyFilter, totalCount)}</SLText>
          </Pressable>
        </View>
      </View>
    </SLBottomSheetModal>
  );
}

// The cross is drawn 28 × 21.
const CLOSE_SLOP = touchSlop(28, 21);

/**
 * The cross is placed absolutely so that it takes no part in centring the title. The dividers
 * share their side margin with the option blocks through spacing.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { height: 56, justifyContent: 'center', alignItems: 'center' },
  cross: { position: 'absolute', left: 16, top: 14 },
  title: { fontFamily: SLFonts.demi, fontSize: 17 },
  body: { flex: 1 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: SLColors.hexGreyLight,
    marginHorizontal: spacing,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SLColors.hexGreyLight,
  },
  clear: { fontSize: 15, textDecorationLine: 'underline', color: SLColors.hexBody },
  clearOff: { fontSize: 15, color: SLColors.hexGreyLight },
  cta: {
    backgroundColor: SLColors.hexPrimary,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  ctaText: { color: SLColors.hexW, fontFamily: SLFonts.demi, fontSize: 15 },
});
