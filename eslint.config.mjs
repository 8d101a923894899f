import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The import boundaries between folders, and import cycles, are
// dependency-cruiser's (.dependency-cruiser.cjs); ESLint keeps the shell-module rule.

const NATIVE_MODULES = 'Only src/common/bridges reaches the shell modules: use its facades.';
const URI_ENCODING =
  'The platform encoder throws on a lone surrogate: use encodeUriComponent or encodeUri of src/common/uriEncoding.';
const URI_DECODING =
  'The platform decoder throws on a broken percent escape: use decodeUriComponent of src/common/uriEncoding.';
const TOUCHABLES =
  'Use TouchableOpacity, TouchableWithoutFeedback or Pressable of src/common/ui/Touchables: they run one tap of a burst (pass everyTap where repeated taps count).';
const TAP_TEXT =
  'A text that takes a tap is TapText of src/common/ui/Touchables: it runs one tap of a burst.';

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
    files: ['**/*.cjs', 'babel.config.js', 'jest.config.js', 'metro.config.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Tests load modules inside isolated registries with require().
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Only the bridge facades reach the shell's modules, whichever way they are named; a text
  // that takes a tap is the kit's.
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
        {
          selector: "JSXOpeningElement[name.name='Text'] > JSXAttribute[name.name='onPress']",
          message: TAP_TEXT,
        },
      ],
    },
  },
  // Percent-encoding and decoding go through the one module that survives a cut emoji and a
  // broken escape (tests may use the platform's own to say what they expect).
  {
    files: ['src/**'],
    ignores: ['src/common/uriEncoding.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'encodeURIComponent', message: URI_ENCODING },
        { name: 'encodeURI', message: URI_ENCODING },
        { name: 'decodeURIComponent', message: URI_DECODING },
        { name: 'decodeURI', message: URI_DECODING },
      ],
    },
  },
  // Every control takes its touchable from the kit, which runs one tap of a burst.
  {
    files: ['src/**'],
    ignores: ['src/common/ui/Touchables.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'TouchableOpacity',
                'TouchableWithoutFeedback',
                'TouchableHighlight',
                'TouchableNativeFeedback',
                'Pressable',
              ],
              message: TOUCHABLES,
            },
          ],
        },
      ],
    },
  },
);
