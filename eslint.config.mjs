import reactNative from '@react-native/eslint-config/flat';

export default [
  { ignores: ['node_modules/', 'dist/', 'coverage/', 'artifacts/'] },
  ...reactNative,
  {
    // Our plain scripts are not Flow files: the Flow rules don't apply to them.
    files: ['**/*.js', '**/*.mjs'],
    rules: Object.fromEntries(
      reactNative
        .flatMap(config => Object.keys(config.rules ?? {}))
        .filter(rule => rule.startsWith('ft-flow/'))
        .map(rule => [rule, 'off']),
    ),
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', '*.config.*', 'web/*.mts', '.ci/**'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', URL: 'readonly' },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'react-native/no-inline-styles': 'off',
    },
  },
];
