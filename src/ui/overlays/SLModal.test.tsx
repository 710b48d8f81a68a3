/*
 * Checks that SLModal is controlled by its parent: `isVisible` alone puts it up, and its three
 * ways of closing only call `onDismiss`. Fake timers let the close button's press window pass
 * without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SLModal } from './SLModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pressBackdrop = () => fireEvent.press(screen.getByTestId('SLModal.backdrop'));
const pressClose = () => fireEvent.press(screen.getByTestId('SLModal.close'));
/**
 * Fires the modal's `onRequestClose`, the handler React Native calls for Android's back button.
 */
const backButton = () => fireEvent(screen.getByTestId('SLModal'), 'requestClose');
// The close button ignores a second press within a second.
const waitOutPressWindow = () => act(async () => void jest.advanceTimersByTime(1000));

test('it is up exactly while the parent says so', async () => {
  const modal = (isVisible: boolean) => (
    <SLModal isVisible={isVisible} title="Delivery info">
      <Text>Slots open 3 days ahead</Text>
    </SLModal>
  );
  await render(modal(false));
  // `queryByText` returns null for a missing text, where `getByText` would throw.
  expect(screen.queryByText('Slots open 3 days ahead')).toBeNull();

  await screen.rerender(modal(true));
  expect(screen.getByText('Delivery info')).toBeOnTheScreen();
  expect(screen.getByText('Slots open 3 days ahead')).toBeOnTheScreen();
});

test('the backdrop, the close button and the back button each ask the parent to close', async () => {
  const onDismiss = jest.fn();
  await render(<SLModal isVisible title="Delivery info" onDismiss={onDismiss} />);

  await pressBackdrop();
  await pressClose();
  // Without this wait the second press on the close button would be ignored and the count below
  // would be 3: backdrop 1, close 2, close again 3, back button 4.
  await waitOutPressWindow();
  await pressClose();
  await backButton();
  expect(onDismiss).toHaveBeenCalledTimes(4);
  // Closing is the parent's decision.
  expect(screen.getByText('Delivery info')).toBeOnTheScreen();
});

// The handler is optional, so each of the three ways must also run without throwing when it is
// absent.
test('without onDismiss nothing but the parent closes it', async () => {
  await render(<SLModal isVisible title="Delivery info" />);
  await pressBackdrop();
  await pressClose();
  await backButton();
  expect(screen.getByText('Delivery info')).toBeOnTheScreen();
});

test('with hideCloseIcon the title bar holds the title alone', async () => {
  await render(<SLModal isVisible title="Delivery info" hideCloseIcon />);
  expect(screen.getByText('Delivery info')).toBeOnTheScreen();
  expect(screen.queryByTestId('SLModal.close')).toBeNull();
});
