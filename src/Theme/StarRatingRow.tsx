import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import { writeLine } from '../Platform/console';
import { palette } from './palette';
import { placed, type Placement } from './sx';

export interface StarRatingRowProps {
  initial: number;
  size?: number;
  /** Name of the group for assistive technology. */
  label?: string;
  placement?: Placement;
}

/** Five whole stars; a tap sets the rating shown and writes it to the console ("4.0"). */
export function StarRatingRow({
  initial,
  size = 20,
  label = 'Rating',
  placement,
}: StarRatingRowProps) {
  const [rating, setRating] = useState(initial);
  return (
    <Box role="group" aria-label={label} sx={[{ display: 'flex' }, ...placed(placement)]}>
      {[1, 2, 3, 4, 5].map((n) => {
        const filled = n <= rating;
        const Icon = filled ? Star : StarBorder;
        return (
          <ButtonBase
            key={n}
            aria-label={n === 1 ? '1 star' : `${n} stars`}
            aria-pressed={filled}
            onClick={() => {
              setRating(n);
              writeLine(n.toFixed(1));
            }}
            // Inline styles: a row has five stars and lists have many rows.
            style={{ borderRadius: '50%' }}
          >
            <Icon
              style={{ fontSize: size, color: filled ? palette.starAmber : palette.standardGrey }}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
