/*
 * Checks the media helpers on link and user tables, and `generateUUID` on both of its sources of
 * random ids. The first three are pure functions of their arguments; the last test replaces a
 * global and a module, so it loads its own copy and restores the global afterwards.
 */
import {
  generateUUID,
  getUserAvatar,
  getVimeoId,
  getYouTubeId,
} from '@/core/helpers/CommonHelpers';

// The marker found earliest in the text wins, so the youtu.be link keeps its path id although "v="
// follows. The id ends at the first character outside letters, digits, "_" and "-", such as the
// "%" of "%26" in the attribution link. A bare id has no marker and is returned whole.
describe('getYouTubeId', () => {
  const id = 'dQw4w9WgXcQ';
  test.each([
    [id, id],
    [`https://youtu.be/${id}?t=10`, id],
    [`https://www.youtube.com/watch?v=${id}&list=x`, id],
    [`https://www.youtube.com/embed/${id}?autoplay=1`, id],
    [`https://www.youtube.com/v/${id}?version=3`, id],
    [`https://i.ytimg.com/vi/${id}/hqdefault.jpg`, id],
    [`https://www.youtube.com/attribution_link?u=%2Fwatch%3Fv%3D${id}%26feature%3Dshare`, id],
    [`https://youtu.be/${id}?v=other`, id],
    ['', ''],
    ['   ', ''],
    [null, ''],
  ])('%p → %p', (url, expected) => {
    expect(getYouTubeId(url)).toBe(expected);
  });
});

// The pattern prefers the last "vimeo.com/" followed by a number, hence '2' for the nested link.
// Where the last one leads to "about", matching backs up to the earlier one and gives '5'.
describe('getVimeoId', () => {
  test.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['https://vimeo.com/channels/staffpicks/76979871', '76979871'],
    ['https://vimeo.com/groups/shortfilms/videos/76979871', '76979871'],
    ['https://player.vimeo.com/video/76979871', ''],
    ['https://vimeo.com/about', ''],
    ['https://vimeo.com/1?next=https://vimeo.com/2', '2'],
    ['https://vimeo.com/5?next=https://vimeo.com/about', '5'],
    ['https://www.youtube.com/watch?v=76979871', ''],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (url, expected) => {
    expect(getVimeoId(url)).toBe(expected);
  });
});

// An empty picture counts as missing and lets the Facebook id decide. Encoding turns "/" into %2F
// and "?" into %3F, so an id cannot add path segments or a query to the address.
describe('getUserAvatar', () => {
  const graph = (id: string) => `https://graph.facebook.com/${id}/picture?type=large`;
  test.each([
    [
      'the own picture',
      { image_url: 'https://img.test/a.jpg', facebook_id: '1' },
      undefined,
      'https://img.test/a.jpg',
    ],
    [
      'an empty picture falls back to Facebook',
      { image_url: '', facebook_id: '123' },
      undefined,
      graph('123'),
    ],
    ['a numeric Facebook id', { facebook_id: 123 }, undefined, graph('123')],
    [
      'a Facebook id is one path segment',
      { facebook_id: '1/../x?y' },
      undefined,
      graph('1%2F..%2Fx%3Fy'),
    ],
    [
      'the field named by the key',
      { image: 'https://img.test/b.jpg' },
      'image',
      'https://img.test/b.jpg',
    ],
    ['another key ignores image_url', { image_url: 'https://img.test/a.jpg' }, 'image', null],
    ['neither', { facebook_id: '' }, undefined, null],
  ])('%s', (_case, user, key, expected) => {
    expect(getUserAvatar(user, key)).toBe(expected);
  });

  test('an absent user has no avatar', () => {
    expect(getUserAvatar(null)).toBeNull();
    expect(getUserAvatar(undefined, 'image')).toBeNull();
  });
});

describe('generateUUID', () => {
  const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  test('gives the prefix and a new version-4 UUID each time', () => {
    const first = generateUUID('ios_');
    expect(first.startsWith('ios_')).toBe(true);
    expect(first.slice(4)).toMatch(UUID_V4);
    expect(generateUUID()).toMatch(UUID_V4);
    expect(generateUUID()).not.toBe(generateUUID());
  });

  test('uses the native module where there is no Web Crypto', () => {
    const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // `configurable` must be true, or the property could be neither redefined nor deleted in the
    // `finally` block.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      // The copy imported above is already bound to the real native module. A fresh registry, with
      // `doMock` called before `require`, gives this copy the fixed id.
      jest.isolateModules(() => {
        jest.doMock('expo-crypto', () => ({
          randomUUID: () => '6f1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
        }));
        const media: typeof import('./media') = require('./media');
        expect(media.generateUUID('p-')).toBe('p-6f1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d');
      });
    } finally {
      if (descriptor) Object.defineProperty(globalThis, 'crypto', descriptor);
      else delete (globalThis as { crypto?: unknown }).crypto;
    }
  });
});
