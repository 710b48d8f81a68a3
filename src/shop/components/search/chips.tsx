/*
 * Holds the wrapping row container and the styles for the chips placed inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';

/** Chips in rows that wrap. */
export function ChipRows({ children }: { children: ReactNode }) {
  return <View style={chipStyles.rows}>{children}</View>;
}

/**
 * A chip's margin of 4 adds to the row padding of 12, so chips start 16 from the edge. The width
 * limit and the shrinking label keep a long term inside its row.
 */
export const chipStyles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    margin: 4,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: SLColors.hexGreyLight,
  },
  label: { fontSize: 14, flexShrink: 1 },
});
