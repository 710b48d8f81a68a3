/*
 * Runs the real chat module against a mocked SDK and checks what reaches it and in which order.
 * The import above the mock is type-only and vanishes at compile time; the module itself is loaded
 * by the later call, once the mock object exists.
 */
import type * as SupportChatModule from './index';
import type { ChatStartSettings } from './types';

/**
 * Jest hoists the mock call above this constant and lets its factory use outside variables only
 * when their names start with "mock".
 */
const mockSdk = {
  initialize: jest.fn(async () => undefined),
  clearConversationFields: jest.fn(),
  setConversationFields: jest.fn(),
  openMessagingView: jest.fn(async () => undefined),
};
jest.mock('react-native-zendesk-messaging', () => mockSdk);

const { supportChat } = jest.requireActual<typeof SupportChatModule>('./index');

/**
 * Empty strings count as unknown details, so a case names only the fields it expects to be sent.
 */
const settings = (visitor: Partial<ChatStartSettings>): ChatStartSettings => ({
  visitorName: '',
  visitorEmail: '',
  visitorPhone: '',
  showAgentAvailability: true,
  offerTranscript: true,
  preChatForm: true,
  offlineForm: true,
  hiddenPreChatFields: ['name', 'email', 'phone', 'department'],
  botName: 'Sasha from Solani',
  ...visitor,
});

// Clears the recorded calls but keeps the async implementations, which the module still awaits.
beforeEach(() => jest.clearAllMocks());

test.each([
  [
    'a signed-in visitor goes with name and e-mail',
    { visitorName: 'Mei Tan', visitorEmail: 'mei@solani.test' },
    [[{ name: 'Mei Tan', email: 'mei@solani.test' }]],
  ],
  ['a signed-out visitor sets no fields', {}, []],
  ['a phone alone goes by itself', { visitorPhone: '+6561234567' }, [[{ phone: '+6561234567' }]]],
])('%s, after the last chat’s fields are cleared', async (_case, visitor, fieldCalls) => {
  await supportChat.startChat(settings(visitor));
  expect(mockSdk.setConversationFields.mock.calls).toEqual(fieldCalls);
  expect(mockSdk.clearConversationFields).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks with one counter, so the order numbers of different
  // functions can be compared.
  const cleared = mockSdk.clearConversationFields.mock.invocationCallOrder[0];
  const opened = mockSdk.openMessagingView.mock.invocationCallOrder[0];
  expect(cleared).toBeLessThan(opened);
  // Runs zero times for the signed-out visitor, whose empty call list was already checked above.
  for (const order of mockSdk.setConversationFields.mock.invocationCallOrder) {
    expect(order).toBeGreaterThan(cleared);
    expect(order).toBeLessThan(opened);
  }
});

test('the SDK starts with the channel key', async () => {
  await supportChat.initialize('channel-key-1');
  expect(mockSdk.initialize).toHaveBeenCalledWith({ channelKey: 'channel-key-1' });
});
