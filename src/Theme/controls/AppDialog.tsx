import type { ReactNode } from 'react';
import { Dialog } from '@base-ui/react/dialog';
import { useBackOverlay } from '../../Platform/navigation';
import * as css from './AppDialog.css';

export interface AppDialogProps {
  open: boolean;
  onClose: () => void;
  /** Accessible name of the dialog when it has no visible title element. */
  label?: string;
  labelledBy?: string;
  /** The box's own look (width, corners): a class of a `*.css.ts`. */
  paperClassName?: string;
  children: ReactNode;
}

/**
 * A modal dialog; the system back, Escape and a tap outside close it. Focus stays inside
 * while it is open and goes back to where it was when it closes.
 */
export function AppDialog({
  open,
  onClose,
  label,
  labelledBy,
  paperClassName,
  children,
}: AppDialogProps) {
  useBackOverlay(open, onClose);
  return (
    <Dialog.Root
      open={open}
      onOpenChange={(next) => {
        if (!next) onClose();
      }}
    >
      <Dialog.Portal>
        <Dialog.Backdrop className={css.backdrop} />
        <Dialog.Viewport className={css.viewport}>
          <Dialog.Popup
            aria-modal="true"
            aria-label={label}
            aria-labelledby={labelledBy}
            className={paperClassName ? `${css.popup} ${paperClassName}` : css.popup}
          >
            {children}
          </Dialog.Popup>
        </Dialog.Viewport>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** A dialog's title; give it the `id` the dialog's `labelledBy` names. */
export function DialogTitle({ id, children }: { id?: string; children: ReactNode }) {
  return (
    <h2 id={id} className={css.title}>
      {children}
    </h2>
  );
}

/** A dialog's body; `text` sets it as the dialog's supporting text. */
export function DialogContent({ text = false, children }: { text?: boolean; children: ReactNode }) {
  return (
    <div className={text ? `${css.content} ${css.supportingText}` : css.content}>{children}</div>
  );
}

/** The row of a dialog's actions at its foot. */
export function DialogActions({ children }: { children: ReactNode }) {
  return <div className={css.actions}>{children}</div>;
}
