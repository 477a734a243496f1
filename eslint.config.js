// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * Spread first in the config below, so its presets are the base that the later entries adjust.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns formatting differences into lint errors and switches off rules that clash with Prettier,
 * which works only when it comes after the preset that enables them.
 */
const prettierRecommended = require('eslint-plugin-prettier/recommended');

/**
 * Matches by imported name, so `View` from react-native still passes while `Text` is reported with
 * this message.
 */
const rawTextImports = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput'],
      message: 'Use AppText / TextInput from @/components: kit texts ignore the system font size.',
    },
  ],
};

// Entries apply in order and the last match wins for a rule. The components entry must therefore
// stay below the one that sets `no-restricted-imports` to error, or the wrappers themselves could
// not import the native texts. In each zone, `target` is the importing folder and `from` what it
// may not reach: a service importing from src/frame is an error, the reverse is allowed.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'no-restricted-imports': ['error', rawTextImports],
    },
  },
  {
    // Imports run downwards only: features → frame → services → platform.
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/services',
              from: ['./src/frame', './src/features'],
              message: 'Services sit below the frame and the features.',
            },
            {
              target: './src/lib',
              from: ['./src/frame', './src/features', './src/services', './src/components'],
              message: 'Shared helpers stand on their own.',
            },
            {
              target: './src/platform',
              from: ['./src/frame', './src/services', './src/features', './src/components'],
              message: 'Platform modules only wrap libraries.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['dev/**', 'e2e/**', 'bench/**', 'scripts/**', 'test/**/*.js', '*.config.js'],
    languageOptions: {
      globals: { process: 'readonly', __dirname: 'readonly', console: 'readonly' },
    },
  },
]);
