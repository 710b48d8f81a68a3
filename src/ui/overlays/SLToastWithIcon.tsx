/*
 * Draws the grey row of a toast from its props alone, without state, timer or touch handling, so
 * how long it stays is up to whoever renders it. The message takes all the width that the optional
 * icon leaves.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLCircleIcon } from '@/ui/icons/SLCircleIcon';
import { SLText } from '@/ui/text/SLText';

export interface SLToastWithIconProps {
  message?: string;
  /** An icon name of the app's icon font; empty shows no icon. */
  iconClass?: string;
  iconColor?: string;
  textAlign?: TextStyle['textAlign'];
}

/** The body of every toast: an optional round icon, then the message. */
export function SLToastWithIcon({
  message = '',
  iconClass = '',
  iconColor = SLColors.hexW,
  textAlign = 'center',
}: SLToastWithIconProps) {
  // An absent `iconClass` becomes '' and is treated like an empty one. The icon's right margin
  // belongs to the icon's style, so it goes away with the icon and leaves no gap before the
  // message.
  return (
    <View style={styles.row} testID="toast-body">
      {iconClass !== '' && (
        <SLCircleIcon
          iconClass={iconClass}
          circleSize={30}
          iconSize={30}
          iconColor={iconColor}
          circleStyle={styles.icon}
        />
      )}
      <SLText style={[styles.message, { textAlign }]}>{message}</SLText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#6A6A6A',
    borderRadius: 8,
  },
  icon: { marginRight: 8 },
  message: {
    flex: 1,
    fontFamily: SLFonts.base,
    fontSize: 14,
    lineHeight: 14,
    color: SLColors.hexW,
  },
});
