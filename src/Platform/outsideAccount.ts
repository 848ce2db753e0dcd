import { useSyncExternalStore } from 'react';
import { checkOutsideAccount, type CheckResult, type OutsideAccountProvider } from './credentials';

export const CONSENT_ACCOUNT_NAME = 'Orrin Palk';

type Pending = ((allowed: boolean) => void) | null;
let pending: Pending = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

function answer(allowed: boolean) {
  const resolve = pending;
  pending = null;
  emit();
  resolve?.(allowed);
}

/**
 * With no network, the provider's own page is stood in for by a consent dialog: Continue
 * allows, Cancel, Back or a tap outside refuses.
 */
export const consentProvider: OutsideAccountProvider = {
  signIn() {
    answer(false);
    return new Promise<boolean>((resolve) => {
      pending = resolve;
      emit();
    });
  },
};

export function outsideAccountProvider(
  setting: string | undefined = import.meta.env.VITE_WAVELARK_OUTSIDE_ACCOUNT,
): OutsideAccountProvider | null {
  return setting === 'off' ? null : consentProvider;
}

export function signInWithOutsideAccount(): Promise<CheckResult> {
  return checkOutsideAccount(outsideAccountProvider());
}

/**
 * The consent request as the app frame's dialog sees it: whether one is open, and how to
 * answer it. The dialog itself is drawn by the app, so this layer carries no look.
 */
export function useConsentRequest(): { open: boolean; answer: (allowed: boolean) => void } {
  const open = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => pending !== null,
  );
  return { open, answer };
}
