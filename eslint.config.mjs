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

/** Folders that only coolBear/ and rollingGate/ may import. */
const CAMPAIGN = 'campaign';
const CAMPAIGN_USERS = ['coolBear', 'rollingGate'];
const OUTSIDE_LAYER = ['simulator', 'preview', 'e2e'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
/** How deep below src/ a file may lie and still have its imports checked. */
const MAX_DEPTH = 7;

const esc = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A pattern for imports that reach one of `folders` from a file `up` folders
 * below `base` (src/ or the repository root): the folder itself, its index and
 * any file in it, written relative to the importing file (`../main`,
 * `../../simulator/index`, `./../search/x`, or through the root, `../../src/main`).
 */
function reach(folders, up, base, message) {
  const names = `(${folders.map(esc).join('|')})`;
  const climb = n => `^(\\./)?(\\.\\./){${n}}`;
  const viaRoot = base === 'src' ? `|${climb(up + 1)}src/${names}(/|$)` : '';
  return { regex: `${climb(base === 'src' ? up : up + 1)}${names}(/|$)${viaRoot}`, message };
}

/**
 * The import rule of every file below `dir` (a folder of src/): it may not
 * reach the simulator, the preview or the checks, nor the src/ folders in
 * `forbidden`. Test files may reach the simulator. One block per depth, since
 * a relative import climbs as many folders as the file lies deep.
 */
function boundary(dir, forbidden, message, ignores = []) {
  const depth0 = dir.split('/').length - 1; // src/common: 1 folder below src
  const blocks = [];
  for (let extra = 0; extra + depth0 <= MAX_DEPTH; extra++) {
    const up = depth0 + extra;
    const folder = [dir, ...Array(extra).fill('*')].join('/');
    const own = forbidden.length ? [reach(forbidden, up, 'src', message)] : [];
    const rule = outside => ({
      'no-restricted-imports': ['error', { patterns: [...outside, ...own] }],
    });
    blocks.push(
      {
        files: [`${folder}/*`],
        ignores: [...ignores, ...TESTS],
        rules: rule([
          reach(OUTSIDE_LAYER, up, 'root', 'src/ must not import the simulator, preview or e2e.'),
        ]),
      },
      {
        files: TESTS.map(t => `${folder}/${t.replace('**/', '')}`),
        ignores,
        rules: rule([
          reach(
            ['preview', 'e2e'],
            up,
            'root',
            'Tests of the layer must not import the preview or e2e.',
          ),
        ]),
      },
    );
  }
  return blocks;
}

const NATIVE_MODULES = 'Only src/common/bridges reaches the shell modules: use its facades.';
const SCREEN_FOLDERS = ['main', CAMPAIGN, ...FEATURES];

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
  // tests may use the simulator. Each folder keeps to its own boundary.
  ...boundary('src', []),
  ...boundary('src/common', SCREEN_FOLDERS, 'common/ imports no screen folder.', [
    'src/common/shell/**',
  ]),
  ...boundary('src/common/shell', []),
  ...boundary(
    'src/main',
    [CAMPAIGN, ...FEATURES],
    'main/ imports no feature folder (nor campaign/, which only coolBear/ and rollingGate/ use).',
  ),
  ...boundary(`src/${CAMPAIGN}`, FEATURES, 'campaign/ imports no feature folder.'),
  ...FEATURES.map(feature =>
    boundary(
      `src/${feature}`,
      [
        ...FEATURES.filter(f => f !== feature),
        ...(CAMPAIGN_USERS.includes(feature) ? [] : [CAMPAIGN]),
      ],
      'Feature folders reach each other only through page names, links and events ' +
        '(only coolBear/ and rollingGate/ use campaign/).',
    ),
  ).flat(),
  // Only the bridge facades reach the shell's modules, whichever way they are named.
  {
    files: ['src/**'],
    ignores: ['src/common/bridges/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'NativeModules', message: NATIVE_MODULES },
        { property: 'NativeModules', message: NATIVE_MODULES },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='NativeModules']",
          message: NATIVE_MODULES,
        },
      ],
    },
  },
  // The preview type-checks what it imports without Jest's types.
  {
    files: ['preview/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)simulator/(testing|arbitraries|testGuards)(\\.tsx?)?$',
              message: 'Jest-only simulator modules stay out of the preview.',
            },
          ],
        },
      ],
    },
  },
);
