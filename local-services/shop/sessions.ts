import { randomBytes } from 'node:crypto';

import type { CustomerDeviceRecord } from './customerDevices';

/** What the shop keeps per device session; later endpoints add their own fields. */
export interface SessionState {
  id: string;
  createdAt: string;
  /** The customer signed in on this session; absent or null while signed out. */
  customerId?: number | null;
  /** The device last registered for push on this session. */
  device?: CustomerDeviceRecord;
}

/** Sessions kept in memory, the oldest dropped beyond the limit. */
export class SessionStore {
  private readonly sessions = new Map<string, SessionState>();

  constructor(private readonly capacity = 10_000) {}

  get(id: string | undefined | null): SessionState | undefined {
    return id ? this.sessions.get(id) : undefined;
  }

  /** Confirms a known session, or opens a new one with a fresh id. */
  authenticate(id: string | undefined | null): SessionState {
    return this.get(id) ?? this.open();
  }

  private open(): SessionState {
    const session: SessionState = {
      id: randomBytes(16).toString('hex'),
      createdAt: new Date().toISOString(),
    };
    this.sessions.set(session.id, session);
    if (this.sessions.size > this.capacity) {
      const oldest = this.sessions.keys().next().value;
      if (oldest !== undefined) this.sessions.delete(oldest);
    }
    return session;
  }
}
