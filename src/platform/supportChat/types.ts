/** A field of the chat's pre-chat form. */
export type PreChatField = 'name' | 'email' | 'phone' | 'department';

/**
 * What a new chat starts with. The phone SDK takes only the visitor's details (as conversation
 * fields); availability, transcript, the pre-chat and offline forms, their hidden fields and the
 * bot's name have no call in it: they are settings of the chat account itself.
 */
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
  /** Whether this platform has the live chat at all: the browser build has no chat SDK. */
  readonly liveChat: boolean;
  /** Starts the SDK with the account's channel key; resolves once it is ready. */
  initialize(channelKey: string): Promise<void>;
  /** Opens a chat with the visitor's details; resolves once it is shown. */
  startChat(settings: ChatStartSettings): Promise<void>;
}
