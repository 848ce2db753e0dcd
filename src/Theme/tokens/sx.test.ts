/*
 * Pins down which `sx` objects `inlineLayout` turns into an inline style, with margin numbers
 * multiplied by 8, and which it refuses with null.
 */
import { describe, expect, it } from 'vitest';
import { inlineLayout } from './sx';

describe('inlineLayout', () => {
  it.each([
    [
      { mt: 1, mb: 0.5 },
      { marginTop: 8, marginBottom: 4 },
    ],
    [{ my: 2 }, { marginTop: 16, marginBottom: 16 }],
    [
      { m: 0, mt: '6px', textAlign: 'justify' },
      { margin: 0, marginTop: '6px', textAlign: 'justify' },
    ],
    [
      { lineHeight: 1.2, whiteSpace: 'nowrap' },
      { lineHeight: 1.2, whiteSpace: 'nowrap' },
    ],
    [{ width: 'calc(100cqw - 100px)' }, { width: 'calc(100cqw - 100px)' }],
  ])('reads %j as the inline style %j', (sx, style) => {
    expect(inlineLayout(sx)).toEqual(style);
  });

  // Vitest spreads a row into arguments, so `[[{ mt: 1 }]]` passes the list `[{ mt: 1 }]`, refused
  // for being an array. One unsupported key or value refuses the whole object.
  it.each([
    // A width of 1 in an sx is 100 %, a line height of 20 is 20 px: both differ inline.
    [{ width: 1 }],
    [{ lineHeight: 20 }],
    [{ fontWeight: 500 }],
    [{ display: 'flex', gap: 1 }],
    [[{ mt: 1 }]],
    [{ mt: { xs: 1, sm: 2 } }],
  ])('leaves %j to the sx', (sx) => {
    expect(inlineLayout(sx)).toBeNull();
  });
});
