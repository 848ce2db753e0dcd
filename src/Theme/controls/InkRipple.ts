/**
 * The touch ripple of every tappable, drawn without React: one listener on the document starts
 * an ink layer inside the pressed control on `pointerdown` and fades it on release, with the
 * Web Animations API on transform and opacity only, so a tap renders nothing before its
 * `click`. The look is the toolkit's own ripple (current colour at 0.3, spreading from the
 * finger over 550 ms, fading over 550 ms); the toolkit's own touch ripple is off in the theme.
 * The layer keeps the toolkit's class names, so whatever looks for a ripple finds this one.
 */

const TAPPABLE = '.MuiButtonBase-root';
const DURATION = 550;
const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Where the ink spreads from and how far: from the finger to the farthest corner. */
export function inkGeometry(
  rect: { left: number; top: number; width: number; height: number },
  x: number,
  y: number,
  centre: boolean,
): { x: number; y: number; size: number } {
  if (centre) {
    const size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
    return { x: rect.width / 2, y: rect.height / 2, size };
  }
  const ox = Math.round(x - rect.left);
  const oy = Math.round(y - rect.top);
  const sizeX = Math.max(Math.abs(rect.width - ox), ox) * 2 + 2;
  const sizeY = Math.max(Math.abs(rect.height - oy), oy) * 2 + 2;
  return { x: ox, y: oy, size: Math.sqrt(sizeX ** 2 + sizeY ** 2) };
}

function tappableAt(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof Element)) return null;
  const el = target.closest<HTMLElement>(TAPPABLE);
  if (!el || el.matches(':disabled, [aria-disabled="true"], [data-no-ink]')) return null;
  return el;
}

// Round controls (icon buttons, switch thumbs) spread from their middle, as the toolkit's do.
const centred = (el: HTMLElement) =>
  el.matches('.MuiIconButton-root, .MuiSwitch-switchBase, .MuiCheckbox-root, .MuiRadio-root');

/** Starts the ink in `el` at the finger; returns the release. */
function press(el: HTMLElement, x: number, y: number, still: boolean): () => void {
  const g = inkGeometry(el.getBoundingClientRect(), x, y, centred(el));
  const layer = document.createElement('span');
  layer.className = 'MuiTouchRipple-root wl-ink';
  const dot = document.createElement('span');
  dot.className = 'MuiTouchRipple-child wl-ink-dot';
  const size = `${g.size}px`;
  dot.style.width = size;
  dot.style.height = size;
  dot.style.left = `${g.x - g.size / 2}px`;
  dot.style.top = `${g.y - g.size / 2}px`;
  layer.append(dot);
  el.append(layer);
  const started = performance.now();
  if (!still)
    dot.animate(
      [
        { transform: 'scale(0)', opacity: 0.1 },
        { transform: 'scale(1)', opacity: 0.3 },
      ],
      { duration: DURATION, easing: EASING, fill: 'forwards' },
    );
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (still) {
      // Without motion the ink shows for as long as a spreading one would have.
      setTimeout(() => layer.remove(), Math.max(0, DURATION - (performance.now() - started)));
      return;
    }
    const fade = layer.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: DURATION,
      easing: EASING,
      fill: 'forwards',
    });
    fade.onfinish = () => layer.remove();
    fade.oncancel = () => layer.remove();
  };
}

/** Gives every tappable under `root` its ink; returns the uninstall. */
export function installInkRipple(root: Document | HTMLElement = document): () => void {
  const open = new Map<number, () => void>();
  const reduced =
    typeof window.matchMedia === 'function'
      ? window.matchMedia('(prefers-reduced-motion: reduce)')
      : null;
  const down = (e: Event) => {
    const p = e as PointerEvent;
    if (p.button !== 0) return;
    const el = tappableAt(p.target);
    if (!el) return;
    open.get(p.pointerId)?.();
    open.set(p.pointerId, press(el, p.clientX, p.clientY, reduced?.matches ?? false));
  };
  const up = (e: Event) => {
    const id = (e as PointerEvent).pointerId;
    open.get(id)?.();
    open.delete(id);
  };
  const opts = { capture: true, passive: true } as const;
  root.addEventListener('pointerdown', down, opts);
  for (const type of ['pointerup', 'pointercancel']) root.addEventListener(type, up, opts);
  return () => {
    root.removeEventListener('pointerdown', down, opts);
    for (const type of ['pointerup', 'pointercancel']) root.removeEventListener(type, up, opts);
    for (const release of open.values()) release();
    open.clear();
  };
}
