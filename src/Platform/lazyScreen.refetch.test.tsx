import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { importAgain } from './failedLoads';
import { lazyComponent } from './lazyScreen';

vi.mock('./failedLoads', async (original) => ({
  ...(await original<typeof import('./failedLoads')>()),
  importAgain: vi.fn(),
}));
const again = vi.mocked(importAgain);

const URL_OF_CODE = 'https://app.test/assets/Screen-1x.js';
const Loaded = () => <p>loaded</p>;
const Other = () => <p>other</p>;
const unfetched = (url = URL_OF_CODE) =>
  new TypeError(`Failed to fetch dynamically imported module: ${url}`);

describe('code the browser will not fetch again under its address', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    again.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('is fetched under a new one after a pause, and its named export is kept from then on', async () => {
    // As such a browser does: every import() of the address fails at once.
    const load = vi.fn((): Promise<{ Screen: typeof Loaded }> => Promise.reject(unfetched()));
    again.mockResolvedValue({ Other, Screen: Loaded });
    const view = lazyComponent(load, 'Screen');
    const done = view.preload();
    await vi.advanceTimersByTimeAsync(100);
    expect(again).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(3000);
    await expect(done).resolves.toBe(Loaded);
    expect(again.mock.calls).toEqual([[URL_OF_CODE]]);
    expect(view.loaded()).toBe(true);

    const calls = load.mock.calls.length;
    await expect(view.preload()).resolves.toBe(Loaded);
    const View = view;
    render(<View />);
    expect(screen.getByText('loaded')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(calls);
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('once given up on, is fetched again at once by the next request', async () => {
    const load = vi.fn((): Promise<{ Screen: typeof Loaded }> => Promise.reject(unfetched()));
    again.mockImplementation((url) => Promise.reject(unfetched(`${url}#retry=1`)));
    const view = lazyComponent(load, 'Screen');
    const first = view.preload().catch((e: Error) => e);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await first).toBeInstanceOf(TypeError);
    const asked = again.mock.calls.length;
    expect(asked).toBeGreaterThan(0);

    again.mockResolvedValue({ Screen: Loaded });
    const second = view.preload();
    await vi.advanceTimersByTimeAsync(0);
    expect(again).toHaveBeenCalledTimes(asked + 1);
    await expect(second).resolves.toBe(Loaded);
  });

  it('whose stylesheet failed is asked for through its loader again, never imported', async () => {
    const load = vi
      .fn<() => Promise<{ Screen: typeof Loaded }>>()
      .mockRejectedValueOnce(new Error(`Unable to preload CSS for ${URL_OF_CODE}.css`))
      .mockResolvedValue({ Screen: Loaded });
    const view = lazyComponent(load, 'Screen');
    const done = view.preload();
    await vi.advanceTimersByTimeAsync(3000);
    await expect(done).resolves.toBe(Loaded);
    expect(load).toHaveBeenCalledTimes(2);
    expect(again).not.toHaveBeenCalled();
  });
});
