/** Records of the post content calls, as the content API sends them. */
import type { ServiceResult } from '@/core/api/ApiClient';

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
  /** Passed on as sent. */
  contest?: Record<string, unknown> | null;
  caption?: string | null;
  content_tags?: string[];
}

/** A hashtag and how many posts use it. */
export interface TagSuggestion {
  name: string;
  count?: number;
  public_use_count?: { total?: number | null } | null;
}

/** The tag suggestions come at the top level of the answer. */
export type TagSuggestions = ServiceResult<never> & {
  tags?: TagSuggestion[];
};

export interface ShoppingProvider {
  id: string;
  name: string;
  review_status?: string;
}

/** A text run of a comment's rich content; any inline node that is not a mention is drawn as its text. */
export interface CommentTextLeaf {
  text: string;
  type?: string;
}

/** A mention of a user inside a comment. */
export interface CommentMentionNode {
  type: 'mention';
  value?: string | null;
  data?: { auth_user_id?: string | null } | null;
  children?: CommentTextLeaf[];
}

export type CommentInline = CommentTextLeaf | CommentMentionNode;

/** One line of a comment: "p" (or "paragraph") blocks are drawn, others skipped. */
export interface CommentBlock {
  type: string;
  children: CommentInline[];
}

/** The author of a comment as the comment list sends it. */
export interface CommentAuthor {
  id?: string | null;
  auth_user_id?: string | null;
  nickname?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  image?: string | null;
  facebook_id?: string | null;
}

export interface CommentRecord {
  id: string;
  commentable_id?: string;
  commentable_type?: string;
  /** Null or absent for a removed comment. */
  content?: CommentBlock[] | null;
  author?: CommentAuthor | null;
  liked?: boolean;
  likes_count?: number;
  published_at?: string;
  archived?: boolean;
  is_visible?: boolean;
  is_content_author?: boolean;
  parent_comment_id?: string | null;
  reference_comment_id?: string | null;
  children?: CommentRecord[];
}

export interface CommentPage {
  page?: number;
  per_page?: number;
  results: CommentRecord[];
  total_count: number;
  total_pages: number;
  total_root?: number;
}
