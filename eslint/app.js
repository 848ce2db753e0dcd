import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import wavelark from './wavelark.js';

/** The folders of `src/` that are layers of the app, not sections of screens. */
const LAYERS = new Set(['Platform', 'Theme', 'Records', 'testing']);

const folders = (dir) =>
  readdirSync(dir, { withFileTypes: true }).filter(
    (e) => e.isDirectory() && !e.name.startsWith('.'),
  );

/**
 * The section folders, read from `src/`: every folder there but the layers; a folder that
 * holds only folders (`Home_Screen`) groups sections, and each of its folders is one. A
 * section's own subfolders (`Account Screen/Setting Screen`) belong to it.
 */
export function sectionsIn(src) {
  const sections = [];
  const visit = (dir, prefix) => {
    for (const folder of folders(dir)) {
      if (!prefix && LAYERS.has(folder.name)) continue;
      const path = join(dir, folder.name);
      const name = `${prefix}${folder.name}`;
      const entries = readdirSync(path, { withFileTypes: true });
      if (entries.length > 0 && entries.every((e) => e.isDirectory())) visit(path, `${name}/`);
      else sections.push(name);
    }
  };
  visit(src, '');
  return sections.sort();
}

// Screen files are named like their screen: `Cruise_List_Screen.tsx`, `Splash_Screen.tsx`.
const SCREEN_FILES = 'src/**/*_Screen.tsx';

/** What a section may import besides its own folder. */
const SECTION_MAY_IMPORT = ['./Platform', './Theme', './Records', './routes.ts', './testing'];

const group = (message, selectors) => selectors.map((selector) => ({ selector, message }));

// Text sizes come from the theme's text roles, icon sizes from `iconSize`.
const FONT_SIZE = group(
  'A screen sets no font size of its own: use a text role (<Text role>, textStyle()) or iconSize.',
  [
    "Property[key.name='fontSize'] Literal[raw=/^['\"`]?[0-9.]/]",
    "Property[key.value='fontSize'] Literal[raw=/^['\"`]?[0-9.]/]",
    "Property[key.name='fontSize'] TemplateLiteral",
    "Property[key.name='font'] Literal[raw=/[0-9]/]",
    "JSXAttribute[name.name='fontSize'] Literal[raw=/^['\"]?[0-9.]/]",
  ],
);

const FONT_SIZE_CONSTANT = group(
  'A screen sets no font size through a constant: use a text role, or iconSize for an icon.',
  [
    "Property[key.name='fontSize'][value.type='Identifier']",
    "Property[key.name='fontSize'][value.type='MemberExpression'][value.object.name!='iconSize']",
    "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Identifier",
  ],
);

// A weight written out, also as one branch of a condition (`busy ? 700 : 400`).
const RAW_WEIGHT = ':matches(Literal, TemplateLiteral, Identifier)';
const FONT_WEIGHT = group(
  'A screen sets no raw font weight: its text role\'s own, or a named one (weight="bold", fontWeights.bold).',
  [
    "Property[key.name='fontWeight'][value.type=/^(Literal|Identifier|TemplateLiteral)$/]",
    `Property[key.name='fontWeight'] ConditionalExpression > ${RAW_WEIGHT}.consequent`,
    `Property[key.name='fontWeight'] ConditionalExpression > ${RAW_WEIGHT}.alternate`,
    `Property[key.name='fontWeight'] LogicalExpression > ${RAW_WEIGHT}.right`,
    "JSXAttribute[name.name='fontWeight']",
  ],
);

const TYPOGRAPHY = group(
  'A screen draws no MUI typography variant: use a text role (<Text role>, textStyle()).',
  [
    "JSXOpeningElement[name.name='Typography'] > JSXAttribute[name.name='variant']",
    "JSXAttribute[name.name='typography']",
    "Property[key.name='typography']",
  ],
);

const CLOCK = group(
  'A screen or control reads no clock and sets no timer of its own: useScreenTimer() from Platform/navigation, useClock() from Platform/platform.',
  [
    'CallExpression[callee.name=/^(setTimeout|setInterval|requestAnimationFrame)$/]',
    'CallExpression[callee.property.name=/^(setTimeout|setInterval|requestAnimationFrame)$/]',
    "CallExpression[callee.object.name='Date'][callee.property.name='now']",
    "CallExpression[callee.object.name='performance'][callee.property.name='now']",
    "NewExpression[callee.name='Date'][arguments.length=0]",
    "CallExpression[callee.name='Date']",
    // dayjs() with nothing to read is now.
    "CallExpression[callee.name='dayjs'][arguments.length=0]",
  ],
);

const STATIC_SCREEN = group(
  'The app frame loads a screen only through its lazy import() in the registry.',
  [
    "ImportDeclaration[importKind!='type'][source.value=/_Screen(\\.tsx)?$/]",
    'ExportNamedDeclaration[source.value=/_Screen(\\.tsx)?$/]',
    'ExportAllDeclaration[source.value=/_Screen(\\.tsx)?$/]',
  ],
);

const TYPES_ONLY = group('src/routes.ts holds types only.', [
  "Program > :not(TSInterfaceDeclaration, TSTypeAliasDeclaration, ImportDeclaration[importKind='type'], ExportNamedDeclaration[exportKind='type'])",
]);

function zones(sections) {
  const sectionFiles = sections.map((section) => `src/${section}/**`);
  return [
    {
      target: 'src/Platform/**',
      from: ['src/Theme/**', 'src/Records/**', 'src/{screens,main}.{ts,tsx}', ...sectionFiles],
      message: 'The platform layer knows nothing of the look or the screens.',
    },
    {
      target: 'src/Theme/**',
      from: ['src/Records/**', 'src/{screens,main}.{ts,tsx}', ...sectionFiles],
      message: 'Shared controls know no screen, nor its records.',
    },
    // The theme's layers build on the ones below them only.
    {
      target: 'src/Theme/tokens/!(*.test).ts',
      from: [
        'src/Theme/behaviour/**',
        'src/Theme/controls/**',
        'src/Theme/patterns/**',
        'src/Theme/frame/**',
      ],
      message: 'Tokens are the bottom of the theme: they use no behaviour and no control.',
    },
    // What controls do without drawing (the ink, foot clearance, edge swipes, message state):
    // controls, patterns, the frame and screens use it; it draws nothing of its own.
    {
      target: 'src/Theme/behaviour/**',
      from: ['src/Theme/controls/**', 'src/Theme/patterns/**', 'src/Theme/frame/**'],
      message: 'Behaviour is built from tokens and the platform only.',
    },
    {
      target: 'src/Theme/controls/**',
      from: ['src/Theme/patterns/**', 'src/Theme/frame/**'],
      message: 'A control is built from tokens, behaviour and other controls only.',
    },
    {
      target: 'src/Theme/patterns/**',
      from: 'src/Theme/frame/**',
      message: 'Patterns know nothing of the app frame.',
    },
    ...sections.map((section) => ({
      target: `src/${section}/**`,
      from: 'src',
      except: [`./${section}`, ...SECTION_MAY_IMPORT],
      message:
        'A section imports only its own folder, Platform/, Theme/, Records/ and routes.ts: put what two sections share in Theme/ or Records/.',
    })),
    {
      target: 'src/Records/**',
      from: 'src',
      // The asset catalogue is plain data too: records name their pictures by it.
      except: ['./Records', './Theme/tokens/assetPaths.ts'],
      message: 'Shared sample records are plain data.',
    },
    {
      target: SCREEN_FILES,
      from: [SCREEN_FILES, 'src/screens.{ts,tsx}'],
      message:
        'A screen opens another by name (useNavigator(), names from src/routes.ts); only the app frame holds the registry.',
    },
  ];
}

/**
 * The app's own rules for the project at `root`: the import zones, and what screens and the
 * helpers of their sections may write. The sections are read from `src/` each time lint
 * runs, so a new section folder is under every rule from its first file.
 */
/**
 * Styled at build time only (vanilla-extract classes): no `sx`, no runtime-styled element, no
 * style object made per render.
 */
const BUILD_TIME_STYLED = [
  'src/Theme/controls/**/*.tsx',
  'src/Theme/patterns/**/*.tsx',
  'src/Theme/behaviour/**/*.tsx',
  'src/Theme/frame/**/*.tsx',
  'src/Platform/**/*.tsx',
  'src/main.tsx',
];

/** The stylesheets of packages that come as sheets: the bundled font, the map's controls. */
const PACKAGE_SHEETS = ['^@fontsource/', '^maplibre-gl/dist/maplibre-gl\\.css$'];

export function appConfig(root) {
  const sections = sectionsIn(join(root, 'src'));
  const sectionFiles = sections.map((section) => `src/${section}/**/*.{ts,tsx}`);
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      plugins: { 'import-x': importX },
      settings: {
        // Without these the import rules never follow a TypeScript file, and stay silent.
        'import-x/extensions': ['.ts', '.tsx'],
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
        'import-x/resolver-next': [createTypeScriptImportResolver()],
      },
      rules: {
        // The console carries the app's own lines only, all through Platform/console.ts.
        'no-console': 'error',
        // Lazy `import()` counts too: no module leads back to itself, however late it loads.
        'import-x/no-cycle': 'error',
        'import-x/no-restricted-paths': ['error', { basePath: root, zones: zones(sections) }],
      },
    },
    { files: ['src/Platform/console.ts'], rules: { 'no-console': 'off' } },
    {
      // Everything outside the theme: the theme is where sizes are named.
      files: ['src/**/*.tsx'],
      ignores: ['src/Theme/**', 'src/testing/**', 'src/**/*.test.tsx'],
      rules: { 'no-restricted-syntax': ['error', ...FONT_SIZE] },
    },
    {
      files: ['src/screens.ts', 'src/main.tsx'],
      rules: { 'no-restricted-syntax': ['error', ...FONT_SIZE, ...STATIC_SCREEN] },
    },
    {
      // Screens and the helpers of their sections: looks from the theme, time from the platform.
      files: sectionFiles,
      ignores: ['src/**/*.test.{ts,tsx}'],
      plugins: { wavelark },
      rules: {
        'wavelark/no-colour-literal': 'error',
        'no-restricted-syntax': [
          'error',
          ...FONT_SIZE,
          ...FONT_SIZE_CONSTANT,
          ...FONT_WEIGHT,
          ...TYPOGRAPHY,
          ...CLOCK,
        ],
      },
    },
    {
      // The controls and patterns draw screens' looks and run in them: the same colours and
      // time. (The behaviour layer is where timers and frames are kept for them.)
      files: ['src/Theme/controls/**/*.{ts,tsx}', 'src/Theme/patterns/**/*.{ts,tsx}'],
      ignores: ['src/**/*.test.{ts,tsx}'],
      plugins: { wavelark },
      rules: {
        'wavelark/no-colour-literal': 'error',
        'no-restricted-syntax': ['error', ...CLOCK],
      },
    },
    {
      files: [...BUILD_TIME_STYLED, ...sectionFiles],
      ignores: ['src/**/*.test.tsx'],
      plugins: { wavelark },
      rules: { 'wavelark/no-runtime-style': 'error' },
    },
    {
      // One way to style: classes of `*.css.ts` files, the reset the one global sheet; no
      // run-time styling engine.
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/**/*.test.{ts,tsx}'],
      plugins: { wavelark },
      rules: {
        'wavelark/no-global-css': ['error', { allow: PACKAGE_SHEETS }],
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: ['@mui/*', '@emotion/*'],
                message:
                  'No run-time styling toolkit: behaviour from Base UI (@base-ui/react), looks from `*.css.ts` classes.',
              },
            ],
          },
        ],
      },
    },
    {
      // A stylesheet names its colours, text sizes and weights by their tokens.
      files: ['src/**/*.css.ts'],
      plugins: { wavelark },
      rules: {
        'wavelark/no-colour-literal': 'error',
        'wavelark/no-raw-type-value': 'error',
      },
    },
    {
      // Screens import the route names; code here would make it a module that leads back.
      files: ['src/routes.ts'],
      rules: { 'no-restricted-syntax': ['error', ...TYPES_ONLY] },
    },
  ];
}
