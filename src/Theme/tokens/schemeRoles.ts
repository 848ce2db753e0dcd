/**
 * Holds the role names as the single source for the scheme's types, and the naming of its CSS
 * variables, without importing the colour generator. The const assertion keeps the names as
 * literals; without it SchemeRole would widen to string.
 */
export const ROLES = [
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
/**
 * A scheme literal that omits a role does not compile.
 */
export type ColorScheme = Record<SchemeRole, string>;

/** CSS custom properties named after the Material roles (--md-sys-color-on-primary, …). */
export function schemeCssVariables(scheme: ColorScheme): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [role, value] of Object.entries(scheme)) {
    // For example, inverseOnSurface becomes --md-sys-color-inverse-on-surface.
    vars[`--md-sys-color-${role.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())}`] = value;
  }
  return vars;
}
