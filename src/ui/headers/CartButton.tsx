/*
 * Draws the cart button of the header's right side and opens the 'Checkout' screen when pressed.
 * The number comes from the global store and not from props, so the parent need not pass it along.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { useGlobalState } from '@/core/store/GlobalStore';
import type { AnyNavigation } from '@/core/navigation/types';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { RIGHT_GLYPH_SIZE, rightButtonStyles } from './rightButtonStyles';

export interface CartButtonProps {
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  navigation?: AnyNavigation;
}

/** Opens the cart; a badge over the glyph shows how many items it holds. */
export function CartButton({ navigation }: CartButtonProps) {
  // At 0 the badge is left out altogether, so an empty cart shows the bare glyph.
  const count = useGlobalState('cartItemsCounter');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cart"
      onPress={() => navigation?.navigate('Checkout')}
      style={rightButtonStyles.box}
    >
      <SLIcon name="ic-site-cartnum.ic-bold" size={RIGHT_GLYPH_SIZE} color={SLColors.hexFaded} />
      {count > 0 ? (
        <View style={styles.badge}>
          <SLText numberOfLines={1} style={styles.count}>
            {String(count)}
          </SLText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A radius of 7.5 on a 15 by 15 box makes the badge a circle, and its absolute position keeps it
 * from shifting the glyph.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 3,
    left: 10,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: SLColors.hexSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: SLColors.hexW, fontSize: 11, fontFamily: SLFonts.base, textAlign: 'center' },
});
