const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Animates a strip's scrollLeft with requestAnimationFrame. Snapping is off while it
 * runs, or the browser would re-snap the strip on every frame.
 */
export function animateScrollLeft(
  el: HTMLElement,
  to: number,
  duration: number,
  onFrame?: () => void,
  onEnd?: () => void,
): () => void {
  const from = el.scrollLeft;
  const snap = el.style.scrollSnapType;
  let frame = 0;
  let start: number | null = null;
  el.style.scrollSnapType = 'none';
  const finish = () => {
    el.style.scrollSnapType = snap;
  };
  if (duration <= 0 || from === to) {
    el.scrollLeft = to;
    onFrame?.();
    finish();
    onEnd?.();
    return () => {};
  }
  const step = (t: number) => {
    start ??= t;
    const p = Math.min(1, (t - start) / duration);
    el.scrollLeft = from + (to - from) * easeInOut(p);
    onFrame?.();
    if (p < 1) frame = requestAnimationFrame(step);
    else {
      finish();
      onEnd?.();
    }
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    finish();
  };
}
