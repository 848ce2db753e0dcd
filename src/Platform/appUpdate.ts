import { useSyncExternalStore } from 'react';
import { Capacitor } from '@capacitor/core';

/**
 * Updates of the installed web app. A new version installs beside the running one and waits:
 * the page keeps loading its own files until the person chooses to reload, so no file is
 * swapped under a running page. The Android app ships its files inside the package and
 * registers no service worker.
 */
export class AppUpdates {
  private ready = false;
  private apply: ((reload?: boolean) => Promise<void>) | null = null;
  private installed = false;
  private listeners = new Set<() => void>();

  install(): void {
    if (this.installed || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
    this.installed = true;
    void import('virtual:pwa-register').then(({ registerSW }) => {
      this.apply = registerSW({
        onNeedRefresh: () => {
          this.ready = true;
          for (const l of this.listeners) l();
        },
      });
    });
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** True once a new version waits for a reload. */
  isReady = (): boolean => this.ready;

  /** Lets the waiting version take over; the page reloads into it. */
  applyUpdate(): void {
    void this.apply?.(true);
  }
}

export function useUpdateReady(updates: AppUpdates): boolean {
  return useSyncExternalStore(updates.subscribe, updates.isReady);
}
