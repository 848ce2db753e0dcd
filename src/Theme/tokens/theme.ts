import { createTheme } from '@mui/material/styles';
import { palette } from './palette';
import { colorScheme } from './colorScheme';
import { schemeCssVariables } from './schemeRoles';
import { radius, space } from './tokens';
import { fontFamily } from './text';

export { colorScheme };

export const theme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: colorScheme.primary, contrastText: colorScheme.onPrimary },
    secondary: { main: colorScheme.secondary, contrastText: colorScheme.onSecondary },
    error: { main: colorScheme.error, contrastText: colorScheme.onError },
    success: { main: palette.switchGreen },
    background: { default: palette.white, paper: colorScheme.surfaceContainerLow },
    // The toolkit's own secondary texts (dialog bodies, picker headers) must read on its
    // surfaces; muted grey is kept for the places the design names it.
    text: { primary: palette.black, secondary: colorScheme.onSurfaceVariant },
    divider: colorScheme.outlineVariant,
  },
  shape: { borderRadius: radius.large },
  // One MUI unit (`mt: 1`) is the tokens' small space.
  spacing: space.small,
  typography: {
    fontFamily,
    button: { textTransform: 'none' },
  },
  transitions: {
    // Theme changes animate over 200 ms.
    duration: { standard: 200 },
  },
  components: {
    MuiCssBaseline: {
      styleOverrides: {
        ':root': schemeCssVariables(colorScheme),
        '*:focus-visible': { outlineColor: colorScheme.primary },
      },
    },
    // A plain <button> takes the browser's button font; every tappable area takes the app's.
    // The touch ripple is drawn without React (InkRipple.ts); the keyboard's focus ripple stays.
    MuiButtonBase: {
      defaultProps: { disableTouchRipple: true },
      styleOverrides: { root: { fontFamily: 'inherit' } },
    },
    MuiDialog: {
      styleOverrides: {
        paper: { borderRadius: 28, backgroundColor: colorScheme.surfaceContainerHigh },
      },
    },
    MuiLinearProgress: {
      styleOverrides: {
        root: { backgroundColor: colorScheme.surfaceContainerHighest },
      },
    },
    MuiSwitch: {
      defaultProps: { color: 'success' },
    },
  },
});
