import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ContentService } from '@/core/services/ContentService';
import { __getGlobalStateForTests, globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { renderScreen } from '@test/renderScreen';

import { ProfileTabPlaceholderScreen } from './ProfileTabPlaceholderScreen';

afterEach(() => jest.restoreAllMocks());

// The Profile tab now opens its top tabs: the placeholder is tested where they would show it.
async function openProfileTab() {
  const test = await renderScreen({ screens: { MyProfile: ProfileTabPlaceholderScreen } });
  await fireEvent.press(screen.getByTestId('MeTab', { includeHiddenElements: true }));
  // Lets 300 ms of real time pass inside `act`, so updates set off by the tab press in that time
  // are applied before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  return test;
}

test('signed in, the own profile is loaded once into the store; the settings button opens Settings', async () => {
  const load = jest.spyOn(ContentService, 'getProfile').mockResolvedValue({
    code: 200,
    data: { id: 'me-1', auth_user_id: 'me-1', nickname: 'mei', notifications_settings: {} },
  });
  globalDispatch({
    type: globalActions.SIGN_IN,
    payload: { id: 3, auth_user_id: 'me-1', requested_update_info: true },
  });
  const { navigation } = await openProfileTab();
  await waitFor(() => expect(__getGlobalStateForTests().privateProfile.nickname).toBe('mei'));
  // Comparing the whole call list fails on a second request as well as on a wrong id.
  expect(load.mock.calls).toEqual([['me-1']]);
  await fireEvent.press(screen.getAllByRole('button', { name: 'Settings' }).at(-1)!);
  await waitFor(() => expect(navigation.current().name).toBe('Settings'));
});

test('a failed load says so; signed out nothing is asked', async () => {
  // The failure is an answer with code 500, not a rejected promise, so it takes the branch that
  // checks the answer.
  const load = jest
    .spyOn(ContentService, 'getProfile')
    .mockResolvedValue({ code: 500, message: 'down' });
  await openProfileTab();
  expect(load).not.toHaveBeenCalled();
  await act(async () =>
    globalDispatch({
      type: globalActions.SIGN_IN,
      payload: { id: 3, auth_user_id: 'me-2', requested_update_info: true },
    }),
  );
  await waitFor(() =>
    expect(
      screen.getByText('Your profile could not be loaded.', { includeHiddenElements: true }),
    ).toBeOnTheScreen(),
  );
});
