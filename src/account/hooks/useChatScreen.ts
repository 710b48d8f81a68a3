import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { chatStartSettings } from '@/account/chatStartSettings';
import { validate } from '@/auth/FormValidator';
import { CustomerService } from '@/auth/services/CustomerService';
import { alert, enableKeyboardManager } from '@/core/helpers/AppUtils';
import { present, trim } from '@/core/helpers/CommonHelpers';
import type { AnyNavigation } from '@/core/navigation/types';
import { isRecord, isShopSuccess } from '@/core/api/serviceResult';
import { useGlobalState } from '@/core/store/GlobalStore';
import { supportChat } from '@/platform/supportChat';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, screenPaths } from '@/tracking/TrackingVocabulary';

export const DEFAULT_WAIT_TEXT = 'Currently replies in 2 mins';
export const DEFAULT_HOURS_TEXT = 'We are here Mon - Sat\\n9.30am - 5.30pm';

export interface ChatFieldErrors {
  email: string;
  message: string;
}

/** A backslash followed by "n" in the hours text is a line break. */
export function hoursLines(text: string): string {
  return text.replace(/\\n/g, '\n');
}

/**
 * The support screen's state: whether support is online (asked at every focus), the offline
 * message form with its checks, and the start of a live chat.
 */
export function useChatScreen() {
  const navigation = useNavigation<AnyNavigation>();
  const customer = useGlobalState('currentCustomer');
  const signedIn = useGlobalState('isSignedIn');
  const [online, setOnline] = useState(true);
  const [waitText, setWaitText] = useState(DEFAULT_WAIT_TEXT);
  const [hoursText, setHoursText] = useState(DEFAULT_HOURS_TEXT);
  const [loaded, setLoaded] = useState(false);
  const [email, setEmail] = useState(() => (signedIn ? (customer?.email ?? '') : ''));
  const [message, setMessage] = useState('');
  const [errors, setErrors] = useState<ChatFieldErrors>({ email: '', message: '' });
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  // Where the platform has no live chat, "Chat now" opens the message form instead.
  const [formAsked, setFormAsked] = useState(false);

  const account = useRef({ signedIn, customer });
  useEffect(() => {
    account.current = { signedIn, customer };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    TrackingHub.trackScreenView(screenPaths.chat, { cg1: cgOne.help });
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const { signedIn: member, customer: record } = account.current;
      if (member && record?.email && present(record.email)) setEmail(record.email);
      void CustomerService.chatInfo().then((answer) => {
        if (!mounted.current || !isShopSuccess(answer) || !isRecord(answer.data)) return;
        const info = answer.data;
        setOnline(info.is_online === true);
        // A missing text keeps the one shown before.
        if (typeof info.avg_queue_wait_time === 'string') setWaitText(info.avg_queue_wait_time);
        if (typeof info.live_time === 'string') setHoursText(info.live_time);
        setLoaded(true);
      });
      enableKeyboardManager(true);
    }, []),
  );

  const startChat = useCallback(() => {
    if (!supportChat.liveChat) {
      setFormAsked(true);
      return;
    }
    enableKeyboardManager(false);
    const { signedIn: member, customer: record } = account.current;
    void supportChat.startChat(chatStartSettings(member ? record : null)).catch(() => undefined);
  }, []);

  const send = useCallback(async () => {
    const next = { message: validate('default', message), email: validate('email', email) };
    setErrors(next);
    if (next.message !== '' || next.email !== '') return;
    setSending(true);
    const answer = await CustomerService.contactUs(email, message);
    if (!mounted.current) return;
    setSending(false);
    if (isShopSuccess(answer)) setSent(true);
    else alert(answer.message);
  }, [email, message]);

  return {
    navigation,
    online,
    loaded,
    /** The message form stands in for the live chat this platform lacks. */
    formAsked,
    waitText,
    hoursText: hoursLines(hoursText),
    email,
    message,
    errors,
    sending,
    sent,
    setEmail,
    setMessage,
    trimEmail: () => setEmail((value) => trim(value)),
    trimMessage: () => setMessage((value) => trim(value)),
    startChat,
    send,
  };
}
