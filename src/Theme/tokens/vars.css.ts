import { createGlobalTheme } from '@vanilla-extract/css';
import { colorScheme } from './colorScheme';
import { inks, palette } from './palette';
import {
  fontFamily,
  fontWeights,
  letterSpacings,
  lineHeights,
  textRoles,
  type TextRole,
} from './text';
import { APP_MAX_WIDTH, elevation, iconSize, radius, space } from './tokens';

const px = <K extends string>(sizes: Record<K, number>) =>
  Object.fromEntries(Object.entries(sizes).map(([k, v]) => [k, `${v as number}px`])) as Record<
    K,
    string
  >;

const roles = Object.fromEntries(
  Object.entries(textRoles).map(([role, { fontSize, fontWeight }]) => [
    role,
    { fontSize: `${fontSize}px`, fontWeight: String(fontWeight) },
  ]),
) as Record<TextRole, { fontSize: string; fontWeight: string }>;

/**
 * The tokens as one theme contract of CSS custom properties on the root: every style names a
 * colour, radius, space or text role by its token (`vars.color.accentGreen`,
 * `vars.space.margin`, `vars.text.title.fontSize`). The values come from the token objects,
 * which the MUI theme is made from as well.
 */
export const vars = createGlobalTheme(':root', {
  color: palette,
  ink: inks,
  scheme: colorScheme,
  radius: px(radius),
  space: px(space),
  iconSize: px(iconSize),
  text: roles,
  fontWeight: Object.fromEntries(
    Object.entries(fontWeights).map(([k, v]) => [k, String(v)]),
  ) as Record<keyof typeof fontWeights, string>,
  lineHeight: lineHeights,
  letterSpacing: letterSpacings,
  fontFamily,
  appMaxWidth: `${APP_MAX_WIDTH}px`,
  elevation,
});
