const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.generated.ts', 'dist/*', 'dist-e2e*/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      // react-native-web's RefreshControl draws nothing and never fires.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['RefreshControl'],
              message: 'Use RefreshControl from src/components/RefreshControl: it pulls on web too.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/RefreshControl/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
