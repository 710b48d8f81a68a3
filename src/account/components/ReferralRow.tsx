/*
 * Draws the header, the empty note or one friend of the referral history, depending on the type,
 * through the shared history table components.
 */
import { memo } from 'react';

import type { ReferralEntry } from '@/core/records/account';

import { HistoryTableEmpty, HistoryTableRow, type HistoryRowType } from './HistoryTableRow';

export interface ReferralRowProps {
  type?: HistoryRowType | string;
  data?: ReferralEntry;
}

/**
 * The widths add up to 100% and repeat those of the friend rows below; change both together or the
 * columns no longer line up.
 */
const _renderHeader = () => (
  <HistoryTableRow
    header
    cells={[
      { text: "Friend's Name", width: '30%' },
      { text: 'Email', width: '50%' },
      { text: 'Status', width: '20%' },
    ]}
  />
);

const _renderEmpty = () => <HistoryTableEmpty text="You do not have any referral history." />;

/** A row of the referral history: the header, the empty row, or one friend. */
export const ReferralRow = memo(function ReferralRow({ type = 'row', data }: ReferralRowProps) {
  // Any type other than these two, an unknown string included, falls through to a friend row, and
  // without data its cells get undefined texts.
  if (type === 'header') return _renderHeader();
  if (type === 'empty') return _renderEmpty();
  return (
    <HistoryTableRow
      cells={[
        { text: data?.full_name, width: '30%' },
        { text: data?.email, width: '50%' },
        { text: data?.status, width: '20%' },
      ]}
    />
  );
});
