// Runs in every test file after the test framework: the app's globals once, and before each test
// a fresh store and fresh device fakes, so no test sees what the one before it left.
import { queryClient } from '@/core/query/queryClient';
import { resetGlobalStoreForTests } from '@/core/store/GlobalStore';
import { installGlobalVariables } from '@/core/store/globalVariables';
import { fakeSystemAlert } from '@/platform/alert/fake';
import { fakeAppSettings } from '@/platform/appSettings/fake';
import { fakeAppsFlyer } from '@/platform/appsFlyer/fake';
import { fakeBackButton } from '@/platform/backButton/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeCookieStore } from '@/platform/cookies/fake';
import { fakeDatePicker } from '@/platform/datePicker/fake';
import { fakeDeviceClass } from '@/platform/deviceClass/fake';
import { fakeErrorReporter } from '@/platform/errorReporter/fake';
import { fakeFacebookEvents } from '@/platform/facebookEvents/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { fakeHackle } from '@/platform/hackle/fake';
import { fakeHtmlRenderer } from '@/platform/htmlRenderer/fake';
import { fakeImageCropper } from '@/platform/imageCropper/fake';
import { fakeKeyboardEvents } from '@/platform/keyboardEvents/fake';
import { fakeLaunchScreen } from '@/platform/launchScreen/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';
import { fakeMemoryWarnings } from '@/platform/memoryWarnings/fake';
import { fakePaymentProvider } from '@/platform/payments/fake';
import { fakeDevicePermissions, fakePermissions } from '@/platform/permissions/fake';
import { fakePhotoLibrary } from '@/platform/photoLibrary/fake';
import { fakePhotoPicker } from '@/platform/photoPicker/fake';
import { fakePush } from '@/platform/push/fake';
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { fakeSearchClient, fakeSearchRecommendations } from '@/platform/searchClient/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeSignInProviders } from '@/platform/signInProviders/fake';
import { fakeShareSheet } from '@/platform/share/fake';
import { fakeKeyValueStore } from '@/platform/storage/fake';
import { fakeStoreReview } from '@/platform/storeReview/fake';
import { fakeSupportChat } from '@/platform/supportChat/fake';
import { fakeSystemBrowser } from '@/platform/systemBrowser/fake';
import { fakeTextLines } from '@/platform/textLines/fake';
import { fakeTrackingTransparency } from '@/platform/trackingTransparency/fake';
import { fakeVibration } from '@/platform/vibration/fake';
import { fakeVideoPlayers } from '@/platform/videoPlayers/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { resetKeyboardManagerFake } from '@/platform/keyboardManager/fake';
import { indicatorChanges } from '@/platform/networkActivity/fake';
import { resetPictureSetStoreForTests } from '@/post-editor/PictureSetStore';

import { fetchInFlight } from './fetchInFlight';
import { CARD_SETTLE_MS, screenTestMounted } from './screenTestMounted';

const IN_FLIGHT_WAIT_MS = 1000;

/** Every device fake with a reset; `setupAfterEnv.test.ts` checks that none is missing. */
export const resetFakes = [
  fakeSystemAlert,
  fakeAppSettings,
  fakeAppsFlyer,
  fakeBackButton,
  fakeCamera,
  fakeClipboard,
  fakeCookieStore,
  fakeDatePicker,
  fakeDeviceClass,
  fakeErrorReporter,
  fakeFacebookEvents,
  fakeFileSystem,
  fakeFirebaseAnalytics,
  fakeHackle,
  fakeHtmlRenderer,
  fakeImageCropper,
  fakeKeyboardEvents,
  fakeLaunchScreen,
  fakeLinks,
  fakeLocalNotifications,
  fakeMemoryWarnings,
  fakePaymentProvider,
  fakePermissions,
  fakeDevicePermissions,
  fakePhotoLibrary,
  fakePhotoPicker,
  fakePush,
  fakeRemoteConfig,
  fakeSearchClient,
  fakeSearchRecommendations,
  fakeSecureStore,
  fakeSignInProviders,
  fakeShareSheet,
  fakeKeyValueStore,
  fakeStoreReview,
  fakeSupportChat,
  fakeSystemBrowser,
  fakeTextLines,
  fakeTrackingTransparency,
  fakeVibration,
  fakeVideoPlayers,
  fakeWebView,
];

installGlobalVariables();

beforeEach(() => {
  resetGlobalStoreForTests();
  for (const fake of resetFakes) fake.reset();
  resetKeyboardManagerFake();
  indicatorChanges.length = 0;
  resetPictureSetStoreForTests();
});

// Reads still on their way are dropped and nothing a test read stays cached for the next one.
// Where a test renderer set up act, the screens' answer to the drop (a read back to its state
// before the request) lands inside act rather than as a stray update.
afterEach(async () => {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  if (scope.IS_REACT_ACT_ENVIRONMENT !== true) {
    void queryClient.cancelQueries();
    queryClient.clear();
    return;
  }
  const { act } = jest.requireActual<typeof import('react')>('react');
  await act(async () => {
    await queryClient.cancelQueries();
    queryClient.clear();
  });
});

// The clock as it is before any test fakes or spies on it.
const realSetTimeout = globalThis.setTimeout;

// Work a test leaves running (a list's layout pass, a frame of a card) lands inside act before
// the tree is unmounted, as it would on screen, instead of as a stray update. Registered before
// Testing Library's own clean-up, which test files import after this file; skipped where no
// test renderer set up act, or where the test's own clock still stands in for the real one.
afterEach(async () => {
  const mounted = screenTestMounted.get();
  screenTestMounted.set(false);
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  if (scope.IS_REACT_ACT_ENVIRONMENT !== true || globalThis.setTimeout !== realSetTimeout) return;
  const { act } = jest.requireActual<typeof import('react')>('react');
  // Answers still on their way land first (a held or hanging one is waited for a short while).
  for (let waited = 0; fetchInFlight.count() > 0 && waited < IN_FLIGHT_WAIT_MS; waited += 10) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
  for (let frame = 0; frame < 2; frame += 1) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
  }
  // A test on the app's stacks may end on a card still sliding in: let it come to rest.
  if (mounted) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, CARD_SETTLE_MS)));
  }
});
