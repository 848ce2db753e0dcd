import type { ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import Snackbar from '@mui/material/Snackbar';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useBackOverlay } from '../Platform/navigation';
import { palette } from './palette';

export interface AppDialogProps {
  open: boolean;
  onClose: () => void;
  /** Accessible name of the dialog when it has no visible title element. */
  label?: string;
  labelledBy?: string;
  children: ReactNode;
}

/** A modal dialog; the system back and a tap outside close it. */
export function AppDialog({ open, onClose, label, labelledBy, children }: AppDialogProps) {
  useBackOverlay(open, onClose);
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-label={label}
      aria-labelledby={labelledBy}
      slotProps={{ paper: { 'aria-label': label } as object }}
    >
      {children}
    </Dialog>
  );
}

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  /** Accessible name of the sheet. */
  label: string;
  height: number;
  /** Radius of the two top corners. */
  radius?: number;
  children: ReactNode;
}

/** A modal bottom sheet: outside tap, drag down and the system back close it. */
export function BottomSheet({
  open,
  onClose,
  label,
  height,
  radius = 28,
  children,
}: BottomSheetProps) {
  useBackOverlay(open, onClose);
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={() => {}}
      disableSwipeToOpen
      disableDiscovery
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': label,
          sx: {
            height,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
            maxWidth: 480,
            mx: 'auto',
            backgroundColor: palette.white,
            overflow: 'hidden',
          },
        } as object,
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}

/** The transient message strip at the bottom of the window. */
export function MessageStrip({
  message,
  onClose,
  duration = 2000,
  bottom = 16,
}: {
  /** The shown message, or null; a new object restarts the strip. */
  message: { text: string; id: number } | null;
  onClose: () => void;
  duration?: number;
  bottom?: number;
}) {
  return (
    <Snackbar
      key={message?.id}
      open={message !== null}
      message={message?.text}
      autoHideDuration={duration}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: `${bottom}px !important`, left: 8, right: 8 }}
    />
  );
}
