import type { ReactNode } from 'react';
import { sprinkles } from '../tokens/sprinkles.css';

const inset = sprinkles({ px: 'margin', pt: 'none' });
const insetWithTop = sprinkles({ px: 'margin', pt: 'margin' });

/** The standard side margin of a screen body. */
export function SideMargin({ children, top = false }: { children: ReactNode; top?: boolean }) {
  return <div className={top ? insetWithTop : inset}>{children}</div>;
}
