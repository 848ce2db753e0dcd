/*
 * Drives AppUpdates against a fake registration helper, with no real service worker. Each test
 * installs, waits for the helper's dynamic import to settle, then takes the callbacks that install
 * passed to registerSW and calls them as the helper would. The results are read from the offer,
 * the reload function and the number of update checks. Tests of the hourly check run on fake
 * timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { RegisterSWOptions } from 'virtual:pwa-register';

/**
 * vi.mock calls are moved above the imports, so the mocks their factories use must be created
 * earlier still, which vi.hoisted does.
 */
const { registerSW, native } = vi.hoisted(() => ({
  registerSW: vi.fn<(options: RegisterSWOptions) => (reload?: boolean) => Promise<void>>(),
  native: vi.fn(() => false),
}));
vi.mock('virtual:pwa-register', () => ({ registerSW }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: native } }));

import { AppUpdates, UPDATE_CHECK_EVERY_MS, useUpdateOffered } from './appUpdate';

describe('updates of the installed web app', () => {
  beforeEach(() => {
    // install only asks whether this property exists, so an empty object is enough. It is
    // configurable so that the next test can define it again.
    Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
  });
  afterEach(() => {
    registerSW.mockReset();
    // A return value set in one test would last into the next, so the platform goes back to being
    // the web.
    native.mockReturnValue(false);
  });

  it('the Android app registers no service worker', async () => {
    native.mockReturnValue(true);
    new AppUpdates().install();
    // install loads the helper with a dynamic import. Without this wait the assertion would pass
    // before any registration had a chance to happen.
    await vi.dynamicImportSettled();
    expect(registerSW).not.toHaveBeenCalled();
  });

  it('a waiting version is offered, and taken only when asked for', async () => {
    const update = vi.fn(async () => {});
    registerSW.mockReturnValue(update);
    const updates = new AppUpdates();
    updates.install();
    // The second call comes while the import is still pending, so it is the installed flag, not a
    // finished registration, that keeps the count at one.
    updates.install();
    await vi.dynamicImportSettled();
    expect(registerSW).toHaveBeenCalledTimes(1);
    const { result } = renderHook(() => useUpdateOffered(updates));
    expect(result.current).toBe(false);
    act(() => registerSW.mock.calls[0][0].onNeedRefresh?.());
    expect(result.current).toBe(true);
    expect(update).not.toHaveBeenCalled();
    // No registration was reported in this test, so applyUpdate cannot see a waiting worker and
    // hands the take-over to the helper.
    updates.applyUpdate();
    expect(update).toHaveBeenCalledWith(true);
  });

  describe('only the page whose person chose Reload reloads', () => {
    const cases = [
      { was: 'waiting', waiting: true, takesOver: true },
      { was: 'already taken over from another page', waiting: false, takesOver: false },
    ];
    for (const { was, waiting, takesOver } of cases) {
      it(`the new version ${was}`, async () => {
        const update = vi.fn(async () => {});
        registerSW.mockReturnValue(update);
        const reload = vi.fn();
        const updates = new AppUpdates(reload);
        updates.install();
        await vi.dynamicImportSettled();
        const { onNeedRefresh, onNeedReload, onRegisteredSW } = registerSW.mock.calls[0][0];
        // An EventTarget with a state is all that applyUpdate uses of a waiting worker.
        const worker = Object.assign(new EventTarget(), { state: 'installed' });
        onRegisteredSW?.('sw.js', {
          waiting: waiting ? worker : null,
          update: async () => {},
          addEventListener: () => undefined,
        } as unknown as ServiceWorkerRegistration);
        act(() => onNeedRefresh?.());
        // Another page's choice lets the new version take over: this page runs on, offered.
        onNeedReload?.();
        expect(reload).not.toHaveBeenCalled();
        expect(updates.isOffered()).toBe(true);

        updates.applyUpdate();
        // With nothing waiting, the new version is already in charge, so the page reloads at once
        // and the helper is not asked.
        expect(update).toHaveBeenCalledTimes(takesOver ? 1 : 0);
        if (takesOver) {
          expect(reload).not.toHaveBeenCalled();
          // The state is set before the event because the listener reads it when called; any state
          // but activated would not reload.
          worker.state = 'activated';
          worker.dispatchEvent(new Event('statechange'));
        }
        expect(reload).toHaveBeenCalledTimes(1);
      });
    }
  });

  it('an offer put off stays away until a newer version waits', async () => {
    registerSW.mockReturnValue(vi.fn(async () => {}));
    const updates = new AppUpdates();
    updates.install();
    await vi.dynamicImportSettled();
    const { onNeedRefresh } = registerSW.mock.calls[0][0];
    const { result } = renderHook(() => useUpdateOffered(updates));
    act(() => onNeedRefresh?.());
    act(() => updates.dismiss());
    expect(result.current).toBe(false);
    // The same callback stands for a newer version: each report clears the earlier dismissal.
    act(() => onNeedRefresh?.());
    expect(result.current).toBe(true);
  });

  it('an app kept open looks for a new version every hour and on coming back to the front', async () => {
    // Faked before the worker is reported, since the hourly interval must be created on the fake
    // clock. The finally block restores real timers even when an assertion fails.
    vi.useFakeTimers();
    try {
      registerSW.mockReturnValue(vi.fn(async () => {}));
      new AppUpdates().install();
      await vi.dynamicImportSettled();
      const update = vi.fn(async () => {});
      registerSW.mock.calls[0][0].onRegisteredSW?.('sw.js', {
        update,
        addEventListener: () => undefined,
      } as unknown as ServiceWorkerRegistration);
      // One millisecond short of the hour nothing may run; the next one completes it.
      vi.advanceTimersByTime(UPDATE_CHECK_EVERY_MS - 1);
      expect(update).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(update).toHaveBeenCalledTimes(1);
      // Counts as coming to the front only while the document reports itself visible.
      document.dispatchEvent(new Event('visibilitychange'));
      expect(update).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
  it('cleaned up, stops looking, and looks once again when installed again', async () => {
    vi.useFakeTimers();
    try {
      registerSW.mockReturnValue(vi.fn(async () => {}));
      const updates = new AppUpdates();
      // The app frame's effect runs, is cleaned up and runs again before the worker registers.
      updates.install()();
      // Checking is on again by the time the import settles, so the late registration starts the
      // checks, and only one set of them.
      const uninstall = updates.install();
      await vi.dynamicImportSettled();
      expect(registerSW).toHaveBeenCalledTimes(1);
      const update = vi.fn(async () => {});
      registerSW.mock.calls[0][0].onRegisteredSW?.('sw.js', {
        update,
        addEventListener: () => undefined,
      } as unknown as ServiceWorkerRegistration);
      vi.advanceTimersByTime(UPDATE_CHECK_EVERY_MS);
      expect(update).toHaveBeenCalledTimes(1);

      uninstall();
      // Three hours and a return to the front add nothing, which shows that both the timer and the
      // listener are gone.
      vi.advanceTimersByTime(3 * UPDATE_CHECK_EVERY_MS);
      document.dispatchEvent(new Event('visibilitychange'));
      expect(update).toHaveBeenCalledTimes(1);

      // The registration was kept, so checks restart at once without the helper. One earlier
      // check, one for the hour and one for the return make three.
      const again = updates.install();
      vi.advanceTimersByTime(UPDATE_CHECK_EVERY_MS);
      document.dispatchEvent(new Event('visibilitychange'));
      expect(update).toHaveBeenCalledTimes(3);
      expect(registerSW).toHaveBeenCalledTimes(1);
      again();
    } finally {
      vi.useRealTimers();
    }
  });
});
