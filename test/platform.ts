// Loading a module as it runs on one platform, for rules that differ between iOS, Android and the
// web build.
//
//   const Service = loadForPlatform('android', () => require('@/core/api/ApiClient'));
//
// `load` runs in a fresh module registry (jest.isolateModules) where react-native's Platform is
// the real implementation of the chosen OS, so `Platform.OS`, `Platform.select` and everything
// React Native derives from them follow it, whatever the Jest preset's default platform.
//
// - Require the module under test, and any module whose instance the test must share with it,
//   inside `load`: a module required outside it is another instance, loaded for the default OS.
// - `Platform` stays pinned on that registry's react-native exports, so code that reads
//   `Platform.OS` when called (not only at load) still sees the chosen OS after `load` returns.
// - Mocks set with jest.doMock inside `load` outlive it; undo them with jest.dontMock.

export type PlatformOS = 'ios' | 'android' | 'web';

const PLATFORM_MODULE = 'react-native/Libraries/Utilities/Platform';

// Loading react-native again re-installs its network polyfills over the globals, which would
// cut the tests' real HTTP; they are put back once the load is done.
const NETWORK_GLOBALS = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'Blob',
  'XMLHttpRequest',
];

function keepGlobals(names: readonly string[]): () => void {
  const saved = names.map(
    (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
  );
  return () => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    }
  };
}

/**
 * React Native ships no web Platform: the browser build's (react-native-web) reads the same, so
 * iOS's with the web's name and choice stands in for it.
 */
function webPlatform(): { default: object } {
  const ios = jest.requireActual(`${PLATFORM_MODULE}.ios`) as { default: object };
  const platform = Object.create(ios.default, {
    OS: { value: 'web', enumerable: true },
    select: {
      value: <T>(choices: { web?: T; default?: T }) =>
        'web' in choices ? choices.web : choices.default,
    },
  }) as object;
  return { ...ios, default: platform };
}

export function loadForPlatform<T>(os: PlatformOS, load: () => T): T {
  let loaded: { value: T } | undefined;
  const restoreGlobals = keepGlobals(NETWORK_GLOBALS);
  jest.isolateModules(() => {
    jest.doMock(PLATFORM_MODULE, () =>
      os === 'web' ? webPlatform() : jest.requireActual(`${PLATFORM_MODULE}.${os}`),
    );
    try {
      // react-native's index looks Platform up on every read, and a read after the isolated
      // registry closes would reach the default registry; fix this registry's value instead.
      const reactNative = require('react-native') as { Platform: unknown };
      const platform = reactNative.Platform;
      Object.defineProperty(reactNative, 'Platform', {
        configurable: true,
        enumerable: true,
        value: platform,
      });
      loaded = { value: load() };
    } finally {
      jest.dontMock(PLATFORM_MODULE);
      restoreGlobals();
    }
  });
  if (!loaded) throw new Error('loadForPlatform: the module did not load');
  return loaded.value;
}
