/**
 * Likes the signed-in user has just given to posts, told to whoever shows the user's own likes:
 * that list is created with the main tabs and may have loaded before a like was sent (a like
 * given through the sign-in sheet goes out after the sign-in has loaded it).
 */
type Listener = (postId: string) => void;

const listeners = new Set<Listener>();

/** Listens for the user's new likes of posts; returns the unsubscribe. */
export function onOwnPostLiked(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The server has confirmed a like of this post by the signed-in user. */
export function announceOwnPostLiked(postId: string): void {
  for (const listener of [...listeners]) listener(postId);
}
