import type {
  CommentBlock,
  CommentInline,
  CommentMentionNode,
} from '@/community/services/postContentTypes';

/** The type of a mention node. */
export const MENTION = 'mention';

/** The block types that are drawn. */
export const PARAGRAPHS = ['p', 'paragraph'];

/** The content of an empty comment. */
export const defaultContent: CommentBlock[] = [{ type: 'p', children: [{ text: '' }] }];

export function isMention(node: CommentInline): node is CommentMentionNode {
  return node.type === MENTION;
}
