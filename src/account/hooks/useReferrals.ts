import { own, record, text } from '@/core/api/fields';
import { isShopSuccess } from '@/core/api/serviceResult';
import { alert } from '@/core/helpers/AppUtils';
import { useWhoKey } from '@/core/query/keys';
import { useRead } from '@/core/query/useRead';
import type { ReferralEntry } from '@/core/records/account';

import { accountKeys } from '../queryKeys';
import { ReferralsService } from '../services/ReferralsService';

export function readReferral(value: unknown): ReferralEntry | null {
  const entry = record(value);
  if (!entry) return null;
  return {
    full_name: text(own(entry, 'full_name')),
    email: text(own(entry, 'email')),
    status: text(own(entry, 'status')),
  };
}

/** The friends referred so far; a successful answer without a list of them has none. */
export function readReferrals(answer: unknown): ReferralEntry[] | null {
  if (!isShopSuccess(record(answer))) return null;
  const referrals = own(own(answer, 'data'), 'referrals');
  if (!Array.isArray(referrals)) return [];
  return referrals.flatMap((entry) => readReferral(entry) ?? []);
}

const none: ReferralEntry[] = [];

/** The referral history, asked once as the screen mounts; a refusal is alerted. */
export function useReferrals() {
  const { state } = useRead({
    key: accountKeys.referrals(useWhoKey()),
    ask: () => ReferralsService.list(),
    read: readReferrals,
    onFailure: (answer) => alert(answer.message),
  });
  return {
    history: state.status === 'ready' ? state.data : none,
    loading: state.status === 'loading',
  };
}
