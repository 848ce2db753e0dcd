/*
 * Shows a number between a minus and a plus button, in a row or stacked. Both buttons go through
 * one setter, which updates local state only when the caller passes no value, and reports the new
 * number either way. With a value passed, the display changes only once the caller passes a new
 * one.
 */
import { useState } from 'react';
import { classes } from '../tokens/classes';
import { tapArea } from '../tokens/tapArea.css';
import { iconSize } from '../tokens/tokens';
import { count as countClass, counter, minusBelowCount, plusAboveCount } from './Counter.css';
import { Icon } from './Icon';
import { centredInk } from './ink';
import { tightIconButton } from './tappable.css';
import { textClasses } from './Text';

export interface CounterProps {
  /** The caption the counter is named by. */
  caption: string;
  /**
   * Read on the first render only; changing it later does not reset the count.
   */
  initial?: number;
  /** Controlled value; omit to let the counter hold its own. */
  value?: number;
  onChange?: (value: number) => void;
  /** Plus on top, count, minus below. */
  vertical?: boolean;
  /** A class of the caller's `*.css.ts` that places it. */
  placement?: string;
}

const stepButton = classes(tightIconButton, tapArea);
const plusAbove = classes(stepButton, plusAboveCount);
const minusBelow = classes(stepButton, minusBelowCount);

/** Minus, count, plus: no upper bound, floor 0. */
export function Counter({
  caption,
  initial = 1,
  value,
  onChange,
  vertical = false,
  placement,
}: CounterProps) {
  const [own, setOwn] = useState(initial);
  // A passed 0 still wins over the local state, because ?? skips only null and undefined.
  const count = value ?? own;
  const set = (next: number) => {
    if (value === undefined) setOwn(next);
    onChange?.(next);
  };
  const minus = (
    <button
      type="button"
      aria-label="Decrease"
      onClick={() => {
        // At 0 a press does nothing and onChange is not called, though the button stays enabled.
        if (count > 0) set(count - 1);
      }}
      {...centredInk}
      className={vertical ? minusBelow : stepButton}
    >
      <Icon name="removeCircle" size={iconSize.large} color="mutedGrey" />
    </button>
  );
  const plus = (
    <button
      type="button"
      aria-label="Increase"
      onClick={() => set(count + 1)}
      {...centredInk}
      className={vertical ? plusAbove : stepButton}
    >
      <Icon name="addCircle" size={iconSize.large} color="accentGreen" />
    </button>
  );
  // Stacking swaps the buttons in the DOM itself, so tab order follows what is seen.
  return (
    <div role="group" aria-label={caption} className={classes(counter({ vertical }), placement)}>
      {vertical ? plus : minus}
      <span aria-live="polite" className={classes(textClasses('title'), countClass)}>
        {count}
      </span>
      {vertical ? minus : plus}
    </div>
  );
}
