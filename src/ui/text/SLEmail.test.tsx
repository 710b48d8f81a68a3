/*
 * Presses the address shown by SLEmail and checks which mailto link is handed to Linking. openURL
 * is replaced in each test, so no mail app is needed and both outcomes, opened and refused, can be
 * played out.
 */
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';

import { SLEmail } from './SLEmail';

// Puts the real openURL back, so a resolved or rejected stub does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

test('shows the support address by default and opens it in the mail composer', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await render(<SLEmail />);
  // The expected address is read from Constants, so changing the support address does not break
  // the test.
  await fireEvent.press(screen.getByText(Constants.solaniEmail));
  expect(open).toHaveBeenCalledWith(`mailto:${Constants.solaniEmail}`);
});

test('shows and opens the address it is given, in the given style', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await render(<SLEmail email="orders@example.com" style={{ color: 'red' }} />);
  const address = screen.getByText('orders@example.com');
  expect(address).toHaveStyle({ color: 'red' });
  await fireEvent.press(address);
  expect(open).toHaveBeenCalledWith('mailto:orders@example.com');
});

test('does nothing visible on a device without a mail app', async () => {
  // A rejected openURL is how a device reports that nothing handles the link.
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles mailto'));
  await render(<SLEmail />);
  await fireEvent.press(screen.getByText(Constants.solaniEmail));
  // The refusal is swallowed: no unhandled rejection, the address stays on screen.
  await new Promise((resolve) => setImmediate(resolve));
  expect(screen.getByText(Constants.solaniEmail)).toBeOnTheScreen();
});
