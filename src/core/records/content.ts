/** Records of the content API's community and inbox endpoints, as the server sends them. */

import type { ContentList } from '@/core/api/ApiClient';
import type { NotificationSettings, PrivateProfile } from '@/core/records/shared';

/** A crop in source pixels, top-left corner first, with the cropper's own values. */
export interface CropArea {
  x: number;
  y: number;
  w: number;
  h: number;
  zoom_factor?: number;
  tX?: number;
  tY?: number;
  /** The same rectangle in percent of the picture size. */
  percentage?: { x: number; y: number; width: number; height: number };
}

/** A tagged product of the own shop or another website. */
export interface Offer {
  id: string;
  name?: string | null;
  brand?: string | null;
  cover_image?: string | null;
  /** A number, or a numeric text (drafts made in the app send text); compared as numbers. */
  regular_price?: number | string | null;
  promo_price?: number | string | null;
  currency?: string | null;
  final_url?: string | null;
  provider_id?: string | null;
  provider_name?: string | null;
  review_status?: string | null;
  bookmarked?: boolean;
  bookmarks_count?: number;
}

/** A product tag on a picture; `coords` in percent of the whole source picture, one decimal. */
export interface ShoppingPinRecord {
  id?: string;
  key?: string;
  coords: { x: number; y: number };
  zoom_factor?: number;
  verified?: boolean;
  verified_shopping_data?: unknown;
  offer?: Offer | null;
}

/** The cover form of a post's picture, as lists send it. */
export interface CoverPhoto {
  id?: string;
  src: string;
  crop_area?: CropArea | Record<string, never> | null;
  position?: number;
  caption?: string | null;
  meta?: { w: number; h: number } | null;
}

/** One picture of a post. */
export interface PostPicture {
  id: string;
  post_id?: string;
  position: number;
  s3_url: string;
  s3_url_meta?: { w: number; h: number } | null;
  crop_area?: CropArea | Record<string, never> | null;
  shopping_pins?: ShoppingPinRecord[];
  content_tags?: string[];
  caption?: string | null;
  custom_fields?: Record<string, unknown> | null;
}

/** A community user. */
export interface PublicProfileRecord {
  id: string;
  auth_user_id: string;
  nickname?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  image?: string | null;
  description?: string | null;
  professional?: { valid?: boolean } | null;
  followers_count?: number;
  followings_count?: number;
  posts_count?: number;
  is_following?: boolean;
  socials?: { instagram?: { value?: string | null } | null } | null;
  homepage?: { value?: string | null; is_alive?: boolean; is_uri?: boolean } | null;
  feature_content?: unknown[];
}

/** The signed-in user's own record from users/<id> carries the private fields as well. */
export type ProfileRecord = PublicProfileRecord & PrivateProfile;

export type PostFormat = 'shortform' | 'house_tour' | 'know_how';

/** A community picture post. */
export interface Post {
  id: string;
  /** Some lists name the post by these instead. */
  handle?: string;
  content_id?: string;
  title?: string | null;
  formats?: PostFormat[];
  cover_photo?: CoverPhoto | null;
  cover_image?: string | null;
  pic_count?: number;
  verified_pins_count?: number;
  views_count?: number;
  liked?: boolean;
  likes_count?: number;
  bookmarked?: boolean;
  bookmarks_count?: number;
  comments_count?: number;
  created_at?: string;
  author?: PublicProfileRecord;
  /** Read back as a list of post-level values; sent as values by property name. */
  custom_fields?: PostCustomFieldValue[] | Record<string, unknown> | null;
  pictures?: PostPicture[];
}

/** One post-level custom-field value as the server gives it back. */
export interface PostCustomFieldValue {
  id: string;
  display_label?: string | null;
  value?: unknown;
  prefix?: string | null;
  suffix?: string | null;
  position?: number;
}

/** The Ideas feed's list also counts new posts of followed users. */
export type PostsList = ContentList<Post> & { following_posts_new_count?: number };

/** A saved offer, as the bookmarks list sends it for "shopping_offer". */
export interface OfferBookmark {
  id: string;
  bookmarkable_type: 'shopping_offer';
  bookmarkable: Offer;
  created_at?: string;
}

// Request bodies are type aliases, not interfaces, so that they pass as `RequestParams`.
export type LikeRequest = {
  /** "post_picture" unless the caller likes another kind of record. */
  likeable_type: string;
  likeable_id: string;
  action: 'like' | 'unlike';
};

export interface LikeResult {
  likes_count: number;
  liked: boolean;
}

export type BookmarkRequest = {
  bookmarkable_id: string;
  bookmarkable_type: string;
  action: 'save' | 'unsave';
  pin_id?: string;
  content_id?: string;
};

export interface BookmarkResult {
  bookmarks_count: number;
  bookmarked: boolean;
}

/** A dismissed suggestion: a bare user id or the feed's {id, timestamp} record. */
export type DismissedId = string | { id: string; timestamp?: number | string };

export type DismissRequest = {
  dismissed_ids: DismissedId[];
};

/** One filter of the Ideas feed's filter sheet. */
export interface PostFilter {
  title_label?: string;
  form_label?: string;
  options?: string[];
  prefix?: string | null;
  suffix?: string | null;
}

/** Filters keyed by filter key, in the server's order. */
export type PostFilterForm = Record<string, PostFilter>;

/** One notification of the inbox. */
export interface InboxNotification {
  id: string;
  read?: boolean;
  action_name: string;
  sent_at: string;
  actor?: { auth_user_id?: string | null; nickname?: string | null; image?: string | null } | null;
  body_data?: {
    title?: string | null;
    body?: string | null;
    link?: string | null;
    content_id?: string | null;
    comment_body?: unknown;
    items_count?: number | null;
  } | null;
  cover_photo?: { src?: string | null; crop_area?: CropArea | Record<string, never> | null } | null;
}

/** A page of notifications; signed-in lists also count the unread ones. */
export type NotificationList = ContentList<InboxNotification> & { unread_count?: number };

/** One block of the inbox summary. */
export interface InboxSection {
  unread_count: number;
  total_count: number;
  results: InboxNotification[];
}

/** The answer of users/inbox. */
export interface InboxSummary {
  interactions?: InboxSection;
  order_updates?: InboxSection;
}

/** The notification-settings change: `channel_values` is JSON text such as {"push":true}. */
export interface NotificationSettingsRequest {
  feature: string;
  channel_values: string;
  [field: string]: unknown;
}

export type { NotificationSettings };

/** The application setting "selected_currencies". */
export interface CurrencySetting {
  name?: string;
  currencies: string[];
}

/** A pin of the create request, in whole-photo coordinates. */
export type PicturePostPin = {
  id?: string;
  brand?: string | null;
  currency?: string | null;
  provider_id?: string | null;
  review_status?: string | null;
  offer_id: string;
  offer_name?: string | null;
  price?: number | string | null;
  url?: string | null;
  pinable_type: 'picture_item';
  position: number;
  /** Percent of the whole photo (one decimal), and source pixels under `percentage`. */
  coords: { x: number; y: number; percentage: { x: number; y: number } };
};

/** The pins of one photo of the create request; `id` is the photo's 1-based place. */
export type PicturePostImagePins = {
  id: number;
  image_url: string;
  pinable_type: 'picture_item';
  pins: PicturePostPin[];
};

/**
 * The body of POST "post_types/pictures_posts". `images` are the draft's image records with
 * `crop_area`, `s3_url` and `s3_url_meta` from the upload.
 */
export type PicturePostRequest<TImage = Record<string, unknown>> = {
  title: string;
  custom_fields: Record<string, unknown>;
  images: TImage[];
  image_pins: PicturePostImagePins[];
};
