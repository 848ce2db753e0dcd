import type { ReactNode } from 'react';
import { sprinkles } from '../tokens/sprinkles.css';
import { layoutStyle, type Sx } from '../tokens/sx';

const inset = sprinkles({ px: 'margin', pt: 'none' });
const insetWithTop = sprinkles({ px: 'margin', pt: 'margin' });

/** The standard side margin of a screen body. */
export function SideMargin({
  children,
  top = false,
  sx,
}: {
  children: ReactNode;
  top?: boolean;
  /** Layout only, read as the toolkit reads an `sx`. */
  sx?: Sx;
}) {
  return (
    <div className={top ? insetWithTop : inset} style={layoutStyle(sx)}>
      {children}
    </div>
  );
}
