/*
 * Covers code loaded on demand, first by its retries under a fake clock, then by what a screen
 * that throws while rendering does to the stack around it. The loaders here count their calls,
 * which shows how many attempts each request cost.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { lazyComponent } from './lazyScreen';
import { NavigationHost } from './navigation';
import { createPlatform } from './platform';

const Loaded = () => <p>loaded</p>;
/**
 * The message names no address and no export name is given below, so each attempt goes through the
 * loader itself.
 */
const gone = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

/** A loader that fails `times` times, then delivers. */
function flaky(times: number) {
  let left = times;
  return vi.fn(() => (left-- > 0 ? gone() : Promise.resolve(Loaded)));
}

describe('code loaded on demand', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tries a failed load again after short pauses', async () => {
    const load = flaky(3);
    const view = lazyComponent(load);
    const done = view.preload();
    // The pauses add up to 250 + 750 + 1500 = 2500 ms, so 3000 ms covers all four attempts.
    await vi.advanceTimersByTimeAsync(3000);
    await expect(done).resolves.toBe(Loaded);
    expect(load).toHaveBeenCalledTimes(4);
    expect(view.loaded()).toBe(true);
  });

  it('gives up after a few tries; the next request starts over', async () => {
    const load = flaky(4);
    const view = lazyComponent(load);
    const first = view.preload();
    // Caught before the clock moves, so the rejection already has a handler when it comes.
    const outcome = first.catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await outcome).toMatch(/Failed to fetch/);
    expect(load).toHaveBeenCalledTimes(4);
    const second = view.preload();
    await vi.advanceTimersByTimeAsync(3000);
    await expect(second).resolves.toBe(Loaded);
    // Four calls used up the first request; the fifth delivers at once, with no pause before it.
    expect(load).toHaveBeenCalledTimes(5);
  });
});

describe('a screen that fails', () => {
  const failure = (retry: () => void) => <button onClick={retry}>Try again</button>;

  function host(top: React.ReactElement) {
    // React reports a render error to the console even when a boundary catches it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const platform = createPlatform({ animate: () => false });
    platform.stack.push(<p>below</p>);
    platform.stack.push(top);
    render(<NavigationHost platform={platform} failure={failure} />);
    return platform;
  }

  it('shows its own failure and leaves the stack under it whole', () => {
    const Broken = () => {
      throw new Error('broken');
    };
    const platform = host(<Broken />);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
    expect(screen.getByText('below', { selector: 'p' })).toBeInTheDocument();
    // The test opens no overlay and sets no interceptor, so the press goes on to pop the failed
    // screen.
    act(() => void platform.back.dispatch());
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(platform.stack.live()).toHaveLength(1);
  });
});
