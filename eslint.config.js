import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import prettier from 'eslint-config-prettier';
import wavelark from './eslint/wavelark.js';

// Screen files are named like their screen: `Cruise_List_Screen.tsx`, `Splash_Screen.tsx`.
const SCREEN_FILES = 'src/**/*_Screen.tsx';

/**
 * The section folders: a screen and the helpers beside it (sample records, a form two of its
 * screens share) belong to one, and a section imports nothing of another.
 */
const SECTIONS = [
  'Account Screen',
  'Booking Screen',
  'Bottom Navigation Screen',
  'Home_Screen/Cruise_Search_Screen',
  'Home_Screen/Event_Screen',
  'Home_Screen/Hotel_Screen',
  'Home_Screen/More Screen',
  'Home_Screen/Tour_Screen',
  'Intro Screen',
  'Messenger Screen',
  'News Screen',
  'Splash_Screen',
];
const SECTION_FILES = SECTIONS.map((section) => `src/${section}/**/*.{ts,tsx}`);

/** What a section may import besides its own folder. */
const SECTION_MAY_IMPORT = ['./Platform', './Theme', './Records', './routes.ts', './testing'];

// Text sizes come from the theme's text roles, icon sizes from `iconSize`.
const FONT_SIZE_RULES = [
  "Property[key.name='fontSize'] Literal[raw=/^['\"`]?[0-9.]/]",
  "Property[key.value='fontSize'] Literal[raw=/^['\"`]?[0-9.]/]",
  "Property[key.name='fontSize'] TemplateLiteral",
  "Property[key.name='font'] Literal[raw=/[0-9]/]",
  "JSXAttribute[name.name='fontSize'] Literal[raw=/^['\"]?[0-9.]/]",
].map((selector) => ({
  selector,
  message:
    'A screen sets no font size of its own: use a text role (<Text role>, textStyle()) or iconSize.',
}));

export default tseslint.config(
  {
    ignores: [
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
              from: ['src/Theme/**', 'src/Records/**', 'src/screens.{ts,tsx}', ...SECTION_FILES],
              message: 'The platform layer knows nothing of the look or the screens.',
            },
            {
              target: 'src/Theme/**',
              from: ['src/screens.{ts,tsx}', ...SECTION_FILES],
              message: 'Shared controls know no screen.',
            },
            // The theme's layers build on the ones below them only.
            {
              target: 'src/Theme/tokens/!(*.test).ts',
              from: ['src/Theme/controls/**', 'src/Theme/patterns/**', 'src/Theme/frame/**'],
              message: 'Tokens are the bottom of the theme: they use no control.',
            },
            {
              target: 'src/Theme/controls/**',
              from: ['src/Theme/patterns/**', 'src/Theme/frame/**'],
              message: 'A control is built from tokens and other controls only.',
            },
            {
              target: 'src/Theme/patterns/**',
              from: 'src/Theme/frame/**',
              message: 'Patterns know nothing of the app frame.',
            },
            ...SECTIONS.map((section) => ({
              target: `src/${section}/**`,
              from: 'src',
              except: [`./${section}`, ...SECTION_MAY_IMPORT],
              message: `A section imports only its own folder, Platform/, Theme/, Records/ and routes.ts: put what two sections share in Theme/ or Records/.`,
            })),
            {
              target: 'src/Records/**',
              from: 'src',
              except: ['./Records'],
              message: 'Shared sample records are plain data.',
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
    // Everything outside the theme: the theme is where sizes are named.
    files: ['src/**/*.tsx'],
    ignores: ['src/Theme/**', 'src/testing/**', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...FONT_SIZE_RULES] },
  },
  {
    // Screens and the helpers of their sections: looks from the theme, time from the platform.
    files: SECTION_FILES,
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { wavelark },
    rules: {
      'wavelark/no-colour-literal': 'error',
      'no-restricted-syntax': [
        'error',
        ...FONT_SIZE_RULES,
        ...[
          "Property[key.name='fontSize'][value.type='Identifier']",
          "Property[key.name='fontSize'][value.type='MemberExpression'][value.object.name!='iconSize']",
          "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Identifier",
        ].map((selector) => ({
          selector,
          message:
            'A screen sets no font size through a constant: use a text role, or iconSize for an icon.',
        })),
        ...[
          "Property[key.name='fontWeight'][value.type=/^(Literal|Identifier|TemplateLiteral)$/]",
          "JSXAttribute[name.name='fontWeight']",
        ].map((selector) => ({
          selector,
          message:
            'A screen sets no raw font weight: its text role\'s own, or a named one (weight="bold", fontWeights.bold).',
        })),
        ...[
          'CallExpression[callee.name=/^(setTimeout|setInterval)$/]',
          'CallExpression[callee.property.name=/^(setTimeout|setInterval)$/]',
          "CallExpression[callee.object.name='Date'][callee.property.name='now']",
          "NewExpression[callee.name='Date'][arguments.length=0]",
          "CallExpression[callee.name='Date']",
        ].map((selector) => ({
          selector,
          message:
            'A screen reads no clock and sets no timer of its own: useScreenTimer() from Platform/navigation, now()/nowMs() from Platform/clock.',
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
    // The bench's plain baseline app: outside the app's screen and layer rules on purpose.
    files: ['bench/**/*.tsx'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, 'jsx-a11y': jsxA11y },
    rules: { ...reactHooks.configs.recommended.rules, ...jsxA11y.flatConfigs.recommended.rules },
  },
  {
    files: ['tests/**/*.ts', 'scripts/**/*.{js,mjs}', '*.config.{ts,js}', 'bench/**/*.config.ts'],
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
      'scripts/tap-chain.mjs',
      'scripts/lib/*.mjs',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  prettier,
);
