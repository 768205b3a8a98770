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
            {
              name: 'expo-image',
              importNames: ['Image'],
              message: 'Use Image from src/platform/Image: decorative unless labelled, with alt on web.',
            },
          ],
        },
      ],
      // A list given onRefresh builds react-native's control itself.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.name=/^(FlatList|SectionList|VirtualizedList)$/] > JSXAttribute[name.name='onRefresh']",
          message: 'Pass refreshControl={<RefreshControl refreshing onRefresh />} from src/components/RefreshControl instead.',
        },
        {
          // react-native-web ignores submitBehavior: Enter would not do what the return key does.
          selector: "JSXOpeningElement[name.name='TextInput'] > JSXAttribute[name.name='submitBehavior']",
          message: 'Use TextBox from src/components/TextBox: it keeps submitBehavior on web.',
        },
        {
          // react-native-web drops the state object: a web screen reader would never hear it.
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'Use aria-selected, aria-checked or aria-expanded (and disabled for a disabled press): both platforms read them.',
        },
      ],
    },
  },
  // How files import one another (cycles, screen folders) is checked by
  // dependency-cruiser: see .dependency-cruiser.cjs.
  {
    files: ['src/components/RefreshControl/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/platform/Image.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
