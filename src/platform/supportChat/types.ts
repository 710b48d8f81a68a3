/** A field of the chat's pre-chat form. */
export type PreChatField = 'name' | 'email' | 'phone' | 'department';

/** What a new chat starts with. */
export interface ChatStartSettings {
  visitorName: string;
  visitorEmail: string;
  visitorPhone: string;
  showAgentAvailability: boolean;
  /** The transcript is offered when the chat ends. */
  offerTranscript: boolean;
  preChatForm: boolean;
  offlineForm: boolean;
  /** Pre-chat fields the visitor does not see. */
  hiddenPreChatFields: readonly PreChatField[];
  botName: string;
}

/** The support-chat SDK. */
export interface SupportChat {
  /** Starts the SDK with the account's channel key; resolves once it is ready. */
  initialize(channelKey: string): Promise<void>;
  /** Opens a chat with the visitor's details; resolves once it is shown. */
  startChat(settings: ChatStartSettings): Promise<void>;
}
