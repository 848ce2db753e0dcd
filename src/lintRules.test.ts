/*
 * Runs one rule of the local ESLint plugin over short code snippets and checks exactly what it
 * reports. The tester parses each snippet with the TypeScript parser, and the valid and invalid
 * entries become Vitest tests. Vitest's functions have to be assigned to RuleTester before `run`,
 * which registers the cases as soon as it is called.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import wavelark from '../eslint/wavelark.js';

RuleTester.describe = describe;
RuleTester.it = it;

/**
 * Snippets are parsed, never resolved or executed, so undeclared names such as `Box` or
 * `assignInlineVars` do no harm.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * One expected report per id: `errors('styled', 'styled')` gives two entries with that messageId.
 * RuleTester compares the count too, so a missing or extra report fails the case.
 */
const errors = (...ids: string[]) => ids.map((messageId) => ({ messageId }));

tester.run('no-runtime-style', wavelark.rules['no-runtime-style'], {
  valid: [
    // Build-time classes, and run-time values as custom properties.
    `import { row } from './Row.css'; const Row = () => <div className={row} />;`,
    `const Row = ({ w }) => <div style={assignInlineVars({ [width]: w })} />;`,
    `const Row = ({ w }) => <div style={w ? assignInlineVars({ [width]: w }) : undefined} />;`,
    `import { styled } from './somewhere'; const X = () => <div />;`,
  ],
  invalid: [
    { code: `import Box from '@mui/material/Box';`, errors: errors('plain') },
    { code: `import { IconButton, Dialog } from '@mui/material';`, errors: errors('plain') },
    { code: `import Star from '@mui/icons-material/Star';`, errors: errors('plain') },
    { code: `const X = () => <div sx={{ mt: 1 }} />;`, errors: errors('sx') },
    { code: `const X = ({ s }) => <Box sx={s} />;`, errors: errors('sx') },
    { code: `const X = () => <div style={{ marginTop: 8 }} />;`, errors: errors('style') },
    // A style object is one however long it lives: a module constant, a memo, a helper's.
    {
      code: `const still = { display: 'flex' }; const Row = () => <div style={still} />;`,
      errors: errors('style'),
    },
    {
      code: `const Row = ({ w }) => { const s = useMemo(() => ({ width: w }), [w]); return <div style={s} />; };`,
      errors: errors('style'),
    },
    { code: `const Row = ({ p }) => <div style={placementStyle(p)} />;`, errors: errors('style') },
    // A component's style is a style too.
    { code: `const Row = ({ p }) => <Panel style={layoutStyle(p)} />;`, errors: errors('style') },
    {
      code: `const X = ({ on }) => { const s = { color: on ? 'a' : 'b' }; return <div style={s} />; };`,
      errors: errors('style'),
    },
    {
      code: `const X = ({ on }) => <div style={on ? { top: 0 } : undefined} />;`,
      errors: errors('style'),
    },
    {
      code: `import styled from '@emotion/styled'; const A = styled.div({});`,
      errors: errors('styled', 'styled'),
    },
    {
      code: `import { styled } from '@mui/material/styles'; const A = styled('div')({});`,
      errors: errors('styled', 'styled'),
    },
  ],
});
