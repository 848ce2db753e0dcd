import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import { writeLine } from '../Platform/console';
import { palette } from './palette';
import { asArray } from './sx';

export interface StarRatingRowProps {
  initial: number;
  size?: number;
  /** Name of the group for assistive technology. */
  label?: string;
  sx?: SxProps<Theme>;
}

/** Five whole stars; a tap sets the rating shown and writes it to the console ("4.0"). */
export function StarRatingRow({ initial, size = 20, label = 'Rating', sx }: StarRatingRowProps) {
  const [rating, setRating] = useState(initial);
  return (
    <Box role="group" aria-label={label} sx={[{ display: 'flex' }, ...asArray(sx)]}>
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
