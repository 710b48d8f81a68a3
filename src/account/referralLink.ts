import { Constants } from '@/core/config/Constants';

/** The customer's referral link: the web shop's address, "/referrals/" and their public id. */
export function referralLink(uid: string | null | undefined): string {
  return `${Constants.solaniURL}/referrals/${encodeURIComponent(uid ?? '')}`;
}
