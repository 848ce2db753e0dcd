import { keyframes, style } from '@vanilla-extract/css';
import { vars } from '../tokens/vars.css';

/** The room the shell's tab bar takes at a tab page's foot; the shell sets it. */
export const SHELL_INSET = 'var(--wl-shell-inset, 0px)';

/** A full-window page: top bar, body, foot. */
export const screen = style({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  // The foot's shadow follows the scroll of the body (or of a region inside it).
  timelineScope: '--wl-foot',
});

export const body = style({
  flex: 1,
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  paddingBottom: SHELL_INSET,
});

/** A body that stays put and holds its own scrolling region, if any. */
export const stillBody = style({ overflowY: 'hidden' });

/** A body above a fixed foot, which takes the shell's room instead. */
export const footedBody = style({ paddingBottom: 0 });

/** The element whose scroll drives the foot's shadow. */
export const footScroller = style({ scrollTimeline: '--wl-foot y' });

const more = keyframes({
  '0%, 95%': { opacity: 1 },
  '100%': { opacity: 0 },
});

/**
 * The fixed foot. While the content goes on below it, the foot casts a shadow up over it, so
 * a person sees there is more; at the end of the content the shadow is gone. Driven by the
 * scroll position itself: no shadow where nothing scrolls.
 */
export const foot = style({
  flex: 'none',
  position: 'relative',
  paddingBottom: SHELL_INSET,
  '::before': {
    content: '',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    height: 10,
    background: `linear-gradient(to top, ${vars.ink.shade}, transparent)`,
    pointerEvents: 'none',
    opacity: 0,
    animation: `${more} linear both`,
    animationTimeline: '--wl-foot',
  },
});
