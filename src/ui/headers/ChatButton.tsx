/*
 * Draws the header's chat button, which opens the 'Chat' screen; it shares its box and glyph size
 * with the other right-hand buttons.
 */
import { SLColors } from '@/core/config/Constants';
import type { AnyNavigation } from '@/core/navigation/types';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';

import { RIGHT_GLYPH_SIZE, rightButtonStyles as styles } from './rightButtonStyles';

export interface ChatButtonProps {
  /**
   * A press without it does nothing, though the button is still shown.
   */
  navigation?: AnyNavigation;
}

export function ChatButton({ navigation }: ChatButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Chat"
      onPress={() => navigation?.navigate('Chat')}
      style={[styles.box, styles.gap]}
    >
      <SLIcon name="ic-socl-chat.ic-bold" size={RIGHT_GLYPH_SIZE} color={SLColors.hexFaded} />
    </Pressable>
  );
}
