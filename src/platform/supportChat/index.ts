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
  initialize: (channelKey) => Zendesk.initialize({ channelKey }),
  async startChat(settings) {
    // The SDK runs its own forms, availability and transcript; it takes the visitor's details.
    Zendesk.clearConversationFields();
    const fields = visitorFields(settings);
    if (Object.keys(fields).length > 0) Zendesk.setConversationFields(fields);
    await Zendesk.openMessagingView();
  },
};
