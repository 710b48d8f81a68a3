/*
 * Draws a bar with a "Done" button just above the keyboard and removes it when the keyboard goes.
 * Keyboard events decide whether the bar is drawn, while the shared height value decides where.
 * "Done" only dismisses the keyboard; the hide event that follows is what takes the bar away.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { SLColors } from '@/core/config/Constants';
import { keyboardEvents } from '@/platform/keyboardEvents';
import { Pressable } from '@/ui/buttons/Pressable';
import { usePaddingBottom } from '@/ui/hooks/usePaddingBottom';
import { SLText } from '@/ui/text/SLText';

/** The "Done" bar riding on the keyboard while it is up. */
export function SLInputAccessoryView() {
  const [visible, setVisible] = useState(false);
  const height = keyboardEvents.useKeyboardHeight();
  const { rescueBottom } = usePaddingBottom();

  useEffect(() => {
    // iOS announces the keyboard before it moves, so the bar can come and go early; elsewhere the
    // events after the move are used.
    const ios = Platform.OS === 'ios';
    const offShow = keyboardEvents.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setVisible(true),
    );
    const offHide = keyboardEvents.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setVisible(false),
    );
    // Without this the listeners would outlive the bar and go on setting its state.
    return () => {
      offShow();
      offHide();
    };
  }, []);

  // Follows the height without a new render: a height of 300 and a rescueBottom of 10 put the bar
  // at 310. It stands above the early return because hooks must run on every render.
  const lifted = useAnimatedStyle(() => ({ bottom: height.value + rescueBottom }));
  if (!visible) return null;
  return (
    <Animated.View style={[styles.bar, lifted]}>
      <Pressable accessibilityLabel="Done" onPress={() => Keyboard.dismiss()} delayPress={0}>
        <SLText style={styles.done}>Done</SLText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: SLColors.hexW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SLColors.hexGreyLight,
  },
  done: { color: SLColors.hexPrimary, fontSize: 16 },
});
