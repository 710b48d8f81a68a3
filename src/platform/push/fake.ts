import type { PushMessaging, PushPayload } from './types';

export type * from './types';

type TokenListener = (token: string) => void;
type MessageListener = (message: PushPayload) => void;
type BackgroundHandler = (message: PushPayload) => Promise<void>;

const tokenListeners = new Set<TokenListener>();
const messageListeners = new Set<MessageListener>();
const state = {
  token: 'fake-device-token',
  tokenFailures: [] as Error[],
  initialNotification: null as PushPayload | null,
  initialNotificationFailure: null as Error | null,
  backgroundHandler: null as BackgroundHandler | null,
  tokenReads: 0,
};

export const pushMessaging: PushMessaging = {
  getToken() {
    state.tokenReads += 1;
    const failure = state.tokenFailures.shift();
    return failure ? Promise.reject(failure) : Promise.resolve(state.token);
  },
  onTokenRefresh(listener) {
    const own: TokenListener = (token) => listener(token);
    tokenListeners.add(own);
    return () => {
      tokenListeners.delete(own);
    };
  },
  getInitialNotification() {
    const failure = state.initialNotificationFailure;
    state.initialNotificationFailure = null;
    return failure ? Promise.reject(failure) : Promise.resolve(state.initialNotification);
  },
  onMessage(listener) {
    const own: MessageListener = (message) => listener(message);
    messageListeners.add(own);
    return () => {
      messageListeners.delete(own);
    };
  },
  setBackgroundMessageHandler(handler) {
    state.backgroundHandler = handler;
  },
};

/** Test controls: the device token, the launch message, and emitting messages and refreshes. */
export const fakePush = {
  /** The token that `getToken` answers from now on. */
  setToken(token: string): void {
    state.token = token;
  },
  /** The next token read rejects. */
  failNextToken(error = new Error('getToken failed')): void {
    state.tokenFailures.push(error);
  },
  get tokenReads(): number {
    return state.tokenReads;
  },
  /** The message that opened the app, answered by `getInitialNotification` (null: none). */
  setInitialNotification(message: PushPayload | null): void {
    state.initialNotification = message;
  },
  failInitialNotification(error = new Error('getInitialNotification failed')): void {
    state.initialNotificationFailure = error;
  },
  /** The messaging service hands out a new device token. */
  refreshToken(token: string): void {
    state.token = token;
    [...tokenListeners].forEach((listener) => listener(token));
  },
  /** A message arrives while the app is in the foreground. */
  emitMessage(message: PushPayload): void {
    [...messageListeners].forEach((listener) => listener(message));
  },
  get messageListenerCount(): number {
    return messageListeners.size;
  },
  get tokenListenerCount(): number {
    return tokenListeners.size;
  },
  get backgroundHandler(): BackgroundHandler | null {
    return state.backgroundHandler;
  },
  reset(): void {
    tokenListeners.clear();
    messageListeners.clear();
    state.token = 'fake-device-token';
    state.tokenFailures = [];
    state.initialNotification = null;
    state.initialNotificationFailure = null;
    state.backgroundHandler = null;
    state.tokenReads = 0;
  },
};
