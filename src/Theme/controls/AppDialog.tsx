import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import { useBackOverlay } from '../../Platform/navigation';
import type { Sx } from '../tokens/sx';

export interface AppDialogProps {
  open: boolean;
  onClose: () => void;
  /** Accessible name of the dialog when it has no visible title element. */
  label?: string;
  labelledBy?: string;
  /** The box's own look: width, corners. */
  paperSx?: Sx;
  children: ReactNode;
}

/** A modal dialog; the system back and a tap outside close it. */
export function AppDialog({ open, onClose, label, labelledBy, paperSx, children }: AppDialogProps) {
  useBackOverlay(open, onClose);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={labelledBy}
      slotProps={{ paper: { 'aria-label': label, sx: paperSx } as object }}
    >
      {children}
    </Dialog>
  );
}
