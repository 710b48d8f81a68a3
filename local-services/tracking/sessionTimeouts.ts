import { json } from '../core/reply';
import { jsonBody, queryValue } from '../core/request';
import type { Handler } from '../core/types';

export interface SessionTimeoutRule {
  /** Only events whose `customer_session_token` equals this; every event when absent. */
  session?: string;
  /** How many events get the time-out; unlimited when absent. */
  times?: number;
}

/** The switch that makes event answers report a timed-out visit, oldest matching rule first. */
export class SessionTimeouts {
  private rules: SessionTimeoutRule[] = [];

  list(): SessionTimeoutRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  add(rule: SessionTimeoutRule): void {
    this.rules.push({ ...rule });
  }

  /** Removes the rules of a session, or all of them. */
  clear(session?: string): void {
    this.rules = session === undefined ? [] : this.rules.filter((rule) => rule.session !== session);
  }

  /** Whether an event of this session times out, counting it against the rule's `times`. */
  take(session: string | undefined): boolean {
    const index = this.rules.findIndex(
      (rule) => rule.session === undefined || rule.session === session,
    );
    if (index < 0) return false;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.splice(index, 1);
    }
    return true;
  }
}

function parseSwitch(input: Record<string, unknown>): { on: boolean; rule: SessionTimeoutRule } {
  const { on, session, times } = input;
  if (typeof on !== 'boolean') throw new Error('"on" must be true or false');
  const rule: SessionTimeoutRule = {};
  if (session !== undefined && session !== null) {
    if (typeof session !== 'string') throw new Error('"session" must be a text');
    rule.session = session;
  }
  if (times !== undefined && times !== null) {
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
      throw new Error('"times" must be a whole number of at least 1');
    }
    rule.times = times;
  }
  return { on, rule };
}

/**
 * POST {on, session?, times?} switches time-out answers on (adds a rule) or off (removes the
 * session's rules, or all); GET lists the rules; DELETE ?session= removes them.
 */
export function sessionTimeoutControl(timeouts: SessionTimeouts): Record<string, Handler> {
  return {
    post: (request) => {
      const input = jsonBody(request);
      if (!input) return json(400, { message: 'The switch must be a JSON object' });
      try {
        const { on, rule } = parseSwitch(input);
        if (on) timeouts.add(rule);
        else timeouts.clear(rule.session);
        return json(200, { ok: true, rules: timeouts.list() });
      } catch (error) {
        return json(400, { message: (error as Error).message });
      }
    },
    get: () => json(200, timeouts.list()),
    delete: (request) => {
      timeouts.clear(queryValue(request.query, 'session'));
      return json(200, { ok: true });
    },
  };
}
