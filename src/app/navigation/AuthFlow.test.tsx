/*
 * Drives the start-up flow on a fake clock with a mocked authentication answer, and checks how
 * long the logo stays and which stack replaces it. The flow leaves the logo only when its play has
 * ended, the answer is in, the fonts are ready and the stacks' code has loaded, so the tests hold
 * back one of these at a time. The later groups check that a decision begun at launch is used
 * once, and that signing in, signing out or skipping moves between the stacks as the answer for
 * that run allows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { ContentService } from '@/core/services/ContentService';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { fakeLaunchScreen } from '@/platform/launchScreen/fake';
import { fakePaymentProvider } from '@/platform/payments/fake';

import { startLaunchDecision } from '@/app/startUp/launchDecision';

import { AuthFlow } from './AuthFlow';
import { authenticate } from './startUpSequence';

jest.mock('./startUpSequence', () => ({ authenticate: jest.fn() }));
// Which stack shows is under test, not the feeds: their answers over HTTP would land at any
// point of the fake clock's steps.
jest.mock('@/community/feed/components/MasonryPosts', () => ({
  ...jest.requireActual('@/community/feed/components/MasonryPosts'),
  // The module's other exports stay real; only the component that would load posts draws nothing.
  MasonryPosts: () => null,
}));
// The same for the inbox, which loads its list at every sign-in change.
jest.mock('@/account/screens/InboxScreen', () => ({ InboxScreen: () => null }));

const startUp = jest.mocked(authenticate);

/** A start-up sequence that answers when the test says so. */
function pendingDecision() {
  // A placeholder until the promise below is built. Its executor runs at once, so the real
  // resolver is in place before this function returns.
  let decide: (due: boolean) => void = () => undefined;
  startUp.mockReturnValue(
    new Promise<boolean>((resolve) => {
      decide = resolve;
    }),
  );
  // Resolving inside act lets the flow store the answer and render again before the test goes on.
  return (due: boolean) => act(async () => decide(due));
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const flow = (fontsReady: boolean) => (
  <NavigationContainer>
    <AuthFlow fontsReady={fontsReady} />
  </NavigationContainer>
);

async function start(fontsReady = true) {
  // Each call mounts a new flow with its own logo play and decision; a test that changes the fonts
  // rerenders the same one instead.
  return render(flow(fontsReady));
}

const logoShown = () => screen.queryByTestId('logo-view') !== null;
const signInStackShown = () => screen.queryByText('Nah, not now.') !== null;
const rootStackShown = () => screen.queryByTestId('Featured') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, so its call counts and answers would otherwise carry
  // over into the next test.
  startUp.mockReset();
  // And for the Ideas tab's filter form, loaded when the tab mounts.
  jest.spyOn(ContentService, 'getFilterPosts').mockReturnValue(new Promise(() => undefined));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the logo', () => {
  test('hides the launch screen after 100 ms and covers the screen for about 1800 ms', async () => {
    startUp.mockResolvedValue(true);
    await start();

    await advance(99);
    expect(fakeLaunchScreen.hides).toBe(0);
    await advance(1);
    expect(fakeLaunchScreen.hides).toBe(1);

    // The clock stands at 1750 ms here, with the logo still up; the next step takes it to 1850 ms,
    // past the end of the play.
    await advance(1650);
    expect(logoShown()).toBe(true);
    await advance(100);
    expect(logoShown()).toBe(false);
    expect(signInStackShown()).toBe(true);
    expect(startUp).toHaveBeenCalledTimes(1);
  });

  test.each([
    { due: true, shows: 'the sign-in stack' },
    { due: false, shows: 'the root stack' },
  ])('stays until a late decision, then $shows: the root stack never flashes', async ({ due }) => {
    const decide = pendingDecision();
    await start();

    // Far past the logo's own 1800 ms, so only the missing answer can be holding it.
    await advance(3000);
    expect(logoShown()).toBe(true);

    await decide(due);
    await advance(0);
    expect(logoShown()).toBe(false);
    expect(signInStackShown()).toBe(due);
    expect(rootStackShown()).toBe(!due);
    // Only the root stack is wrapped in the payment provider, so a recorded render would give away
    // a root stack that was mounted even briefly.
    expect(fakePaymentProvider.renders.length > 0).toBe(!due);
  });

  test('shows before the fonts load and stays until they have, after its play and the decision', async () => {
    startUp.mockResolvedValue(true);
    const view = await start(false);
    expect(logoShown()).toBe(true);
    expect(startUp).toHaveBeenCalledTimes(1);

    await advance(3000);
    expect(logoShown()).toBe(true);
    expect(signInStackShown()).toBe(false);

    // Rerendering keeps the same flow instance: the finished play and the stored answer still
    // count, and no second decision is started.
    await view.rerender(flow(true));
    expect(logoShown()).toBe(false);
    expect(signInStackShown()).toBe(true);
    expect(startUp).toHaveBeenCalledTimes(1);
  });
});

describe('the decision begun at launch', () => {
  test('is the one the flow takes; a later mount of the flow starts its own', async () => {
    const decide = pendingDecision();
    startLaunchDecision();
    // A repeated call joins the decision already under way, so authentication still runs once.
    startLaunchDecision();
    expect(startUp).toHaveBeenCalledTimes(1);

    const first = await start();
    expect(startUp).toHaveBeenCalledTimes(1);
    await decide(false);
    await advance(1900);
    expect(rootStackShown()).toBe(true);
    // The first flow has taken the launch decision, so after this unmount the next mount has to
    // ask again, which brings the count to 2.
    await first.unmount();

    startUp.mockResolvedValue(true);
    await start();
    expect(startUp).toHaveBeenCalledTimes(2);
  });
});

describe('which stack', () => {
  async function startDecided(due: boolean): Promise<void> {
    startUp.mockResolvedValue(due);
    await start();
    await advance(1900);
  }

  test('skipping the splash shows the root stack, and a later sign-out keeps it', async () => {
    await startDecided(true);
    expect(signInStackShown()).toBe(true);

    await fireEvent.press(screen.getByText('Nah, not now.'));
    expect(rootStackShown()).toBe(true);

    // The splash is still due and nobody is signed in, so it is the skip alone that keeps the root
    // stack here.
    await act(async () => globalDispatch({ type: globalActions.SIGN_OUT }));
    expect(rootStackShown()).toBe(true);
  });

  test('a sign-in leaves the sign-in stack; signing out in that run brings it back', async () => {
    await startDecided(true);

    await act(async () => globalDispatch({ type: globalActions.SIGN_IN, payload: { id: 7 } }));
    expect(rootStackShown()).toBe(true);

    // The flow keeps its answer for as long as it is mounted. With the splash due and no skip
    // recorded, losing the sign-in is enough to bring the sign-in stack back.
    await act(async () => globalDispatch({ type: globalActions.SIGN_OUT }));
    expect(signInStackShown()).toBe(true);
  });

  test('in a run without the splash due, signing out keeps the root stack', async () => {
    await startDecided(false);
    await act(async () => globalDispatch({ type: globalActions.SIGN_IN, payload: { id: 7 } }));
    // The stored answer is false, so being signed out does not lead to the sign-in stack.
    await act(async () => globalDispatch({ type: globalActions.SIGN_OUT }));
    expect(rootStackShown()).toBe(true);
  });

  test('the payment provider gets the sandbox key outside production', async () => {
    await startDecided(false);
    expect(fakePaymentProvider.latest).toEqual({
      publishableKey: Constants.stripeKeys.sandbox,
      urlScheme: Constants.urlScheme,
      merchantIdentifier: Constants.applePayMerchantId,
      threeDSecureParams: {
        navigationBar: {
          barTintColor: SLColors.hexPrimary,
          statusBarColor: SLColors.hexPrimary,
          backgroundColor: SLColors.hexPrimary,
        },
      },
    });
  });
});
