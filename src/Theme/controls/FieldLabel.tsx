import type { ReactNode } from 'react';
import { classes } from '../tokens/classes';
import { textClasses } from './Text';

/** Caption above a filled text field. */
export function FieldLabel({
  children,
  placement,
}: {
  children: ReactNode;
  /** A class of the caller's `*.css.ts` that places it. */
  placement?: string;
}) {
  return <p className={classes(textClasses('heading'), placement)}>{children}</p>;
}
