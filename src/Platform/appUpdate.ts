import { useSyncExternalStore } from 'react';
import { Capacitor } from '@capacitor/core';

/**
 * Updates of the installed web app. A new version installs beside the running one and waits:
 * the page keeps loading its own files until the person chooses to reload, so no file is
 * swapped under a running page. An app kept open looks for a new version every hour and
 * each time it comes back to the foreground. The Android app ships its files inside the
 * package and registers no service worker.
 */
let ready = false;
/** The person chose "Later": no offer until the next version, or the next launch. */
let dismissed = false;
let apply: ((reload?: boolean) => Promise<void>) | null = null;
let installed = false;
const listeners = new Set<() => void>();

export const UPDATE_CHECK_EVERY_MS = 60 * 60 * 1000;

function changed(): void {
  for (const l of listeners) l();
}

/** Each newly waiting version, the first or a later one, is offered afresh. */
function offerNewVersion(): void {
  ready = true;
  dismissed = false;
  changed();
}

/**
 * Versions found after the first that waited: the registration helper reports only one
 * found by a check of the running page, so the later ones are watched here.
 */
function watchForLaterVersions(registration: ServiceWorkerRegistration): void {
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed' && navigator.serviceWorker.controller) offerNewVersion();
    });
  });
}

function checkPeriodically(registration: ServiceWorkerRegistration): void {
  const check = () => {
    // Offline there is nothing to find, and a failed fetch is no news.
    if (navigator.onLine === false) return;
    registration.update().catch(() => undefined);
  };
  setInterval(check, UPDATE_CHECK_EVERY_MS);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
}

export function installAppUpdates(): void {
  if (installed || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  installed = true;
  void import('virtual:pwa-register').then(({ registerSW }) => {
    apply = registerSW({
      onNeedRefresh: offerNewVersion,
      onRegisteredSW: (_url, registration) => {
        if (!registration) return;
        watchForLaterVersions(registration);
        checkPeriodically(registration);
      },
    });
  });
}

/** True while a new version waits for a reload and the person has not put the offer off. */
export function useUpdateOffered(): boolean {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => ready && !dismissed,
  );
}

/** Lets the waiting version take over; the page reloads into it. */
export function applyUpdate(): void {
  void apply?.(true);
}

/** Puts the offer off until a newer version waits, or the app is launched again. */
export function dismissUpdate(): void {
  dismissed = true;
  changed();
}
