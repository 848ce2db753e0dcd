import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import wavelark from '../eslint/wavelark.js';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const errors = (...ids: string[]) => ids.map((messageId) => ({ messageId }));

tester.run('no-runtime-style', wavelark.rules['no-runtime-style'], {
  valid: [
    // Build-time classes, and styles that are the same object on every render.
    `import { row } from './Row.css'; const Row = () => <div className={row} />;`,
    `const still = { display: 'flex' }; const Row = () => <div style={still} />;`,
    `const Row = ({ p }) => <div style={placementStyle(p)} />;`,
    `const Row = ({ s }) => <div style={s} />;`,
    `import { styled } from './somewhere'; const X = () => <div />;`,
    // The toolkit's behaviour parts stay.
    `import Dialog from '@mui/material/Dialog'; import { Slider } from '@mui/material';`,
  ],
  invalid: [
    { code: `import Box from '@mui/material/Box';`, errors: errors('plain') },
    { code: `import { IconButton, Dialog } from '@mui/material';`, errors: errors('plain') },
    { code: `import Star from '@mui/icons-material/Star';`, errors: errors('plain') },
    { code: `const X = () => <div sx={{ mt: 1 }} />;`, errors: errors('sx') },
    { code: `const X = ({ s }) => <Box sx={s} />;`, errors: errors('sx') },
    { code: `const X = () => <div style={{ marginTop: 8 }} />;`, errors: errors('style') },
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
