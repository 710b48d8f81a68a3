// Content API records beyond the shared fixtures, as the server sends them.

import type { CropArea } from '../fixtures/types';

export interface Offer {
  id: string;
  name: string;
  brand: string;
  cover_image: string;
  regular_price: number;
  promo_price: number | null;
  currency: string;
  final_url: string;
  provider_id: string;
  provider_name: string;
  review_status: string;
  bookmarked: boolean;
  bookmarks_count: number;
}

export type Namespace = 'content' | 'shopping' | 'community' | 'order';

export interface InboxNotification {
  id: string;
  read: boolean;
  action_name: string;
  sent_at: string;
  actor: { auth_user_id: string; nickname: string; image: string } | null;
  body_data: {
    title: string;
    body: string;
    link: string | null;
    content_id: string | null;
    comment_body: unknown;
    items_count: number | null;
  };
  cover_photo: { src: string; crop_area: CropArea | Record<string, never> } | null;
}

/** A notification with the namespace it is filed under (the server does not send that). */
export interface FiledNotification {
  namespace: Namespace;
  record: InboxNotification;
}

export type NotificationSettings = Record<string, { push: boolean; email: boolean }>;
