import { useState } from 'react';
import { useAppConsole } from '../../Platform/platform';
import { classes } from '../tokens/classes';
import { layoutStyle, type Placement } from '../tokens/sx';
import { TAP_AREA, tapReach } from '../tokens/tapArea';
import { Icon } from './Icon';
import { row, star } from './StarRatingRow.css';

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

const starClass = classes(star, TAP_AREA);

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
  return (
    <div
      role="group"
      aria-label={label}
      className={row}
      style={layoutStyle([reach ? tapReach(reach) : {}, placement ?? {}])}
    >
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
