/** Records of the post content calls, as the content API sends them. */
import type { ServiceResult } from '@/core/api/ApiClient';
import type { PostFormat } from '@/core/services/types/content';

/** One filled custom field of a post or of a user's featured facts. */
export interface CustomFieldValue {
  id: string;
  display_label?: string | null;
  prefix?: string | number | null;
  value?: string | number | null;
  suffix?: string | number | null;
  position?: number | null;
}

/** A custom-field form of one usage: a JSON schema and its filled values. */
export interface CustomFieldForm {
  usage_for?: string;
  schema?: { required?: string[]; properties?: Record<string, unknown> } & Record<string, unknown>;
  ui_schema?: Record<string, unknown>;
  form_data?: Record<string, unknown>;
}

export interface ContestSettings {
  picture_post_custom_fields?: CustomFieldForm | null;
  picture_item_custom_fields?: CustomFieldForm | null;
  contest?: { id: string; name?: string; formats?: PostFormat[] } | null;
  caption?: string | null;
  content_tags?: string[];
}

/** The tag suggestions come at the top level of the answer. */
export type TagSuggestions = ServiceResult<never> & {
  tags?: { name: string; count?: number }[];
};

export interface ShoppingProvider {
  id: string;
  name: string;
  review_status?: string;
}

export interface CommentRecord {
  id: string;
  body?: unknown;
  commentable_id?: string;
  commentable_type?: string;
  parent_id?: string | null;
  children?: CommentRecord[];
  created_at?: string;
}

export interface CommentPage {
  page?: number;
  per_page?: number;
  results: CommentRecord[];
  total_count: number;
  total_pages: number;
  total_root?: number;
}
