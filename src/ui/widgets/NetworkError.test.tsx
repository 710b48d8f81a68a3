/*
 * Checks the message's text size, and that a press on the inner "Try again" text reaches the
 * handler given to the whole block exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkError } from './NetworkError';

test('a press anywhere on the block retries', async () => {
  const onPress = jest.fn();
  await render(<NetworkError onPress={onPress} />);
  const message = screen.getByText('Please check your internet connection and try again.');
  expect(message).toHaveStyle({ fontSize: 13 });
  await fireEvent.press(screen.getByText('Try again'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
