import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { RegisterSWOptions } from 'virtual:pwa-register';

const { registerSW, native } = vi.hoisted(() => ({
  registerSW: vi.fn<(options: RegisterSWOptions) => (reload?: boolean) => Promise<void>>(),
  native: vi.fn(() => false),
}));
vi.mock('virtual:pwa-register', () => ({ registerSW }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: native } }));

import { AppUpdates, useUpdateReady } from './appUpdate';

describe('updates of the installed web app', () => {
  beforeEach(() => {
    Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
  });
  afterEach(() => {
    registerSW.mockReset();
    native.mockReturnValue(false);
  });

  it('the Android app registers no service worker', async () => {
    native.mockReturnValue(true);
    new AppUpdates().install();
    await vi.dynamicImportSettled();
    expect(registerSW).not.toHaveBeenCalled();
  });

  it('a waiting version is offered, and taken only when asked for', async () => {
    const update = vi.fn(async () => {});
    registerSW.mockReturnValue(update);
    const updates = new AppUpdates();
    updates.install();
    updates.install();
    await vi.dynamicImportSettled();
    expect(registerSW).toHaveBeenCalledTimes(1);
    const { result } = renderHook(() => useUpdateReady(updates));
    expect(result.current).toBe(false);
    act(() => registerSW.mock.calls[0][0].onNeedRefresh?.());
    expect(result.current).toBe(true);
    expect(update).not.toHaveBeenCalled();
    updates.applyUpdate();
    expect(update).toHaveBeenCalledWith(true);
  });
});
