import * as Zendesk from 'react-native-zendesk-messaging';

import type { ChatStartSettings, SupportChat } from './types';

export type * from './types';

/** The visitor's details the SDK takes: conversation fields, only those that are known. */
function visitorFields(settings: ChatStartSettings): Record<string, string> {
  const fields: Record<string, string> = {};
  if (settings.visitorName !== '') fields.name = settings.visitorName;
  if (settings.visitorEmail !== '') fields.email = settings.visitorEmail;
  if (settings.visitorPhone !== '') fields.phone = settings.visitorPhone;
  return fields;
}

export const supportChat: SupportChat = {
  liveChat: true,
  initialize: (channelKey) => Zendesk.initialize({ channelKey }),
  async startChat(settings) {
    // The SDK takes the visitor's details and nothing else of the settings: the chat account
    // decides its forms, availability, transcript and bot name.
    Zendesk.clearConversationFields();
    const fields = visitorFields(settings);
    if (Object.keys(fields).length > 0) Zendesk.setConversationFields(fields);
    await Zendesk.openMessagingView();
  },
};
