import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// The page package's shared layers; every other folder of src/ is a feature folder (the two
// editions of the self-service pages are two of them). A feature folder imports no other
// feature folder, and shared code imports none: what two features use lives in src/include/.
const SHARED = ['lib', 'include', 'runtime', 'res', 'h5'];
const FEATURES = [
  ...new Set([
    'staffSelfService', 'vorlix', 'houseHold', 'wareHouse', 'assetDetail', 'flowersLease', 'tovimar', 'kpRegister', 'login',
    ...readdirSync(new URL('src', import.meta.url), { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && !SHARED.includes(entry.name))
      .map((entry) => entry.name),
  ]),
];

/** Refuses imports that climb into one of the folders ("../vorlix/…", "./vorlix/…" from src/ itself). */
const noImportOf = (folders, message) => ({
  'no-restricted-imports': [
    'error',
    { patterns: [{ regex: `(^|/)\\.{1,2}/(${folders.join('|')})/`, caseSensitive: true, message }] },
  ],
});

const featureRules = FEATURES.map((feature) => ({
  files: [`src/${feature}/**/*.{ts,vue}`],
  rules: noImportOf(
    FEATURES.filter((other) => other !== feature),
    'A feature folder imports no other feature folder: move what both use to src/include/.',
  ),
}));

export default tseslint.config(
  { ignores: ['dist/**', 'dist-test/**', 'dist-bench/**', 'node_modules/**', 'test-results/**', 'src/h5/js/**', 'src/res/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/no-v-html': 'error',
    },
  },
  {
    // web-app views register their parts in camel case and draw them under "vx-" names (create),
    // and keep the names the web app gives them
    files: ['www/**/*.vue', 'test/fixtures/www/**/*.vue'],
    rules: {
      'vue/no-unused-components': 'off',
      'vue/no-reserved-component-names': 'off',
      'vue/component-definition-name-casing': 'off',
    },
  },
  {
    // the web app is a program of its own: of the page package it shares only the cipher
    files: ['www/**/*.{ts,vue}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)src/(?!lib/http/cipher$)', message: 'The web app uses nothing of the page package but its cipher.' }] },
      ],
    },
  },
  ...featureRules,
  {
    files: ['src/*.{ts,vue}', ...SHARED.map((folder) => `src/${folder}/**/*.{ts,vue}`)],
    rules: noImportOf(FEATURES, 'Shared code imports no feature folder: the feature passes in what differs.'),
  },
);
