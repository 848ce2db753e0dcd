import type { ReactNode } from 'react';
import { Drawer } from '@base-ui/react/drawer';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import { useBackOverlay } from '../../Platform/navigation';
import { classes } from '../tokens/classes';
import type { RadiusName } from '../tokens/tokens';
import { backdrop, corners, layer, panel, sheetHeight } from './BottomSheet.css';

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

/**
 * A modal bottom sheet: an outside tap, a drag down, Escape and the system back close it.
 * It is in the page only from opening until its slide out has ended.
 */
export function BottomSheet({
  open,
  onClose,
  label,
  height,
  radius = 'sheet',
  children,
}: BottomSheetProps) {
  useBackOverlay(open, onClose);
  return (
    <Drawer.Root
      open={open}
      onOpenChange={(next) => {
        if (!next) onClose();
      }}
      swipeDirection="down"
    >
      <Drawer.Portal className={layer}>
        <Drawer.Backdrop className={backdrop} />
        <Drawer.Viewport>
          <Drawer.Popup
            aria-label={label}
            aria-modal
            className={classes(panel, corners[radius])}
            style={assignInlineVars({ [sheetHeight]: `${height}px` })}
          >
            {children}
          </Drawer.Popup>
        </Drawer.Viewport>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
