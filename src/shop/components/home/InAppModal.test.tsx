/*
 * Checks that the pop-up draws nothing while hidden and that its ways of closing lead to the same
 * two results: a stored day and one onDismiss call. The stored values are read back from the fake
 * key-value store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { fakeKeyValueStore } from '@/platform/storage/fake';

import { InAppModal } from './InAppModal';

const PICTURE = 'https://img.test/campaigns/raya.png?v=2';

/**
 * Hands back the mock it passed in, so a test can count the dismissals.
 */
async function open(onDismiss = jest.fn()) {
  await render(<InAppModal image={PICTURE} isVisible onDismiss={onDismiss} />);
  return onDismiss;
}

test('hidden: nothing drawn', async () => {
  await render(<InAppModal image={PICTURE} isVisible={false} />);
  expect(screen.queryByText('Close')).toBeNull();
});

test.each([
  ['the overlay', () => fireEvent.press(screen.getByTestId('InAppModal.overlay'))],
  ['the cross', () => fireEvent.press(screen.getByTestId('InAppModal.cross'))],
  ['"Close"', () => fireEvent.press(screen.getByText('Close'))],
  ['the back button', () => fireEvent(screen.getByTestId('InAppModal'), 'requestClose')],
])('%s stores today under the picture address, then closes', async (_, dismiss) => {
  const onDismiss = await open();
  // Closing waits for the store, so act is awaited before the expectations look at the result.
  await act(async () => {
    await dismiss();
  });
  expect(fakeKeyValueStore.values.get(PICTURE)).toBe(dayjs().format('YYYYMMDD'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('a failed store still closes', async () => {
  // Makes the write fail, to show that dismissal does not depend on it.
  fakeKeyValueStore.failNext('setItem');
  const onDismiss = await open();
  await act(async () => {
    await fireEvent.press(screen.getByText('Close'));
  });
  expect(fakeKeyValueStore.values.has(PICTURE)).toBe(false);
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
