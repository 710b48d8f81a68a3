import { Constants } from '@/core/config/Constants';
import { present } from '@/core/helpers/CommonHelpers';
import type { Customer } from '@/core/store/globalVariables';
import type { ChatStartSettings } from '@/platform/supportChat';

/** The visitor's name: first and last names as given, without a stray blank for a missing one. */
function visitorName(customer: Customer | null): string {
  if (!customer) return '';
  return [customer.first_name, customer.last_name]
    .filter((part): part is string => typeof part === 'string' && present(part))
    .map((part) => part.trim())
    .join(' ');
}

/** What a live chat starts with: the signed-in customer's name and e-mail, the support bot. */
export function chatStartSettings(customer: Customer | null): ChatStartSettings {
  return {
    visitorName: visitorName(customer),
    visitorEmail: customer?.email ?? '',
    visitorPhone: '',
    showAgentAvailability: true,
    offerTranscript: true,
    preChatForm: true,
    offlineForm: true,
    hiddenPreChatFields: ['name', 'email', 'phone', 'department'],
    botName: Constants.supportBotName,
  };
}
