import type { CSSProperties, ElementType, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { PaletteName } from './palette';
import { asArray, type Sx } from './sx';
import { textStyle, type TextRole } from './text';

export interface TextProps {
  role: TextRole;
  /** A palette name; black unless given. */
  color?: PaletteName;
  /** The element drawn: a paragraph unless given. */
  as?: ElementType;
  /** Bold where a Part sets this one text in bold. */
  bold?: boolean;
  /** Layout only (margins, alignment, line clamping), never size or colour. */
  sx?: Sx;
  id?: string;
  children?: ReactNode;
}

/** A run of text in one of the app's text roles. */
export function Text({ role, color = 'black', as = 'p', bold, sx, id, children }: TextProps) {
  const style = { margin: 0, ...textStyle(role, color), ...(bold ? { fontWeight: 700 } : {}) };
  // Text is everywhere: without layout styles it is a plain element with inline styles,
  // so no style is serialised per render.
  if (!sx) {
    const As = as;
    return (
      <As id={id} style={style as CSSProperties}>
        {children}
      </As>
    );
  }
  return (
    <Box component={as} id={id} sx={[style, ...asArray(sx)]}>
      {children}
    </Box>
  );
}
