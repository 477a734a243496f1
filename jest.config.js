// Two projects: UI (components, screens, hooks) under the jest-expo preset,
// and plain TypeScript (reducers, API clients, session logic) under node.
const alias = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@dev/(.*)$': '<rootDir>/dev/$1',
};

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-modal',
  'react-native-animatable',
  'react-native-tab-view',
  'react-native-pager-view',
  '@notifee/.*',
  '@react-native-firebase/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'redux-thunk',
  'dequal',
  '@likashefqet/.*',
  '@shopify/.*',
  'signature_pad',
  'barcode-detector',
  'zxing-wasm',
];

module.exports = {
  // A cold first render of a navigation tree on a busy machine takes well over Jest's 5 s.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper: alias,
      testEnvironment: '<rootDir>/test/ui-environment.js',
      setupFiles: ['<rootDir>/test/setup-ui.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setup-ui-after-env.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/dev/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/test/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
      ],
      moduleNameMapper: {
        ...alias,
        '^react-native$': '<rootDir>/test/node/react-native.ts',
      },
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      setupFiles: ['<rootDir>/test/setup-node.ts'],
    },
  ],
};
