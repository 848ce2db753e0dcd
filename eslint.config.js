/*
 * Builds the lint configuration for the whole project as one flat list, in which a later block
 * overrides an earlier one for the files both match. General JavaScript and type-checked
 * TypeScript rules come first, then React and accessibility rules for the sources. The blocks from
 * `appConfig`, which reads the section folders under this directory, follow them. The rest mostly
 * tells each group of files which globals it runs with: browser, Node, service worker or both.
 */
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import prettier from 'eslint-config-prettier';
import { appConfig } from './eslint/app.js';

/**
 * Order matters: the block that turns type-checked rules off for plain JavaScript must follow the
 * one that turns them on, and prettier stays last to switch off formatting rules set above it.
 */
export default tseslint.config(
  {
    ignores: [
      'eslint/fixtures',
      'dist',
      'dev-dist',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
      'bench/baseline/dist',
      'profile',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      // `<Text role="caption">` names a text role, not an ARIA one; DOM elements are still checked.
      'jsx-a11y/aria-role': ['error', { ignoreNonDOM: true }],
    },
  },
  ...appConfig(import.meta.dirname),
  {
    // The bench's plain baseline app: outside the app's screen and layer rules on purpose.
    files: ['bench/**/*.tsx'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: { ...reactHooks.configs.recommended.rules, ...jsxA11y.flatConfigs.recommended.rules },
  },
  {
    files: [
      'tests/**/*.ts',
      'scripts/**/*.{ts,js,mjs}',
      'eslint/**/*.js',
      '*.config.{ts,js}',
      'bench/**/*.config.ts',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['public/**/*.js'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    // Driver scripts also hold functions that run inside the page.
    files: [
      'scripts/bench.mjs',
      'scripts/profile.mjs',
      'scripts/shots.mjs',
      'scripts/tap-chain.mjs',
      'scripts/lib/*.mjs',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  prettier,
);
