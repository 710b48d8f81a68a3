/** Video ids, avatar addresses and random ids. */
import { randomUUID } from 'expo-crypto';

import { present } from './values';

// In this order: where two markers start at one place, the earlier one wins.
const YOUTUBE_MARKERS = ['vi/', 'v%3D', 'v=', '/v/', 'youtu.be/', '/embed/'];

/** The video id of a YouTube link; a text without any marker is taken to be an id itself. */
export function getYouTubeId(url: string | null | undefined): string {
  if (!url || !present(url)) return '';
  try {
    let markerAt = -1;
    let marker = '';
    for (const candidate of YOUTUBE_MARKERS) {
      const at = url.indexOf(candidate);
      if (at >= 0 && (markerAt < 0 || at < markerAt)) {
        markerAt = at;
        marker = candidate;
      }
    }
    if (markerAt < 0) return url;
    return /^[A-Za-z0-9_-]*/.exec(url.slice(markerAt + marker.length))?.[0] ?? '';
  } catch {
    return '';
  }
}

// Greedy lead-in: the last occurrence of the domain where the pattern fits.
const VIMEO_ID = /^[\s\S]*vimeo\.com\/(?:channels\/[A-z]+\/|groups\/[A-z]+\/videos\/)?(\d+)/;

/** The numeric video id of a Vimeo link, or ''. */
export function getVimeoId(url: string | null | undefined): string {
  if (!url || !present(url)) return '';
  return VIMEO_ID.exec(url)?.[1] ?? '';
}

export interface AvatarOwner {
  facebook_id?: string | number | null;
  [field: string]: unknown;
}

/** The user's own picture field, else their large Facebook profile picture, else null. */
export function getUserAvatar(
  user: AvatarOwner | null | undefined,
  key: string = 'image_url',
): string | null {
  if (!user) return null;
  const own = user[key];
  if (typeof own === 'string' && own !== '') return own;
  if (present(user.facebook_id)) {
    const id = encodeURIComponent(String(user.facebook_id));
    return `https://graph.facebook.com/${id}/picture?type=large`;
  }
  return null;
}

/** The prefix followed by a new random version-4 UUID. */
export function generateUUID(prefix: string = ''): string {
  // Browsers and Node have Web Crypto; React Native gets it from the native module.
  const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  const uuid = typeof webCrypto?.randomUUID === 'function' ? webCrypto.randomUUID() : randomUUID();
  return `${prefix}${uuid}`;
}
