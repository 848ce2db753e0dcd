import type { ReactNode, Ref } from 'react';
import { fill } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import type { PaletteName } from '../tokens/palette';
import { atFoot } from '../behaviour/footClearance';
import * as css from './Screen.css';

export interface ScreenProps {
  topBar?: ReactNode;
  /** Fixed at the foot, outside the scrolling body. */
  footer?: ReactNode;
  children?: ReactNode;
  /** The body scrolls vertically (default) or stays put. */
  scroll?: boolean;
  background?: PaletteName;
  /** A class of the screen's `*.css.ts` for the body's own layout. */
  bodyClassName?: string;
  bodyRef?: Ref<HTMLDivElement>;
  /** Accessible name of the screen region. */
  label?: string;
}

/**
 * The class of the element that scrolls above a screen's fixed footer, where that is not the
 * body itself (a screen whose body stays put and holds its own scrolling region). Its
 * `wl-foot-scroller` name marks it for tools and tests.
 */
export const FOOT_SCROLLER = `wl-foot-scroller ${css.footScroller}`;

/**
 * A full-window page: fixed top bar, body, optional fixed footer. Inside the shell the
 * body leaves room at its end for the tab bar that floats over it. While the content above a
 * fixed footer goes on below it, the footer casts a shadow up over the content (drawn by the
 * stylesheet from the scroll position alone, with no script). Every screen draws one: plain
 * elements with static classes, so nothing is serialised per render.
 */
export function Screen({
  topBar,
  footer,
  children,
  scroll = true,
  background = 'white',
  bodyClassName,
  bodyRef,
  label,
}: ScreenProps) {
  // The `wl-` names mark the parts for tools and tests; the classes draw them.
  const bodyClass = classes(
    'wl-screen-body',
    css.body,
    scroll ? FOOT_SCROLLER : css.stillBody,
    footer ? css.footedBody : undefined,
    bodyClassName,
  );
  return (
    <main aria-label={label} className={classes(css.screen, fill[background])}>
      {topBar}
      <div ref={bodyRef} className={bodyClass}>
        {children}
      </div>
      {footer && (
        <div {...atFoot} className={classes('wl-footer', css.foot)}>
          {footer}
        </div>
      )}
    </main>
  );
}
