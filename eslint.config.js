const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

const typeImportCycles = require('./scripts/eslint/typeImportCycles');

// Floors, from the ground up (DESIGN.md section 2): each imports only the floors below it.
const coreBase = [
  'src/core/config/**',
  'src/core/api/**',
  'src/core/errors/**',
  'src/core/helpers/**',
  'src/core/store/**',
  'src/core/services/types/**',
  'src/core/navigation/**',
];
const coreServices = ['src/core/services/*', 'src/core/links/**'];
const areas = [
  'src/auth/**',
  'src/shop/**',
  'src/product/**',
  'src/checkout/**',
  'src/community/**',
  'src/post-editor/**',
  'src/account/**',
];
const floors = [
  { name: 'platform', paths: ['src/platform/**'] },
  { name: 'the core base', paths: coreBase },
  { name: 'tracking', paths: ['src/tracking/**'] },
  { name: 'the core services', paths: coreServices },
  { name: 'ui', paths: ['src/ui/**'] },
  { name: 'the areas', paths: areas },
  { name: 'app', paths: ['src/app/**'] },
];
// Nothing imports the roof: the app's entry (index.ts at the top) and the test helpers that mount
// the real navigators (test/) are outside src and so outside every zone.
const floorZones = floors.slice(0, -1).map((floor, index) => ({
  target: floor.paths,
  from: floors.slice(index + 1).flatMap((above) => above.paths),
  message: `${floor.name} imports only the floors below it (DESIGN.md section 2).`,
}));
// The one exception: the share facility and the error reporter clean every address that leaves the
// device (the browser's reporter adds the page's address on its own), with the same cleaner the
// tracking rules use. It is a pure function that imports nothing.
floorZones[0].except = [
  '**/src/core/helpers/sanitizeTrackedUrl.ts',
  // The web-address reader, pure as well: the browser's web view decides whose messages it hears.
  '**/src/core/helpers/webAddress.ts',
];

// Device SDKs that a facility of src/platform wraps: everything else goes through the facility.
const deviceSdks = [
  '@airbrake/browser',
  '@hackler/react-native-sdk',
  '@klevu/core',
  '@native-html/render',
  '@notifee/react-native',
  '@react-native-async-storage/async-storage',
  '@react-native-cookies/cookies',
  '@react-native-firebase/*',
  '@react-native-google-signin/google-signin',
  '@stripe/stripe-react-native',
  'expo-application',
  'expo-apple-authentication',
  'expo-camera',
  'expo-clipboard',
  'expo-constants',
  'expo-device',
  'expo-image-picker',
  'expo-linking',
  'expo-media-library',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  'expo-store-review',
  'expo-tracking-transparency',
  'expo-web-browser',
  'react-native-appsflyer',
  'react-native-fbsdk-next',
  'react-native-permissions',
  'react-native-vimeo-bridge',
  'react-native-webview',
  'react-native-youtube-bridge',
  'react-native-zendesk-messaging',
];

module.exports = defineConfig([
  globalIgnores([
    'dist/*',
    'dist-*/*',
    '.expo/*',
    'coverage/*',
    'e2e/artifacts/*',
    'scripts/fonts/*',
  ]),
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // Resolves the `@/` and `@test/` aliases so the floor and cycle rules see every import.
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { local: { rules: { 'type-import-cycles': typeImportCycles } } },
    rules: {
      'import/no-restricted-paths': ['error', { zones: floorZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'local/type-import-cycles': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: deviceSdks.flatMap((name) => [name, `${name}/*`]),
              message: 'Device SDKs are imported only under src/platform; use its facility.',
            },
          ],
        },
      ],
    },
  },
  {
    // Jest's module factories must require lazily.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', '**/fake.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', 'scripts/**', 'e2e/**', 'local-services/**', 'test/**'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' },
    },
  },
]);
