import type { ElementType, ReactNode } from 'react';
import type { PaletteName } from '../tokens/palette';
import { textColour } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import { layoutStyle, type Placement, type Sx } from '../tokens/sx';
import type { FontWeight, TextRole } from '../tokens/text';
import { textRole, textWeight } from './Text.css';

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
  /** Where the text sits: margins, flex, as a control is placed. */
  placement?: Placement;
  id?: string;
  dir?: 'auto' | 'ltr' | 'rtl';
  children?: ReactNode;
}

/** The classes of a run of text in a role, for an element that is not a `Text`. */
export const textClasses = (role: TextRole, color: PaletteName = 'black', weight?: FontWeight) =>
  classes(textRole[role], textColour[color], weight && textWeight[weight]);

/** A run of text in one of the app's text roles. */
export function Text({
  role,
  color = 'black',
  as: As = 'p',
  weight,
  sx,
  placement,
  id,
  dir,
  children,
}: TextProps) {
  const style = layoutStyle(placement ? [sx ?? {}, placement] : sx);
  return (
    <As id={id} dir={dir} className={textClasses(role, color, weight)} style={style}>
      {children}
    </As>
  );
}
