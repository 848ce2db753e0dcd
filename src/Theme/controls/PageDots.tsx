import { fill } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import type { PaletteName } from '../tokens/palette';
import { dot, dots } from './PageDots.css';

export interface PageDotsProps {
  count: number;
  /** The page shown, drawn accent green. */
  current: number;
  /** Colour of the other dots. */
  idle?: PaletteName;
  /**
   * Announces "Page 2 of 4" where the dots are the only sign of the page; without it the
   * dots are decoration beside a text that says as much.
   */
  announce?: boolean;
  /** A class of the caller's `*.css.ts` that places it. */
  placement?: string;
}

/** A row of small round dots, one per page, the current one green. */
export function PageDots({
  count,
  current,
  idle = 'mutedGrey',
  announce,
  placement,
}: PageDotsProps) {
  return (
    <div
      role={announce ? 'img' : undefined}
      aria-label={announce ? `Page ${current + 1} of ${count}` : undefined}
      aria-hidden={announce ? undefined : true}
      className={classes(dots, placement)}
    >
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          data-testid="page-dot"
          data-selected={i === current}
          className={classes(dot, fill[i === current ? 'accentGreen' : idle])}
        />
      ))}
    </div>
  );
}
