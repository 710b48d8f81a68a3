/*
 * Tests the gallery's rule as a pure function of build, platform and query, then once through the
 * real settings and Platform with a planted location global.
 */
import { kitGalleryWanted, shouldShowKitGallery, type KitGalleryRequest } from './showKitGallery';

describe('kitGalleryWanted', () => {
  // The query is matched by parsed key, not by text: "?page=kit-gallery" has only the key page,
  // and "?kit-gallery-x" a different key, so both are refused.
  test.each<[string, KitGalleryRequest, boolean]>([
    ['local web page asking for it', { appEnv: 'local', os: 'web', search: '?kit-gallery' }, true],
    [
      'with a value and other keys',
      { appEnv: 'local', os: 'web', search: '?a=1&kit-gallery=1' },
      true,
    ],
    ['local web page without it', { appEnv: 'local', os: 'web', search: '?ref=kit' }, false],
    ['the key only as a value', { appEnv: 'local', os: 'web', search: '?page=kit-gallery' }, false],
    [
      'a key that merely starts so',
      { appEnv: 'local', os: 'web', search: '?kit-gallery-x' },
      false,
    ],
    ['no query at all', { appEnv: 'local', os: 'web', search: '' }, false],
    ['staging build', { appEnv: 'staging', os: 'web', search: '?kit-gallery' }, false],
    ['production build', { appEnv: 'production', os: 'web', search: '?kit-gallery' }, false],
    ['native, even with a query', { appEnv: 'local', os: 'ios', search: '?kit-gallery' }, false],
    ['android', { appEnv: 'local', os: 'android', search: '?kit-gallery' }, false],
  ])('%s', (_case, request, wanted) => {
    expect(kitGalleryWanted(request)).toBe(wanted);
  });
});

test('a native build never shows it, whatever a location global holds', () => {
  // The whole descriptor is saved, not just the value, so a getter or its flags come back intact.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'location');
  // Without configurable, the finally block could neither redefine nor delete the property.
  Object.defineProperty(globalThis, 'location', {
    value: { search: '?kit-gallery' },
    configurable: true,
  });
  try {
    expect(shouldShowKitGallery()).toBe(false);
  } finally {
    if (saved) Object.defineProperty(globalThis, 'location', saved);
    else delete (globalThis as { location?: unknown }).location;
  }
});
