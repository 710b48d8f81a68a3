require('./test/testEnv').applyTestEnv();
// The unit tests hold the address rules against a web shop on a host of its own, as staging
// and production builds have, rather than the local web shop a local build uses.
process.env.WEB_SHOP_URL ||= 'https://www.solani.test';

const untranspiled = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@gorhom',
  '@ptomasroos',
  '@shopify',
  '@stripe',
  '@notifee',
  '@hackler',
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities',
  '@ptomasroos',
  '@rjsf',
  '@x0k',
  'uuid',
  'lottie-react-native',
  '@likashefqet',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  globalSetup: '<rootDir>/test/globalSetup.ts',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  // Screen tests load heavy modules on first use; a busy machine can take them past 5 s.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transformIgnorePatterns: [`node_modules/(?!(${untranspiled.join('|')}))`],
};
