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
  // The layer never reaches into the simulator, the preview or the checks.
  {
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: outsideLayer, message: 'src/ must not import the simulator, preview or e2e.' },
          ],
        },
      ],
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
  {
    files: ['src/common/**'],
    ignores: ['src/common/shell/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: outsideLayer, message: 'src/ must not import the simulator, preview or e2e.' },
            {
              group: ['**/main/**', ...FEATURES.map(f => `**/${f}/**`)],
              message: 'common/ imports no screen folder.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/main/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: outsideLayer, message: 'src/ must not import the simulator, preview or e2e.' },
            { group: FEATURES.map(f => `**/${f}/**`), message: 'main/ imports no feature folder.' },
          ],
        },
      ],
    },
  },
  ...FEATURES.map(feature => ({
    files: [`src/${feature}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: outsideLayer, message: 'src/ must not import the simulator, preview or e2e.' },
            {
              group: FEATURES.filter(f => f !== feature).map(f => `**/${f}/**`),
              message:
                'Feature folders reach each other only through page names, links and events.',
            },
          ],
        },
      ],
    },
  })),
);
