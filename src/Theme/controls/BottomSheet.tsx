import { useState, type ReactNode } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useBackOverlay } from '../../Platform/navigation';
import { classes } from '../tokens/classes';
import { layoutStyle } from '../tokens/sx';
import type { RadiusName } from '../tokens/tokens';
import { sheetCorners, sheetPaper } from './fields.css';

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  /** Accessible name of the sheet. */
  label: string;
  height: number;
  /** Radius of the two top corners, by name. */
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
          className: classes(sheetPaper, sheetCorners[radius]),
          style: layoutStyle({ height }),
        } as object,
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}
