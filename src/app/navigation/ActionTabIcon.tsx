import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { SLIcon } from '@/ui/icons/SLIcon';

export interface ActionTabIconProps {
  iconName: string;
  iconSize: number;
  iconColor: string;
}

/** The create button of the tab bar: a filled circle that sits low in its tab slot. */
export function ActionTabIcon({ iconName, iconSize, iconColor }: ActionTabIconProps) {
  return (
    <View style={styles.circle}>
      <SLIcon name={iconName} size={iconSize} color={iconColor} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    bottom: -6,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: SLColors.hexPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
});
