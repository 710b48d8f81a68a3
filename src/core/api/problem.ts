/**
 * What went wrong with a request, beside the answer's own fields: a time-out and being offline
 * may pass by themselves; the others need something to change first.
 */
export type Problem =
  | { kind: 'timeout' | 'offline'; temporary: true }
  | { kind: 'unauthorized' | 'refused' | 'server' | 'bad-data' };

/** How an exchange with a server ended, as the client saw it. */
export type Outcome =
  /** The time-out ran out before an answer came. */
  | { ended: 'expired' }
  /** No answer at all: the request failed before or while it was sent. */
  | { ended: 'unsent'; error: unknown }
  /** An answer: its status, whether a redirect took it off our origin, and its body as read. */
  | { ended: 'answered'; status: number; offOrigin: boolean; body: unknown };

/** A JSON answer the callers can read fields of: an object, not a list, `null` or a scalar. */
export function isAnswerRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The problem of an exchange, or undefined when it went well. A request that never left (a
 * stored session unreadable, fields that cannot be sent) counts as offline: the remedy is the
 * same, try again.
 */
export function problemOf(outcome: Outcome): Problem | undefined {
  if (outcome.ended === 'expired') return { kind: 'timeout', temporary: true };
  if (outcome.ended === 'unsent') return { kind: 'offline', temporary: true };
  const { status, offOrigin, body } = outcome;
  if (offOrigin) return { kind: 'refused' };
  if (status === 401) return { kind: 'unauthorized' };
  if (status >= 400 && status < 500) return { kind: 'refused' };
  if (status >= 500) return { kind: 'server' };
  return isAnswerRecord(body) ? undefined : { kind: 'bad-data' };
}

// Kept beside the answers rather than on them, so every answer keeps the shape the server sent.
const problems = new WeakMap<object, Problem>();

/** Records the problem of a failed exchange against the answer the client hands back. */
export function markProblem<T extends object>(answer: T, problem: Problem | undefined): T {
  if (problem !== undefined) problems.set(answer, problem);
  return answer;
}

/**
 * The problem the client recorded for this answer, or null for a good answer or one the client
 * did not make (a copy of an answer does not carry its problem).
 */
export function problemOfAnswer(answer: object): Problem | null {
  return problems.get(answer) ?? null;
}
