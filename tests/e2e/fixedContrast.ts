import { palette } from '../../src/Theme/tokens/palette';

/**
 * The colour pairs the app's design fixes although they read below WCAG AA. The
 * accessibility checks accept exactly these; any other low-contrast text is a fault.
 * `fg` may be translucent: it is laid over `bg` as the browser draws it.
 */
export const FIXED_LOW_CONTRAST_PAIRS: { fg: string; bg: string; where: string }[] = [
  {
    fg: palette.white,
    bg: palette.accentGreen,
    where: 'labels on green: buttons, tiles, badges, chips, bubbles',
  },
  { fg: palette.mutedGrey, bg: palette.white, where: 'secondary text and grey links' },
  { fg: palette.mutedGrey, bg: palette.paleGrey, where: 'hints of filled text fields' },
  { fg: palette.mutedGrey, bg: palette.lightGrey, where: 'captions in the cruise search boxes' },
  { fg: palette.accentGreen, bg: palette.white, where: 'green links, actions and prices' },
  { fg: palette.accentGreen, bg: palette.paleGrey, where: 'labels of unselected chips' },
  { fg: palette.standardGrey, bg: palette.white, where: 'labels of unselected tabs' },
  { fg: palette.steelBlue, bg: palette.white, where: 'ports line, "Clear" and "Refresh"' },
  {
    fg: palette.steelBlue,
    bg: palette.paleGrey,
    where: '"per month" and the items of a price card',
  },
  { fg: 'rgba(255, 255, 255, 0.7)', bg: palette.accentGreen, where: "times on a partner's bubble" },
  { fg: 'rgba(0, 0, 0, 0.54)', bg: palette.paleGrey, where: "times on the user's own bubble" },
  { fg: palette.alertRed, bg: palette.paleGrey, where: 'the "Delete" box' },
];
