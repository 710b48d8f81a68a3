import * as Zendesk from 'react-native-zendesk-messaging';

import type { SupportChat } from './types';

export type * from './types';

export const supportChat: SupportChat = {
  initialize: (channelKey) => Zendesk.initialize({ channelKey }),
};
