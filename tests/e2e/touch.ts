import type { Locator, Page } from '@playwright/test';

/**
 * A finger put on the target, moved through the given offsets in turn, then lifted: a
 * drag can go out and come back before the finger lifts, which one straight swipe cannot.
 * The finger starts off centre so that the farthest offset stays about as far from the
 * centre on the other side.
 */
export async function touchDrag(
  page: Page,
  target: Locator,
  path: { dx: number; dy?: number }[],
  steps = 10,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('drag target is not visible');
  const far = (key: 'dx' | 'dy') =>
    path.reduce((m, p) => (Math.abs(p[key] ?? 0) > Math.abs(m) ? (p[key] ?? 0) : m), 0);
  const x0 = Math.round(box.x + box.width / 2 - far('dx') / 2);
  const y0 = Math.round(box.y + box.height / 2 - far('dy') / 2);
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = x0, y = y0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await send('touchStart');
  let from = { dx: 0, dy: 0 };
  for (const leg of path) {
    const to = { dx: leg.dx, dy: leg.dy ?? 0 };
    for (let i = 1; i <= steps; i++) {
      const f = i / steps;
      await send(
        'touchMove',
        x0 + from.dx + (to.dx - from.dx) * f,
        y0 + from.dy + (to.dy - from.dy) * f,
      );
    }
    from = to;
  }
  await send('touchEnd');
  await cdp.detach();
}
