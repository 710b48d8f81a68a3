/*
 * Checks the two pure rules behind the editor's keyboard handling: the offset the page scrolls to
 * at a given keyboard height, and the height left for the hashtag suggestions. The scroll cases
 * share a default state and params and override only what they test, so each expected number can
 * be worked out from those defaults.
 */
import {
  keyboardScrollTarget,
  suggestionListHeight,
  type KeyboardScrollState,
} from './keyboardScrollRules';

/**
 * By default the page rests at 120 and the keyboard moves from 0 to 300, which leaves 500 visible
 * in the 800 window.
 */
const state = (over: Partial<KeyboardScrollState> = {}): KeyboardScrollState => ({
  scrollPosition: 120,
  keyboardHeight: 300,
  initialKeyboardSize: 0,
  layout: { pageY: 400, height: 40 },
  ...over,
});
const params = {
  checkPointY: 0,
  shouldAutoScroll: false,
  shouldScrollToCheckpointY: false,
  windowHeight: 800,
};

describe('where the page scrolls while the keyboard moves', () => {
  test('an input more than 50 above the keyboard does not scroll', () => {
    // bottom 440, visible 500: 60 above the keyboard.
    expect(keyboardScrollTarget(300, state(), params)).toBeNull();
  });

  test('a lower input is lifted in step with the keyboard to end 50 above it', () => {
    const low = state({ layout: { pageY: 600, height: 40 } });
    // Fully up: lift = 300 − (800 − 640) + 50 = 190 on top of the offset it started from.
    expect(keyboardScrollTarget(300, low, params)).toBe(310);
    // Halfway up, 150 of 300, the lift is half of 190: 95 + 120 = 215.
    expect(keyboardScrollTarget(150, low, params)).toBe(215);
    expect(keyboardScrollTarget(0, low, params)).toBe(120);
  });

  // The keyboard height passed in, 120, plays no part with a check point: the caption uses the
  // height in the state, 300.
  test.each([
    ['the caption', { shouldAutoScroll: true }, 900 - 300 - 50],
    ['the hashtag input', { shouldScrollToCheckpointY: true }, 900],
    ['another input of the page', {}, null],
  ])('with a check point, %s', (_label, flags, expected) => {
    expect(keyboardScrollTarget(120, state(), { ...params, checkPointY: 900, ...flags })).toBe(
      expected,
    );
  });
});

describe('the room of the hashtag suggestions', () => {
  const room = { windowHeight: 844, topInset: 0, bottomSpace: 34 };
  // 844 + 0 + 12 − (300 + 50 + 34) = 472; with the keyboard counted as 0 it is 772.
  test.each([
    ['without focus: their own height', false, true, 300, undefined],
    ['focused, before a reported keyboard is up: none', true, true, 0, 0],
    ['focused, keyboard up: between the header and the keyboard', true, true, 300, 472],
    // A browser never reports its keyboard: the suggestions must still show.
    ['focused where no keyboard is reported: below the header', true, false, 0, 772],
    ['focused where no keyboard is reported, whatever the height says', true, false, 300, 772],
  ])('%s', (_, focused, reportsKeyboard, keyboardHeight, height) => {
    expect(suggestionListHeight({ ...room, focused, reportsKeyboard, keyboardHeight })).toBe(
      height,
    );
  });
});
