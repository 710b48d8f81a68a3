import { useCallback, useEffect, useMemo, useRef, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable as NativePressable,
  View,
  type PressableProps as NativePressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { webAccessibility, webTouchArea } from './webAccessibility';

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
  /**
   * In the browser, what a selected button is: a pressed toggle (a like), or the current one of
   * a set (a page of comments, a picture of a gallery). Phones say "selected" either way.
   */
  selectedAs?: 'pressed' | 'current';
  ref?: Ref<View>;
}

/**
 * The kit's press target: dims while pressed and acts once per press-ignore window. Screen
 * readers take it for a button unless the caller names another role; its name is its text, or
 * the caller's `accessibilityLabel`. Phones get the `accessibility*` props as given; the browser
 * gets their ARIA forms, and, since it ignores `hitSlop`, an area of that size drawn around the
 * target and taking its presses.
 */
export function Pressable({
  children,
  style,
  onPress,
  activeOpacity = 0.5,
  delayPress = 1000,
  ref,
  accessibilityRole = 'button',
  selectedAs,
  hitSlop,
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

  const web = Platform.OS === 'web';
  const touchArea = useMemo(() => (web ? webTouchArea(hitSlop) : null), [web, hitSlop]);

  const styleFor = useCallback(
    ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
      { opacity: pressed ? activeOpacity : 1 },
      style,
    ],
    [activeOpacity, style],
  );

  const onWebKeyDown = useCallback<NonNullable<WebKeyProps['onKeyDown']>>(
    (event) => {
      if (event.nativeEvent.key !== ' ') return;
      // Space would scroll the page; it presses the control instead.
      event.preventDefault();
      handlePress();
    },
    [handlePress],
  );

  const platformProps = web
    ? webProps(accessibilityRole, rest, selectedAs)
    : { accessibilityRole, ...rest };
  const keys: WebKeyProps =
    web && pressedBySpace(platformProps.role, rest.disabled) ? { onKeyDown: onWebKeyDown } : {};

  return (
    <NativePressable
      ref={ref}
      hitSlop={hitSlop}
      {...platformProps}
      {...keys}
      style={styleFor}
      onPress={handlePress}
    >
      {touchArea ? <View {...touchAreaProps} style={touchArea} /> : null}
      {children}
    </NativePressable>
  );
}

// Marks the area for the journeys' touch-size check; readers pass over it.
const touchAreaProps = {
  testID: 'touch-area',
  'aria-hidden': true,
} as ViewProps;

/** The caller's props in their browser form: ARIA roles and states, no `accessibilityState`. */
function webProps(
  accessibilityRole: PressableProps['accessibilityRole'],
  props: Omit<PressableProps, 'children' | 'style' | 'onPress' | 'accessibilityRole'>,
  selectedAs: PressableProps['selectedAs'],
): Omit<PressableProps, 'children' | 'style' | 'onPress'> {
  const {
    role,
    accessibilityState,
    'aria-selected': ariaSelected,
    'aria-checked': ariaChecked,
    'aria-expanded': ariaExpanded,
    'aria-busy': ariaBusy,
    'aria-disabled': ariaDisabled,
    ...rest
  } = props;
  const aria = webAccessibility({
    role: role ?? accessibilityRole,
    state: accessibilityState,
    aria: {
      selected: ariaSelected,
      checked: ariaChecked,
      expanded: ariaExpanded,
      busy: ariaBusy,
      disabled: ariaDisabled,
    },
    selectedAs,
  });
  return { ...rest, ...(aria as Omit<PressableProps, 'children' | 'style' | 'onPress'>) };
}

/** The browser's key handler, which react-native-web passes on and phones do not have. */
interface WebKeyProps {
  onKeyDown?: (event: { nativeEvent: { key?: string }; preventDefault: () => void }) => void;
}

/**
 * react-native-web presses a focused target with Enter, and with Space only when it is a button;
 * the keyboard presses these with Space as well.
 */
function pressedBySpace(role: string | undefined, disabled: boolean | null | undefined): boolean {
  return role !== undefined && SPACE_PRESSES.has(role) && !disabled;
}

const SPACE_PRESSES = new Set([
  'checkbox',
  'radio',
  'switch',
  'tab',
  'option',
  'menuitem',
  'menuitemradio',
  'menuitemcheckbox',
]);
