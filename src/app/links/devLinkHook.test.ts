/*
 * Checks that the link hook exists only in a local web build and that a link handed to it becomes
 * the store's openUrl. Platform and settings are shared objects, so runOn overrides them before
 * installing and afterEach puts them back.
 */
import { Platform } from 'react-native';

import { __getGlobalStateForTests } from '@/core/store/GlobalStore';
import { settings } from '@/core/config/settings';

import { installDevLinkHook } from './devLinkHook';

const realOS = Platform.OS;
const realEnv = settings.appEnv;

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
  settings.appEnv = realEnv;
  // The hook is a global that outlives its test; left in place, it would fail the cases that
  // expect none.
  globalThis.__solaniOpenUrl = undefined;
});

function runOn(os: typeof Platform.OS, env: typeof settings.appEnv) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  settings.appEnv = env;
  installDevLinkHook();
}

test('a local web build takes links from the page as pending links', () => {
  runOn('web', 'local');
  globalThis.__solaniOpenUrl?.('http://127.0.0.1:3000/pages/faq');
  expect(__getGlobalStateForTests().openUrl).toBe('http://127.0.0.1:3000/pages/faq');
});

test.each([
  ['web', 'staging'],
  ['web', 'production'],
  ['ios', 'local'],
  ['android', 'local'],
] as const)('%s in %s has no hook', (os, env) => {
  runOn(os, env);
  expect(globalThis.__solaniOpenUrl).toBeUndefined();
});
