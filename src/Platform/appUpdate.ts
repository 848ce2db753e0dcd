import { useSyncExternalStore } from 'react';
import { Capacitor } from '@capacitor/core';

/**
 * Updates of the installed web app. A new version installs beside the running one and waits:
 * the page keeps loading its own files until the person chooses to reload, so no file is
 * swapped under a running page. The Android app ships its files inside the package and
 * registers no service worker.
 */
let ready = false;
let apply: ((reload?: boolean) => Promise<void>) | null = null;
let installed = false;
const listeners = new Set<() => void>();

export function installAppUpdates(): void {
  if (installed || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  installed = true;
  void import('virtual:pwa-register').then(({ registerSW }) => {
    apply = registerSW({
      onNeedRefresh: () => {
        ready = true;
        for (const l of listeners) l();
      },
    });
  });
}

/** True once a new version waits for a reload. */
export function useUpdateReady(): boolean {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => ready,
  );
}

/** Lets the waiting version take over; the page reloads into it. */
export function applyUpdate(): void {
  void apply?.(true);
}
