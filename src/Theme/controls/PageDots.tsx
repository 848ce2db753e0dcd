import Box from '@mui/material/Box';
import { palette, type PaletteName } from '../tokens/palette';
import { placed, type Placement } from '../tokens/sx';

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
  placement?: Placement;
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
    <Box
      role={announce ? 'img' : undefined}
      aria-label={announce ? `Page ${current + 1} of ${count}` : undefined}
      aria-hidden={announce ? undefined : true}
      sx={[{ display: 'flex', justifyContent: 'center', gap: '6px' }, ...placed(placement)]}
    >
      {Array.from({ length: count }, (_, i) => (
        <Box
          key={i}
          data-testid="page-dot"
          data-selected={i === current}
          sx={{
            width: 9,
            height: 9,
            borderRadius: '50%',
            backgroundColor: i === current ? palette.accentGreen : palette[idle],
          }}
        />
      ))}
    </Box>
  );
}
