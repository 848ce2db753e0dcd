/*
 * Draws a fixed rating summary: it takes no props, so the score and the bars are the same wherever
 * it is used. Each pair in the table becomes one line, its first number giving the count of star
 * icons and its second the filled share of the bar.
 */
import { Progress } from '@base-ui/react/progress';
import { Icon } from '../controls/Icon';
import { Text, textClasses } from '../controls/Text';
import { classes } from '../tokens/classes';
import { iconSize } from '../tokens/tokens';
import {
  endsRow,
  ratingBar,
  ratingBarFill,
  ratingBars,
  ratingLine,
  scoreLine,
  starsOfLine,
} from './patterns.css';

// Stars of each summary line and how far its bar is filled.
const RATING_LINES: [number, number][] = [
  [5, 0.7],
  [4, 0.2],
  [3, 0.2],
  [2, 0],
  [1, 0],
];

/** The overall score "4.7 out of 5" beside its bars from five stars down to one. */
export function RatingSummary() {
  // The table holds shares from 0 to 1 while the progress bar is given a percentage, so `[5, 0.7]`
  // draws five stars and a bar at 70. The star icons are hidden from screen readers, which leaves
  // the bar's label ("5 stars", "1 star") to name the line. The star count is also the React key,
  // so it must stay unique in the table.
  return (
    <div className={endsRow}>
      <div>
        <p className={classes(textClasses('score', 'accentGreen'), scoreLine)}>4.7</p>
        <Text role="subheading" color="mutedGrey">
          out of 5
        </Text>
      </div>
      <div className={ratingBars}>
        {RATING_LINES.map(([stars, filled]) => (
          <div key={stars} className={ratingLine}>
            <div className={starsOfLine} aria-hidden>
              {Array.from({ length: stars }, (_, i) => (
                <Icon key={i} name="star" size={iconSize.inline} color="mutedGrey" />
              ))}
            </div>
            <Progress.Root
              value={filled * 100}
              aria-label={stars === 1 ? '1 star' : `${stars} stars`}
              className={ratingBar}
            >
              <Progress.Indicator className={ratingBarFill} />
            </Progress.Root>
          </div>
        ))}
      </div>
    </div>
  );
}
