import { useEffect, type RefObject } from 'react';

/**
 * Keeps a sideways swipe that pushes a strip past one of its ends inside the strip. A
 * browser takes such an overscroll for its own back gesture, which here would pop the
 * screen; on the phone the swipe simply does nothing. Only a swipe that starts outwards
 * at an end is held: vertical swipes and swipes into the strip scroll as usual.
 */
export function useEdgeSwipeHold(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let start: { x: number; y: number } | null = null;
    let hold: boolean | null = null;
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      start = e.touches.length === 1 ? { x: t.clientX, y: t.clientY } : null;
      hold = null;
    };
    const onMove = (e: TouchEvent) => {
      if (!start) return;
      if (hold === null) {
        const dx = e.touches[0].clientX - start.x;
        const dy = e.touches[0].clientY - start.y;
        if (Math.abs(dx) < 4 && Math.abs(dy) < 4) return;
        const end = el.scrollWidth - el.clientWidth;
        hold =
          Math.abs(dx) > Math.abs(dy) &&
          ((dx > 0 && el.scrollLeft <= 0) || (dx < 0 && el.scrollLeft >= end - 1));
      }
      // Once the browser scrolls, moves are no longer cancelable: nothing to hold then.
      if (hold && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: holding the swipe is the point of this listener.
    el.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
    };
  }, [ref]);
}
