import { Constants } from '@/core/config/Constants';
import { isValidURL } from '@/core/links/linkGrammar';

/** The web shop's page of a profile, as it is shared. */
export function profileShareURL(authUserId: string | null | undefined): string {
  return `${Constants.solaniURL}/user/${encodeURIComponent(authUserId ?? '')}`;
}

export function profileShareMessage(displayName: string): string {
  return `Check out ${displayName}'s home on Solani's new home styling community! - `;
}

/** The handle as shown and sent: one leading "@" goes. */
export function instagramHandle(value: string | null | undefined): string {
  return (value ?? '').trim().replace(/^@/, '');
}

/** Instagram's page of a handle, the handle as one path segment; none for an empty handle. */
export function instagramAddress(value: string | null | undefined): string | null {
  const handle = instagramHandle(value);
  if (handle === '') return null;
  try {
    return `${Constants.instagramURL}${encodeURIComponent(handle)}`;
  } catch {
    // A lone surrogate cannot be encoded: no page to open.
    return null;
  }
}

/**
 * A homepage as an address: one with a web scheme as it stands; otherwise the text without a
 * leading "www." and closing slashes, under "https://www." with one closing slash.
 */
export function homepageAddress(value: string): string {
  if (isValidURL(value)) return value;
  const cleaned = value.replace(/^www\./i, '').replace(/\/+$/, '');
  return `https://www.${cleaned}/`;
}
