/*
 * Derives a light Material colour scheme from one ARGB seed and turns such a scheme into CSS
 * custom properties. The role list drives both the types and the copying loop, so a name added
 * there must also be a colour property of SchemeTonalSpot.
 */
import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';
import { SEED_ARGB } from './palette';

const ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'onSurfaceVariant',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'outline',
  'outlineVariant',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'scrim',
  'shadow',
] as const;

export type SchemeRole = (typeof ROLES)[number];
export type ColorScheme = Record<SchemeRole, string>;

/** Tonal-spot, light, default-contrast scheme from the seed. */
export function buildColorScheme(seed: number = SEED_ARGB): ColorScheme {
  // The arguments after the seed colour are the dark flag and the contrast level.
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  // The cast holds only once the loop has filled in every role.
  const out = {} as ColorScheme;
  for (const role of ROLES) out[role] = hexFromArgb(scheme[role]);
  return out;
}

/** CSS custom properties named after the Material roles (--md-sys-color-on-primary, …). */
export function schemeCssVariables(scheme: ColorScheme): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [role, value] of Object.entries(scheme)) {
    // Each capital becomes a dash and its lower-case letter: onPrimary gives
    // --md-sys-color-on-primary.
    vars[`--md-sys-color-${role.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())}`] = value;
  }
  return vars;
}
