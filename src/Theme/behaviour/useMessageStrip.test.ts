/*
 * Drives the hook with a task whose promises the test settles by hand, first through the guard and
 * then through the messages. A run counts as in progress until its entry in `pending` is settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useMessageStrip } from './useMessageStrip';

describe('useMessageStrip', () => {
  it('runs one task at a time, frees the guard when a task fails, and restarts the strip per message', async () => {
    const { result } = renderHook(() => useMessageStrip());
    const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
    const task = vi.fn(
      () => new Promise<void>((resolve, reject) => pending.push({ resolve, reject })),
    );
    const run = () => result.current.singleFlight(task)();

    const first = run();
    expect(run()).toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);
    // The guard is freed before the rejection reaches the caller, so once `first` has been awaited
    // the next run may start.
    pending[0].reject(new Error('refused'));
    await expect(first).rejects.toThrow('refused');
    void run();
    expect(task).toHaveBeenCalledTimes(2);

    act(() => result.current.show('Wrong password'));
    const shown = result.current.strip.message;
    // Same text, new `id`: the counter goes from 1 to 2.
    act(() => result.current.show('Wrong password'));
    expect(result.current.strip.message).toMatchObject({ text: 'Wrong password' });
    expect(result.current.strip.message?.id).not.toBe(shown?.id);
    act(() => result.current.strip.onClose());
    expect(result.current.strip.message).toBeNull();
  });
});
