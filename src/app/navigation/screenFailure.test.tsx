/*
 * Drives a screen that throws while rendering through the real navigation set-up, then checks what
 * the user sees, what reaches the fake error reporter and which routes are left. The session id is
 * both the current session and part of the error message, so a report that still contains it was
 * not scrubbed. One test crashes a screen with another below it, the other a screen that stands
 * alone.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeErrorReporter } from '@/platform/errorReporter/fake';
import { renderScreen } from '@test/renderScreen';

const SESSION = 'sess-crash-0123456789';

/** A screen that breaks on a press, as a bad answer or a bug would break one. */
function Fragile() {
  const [broken, setBroken] = useState(false);
  // The press only sets state and the throw comes in the render that follows, because React error
  // boundaries catch errors of rendering, not of event handlers.
  if (broken) throw new Error(`Cannot read the order of session ${SESSION}`);
  return (
    <Pressable accessibilityRole="button" onPress={() => setBroken(true)}>
      <Text>Open the order</Text>
    </Pressable>
  );
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  globalThis.currentSessionId = SESSION;
  // React names the caught error on the console; the report is what this test reads.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

test('a crash inside a screen shows the failure view, is reported scrubbed, and the app goes on', async () => {
  const { user, navigation, routes } = await renderScreen({
    testRoutes: { Fragile, Sturdy: () => <Text>Sturdy screen</Text> },
    initialRoute: { name: 'Fragile' },
  });
  await user.press(screen.getByRole('button', { name: 'Open the order' }));

  expect(await screen.findByRole('header', { name: 'Something went wrong' })).toBeTruthy();
  expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
  // Lets pending promise callbacks run before the reports are counted.
  await act(async () => {});
  expect(fakeErrorReporter.reports).toHaveLength(1);
  const [report] = fakeErrorReporter.reports;
  expect(report.error.message).toBe('Cannot read the order of session [FILTERED]');
  expect(report.params).toMatchObject({ screen: 'Fragile' });
  // The message was checked above; this looks for the id in whatever else of the report
  // serialises, such as its params.
  expect(JSON.stringify(report)).not.toContain(SESSION);

  // The way back leads to the screen below; the rest of the app works as before.
  await user.press(screen.getByRole('button', { name: 'Go back' }));
  expect(routes()).toEqual(['MainTab']);
  await navigation.open('Sturdy');
  expect(screen.getByText('Sturdy screen')).toBeTruthy();
  // Opening the screen again mounts a new Fragile whose broken flag starts false, so it renders
  // normally.
  await navigation.open('Fragile');
  expect(screen.getByRole('button', { name: 'Open the order' })).toBeTruthy();
});

test('the first screen, with nothing below, offers to try again', async () => {
  // A flag the test controls, not a throw-once counter: React may render a throwing component a
  // second time before giving up, and a counter would let that attempt succeed.
  let fail = true;
  function FirstScreen() {
    if (fail) throw new Error('first render failed');
    return <Text>Shown again</Text>;
  }
  const { user } = await renderScreen({
    testRoutes: { FirstScreen },
    initialRoute: { name: 'FirstScreen', alone: true },
  });
  expect(await screen.findByText('This screen could not be shown.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  fail = false;
  await user.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Shown again')).toBeTruthy();
});
