import type { CommentBlock } from '@/community/services/postContentTypes';
import { isRecord } from '@/core/api/serviceResult';

/** The type of a mention node. */
export const MENTION = 'mention';

/** The block types that are drawn. */
export const PARAGRAPHS = ['p', 'paragraph'];

/** The content of an empty comment. */
export const defaultContent: CommentBlock[] = [{ type: 'p', children: [{ text: '' }] }];

/** A run of a paragraph: plain text, or a mention of a user by name. */
export type CommentRun = { text: string } | { mention: string; userId: string | null };

export interface CommentParagraph {
  /** The block's place in the content. */
  row: number;
  runs: CommentRun[];
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The paragraphs of rich comment content as the server sends it, each as its runs; blocks of
 * other types and nodes that are not records are skipped, and anything that is not a list of
 * blocks gives no paragraphs.
 */
export function commentParagraphs(content: unknown): CommentParagraph[] {
  if (!Array.isArray(content)) return [];
  return content.flatMap((block: unknown, row) => {
    if (!isRecord(block) || !PARAGRAPHS.includes(String(block.type))) return [];
    const nodes: unknown[] = Array.isArray(block.children) ? block.children : [];
    const runs = nodes.flatMap((node): CommentRun[] => {
      if (!isRecord(node)) return [];
      if (node.type !== MENTION) return [{ text: textOf(node.text) }];
      const data = isRecord(node.data) ? node.data : {};
      const userId = typeof data.auth_user_id === 'string' ? data.auth_user_id : null;
      return [{ mention: textOf(node.value), userId }];
    });
    return [{ row, runs }];
  });
}
