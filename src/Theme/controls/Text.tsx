import type { ElementType, ReactNode } from 'react';
import type { PaletteName } from '../tokens/palette';
import { textColour } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import type { FontWeight, TextRole } from '../tokens/text';
import { noMargin, textRole, textWeight } from './Text.css';

export interface TextProps {
  role: TextRole;
  /** A palette name; black unless given. */
  color?: PaletteName;
  /** The element drawn: a paragraph unless given. */
  as?: ElementType;
  /** A weight other than the role's, where one text is set apart. */
  weight?: FontWeight;
  /**
   * A class of the caller's `*.css.ts` for where the text sits and its layout (margins, flex,
   * alignment, line height, line clamping), never its size or colour.
   */
  placement?: string;
  id?: string;
  dir?: 'auto' | 'ltr' | 'rtl';
  children?: ReactNode;
}

/** The classes of a run of text in a role, for an element that is not a `Text`. */
export const textClasses = (role: TextRole, color: PaletteName = 'black', weight?: FontWeight) =>
  classes(noMargin, textRole[role], textColour[color], weight && textWeight[weight]);

/** A run of text in one of the app's text roles. */
export function Text({
  role,
  color = 'black',
  as: As = 'p',
  weight,
  placement,
  id,
  dir,
  children,
}: TextProps) {
  return (
    <As id={id} dir={dir} className={classes(textClasses(role, color, weight), placement)}>
      {children}
    </As>
  );
}
