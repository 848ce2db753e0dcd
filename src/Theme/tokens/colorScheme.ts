import type { ColorScheme } from './schemeRoles';

/**
 * The tonal-spot scheme of the seed, worked out ahead so the generator stays out of the
 * app's code; a unit test checks it against the generator.
 */
export const colorScheme: ColorScheme = {
  primary: '#456731',
  onPrimary: '#ffffff',
  primaryContainer: '#c6eeaa',
  onPrimaryContainer: '#2e4f1c',
  secondary: '#55624c',
  onSecondary: '#ffffff',
  secondaryContainer: '#d9e7ca',
  onSecondaryContainer: '#3e4a35',
  tertiary: '#386666',
  onTertiary: '#ffffff',
  tertiaryContainer: '#bbebeb',
  onTertiaryContainer: '#1e4e4e',
  error: '#ba1a1a',
  onError: '#ffffff',
  errorContainer: '#ffdad6',
  onErrorContainer: '#93000a',
  surface: '#f8faf0',
  onSurface: '#191d16',
  onSurfaceVariant: '#43483e',
  surfaceContainerLowest: '#ffffff',
  surfaceContainerLow: '#f3f5ea',
  surfaceContainer: '#edefe4',
  surfaceContainerHigh: '#e7e9df',
  surfaceContainerHighest: '#e1e4d9',
  outline: '#74796d',
  outlineVariant: '#c3c8bb',
  inverseSurface: '#2e312b',
  inverseOnSurface: '#f0f2e7',
  inversePrimary: '#aad290',
  scrim: '#000000',
  shadow: '#000000',
};
