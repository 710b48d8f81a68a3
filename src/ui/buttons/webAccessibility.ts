import type { AccessibilityState, ViewStyle } from 'react-native';

/**
 * What a press target says about itself to the browser. react-native-web drops
 * `accessibilityState`, leaves phone-only roles without a role, and writes `aria-selected` on
 * whatever role it is given; the browser's readers only take the ARIA forms that fit the role.
 */
export interface WebAccessibilityInput {
  role?: string;
  state?: AccessibilityState | null;
  /** The caller's own `aria-*` state, which wins over `state`. */
  aria?: {
    selected?: boolean;
    checked?: boolean | 'mixed';
    expanded?: boolean;
    busy?: boolean;
    disabled?: boolean;
  };
  /** A selected button of a set (a page, a picture) is the current one, not a pressed toggle. */
  selectedAs?: 'pressed' | 'current';
}

export interface WebAccessibilityProps {
  role?: string;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean | 'mixed';
  'aria-current'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
  'aria-disabled'?: boolean;
}

// Roles whose ARIA form takes `aria-selected`; every other role says so another way.
const SELECTABLE = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem', 'columnheader']);
const CHECKABLE = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
// Phone roles with no ARIA form that a browser still presses as a button; and "search", a
// search field's trait on phones but a landmark to a browser, which a press target cannot be.
const PRESSED_AS_BUTTON = new Set(['imagebutton', 'togglebutton', 'keyboardkey', 'search']);

export function webAccessibility({
  role,
  state,
  aria = {},
  selectedAs = 'pressed',
}: WebAccessibilityInput): WebAccessibilityProps {
  const selected = aria.selected ?? state?.selected;
  const checked = aria.checked ?? state?.checked;
  const expanded = aria.expanded ?? state?.expanded;
  const busy = aria.busy ?? state?.busy;
  const disabled = aria.disabled ?? state?.disabled;

  let webRole = role && PRESSED_AS_BUTTON.has(role) ? 'button' : role;
  // A menu entry that shows which one is chosen is a radio item of its menu.
  if (webRole === 'menuitem' && selected !== undefined) webRole = 'menuitemradio';

  const props: WebAccessibilityProps = {};
  if (webRole !== undefined) props.role = webRole;
  const checkable = webRole !== undefined && CHECKABLE.has(webRole);
  if (checkable) {
    props['aria-checked'] = checked ?? (webRole === 'menuitemradio' ? !!selected : false);
  } else if (checked !== undefined) {
    props['aria-pressed'] = checked;
  }
  if (selected !== undefined && !checkable) {
    if (webRole !== undefined && SELECTABLE.has(webRole)) props['aria-selected'] = selected;
    else if (selectedAs === 'current') props['aria-current'] = selected;
    else props['aria-pressed'] = selected;
  }
  if (expanded !== undefined) props['aria-expanded'] = expanded;
  else if (webRole === 'combobox') props['aria-expanded'] = false;
  if (busy !== undefined) props['aria-busy'] = busy;
  if (disabled) props['aria-disabled'] = true;
  return props;
}

type Slop = number | { top?: number; bottom?: number; left?: number; right?: number } | null;

/**
 * A browser ignores `hitSlop`. The area it stands for is drawn instead, as an empty box laid
 * around the target inside it: presses on it reach the target, and the target's own box and
 * the layout stay as they are. Null without a slop.
 */
export function webTouchArea(hitSlop: Slop | undefined): ViewStyle | null {
  if (hitSlop === null || hitSlop === undefined) return null;
  const slop =
    typeof hitSlop === 'number'
      ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }
      : hitSlop;
  const { top = 0, bottom = 0, left = 0, right = 0 } = slop;
  if (top === 0 && bottom === 0 && left === 0 && right === 0) return null;
  return { position: 'absolute', top: -top, bottom: -bottom, left: -left, right: -right };
}
