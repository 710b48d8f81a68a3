/*
 * Pins what SLTextInput draws and what it hands to the platform field: label, message, the order
 * in which styles win, blocked touches and the ref. The width cases switch the global `isAndroid`
 * flag and drive fake timers, since on Android the width changes once, 500 ms after the start.
 * Both are shared by the whole file, so they are put back after each test.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SLColors } from '@/core/config/Constants';

import { SLTextInput } from './SLTextInput';

/**
 * Looked up anew at each call, so a check after an update reads the current props.
 */
const field = () => screen.getByTestId('field');

afterEach(() => {
  // A flag left on would start the field of the next test at 99%.
  globalThis.isAndroid = false;
  jest.useRealTimers();
});

describe('label and error', () => {
  test('shows the label with a "*" when required', async () => {
    await render(<SLTextInput testID="field" label="Email" required />);
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(screen.getByText('*')).toHaveStyle({ color: SLColors.hexSecondary });
  });

  test('required without a label shows neither label nor "*"', async () => {
    await render(<SLTextInput testID="field" required />);
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('*')).toBeNull();
  });

  test.each([
    { type: 'large' as const, height: 38, fontSize: 14 },
    { type: 'small' as const, height: 30, fontSize: 12 },
  ])(
    'a message turns the $type field red and shows under it',
    async ({ type, height, fontSize }) => {
      await render(<SLTextInput testID="field" type={type} errorMessage="Email is invalid" />);
      // The colour comes from the message, the height and font size from the type: 38 and 14 for
      // large, 30 and 12 for small.
      expect(field()).toHaveStyle({ borderColor: SLColors.hexSecondary, height, fontSize });
      expect(screen.getByText('Email is invalid')).toHaveStyle({ color: SLColors.hexSecondary });
    },
  );

  test('an empty message leaves the border grey and draws nothing', async () => {
    await render(<SLTextInput testID="field" errorMessage="" />);
    expect(field()).toHaveStyle({ borderColor: SLColors.hexGreyLight, height: 38 });
    // An array in `toMatchObject` must match in length, so exactly one child means that no message
    // element was added.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });
});

describe('field style', () => {
  test("the caller's style wins over the small size; inputTextStyle gives way to it", async () => {
    await render(
      <SLTextInput
        testID="field"
        type="small"
        style={{ height: 44 }}
        inputTextStyle={{ height: 20, fontSize: 18, color: 'black' }}
      />,
    );
    // Height is set three times: 20 by `inputTextStyle`, 30 by the small size and 44 by `style`,
    // which wins. The font size 12 of the small size beats the 18 of `inputTextStyle`, whose
    // colour remains because nothing later sets one.
    expect(field()).toHaveStyle({ height: 44, fontSize: 12, color: 'black' });
  });

  test('disabled greys the field and turns off full-screen entry', async () => {
    await render(<SLTextInput testID="field" disabled />);
    expect(field()).toHaveStyle({ backgroundColor: SLColors.highlightBackground });
    expect(field().props.disableFullscreenUI).toBe(true);
  });

  test("the placeholder colour is always the kit's", async () => {
    await render(<SLTextInput testID="field" placeholder="Name" placeholderTextColor="red" />);
    // The caller's red is dropped, not merged.
    expect(field().props.placeholderTextColor).toBe(SLColors.placeholderTextColor);
  });
});

describe('the field', () => {
  test('passes value and handlers through', async () => {
    const onChangeText = jest.fn();
    await render(
      <SLTextInput testID="field" value="abc" onChangeText={onChangeText} maxLength={5} />,
    );
    expect(field().props.value).toBe('abc');
    expect(field().props.maxLength).toBe(5);
    expect(field().props.clearButtonMode).toBe('while-editing');
    await fireEvent.changeText(field(), 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
  });

  test.each([
    { editable: false, pointerEvents: 'none' },
    { editable: true, pointerEvents: undefined },
  ])(
    'editable $editable: touches are blocked when not editable',
    async ({ editable, pointerEvents }) => {
      await render(
        <SLTextInput testID="field" editable={editable} style={{ pointerEvents: 'auto' }} />,
      );
      expect(field().props.editable).toBe(editable);
      // The style is flattened because it may be nested arrays. A field that is not editable must
      // override the caller's `auto` with `none`; an editable one, listed as undefined, keeps
      // `auto`.
      expect(StyleSheet.flatten(field().props.style).pointerEvents).toBe(pointerEvents ?? 'auto');
    },
  );

  test('its methods reach the platform field', async () => {
    const ref = createRef<SLTextInput>();
    await render(<SLTextInput testID="field" ref={ref} />);
    // The ref must be set for this to pass: a null ref would give undefined, not false.
    expect(ref.current?.isFocused()).toBe(false);
    expect(() => ref.current?.focus()).not.toThrow();
  });
});

describe('width', () => {
  test('on Android it starts at 99% and moves to 100% after 500 ms', async () => {
    // Fake timers have to be in place before the render, or the field's delay would run on the
    // real clock.
    jest.useFakeTimers();
    globalThis.isAndroid = true;
    await render(<SLTextInput testID="field" />);
    expect(field()).toHaveStyle({ width: '99%' });
    // 499 ms leaves the width alone and 1 ms more completes the 500. `act` lets the resulting
    // update reach the tree before the check.
    await act(() => jest.advanceTimersByTime(499));
    expect(field()).toHaveStyle({ width: '99%' });
    await act(() => jest.advanceTimersByTime(1));
    expect(field()).toHaveStyle({ width: '100%' });
  });

  test('on Android a field gone before 500 ms is left alone', async () => {
    jest.useFakeTimers();
    globalThis.isAndroid = true;
    const errors = jest.spyOn(console, 'error');
    await render(<SLTextInput testID="field" />);
    await screen.unmount();
    // 600 ms passes the moment at which the width would have changed, so an update on the
    // unmounted field would have had its chance to log an error.
    await act(() => jest.advanceTimersByTime(600));
    expect(errors).not.toHaveBeenCalled();
  });

  test('on iOS it is at 100% from the start', async () => {
    globalThis.isAndroid = false;
    // No timer is advanced here, so 100% has to come from the first render.
    await render(<SLTextInput testID="field" />);
    expect(field()).toHaveStyle({ width: '100%' });
  });
});
