/*
 * Draws the credit history table one row at a time, choosing the form by `type` and leaving
 * borders and cell layout to the shared history table row. The header and the entries repeat the
 * same 30, 20 and 50 percent widths, which must stay equal for the columns to line up.
 */
import { memo } from 'react';

import type { CreditHistoryEntry } from '@/core/records/account';
import { SLFormat } from '@/ui/format/SLFormat';

import { HistoryTableEmpty, HistoryTableRow, type HistoryRowType } from './HistoryTableRow';

export interface CreditRowProps {
  type?: HistoryRowType | string;
  data?: CreditHistoryEntry;
}

const _renderHeader = () => (
  <HistoryTableRow
    header
    cells={[
      { text: 'Date', width: '30%' },
      { text: 'Amount', width: '20%' },
      { text: 'Description', width: '50%' },
    ]}
  />
);

const _renderEmpty = () => <HistoryTableEmpty text="You do not have any credit history." />;

/** A row of the credit history: the header, the empty row, or one entry. */
export const CreditRow = memo(function CreditRow({ type = 'row', data }: CreditRowProps) {
  if (type === 'header') return _renderHeader();
  if (type === 'empty') return _renderEmpty();
  // Any other type lands here, and a missing entry draws blank cells. The date is formatted only
  // when there is one.
  return (
    <HistoryTableRow
      cells={[
        {
          text: data?.created_at ? SLFormat.formatDate(data.created_at, 'DD MMM YYYY') : '',
          width: '30%',
        },
        { text: data?.amount_with_format, width: '20%' },
        { text: data?.description, width: '50%' },
      ]}
    />
  );
});
