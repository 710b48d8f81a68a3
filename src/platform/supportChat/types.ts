/** The support-chat SDK. */
export interface SupportChat {
  /** Starts the SDK with the account's channel key; resolves once it is ready. */
  initialize(channelKey: string): Promise<void>;
}
