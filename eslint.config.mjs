import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const FEATURES = [
  'ProductDetail',
  'OrderList',
  'search',
  'hotel',
  'DailyPushList',
  'bombCat',
  'coolBear',
  'rollingGate',
  'punisher',
];

const outsideLayer = ['**/simulator/**', '**/preview/**', '**/e2e/**'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/**
 * The import rule of the folders under `dirs`: the layer's own boundary plus
 * `extra` patterns; test files there may also import the simulator.
 */
function boundary(dirs, extra, ignores = []) {
  const rule = groups => ({
    'no-restricted-imports': ['error', { patterns: [...groups, ...extra] }],
  });
  return [
    {
      files: dirs.map(d => `${d}/**`),
      ignores: [...ignores, ...TESTS],
      rules: rule([
        { group: outsideLayer, message: 'src/ must not import the simulator, preview or e2e.' },
      ]),
    },
    {
      files: dirs.flatMap(d => TESTS.map(t => `${d}/${t}`)),
      ignores,
      rules: rule([
        {
          group: ['**/preview/**', '**/e2e/**'],
          message: 'Tests of the layer must not import the preview or e2e.',
        },
      ]),
    },
  ];
}

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'coverage/**', 'e2e/artifacts/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.cjs', 'babel.config.js', 'jest.config.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Tests load modules inside isolated registries with require().
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // The layer never reaches into the simulator, the preview or the checks; its
  // tests may use the simulator.
  ...boundary(['src'], []),
  {
    files: ['src/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'NativeModules', message: 'Only src/common/bridges reaches the shell modules.' },
      ],
    },
  },
  {
    files: ['src/common/bridges/**'],
    rules: { 'no-restricted-properties': 'off' },
  },
  ...boundary(
    ['src/common'],
    [
      {
        group: ['**/main/**', ...FEATURES.map(f => `**/${f}/**`)],
        message: 'common/ imports no screen folder.',
      },
    ],
    ['src/common/shell/**'],
  ),
  ...boundary(
    ['src/main'],
    [{ group: FEATURES.map(f => `**/${f}/**`), message: 'main/ imports no feature folder.' }],
  ),
  ...FEATURES.flatMap(feature =>
    boundary(
      [`src/${feature}`],
      [
        {
          group: FEATURES.filter(f => f !== feature).map(f => `**/${f}/**`),
          message: 'Feature folders reach each other only through page names, links and events.',
        },
      ],
    ),
  ),
);
