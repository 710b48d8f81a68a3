/*
 * Walks through the settings menu as a user would, checking the order of its rows, the route and
 * params behind each one, and the screen views reported along the way.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { screenViews } from '@test/authSheetHarness';
import { renderScreen } from '@test/renderScreen';

import { SettingsScreen } from './SettingsScreen';

test('four rows in order, each opening its form with its params; a return reports the view again', async () => {
  const { navigation } = await renderScreen({ screens: { Settings: SettingsScreen } });
  await navigation.open('Settings');
  expect(screen.getByText('Settings')).toBeOnTheScreen();
  const titles = ['Community Profile', 'Account Info', 'Notifications', 'Security'];
  // The result follows the order on screen, so this comparison covers the sequence as well as the
  // presence of the rows.
  expect(
    screen
      .getAllByText(/^(Community Profile|Account Info|Notifications|Security)$/)
      .map((row) => row.props.children),
  ).toEqual(titles);
  const opened: unknown[] = [];
  for (const title of titles) {
    await userEvent.press(screen.getByText(title));
    // Recorded before going back, while the opened form is still the current route.
    opened.push(navigation.current());
    await navigation.back();
  }
  expect(opened).toEqual([
    { name: 'ProfileUpdate', params: { mode: 'extend' } },
    { name: 'AccountUpdate', params: { mode: 'extend' } },
    { name: 'NotifySettings', params: {} },
    { name: 'SecurityUpdate', params: {} },
  ]);
  // Five views: one for the first opening and one for each of the four returns.
  expect(screenViews()).toEqual(Array(5).fill('/account/settings'));
});
