/*
 * Lays out one line of a three-column points table by handing HistoryTableRow the texts and widths
 * of its cells.
 */
import { memo } from 'react';

import { SLFormat } from '@/ui/format/SLFormat';

import { HistoryTableRow } from './HistoryTableRow';

export interface RewardHistoryEntry {
  created_at?: string;
  points_with_format?: string;
  description?: string;
}

export interface RewardHistoryRowProps {
  type?: 'header' | 'row' | string;
  data?: RewardHistoryEntry;
}

/** A row of a points history: the header or one entry (this table has no empty row). */
export const RewardHistoryRow = memo(function RewardHistoryRow({
  type = 'row',
  data,
}: RewardHistoryRowProps) {
  // Anything but 'header', unknown strings included, is drawn as an entry.
  if (type === 'header') {
    // These widths repeat those of the entry cells (25 + 25 + 50 = 100%); changing one set alone
    // would shift the headings off their columns.
    return (
      <HistoryTableRow
        header
        cells={[
          { text: 'Date', width: '25%' },
          { text: 'Points', width: '25%' },
          { text: 'Description', width: '50%' },
        ]}
      />
    );
  }
  // A missing date becomes an empty text here, so formatDate is called only with a value.
  return (
    <HistoryTableRow
      cells={[
        {
          text: data?.created_at ? SLFormat.formatDate(data.created_at, 'DD MMM YYYY') : '',
          width: '25%',
        },
        { text: data?.points_with_format, width: '25%' },
        { text: data?.description, width: '50%' },
      ]}
    />
  );
});
