import { useState } from 'react';
import { classes } from '../tokens/classes';
import { placementStyle, type Placement } from '../tokens/sx';
import { TAP_AREA, tapReach } from '../tokens/tapArea';
import { iconSize } from '../tokens/tokens';
import { count as countClass, counter } from './Counter.css';
import { Icon } from './Icon';
import { centredInk } from './ink';
import { tightIconButton } from './tappable.css';
import { textClasses } from './Text';

export interface CounterProps {
  /** The caption the counter is named by. */
  caption: string;
  initial?: number;
  /** Controlled value; omit to let the counter hold its own. */
  value?: number;
  onChange?: (value: number) => void;
  /** Plus on top, count, minus below. */
  vertical?: boolean;
  placement?: Placement;
}

const stepButton = classes(tightIconButton, TAP_AREA);
// Stacked, the buttons touch the count between them: their tap areas stop at it.
const PLUS_ABOVE_COUNT = tapReach({ down: 0 });
const MINUS_BELOW_COUNT = tapReach({ up: 0 });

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
        if (count > 0) set(count - 1);
      }}
      {...centredInk}
      className={stepButton}
      style={vertical ? MINUS_BELOW_COUNT : undefined}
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
      className={stepButton}
      style={vertical ? PLUS_ABOVE_COUNT : undefined}
    >
      <Icon name="addCircle" size={iconSize.large} color="accentGreen" />
    </button>
  );
  return (
    <div
      role="group"
      aria-label={caption}
      className={counter({ vertical })}
      style={placementStyle(placement)}
    >
      {vertical ? plus : minus}
      <span aria-live="polite" className={classes(textClasses('title'), countClass)}>
        {count}
      </span>
      {vertical ? minus : plus}
    </div>
  );
}
