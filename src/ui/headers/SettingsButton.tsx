import { SLColors } from '@/core/config/Constants';
import type { AnyNavigation } from '@/core/navigation/types';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';

import { RIGHT_GLYPH_SIZE, rightButtonStyles as styles } from './rightButtonStyles';

export interface SettingsButtonProps {
  navigation?: AnyNavigation;
}

export function SettingsButton({ navigation }: SettingsButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Settings"
      onPress={() => navigation?.navigate('Settings')}
      style={[styles.box, styles.gap]}
    >
      <SLIcon name="ic-site-settings.ic-bold" size={RIGHT_GLYPH_SIZE} color={SLColors.hexFaded} />
    </Pressable>
  );
}
