import type { KeyboardEvent } from 'react';
import { Slider } from '@base-ui/react/slider';
import { textColour } from '../tokens/atoms.css';
import { classes } from '../tokens/classes';
import type { PaletteName } from '../tokens/palette';
import { control, primary, rail, range, root, thumb, track, valueLabel } from './RangeSlider.css';

export type Range = [number, number];

// Drags need a step so small that they are continuous; keys would barely move with it.
const DRAG_STEP = 1e-6;
const THUMBS = [0, 1] as const;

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

export interface RangeSliderProps {
  value: Range;
  min: number;
  max: number;
  onChange: (range: Range) => void;
  /** What an arrow key moves a thumb by. */
  keyStep?: number;
  /** What Page Up / Page Down (or Shift with an arrow) move a thumb by. */
  pageStep?: number;
  /** The name of each thumb. */
  getAriaLabel: (index: 0 | 1) => string;
  /** A thumb's value as it is read out. */
  getAriaValueText?: (value: number) => string;
  /** `auto`: a bubble over a thumb shows its value while it is pressed, focused or hovered. */
  valueLabelDisplay?: 'auto' | 'off';
  /** The bubble's text for a value. */
  valueLabelFormat?: (value: number) => string;
  /** The colour of the rail, the track and the thumbs; the scheme's primary without it. */
  color?: PaletteName;
}

/** A two-thumb slider: drags are continuous, keys move a thumb by whole steps. */
export function RangeSlider({
  value,
  min,
  max,
  onChange,
  keyStep = 1,
  pageStep = 10,
  getAriaLabel,
  getAriaValueText,
  valueLabelDisplay = 'off',
  valueLabelFormat = String,
  color,
}: RangeSliderProps) {
  const onKeyDown = (index: 0 | 1) => (e: KeyboardEvent<HTMLInputElement>) => {
    const delta = keyDelta(e.key, e.shiftKey, keyStep, pageStep);
    if (delta === 0) return;
    // Taken before the slider's own handler, which would move the thumb by its tiny step.
    e.preventDefault();
    e.stopPropagation();
    const next = moveThumb(value, index, delta, min, max);
    if (next[index] !== value[index]) onChange(next);
  };
  return (
    <Slider.Root
      value={value}
      min={min}
      max={max}
      step={DRAG_STEP}
      thumbCollisionBehavior="none"
      onValueChange={onChange}
      className={classes(root, color ? textColour[color] : primary)}
    >
      <Slider.Control className={control}>
        <Slider.Track className={track}>
          <span className={rail} data-rail="" />
          <Slider.Indicator className={range} />
        </Slider.Track>
        {THUMBS.map((index) => (
          <Slider.Thumb
            key={index}
            index={index}
            getAriaLabel={() => getAriaLabel(index)}
            getAriaValueText={getAriaValueText && ((_, v) => getAriaValueText(v))}
            onKeyDown={onKeyDown(index)}
            className={thumb}
          >
            {valueLabelDisplay === 'auto' && (
              <span className={valueLabel} data-value-label="" aria-hidden>
                <span>{valueLabelFormat(value[index])}</span>
              </span>
            )}
          </Slider.Thumb>
        ))}
      </Slider.Control>
    </Slider.Root>
  );
}
