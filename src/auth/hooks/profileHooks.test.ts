/*
 * Tests the profile save and the nickname check as rendered hooks, comparing the state they show
 * with what was sent and stored. A test usually signs a customer in first, because the session id
 * it gets back later selects that customer's recorded requests. Hook calls run inside act, so
 * state updates are applied before result.current is read. Where an answer must fail or arrive
 * late on purpose, a service method is replaced for single calls and restored at the end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import { SessionService } from '@/core/services/SessionService';
import { __getGlobalStateForTests } from '@/core/store/GlobalStore';
import { CustomerService } from '@/auth/services/CustomerService';
import { fakeSystemAlert } from '@/platform/alert/fake';

import { fetchRequests, registerFault } from '@test/localServices';
import { signedInCustomer } from '@test/signedInCustomer';

import { RESULT_LINE_MS, updateBody, useUpdateProfile } from './useUpdateProfile';
import { useNicknameValidator } from './useNicknameValidator';

const shop = Constants.apiBaseURL;
/**
 * Resolved as a URL would be: on a base ending in "/api/", "customers/update_info" gives
 * "/api/customers/update_info", while without that closing slash the base's last segment would be
 * replaced.
 */
const path = (endpoint: string) => new URL(endpoint, shop).pathname;

/**
 * Parses every recorded body as JSON, so it suits only endpoints that are sent JSON; a form upload
 * would throw here.
 */
async function sentBodies(session: string, endpoint: string) {
  const requests = await fetchRequests(shop, { path: path(endpoint), session });
  return requests.map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

describe('the update body', () => {
  // A missing homepage and an emptied one must stay apart: the first sends {}, the second { value:
  // '' }.
  test.each([
    ['no homepage field', { first_name: 'Mei' }, { first_name: 'Mei', homepage: {} }],
    [
      'a homepage text',
      { homepage: 'https://a.example' },
      { homepage: { value: 'https://a.example' } },
    ],
    ['an empty homepage', { homepage: '' }, { homepage: { value: '' } }],
  ])('%s', (_name, values, customer) => {
    expect(updateBody(values)).toEqual({ customer });
  });
});

describe('useUpdateProfile', () => {
  test('a save without a nickname stores the answer with its slug as the nickname', async () => {
    const { session } = await signedInCustomer({ nickname: 'old-nick' });
    const { result } = await renderHook(() => useUpdateProfile());
    await act(() => result.current.updateProfile({ first_name: 'Mei', last_name: 'Lim' }));
    expect(result.current).toMatchObject({ isSuccess: true, errorMsg: '', isLoading: false });
    const [body] = await sentBodies(session, 'customers/update_info');
    expect(body.customer).toEqual({ first_name: 'Mei', last_name: 'Lim', homepage: {} });
    const stored = await SessionService.customerInfo();
    expect(stored?.first_name).toBe('Mei');
    expect(stored?.nickname).toBe(stored?.slug);
    // Without this line the comparison above would also pass when nickname and slug are both
    // undefined.
    expect(stored?.slug).toBeTruthy();
    expect(__getGlobalStateForTests().privateProfile.first_name).toBe('Mei');
  });

  test('a refusal shows its message for 5000 ms, again in full when it repeats', async () => {
    // Timeouts stand still until the test advances them, while nextTick and setImmediate stay real
    // so that asynchronous work relying on them can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { session } = await signedInCustomer();
    const { result } = await renderHook(() => useUpdateProfile());
    const wrong = {
      current_password: 'nope-nope',
      new_password: 'abcdef',
      confirm_new_password: 'abcdef',
    };
    await act(() => result.current.updateProfile(wrong));
    expect(result.current).toMatchObject({
      isSuccess: false,
      showMsg: true,
      errorMsg: 'Current password is incorrect.',
    });
    // Stops at 4000 ms, with the first message still due to show for another 1000 ms when the
    // second refusal arrives.
    await act(async () => {
      jest.advanceTimersByTime(RESULT_LINE_MS - 1000);
    });
    // The repeat must restart the full time: 4999 ms later the line is still up, although 8999 ms
    // have passed since the first refusal, and one more millisecond hides it.
    await act(() => result.current.updateProfile(wrong));
    await act(async () => {
      jest.advanceTimersByTime(RESULT_LINE_MS - 1);
    });
    expect(result.current.showMsg).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current.showMsg).toBe(false);
    expect(await sentBodies(session, 'customers/update_info')).toHaveLength(2);
    jest.useRealTimers();
  });

  test('offline, the line shows the request failure text and nothing is stored', async () => {
    const { session } = await signedInCustomer({ first_name: 'Kept' });
    // The fault is tied to this path and session, so it has to be registered after the sign-in and
    // before the save.
    await registerFault(shop, { path: path('customers/update_info'), session, kind: 'html' });
    const { result } = await renderHook(() => useUpdateProfile());
    await act(() => result.current.updateProfile({ first_name: 'Lost' }));
    expect(result.current.isSuccess).toBe(false);
    expect(result.current.errorMsg).not.toBe('');
    expect((await SessionService.customerInfo())?.first_name).toBe('Kept');
  });

  test('a failing device store is an "Oops." alert and ends the save', async () => {
    await signedInCustomer();
    // Only the next call rejects; a spy made by spyOn passes later calls on to the real method.
    const spy = jest
      .spyOn(SessionService, 'updateCustomerInfo')
      .mockRejectedValueOnce(new Error('store is locked'));
    const { result } = await renderHook(() => useUpdateProfile());
    await act(() => result.current.updateProfile({ first_name: 'Mei' }));
    // Retried until it holds, since the alert may be raised after act has returned.
    await waitFor(() =>
      expect(fakeSystemAlert.shown.at(-1)).toMatchObject({
        title: 'Oops.',
        message: 'store is locked',
      }),
    );
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isSuccess).toBe(false);
    spy.mockRestore();
  });
});

describe('useNicknameValidator', () => {
  test('an empty nickname passes unasked and clears an earlier refusal', async () => {
    await signedInCustomer();
    await CustomerService.update({ customer: { nickname: 'taken-one' } });
    const { session } = await signedInCustomer();
    globalThis.currentSessionId = session;
    const { result } = await renderHook(() => useNicknameValidator());
    // Starts as the opposite of the expected verdict, so the false below can only come from the
    // hook.
    let passed = true;
    await act(async () => {
      // Differs from the other customer's nickname in case alone, so the refusal also shows that
      // case does not make a nickname free.
      passed = await result.current.validateNickname('TAKEN-one');
    });
    expect(passed).toBe(false);
    expect(result.current.errorMsg).toBe('This nickname has already been taken.');
    await act(async () => {
      passed = await result.current.validateNickname('');
    });
    expect(passed).toBe(true);
    expect(result.current).toMatchObject({ errorMsg: '', isSuccess: true });
    await act(async () => {
      passed = await result.current.validateNickname('free-one');
    });
    expect(passed).toBe(true);
    // The empty nickname is absent from the list, which proves that it passed without a request.
    expect(
      (await sentBodies(session, 'customers/nickname_validators')).map((body) => body.nickname),
    ).toEqual(['TAKEN-one', 'free-one']);
  });
});

test('a late answer for a nickname since changed keeps the latest verdict shown', async () => {
  // Holds the first check's resolver, letting the test choose when that answer arrives; it is set
  // once the mocked method has been called.
  let refuseFirst: (
    answer: Awaited<ReturnType<typeof CustomerService.validateNickName>>,
  ) => void = () => {};
  const spy = jest
    .spyOn(CustomerService, 'validateNickName')
    .mockImplementationOnce(() => new Promise((resolve) => (refuseFirst = resolve)))
    .mockResolvedValueOnce({ success: true, status: 200 });
  const { result } = await renderHook(() => useNicknameValidator());
  let first: Promise<boolean> = Promise.resolve(true);
  // The promise is kept, not awaited: nothing has answered or overtaken this check yet, so waiting
  // here would hang the test.
  await act(async () => {
    first = result.current.validateNickname('mei');
  });
  let passed = false;
  await act(async () => {
    passed = await result.current.validateNickname('mei-lim');
  });
  expect(passed).toBe(true);
  // Answers the check for "mei" after "mei-lim" was accepted; a hook that took any answer would
  // now show "Taken."
  await act(async () => refuseFirst({ success: false, status: 422, message: 'Taken.' }));
  expect(result.current).toMatchObject({ isSuccess: true, errorMsg: '' });
  // The overtaken rule is not told the nickname passed.
  expect(await first).toBe(false);
  spy.mockRestore();
});
