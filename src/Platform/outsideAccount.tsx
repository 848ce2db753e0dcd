/*
 * Asks the person, through a dialog drawn in the app, whether an outside sign-in may go ahead. A
 * sign-in parks its promise's resolver in module state and notifies the listeners. The mounted
 * host then sees a waiting request and opens, and its buttons or a close settle the promise. One
 * request at most waits at a time, and its sign-in stays unsettled until an answer comes.
 */
import { useSyncExternalStore } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { AppDialog } from '../Theme/overlays';
import { checkOutsideAccount, type CheckResult, type OutsideAccountProvider } from './credentials';

export const CONSENT_ACCOUNT_NAME = 'Orrin Palk';

type Pending = ((allowed: boolean) => void) | null;
let pending: Pending = null;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/**
 * Clears the request before notifying, so listeners already read it as closed. With nothing
 * waiting, a second answer resolves nothing.
 */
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
    // Refuses a request still waiting; overwritten, its promise would never settle.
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
  // Only the exact text 'off' gives null; an unset setting keeps the dialog.
  return setting === 'off' ? null : consentProvider;
}

export function signInWithOutsideAccount(): Promise<CheckResult> {
  return checkOutsideAccount(outsideAccountProvider());
}

/** Where the consent dialog is drawn; mounted once by the app frame. */
export function OutsideAccountHost() {
  const open = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => pending !== null,
  );
  return (
    <AppDialog open={open} onClose={() => answer(false)} labelledBy="consent-title">
      <DialogTitle id="consent-title">{`Continue as ${CONSENT_ACCOUNT_NAME}?`}</DialogTitle>
      <DialogContent sx={{ color: 'text.secondary', fontSize: 14 }}>
        Facebook will share your name and profile picture with Wavelark.
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)}>Cancel</Button>
        <Button onClick={() => answer(true)}>Continue</Button>
      </DialogActions>
    </AppDialog>
  );
}
