import type { Insets } from 'react-native';

/** The least area, in points each way, that a control takes a touch on. */
export const MIN_TOUCH_SIZE = 24;

/**
 * The `hitSlop` that widens a control drawn `width` × `height` to the least touch area, evenly
 * on both sides of each short axis; nothing on an axis already long enough.
 */
export function touchSlop(width: number, height: number): Insets {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/** The slop of a control drawn as one line of text, 14 to 24 points high. */
export const LINE_SLOP = touchSlop(MIN_TOUCH_SIZE, 14);
