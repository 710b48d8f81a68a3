/*
 * Runs the state behind a support screen with two ways to get help: a live chat and a message
 * form. Support info is asked for through useRead and copied during render into info, which keeps
 * the last known texts. startChat opens the live chat or, where there is none, asks for the form;
 * send checks the form and passes it to the contact action, whose answer ends the sending state.
 * The signed-in customer is read through a ref, so callbacks see the latest one without being
 * rebuilt.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { chatStartSettings } from '@/account/chatStartSettings';
import { validate } from '@/auth/FormValidator';
import { CustomerService } from '@/auth/services/CustomerService';
import { alert, enableKeyboardManager } from '@/core/helpers/AppUtils';
import { present, trim } from '@/core/helpers/CommonHelpers';
import type { AnyNavigation } from '@/core/navigation/types';
import { bool, own, record, text } from '@/core/api/fields';
import { isShopSuccess } from '@/core/api/serviceResult';
import { useLatest } from '@/core/helpers/useLatest';
import { useWhoKey } from '@/core/query/keys';
import { useAction } from '@/core/query/useAction';
import { useRead } from '@/core/query/useRead';
import { useGlobalState } from '@/core/store/GlobalStore';
import { supportChat } from '@/platform/supportChat';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, screenPaths } from '@/tracking/TrackingVocabulary';
import { useRefetchOnFocus } from '@/ui/hooks/useRefetchOnFocus';

import { accountKeys } from '../queryKeys';

export const DEFAULT_WAIT_TEXT = 'Currently replies in 2 mins';
/**
 * This holds a backslash and an "n", not a line break; hoursLines converts it on the way out, just
 * as it does a text from the answer.
 */
export const DEFAULT_HOURS_TEXT = 'We are here Mon - Sat\\n9.30am - 5.30pm';

export interface ChatFieldErrors {
  email: string;
  message: string;
}

/** A backslash followed by "n" in the hours text is a line break. */
export function hoursLines(text: string): string {
  return text.replace(/\\n/g, '\n');
}

export interface ChatInfo {
  is_online?: boolean;
  avg_queue_wait_time?: string;
  live_time?: string;
}

/** Whether support is online, with its texts; anything but a successful record is a failure. */
export function readChatInfo(answer: unknown): ChatInfo | null {
  const data = record(own(answer, 'data'));
  // A success without a data record also gives null, so the screen keeps what it showed before.
  if (!isShopSuccess(record(answer)) || !data) return null;
  return {
    is_online: bool(own(data, 'is_online')),
    avg_queue_wait_time: text(own(data, 'avg_queue_wait_time')),
    live_time: text(own(data, 'live_time')),
  };
}

interface ShownInfo {
  online: boolean;
  waitText: string;
  hoursText: string;
  loaded: boolean;
  /**
   * The answer the texts came from, compared by identity to tell whether a new one has arrived.
   */
  from: ChatInfo | null;
}

/**
 * The support screen's state: whether support is online (asked at every focus), the offline
 * message form with its checks, and the start of a live chat.
 */
export function useChatScreen() {
  const navigation = useNavigation<AnyNavigation>();
  const customer = useGlobalState('currentCustomer');
  const signedIn = useGlobalState('isSignedIn');
  // Read once, at mount; a customer who arrives later reaches the field at the next focus.
  const [email, setEmail] = useState(() => (signedIn ? (customer?.email ?? '') : ''));
  const [message, setMessage] = useState('');
  const [errors, setErrors] = useState<ChatFieldErrors>({ email: '', message: '' });
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  // Where the platform has no live chat, "Chat now" opens the message form instead.
  const [formAsked, setFormAsked] = useState(false);

  // Behind a ref so that the focus callback does not depend on the customer. As a dependency, a
  // change of customer would run it again during a focus and overwrite an email being typed.
  const accountRef = useLatest({ signedIn, customer });
  useEffect(() => {
    TrackingHub.trackScreenView(screenPaths.chat, { cg1: cgOne.help });
  }, []);

  // A failed request is silent and changes nothing.
  const { state, refresh } = useRead({
    key: accountKeys.chatInfo(useWhoKey()),
    ask: () => CustomerService.chatInfo(),
    read: readChatInfo,
  });
  useRefetchOnFocus(refresh);
  const fresh = state.status === 'ready' ? state.data : null;
  // Support counts as online until an answer says otherwise; loaded tells a caller whether these
  // are still the defaults.
  const [info, setInfo] = useState<ShownInfo>({
    online: true,
    waitText: DEFAULT_WAIT_TEXT,
    hoursText: DEFAULT_HOURS_TEXT,
    loaded: false,
    from: null,
  });
  // State is set during render, so React renders again before anything is drawn. Storing fresh in
  // from makes this condition false the next time; without that the renders would never end. An
  // answer that lacks is_online counts as offline, unlike a missing text.
  if (fresh && fresh !== info.from) {
    // A missing text keeps the one shown before.
    setInfo({
      online: fresh.is_online === true,
      waitText: fresh.avg_queue_wait_time ?? info.waitText,
      hoursText: fresh.live_time ?? info.hoursText,
      loaded: true,
      from: fresh,
    });
  }

  useFocusEffect(
    useCallback(() => {
      // Each focus puts a member's stored email back in the field, over whatever was typed there;
      // a guest's text stays.
      const { signedIn: member, customer: record } = accountRef.current;
      if (member && record?.email && present(record.email)) setEmail(record.email);
      enableKeyboardManager(true);
    }, [accountRef]),
  );

  const startChat = useCallback(() => {
    if (!supportChat.liveChat) {
      setFormAsked(true);
      return;
    }
    // Switched off for the live chat; the next focus of this screen switches it on again.
    enableKeyboardManager(false);
    const { signedIn: member, customer: record } = accountRef.current;
    // A customer record counts only while signed in, so a guest starts with null. A chat that
    // fails to start is ignored here and leaves no unhandled rejection.
    void supportChat.startChat(chatStartSettings(member ? record : null)).catch(() => undefined);
  }, [accountRef]);

  const contact = useAction(
    ({ to, text: body }: { to: string; text: string }) => CustomerService.contactUs(to, body),
    {
      onDone: (answer) => {
        // Cleared for a refusal too, so the form can be sent again. The typed text is left in
        // place in both cases.
        setSending(false);
        if (isShopSuccess(answer)) setSent(true);
        else alert(answer.message);
      },
    },
  );
  const { start: startContact } = contact;

  const send = useCallback(() => {
    // Both fields are checked before the send is stopped, so two mistakes show at once. An empty
    // string means the field is fine.
    const next = { message: validate('default', message), email: validate('email', email) };
    // Stored even when both are empty, which clears the errors of an earlier try.
    setErrors(next);
    if (next.message !== '' || next.email !== '') return;
    setSending(true);
    startContact({ to: email, text: message });
  }, [email, message, startContact]);

  return {
    navigation,
    online: info.online,
    loaded: info.loaded,
    /** The message form stands in for the live chat this platform lacks. */
    formAsked,
    waitText: info.waitText,
    hoursText: hoursLines(info.hoursText),
    email,
    message,
    errors,
    sending,
    sent,
    setEmail,
    setMessage,
    // The updater form trims the latest value, even one set just before in the same batch.
    trimEmail: () => setEmail((value) => trim(value)),
    trimMessage: () => setMessage((value) => trim(value)),
    startChat,
    send,
  };
}
