/**
 * Session ids dropped in this run (a sign-out the shop did not confirm). A store that could not
 * forget one may still hand it back; it is then read as no id, so it is never sent again.
 */
const dropped = new Set<string>();

export function dropSessionId(id: string | null | undefined): void {
  if (id) dropped.add(id);
}

/** The stored id, unless it is one dropped in this run. */
export function usableSessionId(id: string | null): string | null {
  return id !== null && dropped.has(id) ? null : id;
}
