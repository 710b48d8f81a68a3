/*
 * Checks how press targets describe themselves to a phone and to a browser, by drawing the kit's
 * controls over a mocked platform pressable. Each drawing pushes the props that reach the mock
 * into one shared array, and the tests read them back by accessible name. Web cases replace
 * `Platform.OS` before drawing; the hooks empty the array and restore the platform, so no test
 * depends on the one before it. The later groups cover selected state, the Space key and the area
 * drawn for `hitSlop`, where `webTouchArea` is also called directly.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Platform, Text } from 'react-native';

import { LikeButton } from '@/ui/author/LikeButton';
import { Checkbox } from '@/ui/selection/Checkbox';
import { SLDropDown } from '@/ui/selection/SLDropDown';
import { SLRadioOption } from '@/ui/selection/SLRadioOption';
import { SLSubmitButton } from '@/ui/widgets/SLSubmitButton';

import { Pressable } from './Pressable';
import { webTouchArea } from './webAccessibility';

// The platform's pressable as an element that keeps every prop it is given: React Native's own
// folds `aria-*` props into `accessibilityState`, which react-native-web does not.
const mockGiven: Record<string, unknown>[] = [];
// Jest hoists this call above the imports, and its factory may close over an outer variable only
// if the name starts with `mock`, so renaming `mockGiven` would break the suite. The array is
// first touched when the component draws, by which time it is initialised.
jest.mock('react-native/Libraries/Components/Pressable/Pressable', () => {
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: forwardRef(function PlatformPressable(
      {
        children,
        style,
        ...props
      }: {
        children?: ReactNode | ((state: { pressed: boolean }) => ReactNode);
        style?: unknown;
      },
      _ref,
    ) {
      // Recorded on every drawing, without `children` and `style`, so a control that draws twice
      // leaves two entries, the newest last.
      mockGiven.push(props);
      // Function forms of children and style are resolved with `pressed: false`, so the tree shows
      // the target at rest.
      const content = typeof children === 'function' ? children({ pressed: false }) : children;
      const drawn = typeof style === 'function' ? style({ pressed: false }) : style;
      return createElement('PlatformPressable', { ...props, style: drawn }, content);
    }),
  };
});

beforeEach(() => {
  // Emptied in place because the mock's closure holds this same array.
  mockGiven.length = 0;
});
// Also undoes `jest.replaceProperty`, so a web case cannot leak its platform into the phone case
// that follows.
afterEach(() => jest.restoreAllMocks());

const noop = () => undefined;

/** What the kit handed the platform's pressable in its last drawing, for the one with this name. */
function lastGiven(name: string): Record<string, unknown> {
  // The name may arrive under either prop, depending on how a control passes it on, so both are
  // matched.
  const found = mockGiven.filter(
    (props) => props.accessibilityLabel === name || props['aria-label'] === name,
  );
  // Throwing here names the missing control, where an undefined result would fail later with a
  // vaguer message.
  if (found.length === 0) throw new Error(`no pressable named ${name}`);
  return found[found.length - 1];
}

const ARIA_OR_ROLE = /^(aria-|role$)/;
/**
 * Keeps `role` and whatever starts with `aria-`, including `aria-label`, while `accessibilityRole`
 * does not match. The exact comparisons below therefore also fail if a name arrives as
 * `aria-label`.
 */
const ariaOf = (props: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(props).filter(([key]) => ARIA_OR_ROLE.test(key)));

// Phones read `accessibilityRole` and `accessibilityState`; a browser reads roles it knows and
// the ARIA state that fits the role.
describe.each<
  [string, () => ReactElement, string, Record<string, unknown>, Record<string, unknown>]
>([
  [
    'a checked checkbox',
    () => <Checkbox label="Gift wrap" checked onChange={noop} />,
    'Gift wrap',
    { accessibilityRole: 'checkbox', accessibilityState: { checked: true, disabled: false } },
    { role: 'checkbox', 'aria-checked': true },
  ],
  [
    'a disabled checkbox, not checked',
    () => <Checkbox label="Gift wrap" checked={false} disabled onChange={noop} />,
    'Gift wrap',
    { accessibilityRole: 'checkbox', accessibilityState: { checked: false, disabled: true } },
    { role: 'checkbox', 'aria-checked': false, 'aria-disabled': true },
  ],
  [
    'a radio row not chosen',
    () => <SLRadioOption isChecked={false} text="Express delivery" onPress={noop} />,
    'Express delivery',
    { accessibilityRole: 'radio', accessibilityState: { checked: false } },
    { role: 'radio', 'aria-checked': false },
  ],
  [
    'a closed drop-down',
    () => <SLDropDown items={[{ label: 'Queen', value: 'q' }]} value="q" />,
    'Queen',
    { accessibilityRole: 'combobox', accessibilityState: { expanded: false } },
    { role: 'combobox', 'aria-expanded': false },
  ],
  [
    'a liked like button: a pressed toggle, not a selected one',
    () => <LikeButton isLiked likesCount={3} onPress={noop} />,
    '3 Likes',
    { accessibilityRole: 'button', accessibilityState: { selected: true } },
    { role: 'button', 'aria-pressed': true },
  ],
  [
    'a submit button while submitting',
    () => <SLSubmitButton label="Pay now" submitting />,
    'Pay now',
    { accessibilityRole: 'button', accessibilityState: { disabled: true, busy: true } },
    { role: 'button', 'aria-busy': true, 'aria-disabled': true },
  ],
  [
    'a picture pressed to open it: an image button on phones, a plain button in a browser',
    () => (
      <Pressable accessibilityRole="imagebutton" accessibilityLabel="Sofa" onPress={noop}>
        <Text>picture</Text>
      </Pressable>
    ),
    'Sofa',
    { accessibilityRole: 'imagebutton' },
    { role: 'button' },
  ],
])('%s', (_case, draw, name, phone, browser) => {
  test('phones get the accessibility props as given', async () => {
    await render(draw());
    const props = lastGiven(name);
    expect(props).toMatchObject(phone);
    // `toMatchObject` above tolerates extra props, so this separate check is what proves that no
    // ARIA prop or `role` reaches a phone.
    expect(ariaOf(props)).toEqual({});
  });

  test('a browser gets their ARIA form and no accessibilityState', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await render(draw());
    const props = lastGiven(name);
    // The whole set is compared, so an extra ARIA prop with a value fails too. The checked
    // checkbox, for example, has `disabled: false` and must come out without `aria-disabled`,
    // which is written only when true.
    expect(ariaOf(props)).toEqual(browser);
    expect(props.accessibilityState).toBeUndefined();
    expect(props.accessibilityRole).toBeUndefined();
  });
});

describe('selected state in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  // Each row takes a different branch of `webAccessibility`. The menu entry, for instance, becomes
  // `menuitemradio` because `selected` is set; that role is checkable, so with no `checked` given,
  // `selected: true` turns into `aria-checked: true`. The rows without a role expect `button`,
  // which `webAccessibility` does not add itself, so it has to come from `Pressable`.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a tab',
      { accessibilityRole: 'tab', accessibilityState: { selected: true } },
      { role: 'tab', 'aria-selected': true },
    ],
    [
      'a button of a set',
      { selectedAs: 'current', 'aria-selected': false },
      { role: 'button', 'aria-current': false },
    ],
    [
      'a toggle given aria-selected',
      { 'aria-selected': true },
      { role: 'button', 'aria-pressed': true },
    ],
    [
      'a menu entry',
      { accessibilityRole: 'menuitem', accessibilityState: { selected: true } },
      { role: 'menuitemradio', 'aria-checked': true },
    ],
    [
      'a checkbox given no state',
      { accessibilityRole: 'checkbox' },
      { role: 'checkbox', 'aria-checked': false },
    ],
  ])('%s', async (_case, props, expected) => {
    await render(
      <Pressable accessibilityLabel="Target" {...props}>
        <Text>Go</Text>
      </Pressable>,
    );
    expect(ariaOf(lastGiven('Target'))).toEqual(expected);
  });
});

describe('the keyboard in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  const space = () => ({ nativeEvent: { key: ' ' }, preventDefault: jest.fn() });

  test.each([
    ['a checkbox', 'checkbox', 1],
    ['a radio', 'radio', 1],
    ['a tab', 'tab', 1],
    // The browser presses buttons with Space itself.
    ['a button', 'button', 0],
  ] as const)('Space on %s presses it %i time(s) more', async (_case, role, presses) => {
    const onPress = jest.fn();
    await render(
      <Pressable accessibilityLabel="Target" accessibilityRole={role} onPress={onPress}>
        <Text>Go</Text>
      </Pressable>,
    );
    // The handler may be absent, as a plain button needs none; the optional calls below then do
    // nothing and the expected count of 0 holds.
    const handler = lastGiven('Target').onKeyDown as ((event: unknown) => void) | undefined;
    const event = space();
    handler?.(event);
    // Another key must add no press, so the count stays at 1 for the roles that answer Space.
    handler?.({ nativeEvent: { key: 'a' }, preventDefault: jest.fn() });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Space scrolls a page by default, so the handler has to cancel the event exactly when it
    // presses.
    expect(event.preventDefault).toHaveBeenCalledTimes(presses);
  });

  test('a disabled control takes no key', async () => {
    await render(
      <Pressable accessibilityLabel="Target" accessibilityRole="checkbox" disabled>
        <Text>Go</Text>
      </Pressable>,
    );
    expect(lastGiven('Target').onKeyDown).toBeUndefined();
  });
});

describe('a press area widened by hitSlop', () => {
  // In the one-axis row the missing sides default to 0 and are negated to `-0`. `toEqual` tells
  // `-0` from `0`, so the expected values need the sign.
  test.each<[string, Parameters<typeof webTouchArea>[0], Record<string, unknown> | null]>([
    ['no slop', undefined, null],
    ['a zero slop', 0, null],
    [
      'the same on every side',
      6,
      { position: 'absolute', top: -6, bottom: -6, left: -6, right: -6 },
    ],
    [
      'one axis',
      { top: 3, bottom: 2 },
      { position: 'absolute', top: -3, bottom: -2, left: -0, right: -0 },
    ],
  ])('%s', (_case, slop, expected) => {
    expect(webTouchArea(slop)).toEqual(expected);
  });

  const target = () => (
    <Pressable accessibilityLabel="Close" hitSlop={6} style={{ width: 18, height: 18 }}>
      <Text>x</Text>
    </Pressable>
  );

  test('phones get hitSlop itself, and the target draws nothing more', async () => {
    const { toJSON } = await render(target());
    expect(lastGiven('Close').hitSlop).toBe(6);
    expect(toJSON()).toHaveStyle({ width: 18, height: 18 });
    expect(screen.queryByTestId('touch-area')).toBeNull();
  });

  test('a browser gets the area drawn around the target, which keeps its own box', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { toJSON } = await render(target());
    expect(toJSON()).toHaveStyle({ width: 18, height: 18 });
    // Queries skip elements hidden from accessibility unless asked, and this option lets the area
    // be found even when it is hidden.
    const area = screen.getByTestId('touch-area', { includeHiddenElements: true });
    expect(area).toHaveStyle({ position: 'absolute', top: -6, left: -6, right: -6, bottom: -6 });
    // Inside the target, so that its presses are the target's.
    expect(area.parent?.type).toBe('PlatformPressable');
  });
});
