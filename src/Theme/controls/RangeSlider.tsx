import type { KeyboardEvent } from 'react';
import Slider, { type SliderProps } from '@mui/material/Slider';

export type Range = [number, number];

// Drags need a step so small that they are continuous; keys would barely move with it.
const DRAG_STEP = 1e-6;

/** How far a key moves a thumb, or 0 for a key that is not the slider's. */
export function keyDelta(key: string, shift: boolean, step: number, pageStep: number): number {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return shift ? pageStep : step;
    case 'ArrowLeft':
    case 'ArrowDown':
      return shift ? -pageStep : -step;
    case 'PageUp':
      return pageStep;
    case 'PageDown':
      return -pageStep;
    default:
      return 0;
  }
}

/** The range with one thumb moved by `delta`, kept inside the track and off the other thumb. */
export function moveThumb(range: Range, index: 0 | 1, delta: number, min: number, max: number) {
  const [start, end] = range;
  const next: Range = [start, end];
  next[index] =
    index === 0
      ? Math.min(Math.max(start + delta, min), end)
      : Math.max(Math.min(end + delta, max), start);
  return next;
}

export interface RangeSliderProps extends Omit<
  SliderProps,
  'value' | 'onChange' | 'step' | 'min' | 'max'
> {
  value: Range;
  min: number;
  max: number;
  onChange: (range: Range) => void;
  /** What an arrow key moves a thumb by. */
  keyStep?: number;
  /** What Page Up / Page Down (or Shift with an arrow) move a thumb by. */
  pageStep?: number;
}

/** A two-thumb slider: drags are continuous, keys move a thumb by whole steps. */
export function RangeSlider({
  value,
  min,
  max,
  onChange,
  keyStep = 1,
  pageStep = 10,
  ...rest
}: RangeSliderProps) {
  const onKeyDownCapture = (e: KeyboardEvent<HTMLElement>) => {
    const index = Number((e.target as HTMLElement).dataset.index);
    const delta = keyDelta(e.key, e.shiftKey, keyStep, pageStep);
    if (delta === 0 || (index !== 0 && index !== 1)) return;
    // Taken here, before the slider's own handler moves the thumb by its tiny step.
    e.preventDefault();
    e.stopPropagation();
    const next = moveThumb(value, index, delta, min, max);
    if (next[index] !== value[index]) onChange(next);
  };
  return (
    <Slider
      {...rest}
      value={value}
      min={min}
      max={max}
      step={DRAG_STEP}
      disableSwap
      onChange={(_, v) => onChange(v as Range)}
      onKeyDownCapture={onKeyDownCapture}
    />
  );
}
