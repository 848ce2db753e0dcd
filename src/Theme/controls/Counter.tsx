import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import AddCircle from '@mui/icons-material/AddCircle';
import RemoveCircle from '@mui/icons-material/RemoveCircle';
import { palette } from '../tokens/palette';
import { placed, type Placement } from '../tokens/sx';
import { textStyle } from '../tokens/text';
import { iconSize } from '../tokens/tokens';
import { TAP_AREA, tapReach } from '../tokens/tapArea';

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

// Stacked, the buttons touch the count between them: their tap areas stop at it.
const PLUS_ABOVE_COUNT = tapReach({ down: 0 });
const MINUS_BELOW_COUNT = tapReach({ up: 0 });

/** Minus, count, plus: no upper bound, floor 0. */
export function Counter({
  caption,
  initial = 1,
  value,
  onChange,
  vertical,
  placement,
}: CounterProps) {
  const [own, setOwn] = useState(initial);
  const count = value ?? own;
  const set = (next: number) => {
    if (value === undefined) setOwn(next);
    onChange?.(next);
  };
  const minus = (
    <IconButton
      aria-label="Decrease"
      onClick={() => {
        if (count > 0) set(count - 1);
      }}
      className={TAP_AREA}
      style={vertical ? MINUS_BELOW_COUNT : undefined}
      sx={{ p: 0.5 }}
    >
      <RemoveCircle sx={{ fontSize: iconSize.large, color: palette.mutedGrey }} />
    </IconButton>
  );
  const plus = (
    <IconButton
      aria-label="Increase"
      onClick={() => set(count + 1)}
      className={TAP_AREA}
      style={vertical ? PLUS_ABOVE_COUNT : undefined}
      sx={{ p: 0.5 }}
    >
      <AddCircle sx={{ fontSize: iconSize.large, color: palette.accentGreen }} />
    </IconButton>
  );
  return (
    <Box
      role="group"
      aria-label={caption}
      sx={[
        {
          display: 'flex',
          flexDirection: vertical ? 'column' : 'row',
          alignItems: 'center',
          gap: vertical ? 0 : 0.5,
        },
        ...placed(placement),
      ]}
    >
      {vertical ? plus : minus}
      <Box
        component="span"
        aria-live="polite"
        sx={{ ...textStyle('title', 'black'), minWidth: 24, textAlign: 'center' }}
      >
        {count}
      </Box>
      {vertical ? minus : plus}
    </Box>
  );
}
