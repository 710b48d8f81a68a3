const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

const typeImportCycles = require('./scripts/eslint/typeImportCycles');

const areaRules = require('./scripts/eslint/areaRules');

// Floors, from the ground up (docs/ARCHITECTURE.md, "Floors and why"): each imports only the
// floors below it. The core is two floors: its ground, and core/tracked, the two modules of the
// core that report to tracking.
const coreTracked = ['src/core/tracked/**'];
const coreGround = [
  'src/core/api/**',
  'src/core/config/**',
  'src/core/errors/**',
  'src/core/helpers/**',
  'src/core/links/**',
  'src/core/navigation/**',
  'src/core/query/**',
  'src/core/records/**',
  'src/core/services/**',
  'src/core/store/**',
];
const floors = [
  { name: 'platform', paths: ['src/platform/**'] },
  { name: 'the core', paths: coreGround },
  { name: 'tracking', paths: ['src/tracking/**'] },
  { name: 'core/tracked', paths: coreTracked },
  { name: 'ui', paths: ['src/ui/**'] },
  { name: 'the areas', paths: areaRules.areas.map((area) => `src/${area}/**`) },
  { name: 'app', paths: ['src/app/**'] },
];
// Nothing imports the roof: the app's entry (index.ts at the top) and the test helpers that mount
// the real navigators (test/) are outside src and so outside every zone.
const floorZones = floors.slice(0, -1).map((floor, index) => ({
  target: floor.paths,
  from: floors.slice(index + 1).flatMap((above) => above.paths),
  message: `${floor.name} imports only the floors below it (docs/ARCHITECTURE.md, "Floors and why").`,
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
  'expo-clipboard',
  'expo-constants',
  'expo-device',
  'expo-image-picker',
  'expo-linking',
  'expo-media-library',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-store-review',
  'expo-tracking-transparency',
  'react-native-appsflyer',
  'react-native-fbsdk-next',
  'react-native-permissions',
  'react-native-vimeo-bridge',
  'react-native-webview',
  'react-native-youtube-bridge',
  'react-native-zendesk-messaging',
];

const deviceSdkPattern = {
  group: deviceSdks.flatMap((name) => [name, `${name}/*`]),
  message: 'Device SDKs are imported only under src/platform; use its facility.',
};
const toolkitIndex = {
  name: 'es-toolkit',
  message:
    "Import the function from its own path ('es-toolkit/predicate/isEqual'): the index brings the whole toolkit into the first chunk.",
};
// The browser build writes no `alt` for a picture unless told: SLImage asks every caller for one.
const pictureView = {
  name: 'expo-image',
  importNames: ['Image'],
  message: 'Draw pictures with SLImage (src/ui/images/SLImage), which takes their description.',
};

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
      'import/no-restricted-paths': ['error', { zones: [...floorZones, ...areaRules.zones] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'local/type-import-cycles': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [deviceSdkPattern], paths: [toolkitIndex] }],
    },
  },
  {
    // Tests may reach the picture view's statics; SLImage is the one place that draws it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/platform/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/ui/images/SLImage.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [deviceSdkPattern], paths: [toolkitIndex, pictureView] },
      ],
    },
  },
  {
    // Components and screens reach the services through hooks (docs/ARCHITECTURE.md, "Reads and
    // lists").
    files: ['src/**/components/**', 'src/**/screens/**', 'src/**/*.tsx'],
    ignores: ['src/app/**', 'src/platform/**', 'src/**/hooks/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: areaRules.serviceModules,
              allowTypeImports: true,
              message: 'Reach services through a hook (docs/ARCHITECTURE.md, "Reads and lists").',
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
