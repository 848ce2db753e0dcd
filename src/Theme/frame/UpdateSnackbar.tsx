import { useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { useTopScreenClearance } from '../behaviour/footClearance';
import { ink } from '../controls/ink';
import { Snackbar } from '../controls/Snackbar';
import { offer, offerAction } from './UpdateSnackbar.css';

/** A finger that moves this far sideways is swiping the offer, not tapping it. */
const SLOP = 10;
/** A swipe past this share of the offer's width puts it off. */
const AWAY_SHARE = 0.35;
const SLIDE_MS = 180;

/**
 * Offers a new version of the app above whatever stands at the top screen's foot. "Later",
 * or a swipe sideways as with any Material snackbar, puts it off; taps beside it reach the
 * screen.
 */
export function UpdateSnackbar({
  open,
  onReload,
  onLater,
}: {
  open: boolean;
  onReload: () => void;
  onLater: () => void;
}) {
  const bottom = useTopScreenClearance(open);
  const drag = useRef<{ id: number; x: number; dx: number; swiping: boolean } | null>(null);

  const place = (el: HTMLElement, dx: number, ms = 0) => {
    el.style.transition = ms ? `transform ${ms}ms ease-out, opacity ${ms}ms ease-out` : 'none';
    el.style.transform = dx ? `translateX(${dx}px)` : '';
    el.style.opacity = dx ? String(Math.max(0, 1 - Math.abs(dx) / el.offsetWidth)) : '';
  };
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (drag.current || !e.isPrimary) return;
    drag.current = { id: e.pointerId, x: e.clientX, dx: 0, swiping: false };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    d.dx = e.clientX - d.x;
    if (!d.swiping && Math.abs(d.dx) > SLOP) {
      // Only now: a tap on a button must still end on that button.
      d.swiping = true;
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    if (d.swiping) place(e.currentTarget, d.dx);
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.swiping) return;
    const el = e.currentTarget;
    const away = e.type === 'pointerup' && Math.abs(d.dx) > el.offsetWidth * AWAY_SHARE;
    if (!away) {
      place(el, 0, SLIDE_MS);
      // Back in place, the strip's own fade takes over again.
      el.addEventListener('transitionend', () => (el.style.transition = ''), { once: true });
      return;
    }
    place(el, Math.sign(d.dx) * el.offsetWidth * 1.2, SLIDE_MS);
    el.addEventListener('transitionend', onLater, { once: true });
  };

  return (
    <Snackbar
      open={open}
      bottom={bottom}
      message="A new version is ready"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      className={offer}
      action={
        <>
          <button type="button" onClick={onLater} {...ink} className={offerAction}>
            Later
          </button>
          <button type="button" onClick={onReload} {...ink} className={offerAction}>
            Reload
          </button>
        </>
      }
    />
  );
}
