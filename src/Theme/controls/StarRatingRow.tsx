import { useState } from 'react';
import { useAppConsole } from '../../Platform/platform';
import { classes } from '../tokens/classes';
import { tapArea } from '../tokens/tapArea.css';
import { Icon } from './Icon';
import { row, star } from './StarRatingRow.css';

export interface StarRatingRowProps {
  initial: number;
  size?: number;
  /** Name of the group for assistive technology. */
  label?: string;
  /**
   * A class of the caller's `*.css.ts` that places the row; where a text or control lies
   * closer than the 48-high band would reach, it also holds the stars' tap areas to the empty
   * room above and below (`tapReach`).
   */
  placement?: string;
}

const starClass = classes(star, tapArea);

/** Five whole stars; a tap sets the rating shown and writes it to the console ("4.0"). */
export function StarRatingRow({
  initial,
  size = 20,
  label = 'Rating',
  placement,
}: StarRatingRowProps) {
  const [rating, setRating] = useState(initial);
  const { writeLine } = useAppConsole();
  return (
    <div role="group" aria-label={label} className={classes(row, placement)}>
      {[1, 2, 3, 4, 5].map((n) => {
        const filled = n <= rating;
        return (
          <button
            key={n}
            type="button"
            className={starClass}
            aria-label={n === 1 ? '1 star' : `${n} stars`}
            aria-pressed={filled}
            onClick={() => {
              setRating(n);
              writeLine(n.toFixed(1));
            }}
          >
            <Icon
              name={filled ? 'star' : 'starBorder'}
              size={size}
              color={filled ? 'starAmber' : 'standardGrey'}
            />
          </button>
        );
      })}
    </div>
  );
}
