/*
 * Draws the entries from usePagination as a centred row of page cells and dots between two arrows.
 * It keeps no page of its own: a press calls onPageChange, and the highlight moves only when the
 * parent passes a new currentPage.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { DOTS, usePagination } from './usePagination';

export interface PaginationProps {
  /**
   * Counted from 1; 0 hides the bar.
   */
  currentPage: number;
  totalCount: number;
  pageSize: number;
  /**
   * How many neighbours are shown on each side of the current page when dots stand on both sides.
   */
  siblingCount?: number;
  /**
   * Gets the page asked for, counted from 1. It can be the current page itself, as its cell stays
   * pressable.
   */
  onPageChange: (page: number) => void;
}

/** The bar of page numbers under the comments; it only asks for pages. */
export function Pagination({
  currentPage,
  totalCount,
  pageSize,
  siblingCount = 1,
  onPageChange,
}: PaginationProps) {
  // Called before the early return so that the hook runs on every draw, as React requires.
  const entries = usePagination({ totalCount, pageSize, siblingCount, currentPage });
  if (currentPage === 0 || entries.length < 2) return null;

  const onFirst = currentPage === 1;
  // The last entry is the last page's number in each shape the list takes, never dots, so no
  // separate page count is needed.
  const onLast = currentPage === entries[entries.length - 1];
  // Dots before this position lead back and dots after it lead on. On page 5 of 20 the entries are
  // 1, 2, "...", 4, 5, 6, "...", 19, 20: the current page is at 4, so the dots at 2 ask for page 2
  // and those at 6 for page 8. With one sibling a jump of 3 is a full window: 4 to 6 becomes 7 to
  // 9.
  const currentAt = entries.indexOf(currentPage);

  // Dots are keyed by position because two of them can be in one list, where a key made from the
  // entry would repeat. Both arrows stay in place at the ends, grey and without effect, so the row
  // does not shift.
  return (
    <View style={styles.row} testID="Pagination">
      <Pressable
        style={styles.cell}
        onPress={() => (onFirst ? undefined : onPageChange(currentPage - 1))}
        accessibilityRole="button"
        accessibilityLabel="Previous page"
        aria-disabled={onFirst}
      >
        <SLIcon
          name="ic-site-arrow.ic-xbld.ic-dir-left"
          size={20}
          color={onFirst ? SLColors.hexGreyMid : SLColors.hexBody}
        />
      </Pressable>
      {entries.map((entry, at) =>
        entry === DOTS ? (
          <Pressable
            key={`dots-${at}`}
            style={styles.cell}
            onPress={() => onPageChange(at > currentAt ? currentPage + 3 : currentPage - 3)}
            accessibilityRole="button"
            accessibilityLabel={at > currentAt ? 'Later pages' : 'Earlier pages'}
          >
            <SLIcon name="ic-site-ellipsis.ic-xbld.ic-dir-h" size={26} color={SLColors.hexBody} />
          </Pressable>
        ) : (
          <Pressable
            key={`page-${entry}`}
            style={[styles.cell, entry === currentPage && styles.current]}
            onPress={() => onPageChange(entry)}
            accessibilityRole="button"
            accessibilityLabel={`Page ${entry}`}
            aria-selected={entry === currentPage}
            selectedAs="current"
          >
            <SLText style={entry === currentPage ? styles.currentText : styles.text}>
              {entry}
            </SLText>
          </Pressable>
        ),
      )}
      <Pressable
        style={styles.cell}
        onPress={() => (onLast ? undefined : onPageChange(currentPage + 1))}
        accessibilityRole="button"
        accessibilityLabel="Next page"
        aria-disabled={onLast}
      >
        <SLIcon
          name="ic-site-arrow.ic-xbld.ic-dir-right"
          size={20}
          color={onLast ? SLColors.hexGreyMid : SLColors.hexBody}
        />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 13 is half the cell's height of 26, which makes the current page a circle;
 * minWidth lets a longer number widen it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'center',
    marginTop: 14,
    marginBottom: 24,
    gap: 4,
  },
  cell: { height: 26, minWidth: 26, alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: '#e6f8f7', borderRadius: 13 },
  text: { color: SLColors.hexBody },
  currentText: { color: SLColors.hexPrimary },
});
