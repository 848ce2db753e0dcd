// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { appConfig, sectionsIn } from './app.js';

/**
 * A small project of its own, with a `src` folder laid out like the app's. Both the section
 * folders and the import paths of the rules are worked out from here.
 */
const root = join(import.meta.dirname, 'fixtures/app');

const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
    ...appConfig(root),
  ],
});

/** The messages of the app's rules for `code` written at `file` of the fixture app. */
async function lint(file, code) {
  // The text is linted as if it stood at `file`, whether or not such a file exists. The path
  // decides which blocks apply and where relative imports start from; the modules it imports are
  // still looked up on disk in the fixture. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: join(root, 'src', file) });
  // The rule's id goes in front so that a case can match on either part: the console and import
  // cycle cases name the id, the others quote the message. A text that does not parse also yields
  // a message, with a null id, so a typo in a valid form fails its test.
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

/**
 * This path falls under two sets of rules, those for files of a section and those for screen
 * files, because its name ends in `_Screen.tsx`.
 */
const SECTION = 'Deals Screen/Deals_Screen.tsx';
/**
 * In the same section but not a screen file, so the zone that keeps screens from importing each
 * other does not apply to it.
 */
const HELPER = 'Deals Screen/deals.ts';
/**
 * A section inside a grouping folder. Its name holds a slash, `Home_Screen/Tour_Screen`, and the
 * clock case run here shows that the patterns built from such a name still match.
 */
const NESTED = 'Home_Screen/Tour_Screen/Tour_Screen.tsx';

// Each rule with a case it lets through and one it refuses, and the message it refuses with.
const CASES = [
  {
    rule: 'a colour written out',
    file: SECTION,
    valid: `const s = { color: palette.white };`,
    invalid: `const s = { backgroundColor: '#ff0000' };`,
    message: 'writes no colour value (#ff0000)',
  },
  {
    rule: 'a named colour in a style',
    file: SECTION,
    valid: `const still = { color: palette.white }; const x = <Text color="white" />;`,
    invalid: `const x = <Box sx={{ color: 'white' }} />;`,
    message: 'writes no colour value (white)',
  },
  {
    rule: "MUI's colour shorthand",
    file: SECTION,
    valid: `const still = { bgcolor: palette.white };`,
    invalid: `const x = <Box sx={{ bgcolor: 'white' }} />;`,
    message: 'writes no colour value (white)',
  },
  {
    rule: "MUI's colour shorthand as a prop",
    file: SECTION,
    valid: `const x = <Box bgcolor={palette.white} />;`,
    invalid: `const x = <Box bgcolor="red" />;`,
    message: 'writes no colour value (red)',
  },
  {
    rule: 'a theme colour path',
    file: SECTION,
    valid: `const x = <Text color="accentGreen" />;`,
    invalid: `const x = <Typography color="text.secondary" />;`,
    message: "names no colour of MUI's theme (text.secondary)",
  },
  {
    rule: 'a theme colour path in a condition',
    file: HELPER,
    valid: `const s = (on: boolean) => ({ color: on ? palette.white : palette.black });`,
    invalid: `const s = (on: boolean) => ({ bgcolor: on ? 'primary.main' : palette.white });`,
    message: "names no colour of MUI's theme (primary.main)",
  },
  {
    rule: 'a font size',
    file: SECTION,
    valid: `const s = { ...textStyle('body') };`,
    invalid: `const s = { fontSize: 14 };`,
    message: 'sets no font size of its own',
  },
  {
    rule: 'a font size through a constant',
    file: SECTION,
    valid: `const s = { fontSize: iconSize.medium };`,
    invalid: `const s = { fontSize: SIZE };`,
    message: 'sets no font size through a constant',
  },
  {
    rule: 'a raw font weight',
    file: SECTION,
    valid: `const s = { fontWeight: fontWeights.bold };`,
    invalid: `const s = { fontWeight: 700 };`,
    message: 'sets no raw font weight',
  },
  {
    rule: 'a conditional raw font weight',
    file: SECTION,
    valid: `const s = (busy: boolean) => ({ fontWeight: busy ? fontWeights.bold : fontWeights.regular });`,
    invalid: `const s = (busy: boolean) => ({ fontWeight: busy ? 700 : 400 });`,
    message: 'sets no raw font weight',
  },
  {
    rule: 'a typography variant',
    file: SECTION,
    valid: `const x = <Text role="title" />;`,
    invalid: `const x = <Typography variant="h6" />;`,
    message: 'draws no MUI typography variant',
  },
  {
    rule: 'a typography shorthand',
    file: SECTION,
    valid: `const still = { ...textStyle('body') };`,
    invalid: `const x = <Box sx={{ typography: 'body2' }} />;`,
    message: 'draws no MUI typography variant',
  },
  {
    rule: 'a timer',
    file: SECTION,
    valid: `later(() => undefined, 400);`,
    invalid: `setTimeout(() => undefined, 400);`,
    message: 'reads no clock and sets no timer',
  },
  {
    rule: 'an animation frame',
    file: HELPER,
    valid: `later(() => undefined, 16);`,
    invalid: `window.requestAnimationFrame(() => undefined);`,
    message: 'reads no clock and sets no timer',
  },
  {
    rule: 'the clock',
    file: NESTED,
    valid: `const t = nowMs();`,
    invalid: `const t = Date.now();`,
    message: 'reads no clock and sets no timer',
  },
  {
    rule: 'the performance clock',
    file: SECTION,
    valid: `const t = nowMs();`,
    invalid: `const t = performance.now();`,
    message: 'reads no clock and sets no timer',
  },
  {
    rule: 'the date library reading now',
    file: HELPER,
    valid: `const d = dayjs(clock.now());`,
    invalid: `const d = dayjs();`,
    message: 'reads no clock and sets no timer',
  },
  {
    rule: 'a timer in a control',
    file: 'Theme/controls/Card.tsx',
    valid: `later(() => undefined, 300);`,
    invalid: `window.setTimeout(() => undefined, 300);`,
    message: 'reads no clock and sets no timer',
  },
  {
    rule: 'the clock in a control',
    file: 'Theme/controls/Calendar.tsx',
    valid: `const today = dayjs(clock.now());`,
    invalid: `const today = dayjs();`,
    message: 'reads no clock and sets no timer',
  },
  {
    rule: 'an animation frame in a pattern',
    file: 'Theme/patterns/List.tsx',
    valid: `animateScrollLeft(strip, 0, 300);`,
    invalid: `requestAnimationFrame(() => undefined);`,
    message: 'reads no clock and sets no timer',
  },
  {
    rule: 'a colour written out in a control',
    file: 'Theme/controls/Card.css.ts',
    valid: `export const card = style({ backgroundColor: vars.color.paleGrey });`,
    invalid: `export const card = style({ backgroundColor: 'rgb(0 0 0 / 40%)' });`,
    message: 'writes no colour value (rgb(0 0 0 / 40%))',
  },
  {
    rule: 'a named colour in a pattern',
    file: 'Theme/patterns/List.tsx',
    valid: `const x = <Text color="white" />;`,
    invalid: `const x = <div style={{ color: 'white' }} />;`,
    message: 'writes no colour value (white)',
  },
  {
    rule: 'the console',
    file: SECTION,
    valid: `import { writeLine } from '../Platform/console';\nwriteLine('4.0');`,
    invalid: `console.log('4.0');`,
    message: 'no-console',
  },
  {
    rule: 'another section',
    file: SECTION,
    valid: `import { deals } from './deals';\nexport const d = deals;`,
    invalid: `import { other } from '../Other Screen/other';\nexport const o = other;`,
    message: 'A section imports only its own folder',
  },
  {
    rule: 'another screen',
    file: 'Other Screen/Other_Screen.tsx',
    valid: `import { nowMs } from '../Platform/clock';\nexport const t = nowMs;`,
    invalid: `import { TourScreen } from '../Home_Screen/Tour_Screen/Tour_Screen';\nexport const t = TourScreen;`,
    message: 'A screen opens another by name',
  },
  {
    rule: 'a section in the platform',
    file: 'Platform/deals.ts',
    valid: `import { nowMs } from './clock';\nexport const t = nowMs;`,
    invalid: `import { deals } from '../Deals Screen/deals';\nexport const d = deals;`,
    message: 'The platform layer knows nothing',
  },
  {
    rule: 'a section in the theme',
    file: 'Theme/controls/Deal.tsx',
    valid: `import { palette } from '../tokens/palette';\nexport const p = palette;`,
    invalid: `import { deals } from '../../Deals Screen/deals';\nexport const d = deals;`,
    message: 'Shared controls know no screen, nor its records.',
  },
  {
    rule: 'records in the theme',
    file: 'Theme/patterns/List.tsx',
    valid: `import { Text } from '../controls/Text';\nexport const t = Text;`,
    invalid: `import { records } from '../../Records/records';\nexport const r = records;`,
    message: 'Shared controls know no screen, nor its records.',
  },
  {
    rule: 'a control in the tokens',
    file: 'Theme/tokens/size.ts',
    valid: `import { palette } from './palette';\nexport const p = palette;`,
    invalid: `import { Text } from '../controls/Text';\nexport const t = Text;`,
    message: 'Tokens are the bottom of the theme',
  },
  {
    rule: 'a pattern in a control',
    file: 'Theme/controls/Card.tsx',
    valid: `import { Text } from './Text';\nexport const t = Text;`,
    invalid: `import { Panel } from '../patterns/Panel';\nexport const p = Panel;`,
    message: 'A control is built from tokens, behaviour and other controls only.',
  },
  {
    rule: 'a control in the behaviour',
    file: 'Theme/behaviour/press.ts',
    valid: `import { palette } from '../tokens/palette';\nimport { nowMs } from '../../Platform/clock';\nexport const p = [palette, nowMs];`,
    invalid: `import { Text } from '../controls/Text';\nexport const t = Text;`,
    message: 'Behaviour is built from tokens and the platform only.',
  },
  {
    rule: 'a pattern in the behaviour',
    file: 'Theme/behaviour/press.ts',
    valid: `import { hold } from './hold';\nexport const h = hold;`,
    invalid: `import { Panel } from '../patterns/Panel';\nexport const p = Panel;`,
    message: 'Behaviour is built from tokens and the platform only.',
  },
  {
    rule: 'behaviour in the tokens',
    file: 'Theme/tokens/size.ts',
    valid: `import { palette } from './palette';\nexport const p = palette;`,
    invalid: `import { hold } from '../behaviour/hold';\nexport const h = hold;`,
    message: 'Tokens are the bottom of the theme',
  },
  {
    rule: 'the app in the records',
    file: 'Records/more.ts',
    valid: `import { records } from './records';\nexport const r = records;`,
    invalid: `import { palette } from '../Theme/tokens/palette';\nexport const p = palette;`,
    message: 'Shared sample records are plain data.',
  },
  {
    rule: 'code in the route names',
    file: 'routes.ts',
    valid: `export type ScreenName = 'DealsScreen';`,
    invalid: `export const names = ['DealsScreen'];`,
    message: 'src/routes.ts holds types only.',
  },
  {
    rule: 'a screen imported statically by the registry',
    file: 'screens.ts',
    valid: `export const load = () => import('./Deals Screen/Deals_Screen');`,
    invalid: `import { DealsScreen } from './Deals Screen/Deals_Screen';\nexport const s = DealsScreen;`,
    message: 'loads a screen only through its lazy import()',
  },
  {
    rule: 'a screen imported statically by the app frame',
    file: 'main.tsx',
    valid: `import type { ScreenParams } from './routes';\nexport type P = ScreenParams;`,
    invalid: `export { DealsScreen } from './Deals Screen/Deals_Screen';`,
    message: 'loads a screen only through its lazy import()',
  },
  {
    rule: 'a colour written out in a stylesheet',
    file: 'Deals Screen/Deals_Screen.css.ts',
    valid: `export const s = style({ color: vars.color.white });`,
    invalid: `export const s = style({ color: 'red' });`,
    message: 'writes no colour value (red)',
  },
  {
    rule: 'a font size written out in a stylesheet',
    file: 'Theme/controls/Card.css.ts',
    valid: `export const s = style({ fontSize: vars.text.body.fontSize });`,
    invalid: `export const s = style({ fontSize: 14 });`,
    message: 'writes no font size (14)',
  },
  {
    rule: 'a font weight written out in a stylesheet',
    file: 'Theme/controls/Card.css.ts',
    valid: `export const s = style({ fontWeight: vars.fontWeight.bold });`,
    invalid: `export const s = style({ fontWeight: 'bold' });`,
    message: "writes no font weight ('bold')",
  },
  {
    rule: 'a global stylesheet',
    file: SECTION,
    valid: `import './deals.css';\nimport '@fontsource/roboto/400.css';`,
    invalid: `import './deals-plain.css';`,
    message: 'No global stylesheet (./deals-plain.css)',
  },
  {
    rule: 'a run-time styling toolkit',
    file: 'Theme/controls/Card.tsx',
    valid: `import { Dialog } from '@base-ui/react/dialog';\nexport const D = Dialog;`,
    invalid: `import Dialog from '@mui/material/Dialog';\nexport const D = Dialog;`,
    message: 'No run-time styling toolkit',
  },
  {
    rule: 'a style object in the platform',
    file: 'Platform/view.tsx',
    valid: `export const V = ({ w }) => <div style={assignInlineVars({ [width]: w })} />;`,
    invalid: `export const V = () => <div style={{ position: 'absolute' }} />;`,
    message: 'No style object',
  },
  {
    rule: 'an import cycle',
    file: 'Other Screen/loopA.ts',
    valid: `export const a = 1;`,
    invalid: `import { b } from './loopB';\n\nexport const a = () => b;`,
    message: 'import-x/no-cycle',
  },
];

describe("the app's lint rules", () => {
  // Each case runs both forms at the same path, so the difference in outcome comes from the code
  // and not from the blocks in force. `$rule` puts the case's own label in the test's name.
  it.each(CASES)('refuse $rule, and let the sound form through', async (c) => {
    // The list must be empty, not merely free of the rule in question, so a valid form may not
    // trip any other rule for that path. Names such as `palette` can go undeclared, since none of
    // the configured blocks checks for that.
    expect(await lint(c.file, c.valid)).toEqual([]);
    // One matching message is enough, because a form can earn several. `busy ? 700 : 400` is
    // reported once for each branch, and the import of Tour_Screen from Other Screen breaks both
    // the section zone and the screen zone, of which the case asks for the second.
    expect(await lint(c.file, c.invalid)).toContainEqual(expect.stringContaining(c.message));
  });

  // Timers and frames are kept for the others there, behind the screen timer and the clock.
  it.each([
    ['the behaviour layer', 'Theme/behaviour/press.ts'],
    ['the platform', 'Platform/timer.ts'],
  ])('leave timers, frames and the clock to %s', async (_, file) => {
    // Three calls that the clock selectors match: a timeout, an animation frame and, inside its
    // callback, Date.now(). In a section, a control or a pattern each would be reported.
    const code = `setTimeout(() => undefined, 1);\nrequestAnimationFrame(() => Date.now());`;
    // Neither path is in the `files` of a block that carries the clock selectors, so nothing is
    // reported. Widening those patterns to the whole theme would fail the first row.
    expect(await lint(file, code)).toEqual([]);
  });

  it('let the console be written in its one module', async () => {
    // The general block forbids the console in every source file, and a later block turns the rule
    // off for this one path. The exemption holds only while it stays after the general block.
    expect(await lint('Platform/console.ts', `console.log('enter');`)).toEqual([]);
  });
});

describe('the behaviour layer', () => {
  // The first item of each row only fills in the test's name. The import path is written relative
  // to the row's file, so the screen reaches the behaviour folder through `../Theme` and the
  // others through their parent folder.
  it.each([
    ['a control', 'Theme/controls/Card.tsx', '../behaviour/hold'],
    ['a pattern', 'Theme/patterns/List.tsx', '../behaviour/hold'],
    ['the frame', 'Theme/frame/Offer.tsx', '../behaviour/hold'],
    ['a screen', SECTION, '../Theme/behaviour/hold'],
  ])('is open to %s', async (_, file, from) => {
    // The control, the pattern and the frame pass because their zones do not list the behaviour
    // folder. The screen passes for another reason: its zone forbids all of `src` and then excepts
    // `./Theme`. Tokens are the layer below, and a case above shows them refused the same import.
    expect(await lint(file, `import { hold } from '${from}';\nexport const h = hold;`)).toEqual([]);
  });
});

describe('the sections', () => {
  it('are read from the folders, grouping folders opened', () => {
    // `Home_Screen` holds nothing but folders, so it is opened and `Tour_Screen` is listed under
    // its prefix, while the layer folders are left out. The result is sorted, so the order can be
    // compared too. A section folder added to the fixture has to be added here.
    expect(sectionsIn(join(root, 'src'))).toEqual([
      'Deals Screen',
      'Home_Screen/Tour_Screen',
      'Other Screen',
    ]);
  });

  it("are the app's own folders", () => {
    // Here the real source tree is read, not the fixture, so renaming one of the folders named
    // below fails this test.
    const sections = sectionsIn(join(import.meta.dirname, '../src'));
    expect(sections).toContain('Home_Screen/More Screen');
    expect(sections).toContain('Account Screen');
    // `Account Screen` is not a folder of folders only, so the walk stops there and its subfolder
    // belongs to it. Listed apart, the subfolder would get a zone of its own and could no longer
    // import from the rest of its section.
    expect(sections).not.toContain('Account Screen/Setting Screen');
    // The word boundary catches a layer itself and also a name below it, such as `Theme/controls`,
    // which would turn up if the layer were opened like a grouping folder. Comparing the filtered
    // list with an empty one makes a failure print the offending names.
    expect(sections.filter((s) => /^(Platform|Theme|Records|testing)\b/.test(s))).toEqual([]);
  });

  it('hold a new folder to every screen rule from its first file', async () => {
    // Four breaches in one text: an import from another section, a colour and a weight written
    // out, and a timer. No rule names this folder; it is covered because `sectionsIn` found it on
    // disk.
    const code = [
      `import { other } from '../Other Screen/other';`,
      `export const s = { color: '#ff0000', fontWeight: 700, o: other };`,
      `setTimeout(() => undefined, 1);`,
    ].join('\n');
    const messages = await lint(HELPER, code);
    expect(messages).toEqual([
      expect.stringContaining('A section imports only its own folder'),
      expect.stringContaining('writes no colour value (#ff0000)'),
      expect.stringContaining('sets no raw font weight'),
      expect.stringContaining('reads no clock and sets no timer'),
    ]);
  });
});
