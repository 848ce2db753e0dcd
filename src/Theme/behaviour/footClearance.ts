import { useLayoutEffect, useState } from 'react';
import { usePlatform } from '../../Platform/platform';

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

/**
 * `footClearance` of the top screen, followed while `active` as screens come and go, tab
 * pages change and the window's height changes (the on-screen keyboard). The top screen is
 * the platform's to name, so this works inside `NavigationHost` only.
 */
export function useTopScreenClearance(active: boolean): number {
  const { layers } = usePlatform();
  const [clearance, setClearance] = useState(GAP);
  // Measured before the first paint, so the offer never shows over the tab bar first.
  useLayoutEffect(() => {
    if (!active) return;
    let frame = 0;
    let watched: Element | null = null;
    // What stands at the top screen's foot changes with its tab page, its footer's classes, …
    const observer = new MutationObserver(() => soon());
    const measure = () => {
      frame = 0;
      const top = layers.top();
      if (top !== watched) {
        observer.disconnect();
        watched = top;
        if (top) {
          observer.observe(top, {
            childList: true,
            subtree: true,
            attributes: true,
            attributeFilter: ['class'],
          });
        }
      }
      setClearance(footClearance(top));
    };
    const soon = () => {
      if (!frame) frame = requestAnimationFrame(measure);
    };
    measure();
    const unsubscribe = layers.subscribe(soon);
    window.addEventListener('resize', soon);
    return () => {
      observer.disconnect();
      unsubscribe();
      window.removeEventListener('resize', soon);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [active, layers]);
  return clearance;
}
