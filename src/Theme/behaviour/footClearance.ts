import { useLayoutEffect, useState } from 'react';

/** Spread on what stands at a screen's foot (its footer, a foot button, the tab bar). */
export const atFoot = { 'data-foot': '' } as const;

/** Between a message and the control under it. */
const GAP = 8;

/**
 * How high above the bottom of `screen` a message must stand to leave every control at its
 * foot clear and tappable. Parts of the foot scrolled out of view do not count.
 */
export function footClearance(screen: Element | null): number {
  if (!screen) return GAP;
  const bottom = screen.getBoundingClientRect().bottom;
  let top = bottom;
  for (const foot of screen.querySelectorAll('[data-foot]')) {
    const box = foot.getBoundingClientRect();
    if (box.height > 0 && box.top < top) top = box.top;
  }
  return Math.round(bottom - top) + GAP;
}

/** The screen on top of the stack, the one a message of the app frame must leave clear. */
function topScreen(): Element | null {
  const layers = document.querySelectorAll('.wl-layer:not(.wl-layer--leaving)');
  return layers[layers.length - 1] ?? null;
}

/**
 * `footClearance` of the top screen, followed while `active` as screens come and go, tab
 * pages change and the window's height changes (the on-screen keyboard).
 */
export function useTopScreenClearance(active: boolean): number {
  const [clearance, setClearance] = useState(GAP);
  // Measured before the first paint, so the offer never shows over the tab bar first.
  useLayoutEffect(() => {
    if (!active) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      setClearance(footClearance(topScreen()));
    };
    const soon = () => {
      if (!frame) frame = requestAnimationFrame(measure);
    };
    measure();
    const observer = new MutationObserver(soon);
    const app = document.querySelector('.wl-app');
    if (app) {
      observer.observe(app, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['class'],
      });
    }
    window.addEventListener('resize', soon);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', soon);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [active]);
  return clearance;
}
