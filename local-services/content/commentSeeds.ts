// Seeded comments: a few on most posts, and one long thread on the newest post.

import type { Post, PublicProfileRecord } from '../fixtures/types';
import { objectId } from '../fixtures/users';

/**
 * One shape serves both plain text nodes and mentions, which is why each field is optional: a text
 * node fills text, a mention fills value, data and children.
 */
export interface CommentNode {
  text?: string;
  type?: string;
  value?: string;
  data?: { auth_user_id: string };
  children?: CommentNode[];
}

export interface CommentBlock {
  type: string;
  children: CommentNode[];
}

export interface CommentAuthor {
  id: string | null;
  auth_user_id: string | null;
  nickname: string | null;
  first_name: string | null;
  last_name: string | null;
  image: string | null;
}

/**
 * A null parent_comment_id marks a root. In a reply it names the root, while reference_comment_id
 * names the comment being answered.
 */
export interface StoredComment {
  id: string;
  commentable_id: string;
  commentable_type: string;
  content: CommentBlock[] | null;
  author?: CommentAuthor;
  likes_count: number;
  published_at: string;
  archived: boolean;
  is_visible: boolean;
  is_content_author: boolean;
  parent_comment_id: string | null;
  reference_comment_id: string | null;
}

/** Root comments of the long thread (twelve pages of ten). */
export const LONG_THREAD_ROOTS = 120;

const LINES = [
  'Love how the light falls here',
  'Where is the rug from?',
  'So calm and cosy',
  'That shelf is perfect',
  'Great colour palette',
  'Saving this for my own place',
];

/**
 * Date.UTC counts months from zero, so 11 is December. A fixed instant instead of the clock gives
 * the same timestamps on every run.
 */
const START = Date.UTC(2026, 11, 20, 12);

/**
 * Absent names and images become null, since JSON would leave out an undefined field altogether.
 */
export function authorOf(user: PublicProfileRecord): CommentAuthor {
  return {
    id: user.id,
    auth_user_id: user.auth_user_id,
    nickname: user.nickname ?? null,
    first_name: user.first_name ?? null,
    last_name: user.last_name ?? null,
    image: user.image ?? null,
  };
}

const text = (line: string): CommentBlock[] => [
  { type: 'p', children: [{ type: 'p', text: line }] },
];

/**
 * The line starts with a space because it follows the mention directly within the same paragraph.
 */
function mentionOf(user: PublicProfileRecord, line: string): CommentBlock[] {
  return [
    {
      type: 'p',
      children: [
        { type: 'p', text: '' },
        {
          type: 'mention',
          value: user.nickname ?? '',
          data: { auth_user_id: user.auth_user_id },
          children: [{ text: '' }],
        },
        { type: 'p', text: ` ${line}` },
      ],
    },
  ];
}

/** Every seeded comment by post id, roots and replies together, newest root first. */
export function seedComments(
  posts: Post[],
  users: PublicProfileRecord[],
): Map<string, StoredComment[]> {
  // Runs on across posts and is never reset, so no two comments get their id from the same number.
  let count = 0;
  const byPost = new Map<string, StoredComment[]>();
  posts.forEach((post, postIndex) => {
    const list: StoredComment[] = [];
    // Returns the very object it put in the list, so later changes to it show up there. The
    // reference falls back to the parent, and extra is spread last so that it can override any
    // field.
    const add = (
      user: PublicProfileRecord | null,
      content: CommentBlock[] | null,
      parent: StoredComment | null = null,
      reference: StoredComment | null = parent,
      extra: Partial<StoredComment> = {},
    ): StoredComment => {
      count += 1;
      // The first comment has count 1: one like, published 37 minutes before START. The fourth
      // root has 4 % 4, so no likes, and lies 148 minutes back.
      const comment: StoredComment = {
        id: objectId(0x67c0cc00, count),
        commentable_id: post.id,
        commentable_type: 'post_picture',
        content,
        ...(user ? { author: authorOf(user) } : {}),
        likes_count: count % 4,
        // Replies come a few minutes after their root, one after the other.
        published_at: new Date(
          parent
            ? Date.parse(parent.published_at) + count * 60 * 1000
            : START - count * 37 * 60 * 1000,
        ).toISOString(),
        archived: false,
        is_visible: true,
        is_content_author: user?.auth_user_id === post.author.auth_user_id,
        parent_comment_id: parent?.id ?? null,
        reference_comment_id: reference?.id ?? null,
        ...extra,
      };
      list.push(comment);
      return comment;
    };
    const userAt = (at: number) => users[(postIndex + at) % users.length];
    // The first post gets the long thread whatever its own comments_count says; a post without a
    // count gets no roots.
    const roots = postIndex === 0 ? LONG_THREAD_ROOTS : (post.comments_count ?? 0);
    for (let at = 0; at < roots; at += 1) add(userAt(at + 1), text(LINES[at % LINES.length]));
    if (postIndex === 0) {
      // Only roots are in the list so far. The steps below need all four, so LONG_THREAD_ROOTS
      // can't drop under 4.
      const [first, second, third, fourth] = list;
      // userAt(1) is also who wrote the first root, so the post's author thanks the right person.
      const reply = add(post.author, mentionOf(userAt(1), 'thank you!'), first);
      // Still a child of the root, with only the reference pointing at the reply, which keeps the
      // thread one level deep.
      add(userAt(2), mentionOf(post.author, 'agreed'), first, reply);
      // A removed root that still shows its reply, an archived reply, one without author.
      second.content = null;
      second.archived = true;
      add(userAt(3), text('Still here'), second);
      add(userAt(4), text('Archived reply'), third, third, { archived: true });
      delete fourth.author;
    }
    // Set even when the list is empty, so every post has an entry.
    byPost.set(post.id, list);
  });
  return byPost;
}
