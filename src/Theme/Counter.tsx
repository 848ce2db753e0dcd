/*
 * Shows a count between two buttons that step it by one. The count comes from the caller's value
 * when given, otherwise from the component's own state, and both buttons go through one setter
 * that reports each new count.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import AddCircle from '@mui/icons-material/AddCircle';
import RemoveCircle from '@mui/icons-material/RemoveCircle';
import { palette } from './palette';
import { asArray } from './sx';

export interface CounterProps {
  /** The caption the counter is named by. */
  caption: string;
  /**
   * Read on the first render only; later changes do not reset the count.
   */
  initial?: number;
  /** Controlled value; omit to let the counter hold its own. */
  value?: number;
  onChange?: (value: number) => void;
  /** Plus on top, count, minus below. */
  vertical?: boolean;
  sx?: SxProps<Theme>;
}

/** Minus, count, plus: no upper bound, floor 0. */
export function Counter({ caption, initial = 1, value, onChange, vertical, sx }: CounterProps) {
  const [own, setOwn] = useState(initial);
  // A value of 0 still counts as given, because ?? falls back only on null or undefined.
  const count = value ?? own;
  // With a given value this only reports: the number shown changes once the caller passes the new
  // one.
  const set = (next: number) => {
    if (value === undefined) setOwn(next);
    onChange?.(next);
  };
  const minus = (
    <IconButton
      aria-label="Decrease"
      onClick={() => {
        // From 1 a press gives 0; at 0 it does nothing and onChange is not called.
        if (count > 0) set(count - 1);
      }}
      sx={{ p: 0.5 }}
    >
      <RemoveCircle sx={{ fontSize: 30, color: palette.mutedGrey }} />
    </IconButton>
  );
  const plus = (
    <IconButton aria-label="Increase" onClick={() => set(count + 1)} sx={{ p: 0.5 }}>
      <AddCircle sx={{ fontSize: 30, color: palette.accentGreen }} />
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
        ...asArray(sx),
      ]}
    >
      {vertical ? plus : minus}
      <Box
        component="span"
        aria-live="polite"
        sx={{ color: palette.black, fontSize: 18, minWidth: 24, textAlign: 'center' }}
      >
        {count}
      </Box>
      {vertical ? minus : plus}
    </Box>
  );
}
