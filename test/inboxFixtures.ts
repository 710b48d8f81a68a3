/*
 * Builds inbox notifications and the page answer around them, so a test spells out just the fields
 * it cares about.
 */
import { Constants } from '@/core/config/Constants';
import type { InboxNotification } from '@/core/records/content';

export const POST_ID = '65a1b2c3d4e5f60718293a4b';
/**
 * Any run of trailing slashes becomes one, so a base ending in "x", "x/" or "x//" gives
 * "x/posts/cover.jpg".
 */
export const COVER = `${Constants.imageServiceURL.replace(/\/*$/, '/')}posts/cover.jpg`;

/**
 * Shared by the whole module and not reset between tests, so exact generated ids depend on earlier
 * calls.
 */
let next = 1;

/** A notification of the given type; every field can be overridden. */
export function notification(
  action_name: string,
  fields: Partial<InboxNotification> = {},
): InboxNotification {
  // A given id leaves the counter alone, and the title and body follow whichever id is used.
  const id = fields.id ?? `n-${next++}`;
  return {
    id,
    read: false,
    action_name,
    sent_at: new Date(Date.now() - 3 * 3600 * 1000).toISOString(),
    actor: { auth_user_id: 'auth-user-1', nickname: 'mei.tan', image: null },
    body_data: {
      title: `Title of ${id}`,
      body: `Body of ${id}`,
      link: 'https://www.solani.test/collections/sofas',
      content_id: POST_ID,
      comment_body: null,
      items_count: null,
    },
    cover_photo: { src: COVER, crop_area: { x: 10, y: 20, w: 300, h: 400 } },
    ...fields,
  };
}

/** A page answer of the content API's notification lists. */
export function pageOf(
  results: InboxNotification[],
  extra: { total_pages?: number; total_count?: number; unread_count?: number } = {},
) {
  return {
    code: 200,
    status: 200,
    data: { results, per_page: 12, total_pages: 1, total_count: results.length, ...extra },
  };
}
