import { fetchInFlight } from './fetchInFlight';
import { taggedFetch } from './testWorker';
import './quietWarnings';

import 'react-native-gesture-handler/jestSetup';

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const base = actual.default ?? actual;
  const appConfig = require('../app.config');
  const expoConfig = {
    ...base.expoConfig,
    // The app's own name, as a build would have it.
    name: appConfig.default({ config: {} }).name,
    extra: { settings: appConfig.readSettings(process.env) },
  };
  const constants = { ...base, expoConfig };
  return { __esModule: true, ...actual, default: constants };
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// jest-expo's image loader answers size queries through callbacks, while React Native awaits a
// promise ([w, h] on iOS, {width, height} on Android): measuring a picture would crash.
{
  const size = () => Promise.resolve(Object.assign([320, 240], { width: 320, height: 240 }));
  const imageLoader = {
    getSize: jest.fn(size),
    getSizeWithHeaders: jest.fn(size),
    prefetchImage: jest.fn(() => Promise.resolve(true)),
    prefetchImageWithMetadata: jest.fn(() => Promise.resolve(true)),
    queryCache: jest.fn(() => Promise.resolve({})),
  };
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  for (const name of ['ImageLoader', 'ImageViewManager']) {
    Object.defineProperty(nativeModules, name, {
      configurable: true,
      enumerable: true,
      get: () => imageLoader,
    });
  }
}

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
  // The package's mock leaves the footer container out.
  BottomSheetFooter: ({ children }: { children?: unknown }) => children,
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app's device facilities run as their controllable fakes (src/platform/*/fake.ts).
jest.mock('@/platform/storage', () => require('@/platform/storage/fake'));
jest.mock('@/platform/secureStore', () => require('@/platform/secureStore/fake'));
jest.mock('@/platform/networkActivity', () => require('@/platform/networkActivity/fake'));
jest.mock('@/platform/keyboardManager', () => require('@/platform/keyboardManager/fake'));
jest.mock('@/platform/keyboardEvents', () => require('@/platform/keyboardEvents/fake'));

// The preset swaps in the native runtime's fetch, which cannot reach a server under Jest; service
// tests talk to the local services over real HTTP with Node's own fetch.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) {
  Object.defineProperty(globalThis, 'fetch', {
    value: fetchInFlight.counted(taggedFetch(nodeFetch)),
    writable: true,
    configurable: true,
  });
}

// Analytics SDKs: every call is recorded by the fakes for the tracking tests to read.
jest.mock('@/platform/firebaseAnalytics', () => require('@/platform/firebaseAnalytics/fake'));
jest.mock('@/platform/appsFlyer', () => require('@/platform/appsFlyer/fake'));
jest.mock('@/platform/facebookEvents', () => require('@/platform/facebookEvents/fake'));
jest.mock('@/platform/hackle', () => require('@/platform/hackle/fake'));

// Clipboard, share sheet, remote config, store review and error reports run as their fakes.
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/share', () => require('@/platform/share/fake'));
jest.mock('@/platform/remoteConfig', () => require('@/platform/remoteConfig/fake'));
jest.mock('@/platform/storeReview', () => require('@/platform/storeReview/fake'));
jest.mock('@/platform/errorReporter', () => require('@/platform/errorReporter/fake'));

// Push messaging, local notifications and the notification permission.
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/localNotifications', () => require('@/platform/localNotifications/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));

// The payment provider and the Android back button.
jest.mock('@/platform/payments', () => require('@/platform/payments/fake'));
jest.mock('@/platform/backButton', () => require('@/platform/backButton/fake'));

// System alerts are recorded by the fake, which presses their buttons by label.
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));

// Links handed to the operating system are recorded by the fake.
jest.mock('@/platform/systemBrowser', () => require('@/platform/systemBrowser/fake'));

// The in-app web view, its cookie store, the video players and the HTML renderer.
jest.mock('@/platform/webView', () => require('@/platform/webView/fake'));
jest.mock('@/platform/cookies', () => require('@/platform/cookies/fake'));
jest.mock('@/platform/videoPlayers', () => require('@/platform/videoPlayers/fake'));
jest.mock('@/platform/htmlRenderer', () => require('@/platform/htmlRenderer/fake'));

// Reanimated's Jest path writes animated props onto the view's DOM-like node, which the Lottie
// view lacks: the view stands in as a plain one.
jest.mock('lottie-react-native', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: ({ testID, style }: { testID?: string; style?: unknown }) =>
      createElement(View, { testID, style }),
  };
});

// Photos: the cropper, the photo library and the camera.
jest.mock('@/platform/imageCropper', () => require('@/platform/imageCropper/fake'));
jest.mock('@/platform/fileSystem', () => require('@/platform/fileSystem/fake'));
jest.mock('@/platform/photoLibrary', () => require('@/platform/photoLibrary/fake'));
jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));
jest.mock('@/platform/photoPicker', () => require('@/platform/photoPicker/fake'));
jest.mock('@/platform/datePicker', () => require('@/platform/datePicker/fake'));

// The launch screen, links, memory warnings, tracking consent, support chat and search client.
jest.mock('@/platform/launchScreen', () => require('@/platform/launchScreen/fake'));
jest.mock('@/platform/links', () => require('@/platform/links/fake'));
jest.mock('@/platform/textLines', () => require('@/platform/textLines/fake'));
jest.mock('@/platform/memoryWarnings', () => require('@/platform/memoryWarnings/fake'));
jest.mock('@/platform/trackingTransparency', () => require('@/platform/trackingTransparency/fake'));
jest.mock('@/platform/supportChat', () => require('@/platform/supportChat/fake'));
jest.mock('@/platform/searchClient', () => require('@/platform/searchClient/fake'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// jest-expo's image loader answers getSize through a callback, while React Native awaits a
// promise of [width, height]: without this every picture measured in a test throws.
Object.defineProperty(
  require('react-native/Libraries/BatchedBridge/NativeModules').default,
  'ImageLoader',
  {
    configurable: true,
    enumerable: true,
    get: () => ({
      prefetchImage: jest.fn(() => Promise.resolve(true)),
      getSize: jest.fn(() => Promise.resolve([320, 240])),
    }),
  },
);

// The vibration motor counts its calls.
jest.mock('@/platform/vibration', () => require('@/platform/vibration/fake'));

// Sign-in providers, the iPhone model class and the app's page in the system settings.
jest.mock('@/platform/signInProviders', () => require('@/platform/signInProviders/fake'));
jest.mock('@/platform/deviceClass', () => require('@/platform/deviceClass/fake'));
jest.mock('@/platform/appSettings', () => require('@/platform/appSettings/fake'));
