import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accountFormStyles } from '@/auth/AccountFields';
import { AlertLine } from '@/auth/components/AlertLine';
import { FooterShadow } from '@/auth/components/FooterShadow';
import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

export interface AccountFormFooterProps {
  /** The save's refusal, shown while `showMsg` is set. */
  errorMsg: string;
  showMsg: boolean;
  label: string;
  disabled: boolean;
  onPress: () => void;
  /** Drawn between the result line and the shadow ("Remind me later"). */
  children?: ReactNode;
}

/** The fixed footer of an account form: the result line, the shadow and the button. */
export function AccountFormFooter({
  errorMsg,
  showMsg,
  label,
  disabled,
  onPress,
  children,
}: AccountFormFooterProps) {
  const insets = useSafeAreaInsets();
  const bottom = Platform.OS === 'ios' ? insets.bottom / 2 : insets.bottom;
  return (
    <View style={[accountFormStyles.footer, { paddingBottom: bottom }]}>
      {showMsg && errorMsg !== '' ? (
        <AlertLine icon="ic-site-cross.ic-xbld" color={SLColors.hexError} msg={errorMsg} />
      ) : null}
      {children}
      <FooterShadow />
      <Pressable
        style={[accountFormStyles.button, disabled && accountFormStyles.buttonDisabled]}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
      >
        <SLText style={accountFormStyles.buttonLabel}>{label}</SLText>
      </Pressable>
    </View>
  );
}
