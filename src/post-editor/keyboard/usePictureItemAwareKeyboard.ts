/*
 * Turns keyboard events into page scrolling through keyboardScrollTarget. All its state sits in
 * shared values, which the worklets read and write without a React render. For a keyboard
 * movement, onStart records the sizes, offsets and input frame, onMove applies them at each
 * reported height, and onEnd settles on the final height. The caller has to put onScroll and the
 * ref on the same scroll view and give fakeViewStyled to a spacer inside it.
 */
import { useWindowDimensions } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type AnimatedRef,
} from 'react-native-reanimated';

import { keyboardEvents } from '@/platform/keyboardEvents';

import { keyboardScrollTarget, type KeyboardScrollState } from './keyboardScrollRules';

/**
 * Keeps the focused input (or, with a check point, a fixed point of the page) above the keyboard
 * while it moves, frame by frame on the display thread; a spacer at the end grows by its height.
 */
export function usePictureItemAwareKeyboard(
  checkPointY: number,
  shouldAutoScroll: boolean,
  shouldScrollToCheckpointY: boolean,
) {
  const { height: windowHeight } = useWindowDimensions();
  const scrollViewAnimatedRef: AnimatedRef<Animated.ScrollView> = useAnimatedRef();
  // The live offset, rewritten by each scroll event. The lift is added to the scrollPosition
  // snapshot instead, as adding it to this one would pile up frame after frame.
  const position = useSharedValue(0);
  const scrollPosition = useSharedValue(0);
  // The offset to return to when the keyboard hides.
  const scrollBeforeKeyboardMovement = useSharedValue(0);
  const keyboardHeight = useSharedValue(0);
  const initialKeyboardSize = useSharedValue(0);
  // −1 stands for no focused input.
  const tag = useSharedValue(-1);
  const layout = useSharedValue<{ pageY: number; height: number } | null>(null);
  const fakeViewHeight = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      position.value = event.contentOffset.y;
    },
  });

  const focusedLayout = keyboardEvents.useFocusedInputLayout();
  const measureFocused = () => {
    'worklet';
    return tag.value === -1 ? null : focusedLayout.value;
  };

  const maybeScroll = (h: number, frame: KeyboardScrollState['layout']) => {
    'worklet';
    // The spacer follows the keyboard even when the page stays, and it gives the last inputs room
    // to be lifted.
    fakeViewHeight.value = h;
    const target = keyboardScrollTarget(
      h,
      {
        scrollPosition: scrollPosition.value,
        keyboardHeight: keyboardHeight.value,
        initialKeyboardSize: initialKeyboardSize.value,
        layout: frame,
      },
      { checkPointY, shouldAutoScroll, shouldScrollToCheckpointY, windowHeight },
    );
    // Not animated: the stream of heights from onMove already makes the motion.
    if (target !== null) scrollTo(scrollViewAnimatedRef, 0, target, false);
  };

  keyboardEvents.useKeyboardHandler(
    {
      onStart: (event) => {
        'worklet';
        const resized = event.height > 0 && event.height !== keyboardHeight.value;
        const hiding = event.height === 0;
        // Has to run before keyboardHeight is overwritten below: growing from 300 to 350
        // interpolates between those two.
        if (resized) initialKeyboardSize.value = keyboardHeight.value;
        if (hiding) {
          initialKeyboardSize.value = 0;
          // keyboardHeight keeps its old value while hiding, so the lift shrinks from full to 0
          // and the page ends at this offset.
          scrollPosition.value = scrollBeforeKeyboardMovement.value;
        }
        if (resized) {
          scrollPosition.value = position.value;
          keyboardHeight.value = event.height;
        }
        // The tag is set before measureFocused reads it. When focus is lost the old frame stays in
        // layout, so the hiding frames can still use it.
        if (event.target !== tag.value || resized) {
          tag.value = event.target;
          if (event.target !== -1) {
            layout.value = measureFocused();
            scrollBeforeKeyboardMovement.value = position.value;
          }
        }
      },
      onMove: (event) => {
        'worklet';
        maybeScroll(event.height, layout.value);
      },
      onEnd: (event) => {
        'worklet';
        // Set before maybeScroll, which reads both values; the offset reached becomes the base for
        // the next movement.
        keyboardHeight.value = event.height;
        scrollPosition.value = position.value;
        if (event.target !== -1 && event.height !== 0) maybeScroll(event.height, measureFocused());
        else fakeViewHeight.value = event.height;
      },
    },
    [shouldAutoScroll, checkPointY, shouldScrollToCheckpointY, windowHeight],
  );

  const fakeViewStyled = useAnimatedStyle(() => ({ height: fakeViewHeight.value }));

  return { onScroll, scrollViewAnimatedRef, fakeViewStyled, keyboardHeight };
}
