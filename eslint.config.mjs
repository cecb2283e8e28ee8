import reactNative from '@react-native/eslint-config/flat';
import importPlugin from 'eslint-plugin-import';

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// An import path that names one of these folders of src (relative paths: `../state/auth`).
const folders = names => `(^|/)(${names.join('|')})(/|$)`;

// What each folder of the app may import; tests may reach anything.
function layerRules() {
  const layer = (files, patterns) => ({
    files,
    ignores: TESTS,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
  });
  return [
    layer(
      ['src/components/**'],
      [
        {
          regex: folders(['sagas']),
          message: 'Kit components take data and callbacks as props: no sagas.',
        },
        {
          // The pure data helpers of state/helpers and the record types are fine.
          regex: '(^|/)state(/(?!helpers/)[^/]+)?$',
          allowTypeImports: true,
          message: 'Kit components take data and callbacks as props: no store or slices.',
        },
      ],
    ),
    layer(
      ['src/features/**'],
      [
        {
          regex: folders(['sagas']),
          message: 'Screens start effects by dispatching creators, not by calling sagas.',
        },
        {
          regex: folders(['platform']),
          message: 'Screens reach phone services through src/services.',
        },
      ],
    ),
    layer(
      ['src/state/**'],
      [
        {
          // Crash reports are the one service everything may report to.
          regex: `${folders(['api', 'sagas', 'app'])}|(^|/)services/(?!crashReports$)`,
          message:
            'The state layer is plain data: no clients, sagas, services or the app above it.',
        },
      ],
    ),
    {
      files: ['src/**/*.{ts,tsx}'],
      // The platform stand-ins draw what a vendor's own view would.
      ignores: ['src/components/**', 'src/platform/**', ...TESTS],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              {
                name: 'react-native',
                importNames: ['Text'],
                message: 'Draw text with the kit (BaseText and its kin in src/components).',
              },
            ],
          },
        ],
      },
    },
  ];
}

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
  {
    // The app's code and its tests: imports sorted, type-only imports marked, no import circles.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}', '*.ts'],
    plugins: { import: importPlugin },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.json'] } },
      'import/extensions': ['.ts', '.tsx', '.js'],
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import/ignore': ['node_modules'],
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          pathGroups: [
            { pattern: 'react', group: 'external', position: 'before' },
            { pattern: 'react-native', group: 'external', position: 'before' },
          ],
          pathGroupsExcludedImportTypes: [],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  ...layerRules(),
];
