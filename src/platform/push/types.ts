/** A push message's data: the link candidates and the inbox notification's id, among others. */
export type PushData = Record<string, unknown>;

/** A remote message, the message that opened the app, or a local notification opened from one. */
export interface PushPayload {
  notification?: {
    title?: string | null;
    body?: string | null;
    android?: { imageUrl?: string | null } | null;
  } | null;
  data?: PushData | null;
}

export type Unsubscribe = () => void;

/** The calls the app makes of the push messaging service. */
export interface PushMessaging {
  /** The device token of the messaging service. */
  getToken(): Promise<string>;
  /** Calls the listener with each new device token. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The message whose notification opened the app from a closed state, or null. */
  getInitialNotification(): Promise<PushPayload | null>;
  /** Calls the listener with each message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushPayload) => void): Unsubscribe;
  /** Runs for messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushPayload) => Promise<void>): void;
}
