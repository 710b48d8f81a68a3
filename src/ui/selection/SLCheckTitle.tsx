/*
 * Stacks a radio title bar on top of the children it is given, in a box 30 narrower than the
 * device. The caller owns `checked`, and the children are drawn whether it is true or false, so a
 * caller that wants a collapsing section leaves them out itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';

import { SLRadioOption } from './SLRadioOption';

export interface SLCheckTitleProps {
  title: string;
  checked: boolean;
  /**
   * Reached from the title bar alone; the children lie outside its press area.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A section head of the checkout: a radio title bar with the section's content below it. */
export function SLCheckTitle({ title, checked, onPress, style, children }: SLCheckTitleProps) {
  return (
    <View style={[styles.box, style]}>
      <SLRadioOption
        isChecked={checked}
        text={title}
        onPress={onPress}
        styleTextWrapper={styles.bar}
        styleCheckbox={styles.mark}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: Constants.deviceWidth - 30 },
  bar: {
    height: 40,
    alignItems: 'center',
    backgroundColor: SLColors.borderColor,
  },
  mark: { marginLeft: 15 },
});
