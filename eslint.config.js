import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import prettier from 'eslint-config-prettier';

// Screen files are named like their screen: `Cruise_List_Screen.tsx`, `Splash_Screen.tsx`.
const SCREEN_FILES = 'src/**/*_Screen.tsx';

export default tseslint.config(
  {
    ignores: ['dist', 'dev-dist', 'android', 'node_modules', 'test-results', 'playwright-report'],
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
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y, 'import-x': importX },
    settings: {
      // Without these the import rules never follow a TypeScript file, and stay silent.
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...jsxA11y.flatConfigs.recommended.rules,
      // `<Text role="caption">` names a text role, not an ARIA one; DOM elements are still checked.
      'jsx-a11y/aria-role': ['error', { ignoreNonDOM: true }],
      'no-console': ['error', { allow: ['log'] }],
      // Lazy `import()` counts too: no module leads back to itself, however late it loads.
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: 'src/Platform/**',
              from: ['src/Theme/**', 'src/screens.{ts,tsx}', SCREEN_FILES],
              message: 'The platform layer knows nothing of the look or the screens.',
            },
            {
              target: 'src/Theme/**',
              from: ['src/screens.{ts,tsx}', SCREEN_FILES],
              message: 'Shared controls know no screen.',
            },
            {
              target: SCREEN_FILES,
              from: [SCREEN_FILES, 'src/screens.{ts,tsx}'],
              message:
                'A screen opens another by name (useNavigator(), names from src/routes.ts); only the app frame holds the registry.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens and the helpers of their section folders; the theme is where sizes are named.
    files: ['src/**/*.tsx'],
    ignores: ['src/Theme/**', 'src/testing/**', 'src/**/*.test.tsx'],
    rules: {
      // Text sizes come from the theme's text roles, icon sizes from `iconSize`.
      'no-restricted-syntax': [
        'error',
        ...[
          "Property[key.name='fontSize'] Literal[raw=/^['\"`]?[0-9.]/]",
          "Property[key.value='fontSize'] Literal[raw=/^['\"`]?[0-9.]/]",
          "Property[key.name='fontSize'] TemplateLiteral",
          "Property[key.name='font'] Literal[raw=/[0-9]/]",
          "JSXAttribute[name.name='fontSize'] Literal[raw=/^['\"]?[0-9.]/]",
        ].map((selector) => ({
          selector,
          message:
            'A screen sets no font size of its own: use a text role (<Text role>, textStyle()) or iconSize.',
        })),
      ],
    },
  },
  {
    // Screens import the route names; code here would make it a module that leads back.
    files: ['src/routes.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "Program > :not(TSInterfaceDeclaration, TSTypeAliasDeclaration, ImportDeclaration[importKind='type'], ExportNamedDeclaration[exportKind='type'])",
          message: 'src/routes.ts holds types only.',
        },
      ],
    },
  },
  {
    files: ['tests/**/*.ts', 'scripts/**/*.{js,mjs}', '*.config.{ts,js}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['public/**/*.js'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    // Driver scripts also hold functions that run inside the page.
    files: ['scripts/bench.mjs', 'scripts/profile.mjs', 'scripts/lib/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  prettier,
);
