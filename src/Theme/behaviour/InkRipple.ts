import { EASE_IN_OUT } from '../tokens/motion';

/**
 * The touch ripple of every tappable, drawn without React: one listener on the document starts
 * an ink layer inside the pressed control on `pointerdown` and fades it on release, with the
 * Web Animations API on transform and opacity only, so a tap renders nothing before its
 * `click`. The look and the pace are Material's ripple: current colour at 0.1 rising to 0.3
 * while it spreads from the finger over 550 ms on its ease-in-out curve, fading over 550 ms; a
 * finger's ink waits 80 ms first, so a touch that turns into a scroll leaves none.
 */

import { setElementVars } from '@vanilla-extract/dynamic';
import { inkDot, inkLayer, inkLeft, inkSize, inkTop } from './InkRipple.css';

/** The controls that ask for the ink. */
const TAPPABLE = '[data-ink]';
const DURATION = 550;
// As Material waits before a touch ripple: a finger that starts a scroll shows none.
const TOUCH_DELAY = 80;

/**
 * Where the ink spreads from and how far: from the finger to the farthest corner of the
 * control's inner box (`inner`), or from the middle of a round control.
 */
export function inkGeometry(
  rect: { left: number; top: number; width: number; height: number },
  inner: { width: number; height: number },
  x: number,
  y: number,
  centre: boolean,
): { x: number; y: number; size: number } {
  if (centre) {
    let size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
    // Mobile Chrome can skip the spread of an even size.
    if (size % 2 === 0) size += 1;
    return { x: Math.round(rect.width / 2), y: Math.round(rect.height / 2), size };
  }
  const ox = Math.round(x - rect.left);
  const oy = Math.round(y - rect.top);
  const sizeX = Math.max(Math.abs(inner.width - ox), ox) * 2 + 2;
  const sizeY = Math.max(Math.abs(inner.height - oy), oy) * 2 + 2;
  return { x: ox, y: oy, size: Math.sqrt(sizeX ** 2 + sizeY ** 2) };
}

/** The control that inks for a press on `target`, if any. */
export function tappableAt(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof Element)) return null;
  const el = target.closest<HTMLElement>(TAPPABLE);
  if (!el || el.matches(':disabled, [aria-disabled="true"], [data-no-ink]')) return null;
  return el;
}

/** Round controls (icon buttons, a switch's thumb base: `data-ink="centre"`) spread from their middle. */
export const inksFromCentre = (el: HTMLElement) => el.matches('[data-ink="centre"]');

/** How a press ends: lifted (the tap counts) or cancelled (the browser took it for a scroll). */
type Release = (cancelled: boolean) => void;

/** Starts the ink in `el` at the finger; returns the release. */
function press(el: HTMLElement, x: number, y: number, still: boolean, touch: boolean): Release {
  const g = inkGeometry(
    el.getBoundingClientRect(),
    { width: el.clientWidth, height: el.clientHeight },
    x,
    y,
    inksFromCentre(el),
  );
  const layer = document.createElement('span');
  // The `wl-ink` names mark the ink for tools and tests; the classes draw it.
  layer.className = `wl-ink ${inkLayer}`;
  const dot = document.createElement('span');
  dot.className = `wl-ink-dot ${inkDot}`;
  setElementVars(dot, {
    [inkSize]: `${g.size}px`,
    [inkLeft]: `${g.x - g.size / 2}px`,
    [inkTop]: `${g.y - g.size / 2}px`,
  });
  layer.append(dot);
  el.append(layer);
  const started = performance.now();
  const delay = touch ? TOUCH_DELAY : 0;
  // Filled backwards too: while a touch waits, the dot is still a point, not the whole control.
  const spread = still
    ? null
    : dot.animate(
        [
          { transform: 'scale(0)', opacity: 0.1 },
          { transform: 'scale(1)', opacity: 0.3 },
        ],
        { duration: DURATION, delay, easing: EASE_IN_OUT, fill: 'both' },
      );
  let released = false;
  return (cancelled) => {
    if (released) return;
    released = true;
    if (!spread) {
      // Without motion the ink shows for as long as a spreading one would have.
      setTimeout(() => layer.remove(), Math.max(0, DURATION - (performance.now() - started)));
      return;
    }
    const waiting = Number(spread.currentTime ?? 0) < delay;
    if (waiting && cancelled) {
      // A scroll took the finger before the ink showed.
      spread.cancel();
      layer.remove();
      return;
    }
    // A tap quicker than the wait still shows its ink, spreading from now.
    if (waiting) spread.currentTime = delay;
    const fade = layer.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: DURATION,
      easing: EASE_IN_OUT,
      fill: 'forwards',
    });
    fade.onfinish = () => layer.remove();
    fade.oncancel = () => layer.remove();
  };
}

/** Gives every tappable under `root` its ink; returns the uninstall. */
export function installInkRipple(root: Document | HTMLElement = document): () => void {
  const open = new Map<number, Release>();
  const reduced =
    typeof window.matchMedia === 'function'
      ? window.matchMedia('(prefers-reduced-motion: reduce)')
      : null;
  const down = (e: Event) => {
    const p = e as PointerEvent;
    if (p.button !== 0) return;
    const el = tappableAt(p.target);
    if (!el) return;
    open.get(p.pointerId)?.(false);
    const touch = p.pointerType === 'touch' || p.pointerType === 'pen';
    open.set(p.pointerId, press(el, p.clientX, p.clientY, reduced?.matches ?? false, touch));
  };
  const end = (e: Event) => {
    const id = (e as PointerEvent).pointerId;
    open.get(id)?.(e.type === 'pointercancel');
    open.delete(id);
  };
  const opts = { capture: true, passive: true } as const;
  root.addEventListener('pointerdown', down, opts);
  for (const type of ['pointerup', 'pointercancel']) root.addEventListener(type, end, opts);
  return () => {
    root.removeEventListener('pointerdown', down, opts);
    for (const type of ['pointerup', 'pointercancel']) root.removeEventListener(type, end, opts);
    for (const release of open.values()) release(false);
    open.clear();
  };
}
