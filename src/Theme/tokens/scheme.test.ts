/*
 * Guards the precomputed scheme against drifting from the generator, and checks how CSS variables
 * are named.
 */
import { describe, expect, it } from 'vitest';
import { colorScheme } from './colorScheme';
import { buildColorScheme } from './scheme';
import { schemeCssVariables } from './schemeRoles';

describe('colour scheme', () => {
  // Changing the seed alone fails here until the stored colours are regenerated.
  it('the shipped scheme is what the generator makes of the seed', () => {
    expect(colorScheme).toEqual(buildColorScheme());
  });

  it('names its CSS variables after the roles', () => {
    // Compares just these two entries; other variables are ignored.
    expect(schemeCssVariables(colorScheme)).toMatchObject({
      '--md-sys-color-primary': colorScheme.primary,
      '--md-sys-color-on-primary-container': colorScheme.onPrimaryContainer,
    });
  });
});
