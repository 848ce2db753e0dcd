import type { ReactNode, Ref } from 'react';
import { fill } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import type { PaletteName } from '../tokens/palette';
import { layoutStyle, type Sx } from '../tokens/sx';
import { atFoot } from '../behaviour/footClearance';

export interface ScreenProps {
  topBar?: ReactNode;
  /** Fixed at the foot, outside the scrolling body. */
  footer?: ReactNode;
  children?: ReactNode;
  /** The body scrolls vertically (default) or stays put. */
  scroll?: boolean;
  background?: PaletteName;
  /** The body's layout, read as the toolkit reads an `sx`. */
  bodySx?: Sx;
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
 * stylesheet from the scroll position alone, with no script). Every screen draws one: plain
 * elements with the static classes of app.css, so nothing is serialised per render.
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
  const bodyClass = `wl-screen-body${scroll ? ` ${FOOT_SCROLLER}` : ' wl-screen-body--still'}${footer ? ' wl-screen-body--footed' : ''}`;
  return (
    <main aria-label={label} className={classes('wl-screen', fill[background])}>
      {topBar}
      <div ref={bodyRef} className={bodyClass} style={layoutStyle(bodySx)}>
        {children}
      </div>
      {footer && (
        <div {...atFoot} className="wl-screen-foot wl-footer">
          {footer}
        </div>
      )}
    </main>
  );
}
