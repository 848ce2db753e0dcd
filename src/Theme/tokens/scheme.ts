/*
 * Generates the scheme from a seed by reading each listed role off a SchemeTonalSpot, whose
 * colours are ARGB integers, and storing it as a hex string.
 */
import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';
import { SEED_ARGB } from './palette';

import { ROLES, type ColorScheme } from './schemeRoles';

export type { ColorScheme, SchemeRole } from './schemeRoles';

/** Tonal-spot, light, default-contrast scheme from the seed. */
export function buildColorScheme(seed: number = SEED_ARGB): ColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const out = {} as ColorScheme;
  for (const role of ROLES) out[role] = hexFromArgb(scheme[role]);
  return out;
}
