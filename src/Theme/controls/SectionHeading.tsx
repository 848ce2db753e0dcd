import type { ReactNode } from 'react';
import type { FontWeight } from '../tokens/text';
import { classes } from '../tokens/classes';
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
  /** A class of the caller's `*.css.ts` that places it. */
  placement?: string;
}) {
  return (
    <h2 className={classes(textClasses('heading', 'black', weight), placement)}>{children}</h2>
  );
}
