import type { ReactNode } from 'react';
import type { FontWeight } from '../tokens/text';
import { placementStyle, type Placement } from '../tokens/sx';
import { textClasses } from './Text';

/** Heading that opens a block of a screen's body. */
export function SectionHeading({
  children,
  weight,
  placement,
}: {
  children: ReactNode;
  /** A weight other than bold, where a heading is set apart. */
  weight?: FontWeight;
  placement?: Placement;
}) {
  return (
    <h2 className={textClasses('heading', 'black', weight)} style={placementStyle(placement)}>
      {children}
    </h2>
  );
}
