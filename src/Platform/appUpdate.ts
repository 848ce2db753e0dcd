import { useSyncExternalStore } from 'react';
import { Capacitor } from '@capacitor/core';

export const UPDATE_CHECK_EVERY_MS = 60 * 60 * 1000;

/**
 * Updates of the installed web app. A new version installs beside the running one and waits:
 * the page keeps loading its own files until the person chooses to reload, so no file is
 * swapped under a running page. An app kept open looks for a new version every hour and
 * each time it comes back to the foreground. Only the page whose person chose "Reload"
 * reloads: another open page of the app keeps running, and keeps its offer, until its own
 * person chooses. The Android app ships its files inside the package and registers no
 * service worker.
 */
export class AppUpdates {
  private ready = false;
  /** The person chose "Later": no offer until the next version, or the next launch. */
  private dismissed = false;
  private apply: ((reload?: boolean) => Promise<void>) | null = null;
  private registration: ServiceWorkerRegistration | null = null;
  /** This page's person chose "Reload": the new version taking over reloads this page. */
  private reloadChosen = false;
  private installed = false;
  /** Installed and not cleaned up: new versions are looked for. */
  private checking = false;
  private stopChecks: () => void = () => {};
  private listeners = new Set<() => void>();

  constructor(private readonly reloadPage: () => void = () => window.location.reload()) {}

  /**
   * Registers the service worker (once) and looks for new versions while installed. Returns
   * the clean-up: the hourly check and its listener stop; installing again restarts them.
   */
  install(): () => void {
    if (Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return () => {};
    this.checking = true;
    if (this.registration) this.startChecks(this.registration);
    if (!this.installed) {
      this.installed = true;
      void import('virtual:pwa-register').then(({ registerSW }) => {
        this.apply = registerSW({
          onNeedRefresh: () => this.offerNewVersion(),
          // The helper would reload every open page as the new version takes over, another
          // tab's typed text and screens with it; this page reloads only on its own choice.
          onNeedReload: () => {
            if (this.reloadChosen) this.reloadPage();
          },
          onRegisteredSW: (_url, registration) => {
            if (!registration) return;
            this.registration = registration;
            this.watchForLaterVersions(registration);
            if (this.checking) this.startChecks(registration);
          },
        });
      });
    }
    return () => {
      this.checking = false;
      this.stopChecks();
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** True while a new version waits for a reload and the person has not put the offer off. */
  isOffered = (): boolean => this.ready && !this.dismissed;

  /** Lets the waiting version take over; this page reloads into it. */
  applyUpdate(): void {
    const registration = this.registration;
    const waiting = registration?.waiting;
    // Another page's "Reload" may have let it take over already: nothing waits any more.
    if (registration && !waiting) return this.reloadPage();
    if (waiting) {
      // Watched here: the helper reports the take-over only of a version it saw arrive itself.
      waiting.addEventListener('statechange', () => {
        if (waiting.state === 'activated') this.reloadPage();
      });
    } else {
      this.reloadChosen = true;
    }
    void this.apply?.(true);
  }

  /** Puts the offer off until a newer version waits, or the app is launched again. */
  dismiss(): void {
    this.dismissed = true;
    this.changed();
  }

  /** Each newly waiting version, the first or a later one, is offered afresh. */
  private offerNewVersion(): void {
    this.ready = true;
    this.dismissed = false;
    this.changed();
  }

  /**
   * Versions found after the first that waited: the registration helper reports only one
   * found by a check of the running page, so the later ones are watched here.
   */
  private watchForLaterVersions(registration: ServiceWorkerRegistration): void {
    registration.addEventListener('updatefound', () => {
      const worker = registration.installing;
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed' && navigator.serviceWorker.controller) {
          this.offerNewVersion();
        }
      });
    });
  }

  private startChecks(registration: ServiceWorkerRegistration): void {
    this.stopChecks();
    this.stopChecks = checkPeriodically(registration);
  }

  private changed(): void {
    for (const l of this.listeners) l();
  }
}

/** Looks for a new version every hour and on coming back to the front; returns the stop. */
function checkPeriodically(registration: ServiceWorkerRegistration): () => void {
  const check = () => {
    // Offline there is nothing to find, and a failed fetch is no news.
    if (navigator.onLine === false) return;
    registration.update().catch(() => undefined);
  };
  const onVisible = () => {
    if (document.visibilityState === 'visible') check();
  };
  const timer = setInterval(check, UPDATE_CHECK_EVERY_MS);
  document.addEventListener('visibilitychange', onVisible);
  return () => {
    clearInterval(timer);
    document.removeEventListener('visibilitychange', onVisible);
  };
}

export function useUpdateOffered(updates: AppUpdates): boolean {
  return useSyncExternalStore(updates.subscribe, updates.isOffered);
}
