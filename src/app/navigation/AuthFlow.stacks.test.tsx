/*
 * Proves that the stacks' code is requested only after the logo has been drawn, and that a failed
 * request leads to a retry screen and not to an empty one. The loader is replaced by one that
 * counts requests and fails on demand through a shared record, while fake timers decide when the
 * logo ends and each request starts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthFlow } from './AuthFlow';
import { authenticate } from './startUpSequence';

jest.mock('./startUpSequence', () => ({ authenticate: jest.fn() }));

// The stacks' code as the browser gets it, failing as often as the test says.
const mockStacks = { requests: 0, failures: 0 };
// Jest hoists this factory above the imports, so it requires Text itself and reaches only an outer
// variable whose name starts with "mock".
jest.mock('./loadFlowStacks', () => {
  const { Text } = require('react-native');
  const stacks = {
    AuthStack: () => <Text>sign-in stack</Text>,
    RootStack: () => <Text>root stack</Text>,
  };
  return {
    loadFlowStacks: async () => {
      mockStacks.requests += 1;
      // With failures at 1, the first request lowers it to 0 and throws; the second finds 0 and
      // resolves.
      if (mockStacks.failures === 0) return stacks;
      mockStacks.failures -= 1;
      throw new Error('Loading module flowStacks.js failed.');
    },
  };
});

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the stacks load after the logo is drawn; a failed load offers another try, not a blank', async () => {
  jest.mocked(authenticate).mockResolvedValue(false);
  mockStacks.failures = 1;
  await render(
    <NavigationContainer>
      <AuthFlow fontsReady />
    </NavigationContainer>,
  );
  // Settles the authentication promise without moving the clock, so no request may have gone out
  // yet.
  await act(async () => {});
  expect(screen.getByTestId('logo-view')).toBeTruthy();
  expect(mockStacks.requests).toBe(0);

  await advance(3000);
  expect(mockStacks.requests).toBe(1);
  expect(screen.queryByTestId('logo-view')).toBeNull();
  expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The kit's button answers a press on a timer of its own; the load then waits two frames.
  await advance(100);
  await advance(100);
  expect(mockStacks.requests).toBe(2);
  // Authentication answered false, so no splash is due and the retry ends in the root stack.
  expect(await screen.findByText('root stack')).toBeTruthy();
});
