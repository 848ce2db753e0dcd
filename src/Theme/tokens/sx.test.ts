import { describe, expect, it } from 'vitest';
import { layoutStyle } from './sx';

describe('layoutStyle', () => {
  it.each([
    // Margins, paddings and gaps count the toolkit's units; strings stand as written.
    [
      { mt: 2, px: 1.5 },
      { marginTop: 16, paddingLeft: 12, paddingRight: 12 },
    ],
    [
      { my: '6px', gap: 1.25 },
      { marginTop: '6px', marginBottom: '6px', gap: 10 },
    ],
    [{ mr: -1 }, { marginRight: -8 }],
    // A size of 1 or less is a share of the parent; larger ones are px.
    [
      { width: 1, height: 0.5, maxHeight: 240 },
      { width: '100%', height: '50%', maxHeight: 240 },
    ],
    // A numeric corner counts the theme's corner unit.
    [{ borderRadius: 1 }, { borderRadius: 12 }],
    [
      { flex: 1, position: 'absolute', left: 35 },
      { flex: 1, position: 'absolute', left: 35 },
    ],
    // A list is read in order, the later entries winning.
    [[{ mt: 1 }, { mt: 3, textAlign: 'center' }], { marginTop: 24, textAlign: 'center' }],
  ])('reads %j as %j', (sx, style) => {
    expect(layoutStyle(sx)).toEqual(style);
  });

  it('gives the same object for the same layout, so a render writes nothing new', () => {
    expect(layoutStyle({ mt: 1, width: 150 })).toBe(layoutStyle({ mt: 1, width: 150 }));
    expect(layoutStyle({ mt: 1 })).not.toBe(layoutStyle({ mt: 2 }));
    expect(layoutStyle(undefined)).toBeUndefined();
  });
});
