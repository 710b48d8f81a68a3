/** The gap kept between the bottom of the focused input and the keyboard's top. */
export const BOTTOM_OFFSET = 50;

export interface KeyboardScrollState {
  /** Offset from which keyboard-driven scrolling is measured. */
  scrollPosition: number;
  /** The keyboard height in effect (during a movement: the height it moves to). */
  keyboardHeight: number;
  /** The keyboard height before the current change of size. */
  initialKeyboardSize: number;
  /** The focused input's frame on the screen, when measured. */
  layout: { pageY: number; height: number } | null;
}

export interface KeyboardScrollParams {
  checkPointY: number;
  shouldAutoScroll: boolean;
  shouldScrollToCheckpointY: boolean;
  windowHeight: number;
}

function interpolate(value: number, from: [number, number], to: [number, number]): number {
  'worklet';
  if (from[1] === from[0]) return to[0];
  return to[0] + ((value - from[0]) / (from[1] - from[0])) * (to[1] - to[0]);
}

/**
 * Where the page scrolls at keyboard height h, or null when it stays: a check point scrolls to
 * itself (the caption: above the keyboard); otherwise the focused input is lifted to 50 above the
 * keyboard, only when it would come closer than that.
 */
export function keyboardScrollTarget(
  h: number,
  state: KeyboardScrollState,
  params: KeyboardScrollParams,
): number | null {
  'worklet';
  const { checkPointY, shouldAutoScroll, shouldScrollToCheckpointY, windowHeight } = params;
  if (checkPointY > 0) {
    if (shouldAutoScroll) return checkPointY - state.keyboardHeight - BOTTOM_OFFSET;
    if (shouldScrollToCheckpointY) return checkPointY;
    return null;
  }
  const visible = windowHeight - state.keyboardHeight;
  const bottom = (state.layout?.pageY ?? 0) + (state.layout?.height ?? 0);
  if (visible - bottom > BOTTOM_OFFSET) return null;
  const lift = interpolate(
    h,
    [state.initialKeyboardSize, state.keyboardHeight],
    [0, state.keyboardHeight - (windowHeight - bottom) + BOTTOM_OFFSET],
  );
  return Math.max(lift, 0) + state.scrollPosition;
}

export interface SuggestionListRoom {
  /** Whether the hashtag input has focus. */
  focused: boolean;
  /** Whether the platform reports the keyboard; a browser does not. */
  reportsKeyboard: boolean;
  keyboardHeight: number;
  windowHeight: number;
  /** The top safe-area inset where it counts (Android), else 0. */
  topInset: number;
  bottomSpace: number;
}

const HEADER_HEIGHT = 50;

/**
 * The height of the hashtag suggestions while their input has focus: the room between the
 * header and the keyboard, 0 until a reported keyboard is up; without focus (undefined) their
 * own height. Where no keyboard is ever reported the room is reckoned without one, else the
 * suggestions would never show.
 */
export function suggestionListHeight(room: SuggestionListRoom): number | undefined {
  'worklet';
  if (!room.focused) return undefined;
  if (room.reportsKeyboard && room.keyboardHeight <= 0) return 0;
  const keyboard = room.reportsKeyboard ? room.keyboardHeight : 0;
  return room.windowHeight + room.topInset + 12 - (keyboard + HEADER_HEIGHT + room.bottomSpace);
}
