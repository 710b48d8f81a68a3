import type { StyleProp, ViewStyle } from 'react-native';

import type { SignInResult } from '@/core/tracked/AuthService';

export interface ProviderButtonProps {
  title?: string;
  /** Layout of the button box, merged over its own look. */
  style?: StyleProp<ViewStyle>;
  /** The calling screen's path, sent inside `source_path`. */
  screenPath?: string;
  /** The sign-in surface for tracking: "splash", "email" or "modal". */
  authUi?: string;
  /** Called with the shop's answer once the customer is signed in. */
  onLoggedEvent?: (answer: SignInResult) => void;
}
