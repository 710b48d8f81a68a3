/*
 * Provides the row and the empty-state cell that the account's history tables are built from.
 * Callers pass the texts with their widths, and rows line up as columns only when each row of a
 * table uses the same widths.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLText } from '@/ui/text/SLText';

export type HistoryRowType = 'header' | 'empty' | 'row';

export interface HistoryCell {
  /**
   * An undefined text draws an empty cell that keeps its width, so the columns after it don't
   * shift.
   */
  text: string | undefined;
  /** Percent of the row. */
  width: `${number}%`;
}

/** A row of the account's history tables: thin borders, cells of small text. */
export function HistoryTableRow({ cells, header }: { cells: HistoryCell[]; header?: boolean }) {
  // The widths are used as given and should add up to 100%, as 30, 20 and 50 do. Cells are keyed
  // by position, as they have no identity of their own.
  return (
    <View style={[styles.row, header && styles.headerRow]}>
      {cells.map((cell, index) => (
        <View key={index} style={[styles.cell, { width: cell.width }]}>
          <SLText style={[styles.text, header && styles.headerText]}>{cell.text ?? ''}</SLText>
        </View>
      ))}
    </View>
  );
}

/** The one cell across a table that has no entries. */
export function HistoryTableEmpty({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <View style={[styles.cell, styles.wide]}>
        <SLText style={[styles.text, styles.centred]}>{text}</SLText>
      </View>
    </View>
  );
}

/**
 * Rows draw their left, right and bottom edges, and only the header adds a top one. Two stacked
 * rows therefore share a single line between them instead of a double one.
 */
const BORDER = { borderColor: SLColors.hexGreyLight, borderWidth: StyleSheet.hairlineWidth };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 35,
    alignItems: 'center',
    borderLeftWidth: BORDER.borderWidth,
    borderRightWidth: BORDER.borderWidth,
    borderBottomWidth: BORDER.borderWidth,
    borderColor: BORDER.borderColor,
  },
  headerRow: { borderTopWidth: BORDER.borderWidth },
  cell: { paddingVertical: 6, paddingLeft: 10, justifyContent: 'center' },
  wide: { width: '100%', alignItems: 'center' },
  text: { fontSize: 12, color: SLColors.hexBody },
  headerText: { fontFamily: SLFonts.demi },
  centred: { textAlign: 'center' },
});
