import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { palette } from '../tokens/palette';
import { inlineLayout, placed, type Placement } from '../tokens/sx';
import { glyphLine, textStyle } from '../tokens/text';

/** Small green box with a short white bold text. */
export function GreenBadge({
  children,
  borderRadius = '6px',
  size,
  placement,
}: {
  children: ReactNode;
  /** CSS border-radius: which corners are rounded. */
  borderRadius?: string;
  /** A fixed box, its text centred and set larger; the text's own size unless given. */
  size?: { width: number; height: number };
  placement?: Placement;
}) {
  const style = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accentGreen,
    ...textStyle(size ? 'body' : 'secondary', 'white', 'bold'),
    ...glyphLine,
    ...(size ? { ...size, padding: 0 } : { padding: '4px 8px' }),
    borderRadius,
  } as CSSProperties;
  // Without a placement, or with a plain one, a plain element: nothing to serialise per render.
  const inline = placement ? inlineLayout(placement) : {};
  if (inline) return <div style={{ ...style, ...inline }}>{children}</div>;
  return <Box sx={[style, ...placed(placement)]}>{children}</Box>;
}
