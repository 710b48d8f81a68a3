/*
 * Checks that `loadForPlatform` gives the loaded code the chosen platform while the test's own
 * modules keep theirs. The top-level import serves as the untouched copy to compare with.
 */
import { Platform as DefaultPlatform } from 'react-native';

import { loadForPlatform, type PlatformOS } from './platform';

type ReactNative = typeof import('react-native');

describe('loadForPlatform', () => {
  test.each<PlatformOS>(['ios', 'android'])(
    '%s: OS and select follow the chosen platform',
    (os) => {
      // The module is required inside the callback because the file's own import was resolved
      // before the isolated load began.
      const { Platform, readLater } = loadForPlatform(os, () => {
        const rn = require('react-native') as ReactNative;
        return { Platform: rn.Platform, readLater: () => rn.Platform };
      });
      expect(Platform.OS).toBe(os);
      expect(Platform.select({ ios: 'i', android: 'a' })).toBe(os === 'ios' ? 'i' : 'a');
      // Neither platform has a key of its own here, so `native` must win over `default`.
      expect(Platform.select({ native: 'n', default: 'd' })).toBe('n');
      // Read after the isolated load has finished, as code does that checks the OS when called.
      expect(readLater().OS).toBe(os);
      expect(readLater().select({ ios: 'i', android: 'a' })).toBe(os === 'ios' ? 'i' : 'a');
    },
  );

  // Code can reach the platform module by its own path, bypassing the package's main entry.
  test('deep imports of the Platform module follow too', () => {
    const Platform = loadForPlatform('android', () =>
      require('react-native/Libraries/Utilities/Platform'),
    ).default;
    expect(Platform.OS).toBe('android');
  });

  test('leaves the default registry on the preset platform', () => {
    loadForPlatform('android', () => require('react-native'));
    expect(DefaultPlatform.OS).toBe('ios');
    // A fresh require is checked besides the earlier import, as the registry itself could have
    // been left changed.
    expect((require('react-native') as ReactNative).Platform.OS).toBe('ios');
    expect(require('react-native/Libraries/Utilities/Platform').default.OS).toBe('ios');
  });

  test('returns what load returns and passes its errors on', () => {
    expect(loadForPlatform('ios', () => 42)).toBe(42);
    expect(() =>
      loadForPlatform('android', () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // The preset platform must also survive a load that threw.
    expect(DefaultPlatform.OS).toBe('ios');
  });
});
