import type { ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { palette, type PaletteName } from '../tokens/palette';
import { atFoot } from './footClearance';
import { asArray } from '../tokens/sx';

export interface ScreenProps {
  topBar?: ReactNode;
  /** Fixed at the foot, outside the scrolling body. */
  footer?: ReactNode;
  children?: ReactNode;
  /** The body scrolls vertically (default) or stays put. */
  scroll?: boolean;
  background?: PaletteName;
  bodySx?: SxProps<Theme>;
  bodyRef?: Ref<HTMLDivElement>;
  /** Accessible name of the screen region. */
  label?: string;
}

/**
 * The class of the element that scrolls above a screen's fixed footer, where that is not the
 * body itself (a screen whose body stays put and holds its own scrolling region).
 */
export const FOOT_SCROLLER = 'wl-foot-scroller';

/**
 * A full-window page: fixed top bar, body, optional fixed footer. Inside the shell the
 * body leaves room at its end for the tab bar that floats over it. While the content above a
 * fixed footer goes on below it, the footer casts a shadow up over the content (drawn by the
 * stylesheet from the scroll position alone, with no script).
 */
export function Screen({
  topBar,
  footer,
  children,
  scroll = true,
  background = 'white',
  bodySx,
  bodyRef,
  label,
}: ScreenProps) {
  return (
    <Box
      component="main"
      aria-label={label}
      className="wl-screen"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette[background],
      }}
    >
      {topBar}
      <Box
        ref={bodyRef}
        className={scroll ? FOOT_SCROLLER : undefined}
        sx={[
          {
            flex: 1,
            minHeight: 0,
            overflowY: scroll ? 'auto' : 'hidden',
            overflowX: 'hidden',
            overscrollBehavior: 'contain',
            paddingBottom: footer ? 0 : 'var(--wl-shell-inset, 0px)',
          },
          ...asArray(bodySx),
        ]}
      >
        {children}
      </Box>
      {footer && (
        <Box
          {...atFoot}
          className="wl-footer"
          sx={{ flex: 'none', pb: 'var(--wl-shell-inset, 0px)' }}
        >
          {footer}
        </Box>
      )}
    </Box>
  );
}
