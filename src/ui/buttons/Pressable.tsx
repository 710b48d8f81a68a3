import { useCallback, useEffect, useRef, type ReactNode, type Ref } from 'react';
import {
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export interface PressableProps extends Omit<
  NativePressableProps,
  'children' | 'style' | 'onPress'
> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Opacity of the whole target while a finger rests on it. */
  activeOpacity?: number;
  /** Milliseconds after an accepted press during which further presses are dropped. */
  delayPress?: number;
  ref?: Ref<View>;
}

/**
 * The kit's press target: dims while pressed and acts once per press-ignore window. Screen
 * readers take it for a button unless the caller names another role; its name is its text, or
 * the caller's `accessibilityLabel`.
 */
export function Pressable({
  children,
  style,
  onPress,
  activeOpacity = 0.5,
  delayPress = 1000,
  ref,
  accessibilityRole = 'button',
  ...rest
}: PressableProps) {
  // A ref rather than state: presses within one turn must see the flag the first one cleared.
  const ready = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handlePress = useCallback(() => {
    if (!ready.current) return;
    onPress?.();
    ready.current = false;
    timer.current = setTimeout(() => {
      timer.current = null;
      ready.current = true;
    }, delayPress);
  }, [onPress, delayPress]);

  const styleFor = useCallback(
    ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
      { opacity: pressed ? activeOpacity : 1 },
      style,
    ],
    [activeOpacity, style],
  );

  return (
    <NativePressable
      ref={ref}
      accessibilityRole={accessibilityRole}
      {...rest}
      style={styleFor}
      onPress={handlePress}
    >
      {children}
    </NativePressable>
  );
}
