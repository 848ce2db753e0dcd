import { useState } from 'react';
import Box from '@mui/material/Box';
import { useAppConsole } from '../../Platform/platform';
import { palette } from '../tokens/palette';
import { inlineLayout, placed, type Placement } from '../tokens/sx';
import { tapReach } from '../tokens/tapArea';

export interface StarRatingRowProps {
  initial: number;
  size?: number;
  /** Name of the group for assistive technology. */
  label?: string;
  /**
   * The empty room above and below the row that its stars may take taps in, in px, where a
   * text or control lies closer than the 48-high band would reach.
   */
  reach?: { up?: number; down?: number };
  placement?: Placement;
}

// The Material star glyphs, drawn directly: a row has five stars and lists have many rows,
// so each star is a plain button and one path rather than a themed button and icon.
const FILLED =
  'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const OUTLINED =
  'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z';

/** Five whole stars; a tap sets the rating shown and writes it to the console ("4.0"). */
export function StarRatingRow({
  initial,
  size = 20,
  label = 'Rating',
  reach,
  placement,
}: StarRatingRowProps) {
  const [rating, setRating] = useState(initial);
  const { writeLine } = useAppConsole();
  const stars = (
    <>
      {[1, 2, 3, 4, 5].map((n) => {
        const filled = n <= rating;
        return (
          <button
            key={n}
            type="button"
            className="wl-star"
            aria-label={n === 1 ? '1 star' : `${n} stars`}
            aria-pressed={filled}
            onClick={() => {
              setRating(n);
              writeLine(n.toFixed(1));
            }}
          >
            <svg
              viewBox="0 0 24 24"
              width={size}
              height={size}
              aria-hidden
              focusable="false"
              fill={filled ? palette.starAmber : palette.standardGrey}
            >
              <path d={filled ? FILLED : OUTLINED} />
            </svg>
          </button>
        );
      })}
    </>
  );
  // Without a placement, or with a plain one, a plain element: nothing to serialise per render.
  const inline = placement ? inlineLayout(placement) : {};
  const room = reach && tapReach(reach);
  if (inline)
    return (
      <div role="group" aria-label={label} style={{ display: 'flex', ...room, ...inline }}>
        {stars}
      </div>
    );
  return (
    <Box
      role="group"
      aria-label={label}
      style={room}
      sx={[{ display: 'flex' }, ...placed(placement)]}
    >
      {stars}
    </Box>
  );
}
