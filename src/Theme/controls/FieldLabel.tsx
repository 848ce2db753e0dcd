import type { ReactNode } from 'react';
import { placementStyle, type Placement } from '../tokens/sx';
import { textClasses } from './Text';

/** Caption above a filled text field. */
export function FieldLabel({
  children,
  placement,
}: {
  children: ReactNode;
  placement?: Placement;
}) {
  return (
    <p className={textClasses('heading')} style={placementStyle(placement)}>
      {children}
    </p>
  );
}
