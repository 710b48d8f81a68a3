import { objectId } from '../fixtures/users';
import type { StoredComment } from './commentSeeds';

const MAX_CREATED = 500;

/** Comments made in each device session, so tests running side by side stay apart. */
export class CommentStore {
  private readonly created = new Map<string, StoredComment[]>();
  private count = 0;

  constructor(private readonly seeded: Map<string, StoredComment[]>) {}

  nextId(): string {
    this.count += 1;
    return objectId(0x67c0ffee, this.count);
  }

  /** Seeded and the session's own comments of a post, newest first. */
  of(scope: string, postId: string): StoredComment[] {
    const mine = (this.created.get(scope) ?? []).filter((c) => c.commentable_id === postId);
    return [...mine, ...(this.seeded.get(postId) ?? [])];
  }

  find(scope: string, id: string): StoredComment | undefined {
    const mine = this.created.get(scope)?.find((comment) => comment.id === id);
    if (mine) return mine;
    for (const list of this.seeded.values()) {
      const found = list.find((comment) => comment.id === id);
      if (found) return found;
    }
    return undefined;
  }

  add(scope: string, comment: StoredComment): void {
    this.created.set(scope, [comment, ...(this.created.get(scope) ?? [])].slice(0, MAX_CREATED));
  }
}
