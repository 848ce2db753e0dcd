import { useSyncExternalStore } from 'react';

export const CONSENT_ACCOUNT_NAME = 'Orrin Palk';

/** An outside account provider ("Login with Facebook"). */
export interface OutsideAccountProvider {
  /** Resolves true when the person allowed the sign-in. */
  signIn(): Promise<boolean>;
}

/**
 * With no network, the provider's own page is stood in for by a consent dialog: Continue
 * allows, Cancel, Back or a tap outside refuses. The dialog itself is drawn by the app
 * frame, so this layer carries no look.
 */
export class ConsentRequests implements OutsideAccountProvider {
  private pending: ((allowed: boolean) => void) | null = null;
  private listeners = new Set<() => void>();

  signIn(): Promise<boolean> {
    this.answer(false);
    return new Promise<boolean>((resolve) => {
      this.pending = resolve;
      this.emit();
    });
  }

  answer = (allowed: boolean): void => {
    const resolve = this.pending;
    this.pending = null;
    this.emit();
    resolve?.(allowed);
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  isOpen = (): boolean => this.pending !== null;

  private emit() {
    for (const l of this.listeners) l();
  }
}

/** The sign-in provider a setting asks for: `off` switches outside accounts off. */
export function outsideAccountProvider(
  consent: ConsentRequests,
  setting: string | undefined = import.meta.env.VITE_WAVELARK_OUTSIDE_ACCOUNT,
): OutsideAccountProvider | null {
  return setting === 'off' ? null : consent;
}

/** The consent request as the app frame's dialog sees it: whether one is open, and how to answer it. */
export function useConsentRequest(consent: ConsentRequests): {
  open: boolean;
  answer: (allowed: boolean) => void;
} {
  const open = useSyncExternalStore(consent.subscribe, consent.isOpen);
  return { open, answer: consent.answer };
}
