import type { CSSProperties, ElementType, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { PaletteName } from '../tokens/palette';
import { asArray, inlineLayout, type Sx } from '../tokens/sx';
import { textStyle, type FontWeight, type TextRole } from '../tokens/text';

export interface TextProps {
  role: TextRole;
  /** A palette name; black unless given. */
  color?: PaletteName;
  /** The element drawn: a paragraph unless given. */
  as?: ElementType;
  /** A weight other than the role's, where one text is set apart. */
  weight?: FontWeight;
  /** Layout only (margins, alignment, line height, line clamping), never size or colour. */
  sx?: Sx;
  id?: string;
  dir?: 'auto' | 'ltr' | 'rtl';
  children?: ReactNode;
}

/** A run of text in one of the app's text roles. */
export function Text({
  role,
  color = 'black',
  as = 'p',
  weight,
  sx,
  id,
  dir,
  children,
}: TextProps) {
  const style = { margin: 0, ...textStyle(role, color, weight) };
  // Text is everywhere: without layout styles, or with plain ones, it is a plain element with
  // inline styles, so no style is serialised per render.
  const layout = sx ? inlineLayout(sx) : {};
  if (layout) {
    const As = as;
    return (
      <As id={id} dir={dir} style={{ ...(style as CSSProperties), ...layout }}>
        {children}
      </As>
    );
  }
  return (
    <Box component={as} id={id} dir={dir} sx={[style, ...asArray(sx)]}>
      {children}
    </Box>
  );
}
