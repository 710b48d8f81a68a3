/*
 * Supplies fixed authors and posts for showing post cards without a server. Each post points at
 * one of the author records, and pictures get their addresses from imageHostAddress while the
 * module loads, so the base address must be set by then. The crop areas with numbers stay inside
 * the size given in meta: 400 + 900 is within 1600, and 100 + 1500 just reaches 1600.
 */
import { Constants } from '@/core/config/Constants';
import type { Post, PublicProfileRecord } from '@/core/records/content';

/** An address on the local image host; a size in the file name sets the drawn picture's size. */
export function imageHostAddress(path: string): string {
  // However many slashes the base ends in, even none, exactly one is left before the path. The
  // path should therefore come without a leading slash, which would be kept and doubled.
  return `${Constants.imageServiceURL.replace(/\/*$/, '/')}${path}`;
}

/**
 * The records differ in what a card has to cope with: a nickname with a picture, a first and last
 * name without a picture, and a professional.
 */
const AUTHORS: Record<'mei' | 'arif' | 'studio', PublicProfileRecord> = {
  mei: {
    id: '66b2f00d00000000000000a1',
    auth_user_id: 'kit-gallery-mei',
    nickname: 'mei.tan',
    image: imageHostAddress('gallery/avatars/mei-300x300.png'),
  },
  arif: {
    id: '66b2f00d00000000000000a2',
    auth_user_id: 'kit-gallery-arif',
    first_name: 'Arif',
    last_name: 'Rahman',
  },
  studio: {
    id: '66b2f00d00000000000000a3',
    auth_user_id: 'kit-gallery-studio',
    nickname: 'Lim Interiors Studio',
    image: imageHostAddress('gallery/avatars/studio-300x300.png'),
    professional: { valid: true },
  },
};

/**
 * The same object the posts below refer to, not a copy: changing arif here changes the author of
 * two posts.
 */
export const SAMPLE_AUTHORS = AUTHORS;

/** Post cards in their forms: plain, house tour with badges, know-how with a crop, no cover. */
export const SAMPLE_POSTS: readonly Post[] = [
  {
    id: '66b2f00d0000000000000101',
    title: 'Reading nook by the window',
    formats: ['shortform'],
    cover_photo: {
      src: imageHostAddress('gallery/posts/nook-1200x1600.png'),
      crop_area: {},
      position: 1,
    },
    pic_count: 1,
    verified_pins_count: 0,
    views_count: 0,
    liked: false,
    likes_count: 7,
    author: AUTHORS.mei,
  },
  {
    id: '66b2f00d0000000000000102',
    title: 'Our four-room HDB flat, two years on: warm woods and a lot of plants',
    formats: ['house_tour'],
    cover_photo: {
      src: imageHostAddress('gallery/posts/flat-1600x1200.png'),
      crop_area: { x: 400, y: 0, w: 900, h: 1200 },
      position: 1,
      meta: { w: 1600, h: 1200 },
    },
    pic_count: 8,
    verified_pins_count: 3,
    views_count: 1240,
    liked: true,
    likes_count: 1520,
    author: AUTHORS.arif,
  },
  {
    id: '66b2f00d0000000000000103',
    title: 'How to pick a rug size for your living room',
    formats: ['know_how', 'house_tour'],
    cover_photo: {
      src: imageHostAddress('gallery/posts/rug-1600x1600.png'),
      crop_area: { x: 200, y: 100, w: 1200, h: 1500 },
      position: 2,
      meta: { w: 1600, h: 1600 },
    },
    pic_count: 3,
    verified_pins_count: 1,
    views_count: 88,
    liked: false,
    likes_count: 0,
    author: AUTHORS.studio,
  },
  {
    id: '66b2f00d0000000000000104',
    title: 'A post whose cover came as cover_image',
    formats: ['shortform'],
    cover_photo: null,
    cover_image: imageHostAddress('gallery/posts/balcony-1200x1500.png'),
    pic_count: 2,
    views_count: 12,
    likes_count: 1,
    author: AUTHORS.arif,
  },
];
