import { useState, type ReactNode } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useBackOverlay } from '../../Platform/navigation';
import { palette } from '../tokens/palette';
import { APP_MAX_WIDTH, type RadiusName, corner } from '../tokens/tokens';

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  /** Accessible name of the sheet. */
  label: string;
  height: number;
  /** Radius of the two top corners. */
  /** A corner radius by name. */
  radius?: RadiusName;
  children: ReactNode;
}

/** A modal bottom sheet: outside tap, drag down and the system back close it. */
export function BottomSheet({
  open,
  onClose,
  label,
  height,
  radius = 'sheet',
  children,
}: BottomSheetProps) {
  useBackOverlay(open, onClose);
  // Mounted only from opening until its slide out has ended: a mounted drawer measures the
  // page on every touch anywhere (its swipe-to-open check), even closed.
  const [present, setPresent] = useState(open);
  if (open && !present) setPresent(true);
  if (!present) return null;
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={() => {}}
      disableSwipeToOpen
      disableDiscovery
      // Not in the page while closed: a closed sheet would be measured on every screen opening.
      ModalProps={{ keepMounted: false }}
      slotProps={{
        transition: { onExited: () => setPresent(false) },
        paper: {
          role: 'dialog',
          'aria-modal': true,
          'aria-label': label,
          sx: {
            height,
            borderTopLeftRadius: corner(radius),
            borderTopRightRadius: corner(radius),
            maxWidth: APP_MAX_WIDTH,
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
