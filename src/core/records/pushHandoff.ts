/** An inbox notification's id as a push message carries it. */
export type NotificationId = string | number;

/** What the root component hands the push handling. */
export interface PushHandoff {
  /** Whether a customer is signed in at this moment. */
  isSignedIn(): boolean;
  /** Stores a non-blank link as the pending link. */
  storeOpenUrl(link: string): void;
  /** Adds the id to the list of notifications read while signed out, unless it holds it. */
  addAnonReadId(id: NotificationId): void;
}
