import { Linking, type StyleProp, type TextStyle } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { SLText } from '@/ui/text/SLText';

export interface SLEmailProps {
  email?: string;
  style?: StyleProp<TextStyle>;
}

/** An e-mail address that opens the mail composer when pressed. */
export function SLEmail({ email = Constants.solaniEmail, style }: SLEmailProps) {
  const compose = () => {
    // A device without a mail app refuses the address; there is nothing to tell the user.
    Linking.openURL(`mailto:${email}`).catch(() => undefined);
  };
  return (
    <SLText style={style} onPress={compose} accessibilityRole="link">
      {email}
    </SLText>
  );
}
