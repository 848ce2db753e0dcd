import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import { useBackOverlay } from '../../Platform/navigation';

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

/** A modal dialog; the system back and a tap outside close it. */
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
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={labelledBy}
      slotProps={{ paper: { 'aria-label': label, className: paperClassName } as object }}
    >
      {children}
    </Dialog>
  );
}
