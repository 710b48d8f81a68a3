/*
 * Tests the submit button in its busy, disabled and ready states, checking the look and whether a
 * press gets through in each. Fake timers let the double tap test set the time between two presses
 * exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SLColors } from '@/core/config/Constants';

import { SLSubmitButton } from './SLSubmitButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Looks the button up by accessible name, which stays "Post" even while the spinner has replaced
 * the visible label.
 */
const button = () => screen.getByRole('button', { name: 'Post' });
/**
 * The inner box, where background and height are set; the button element around it is only the
 * press area.
 */
const box = () => button().children[0];

test('while submitting: a white spinner on grey, presses ignored; afterwards the label again', async () => {
  const onPress = jest.fn();
  await render(<SLSubmitButton label="Post" height={40} submitting onPress={onPress} />);
  expect(screen.queryByText('Post')).toBeNull();
  expect(screen.getByTestId('SLSubmitButton.spinner').props.color).toBe(SLColors.hexW);
  expect(box()).toHaveStyle({ backgroundColor: SLColors.disable, height: 40 });
  await fireEvent.press(button());
  expect(onPress).not.toHaveBeenCalled();

  await screen.rerender(<SLSubmitButton label="Post" height={40} onPress={onPress} />);
  expect(screen.getByText('Post')).toHaveStyle({ color: SLColors.hexW, fontSize: 15 });
  expect(box()).toHaveStyle({ backgroundColor: SLColors.hexPrimary });
  await fireEvent.press(button());
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('disabled is grey with its label and ignores presses', async () => {
  const onPress = jest.fn();
  await render(<SLSubmitButton label="Post" disabled onPress={onPress} />);
  expect(screen.getByText('Post')).toBeOnTheScreen();
  expect(box()).toHaveStyle({ backgroundColor: SLColors.disable, height: 38 });
  await fireEvent.press(button());
  expect(onPress).not.toHaveBeenCalled();
});

test('a double tap submits once', async () => {
  const onPress = jest.fn();
  await render(<SLSubmitButton label="Post" onPress={onPress} />);
  await fireEvent.press(button());
  // The second press comes 300 ms after the first on the fake clock and must still count as part
  // of the same tap.
  await act(() => jest.advanceTimersByTime(300));
  await fireEvent.press(button());
  expect(onPress).toHaveBeenCalledTimes(1);
});
