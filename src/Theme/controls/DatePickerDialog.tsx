import { useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { Dialog } from '@base-ui/react/dialog';
import {
  addMonths,
  addYears,
  endOfYear,
  format,
  getYear,
  isAfter,
  isBefore,
  max,
  min,
  startOfDay,
  startOfMonth,
  startOfYear,
} from 'date-fns';
import {
  DayPicker,
  type CustomComponents,
  type DayButtonProps,
  type DayProps,
} from 'react-day-picker';
import { useClock } from '../../Platform/platform';
import { classes } from '../tokens/classes';
import { Icon } from './Icon';
import { centredInk, ink } from './ink';
import * as css from './DatePickerDialog.css';

export interface DatePickerDialogProps {
  open: boolean;
  /** The day selected when the dialog opens; a new value only with a new opening. */
  initial: Date;
  first: Date;
  last: Date;
  /** "OK": the day chosen, at midnight. The dialog then closes through `onDismiss`. */
  onAccept: (day: Date) => void;
  /** "Cancel", a tap outside or Escape: nothing chosen. */
  onDismiss: () => void;
}

/**
 * The calendar date picker dialog. Loaded on first use, so the picker is not in the first
 * bundle.
 */
export default function DatePickerDialog({
  open,
  initial,
  first,
  last,
  onAccept,
  onDismiss,
}: DatePickerDialogProps) {
  // A fresh picker for every opening, so an abandoned choice is not shown next time.
  const [opening, setOpening] = useState({ count: 0, open: false });
  if (open !== opening.open) setOpening({ count: opening.count + (open ? 1 : 0), open });
  const popupRef = useRef<HTMLDivElement>(null);

  return (
    <Dialog.Root
      open={open}
      onOpenChange={(next) => {
        if (!next) onDismiss();
      }}
    >
      <Dialog.Portal className={css.layer}>
        <Dialog.Backdrop className={css.backdrop} />
        <Dialog.Viewport className={css.viewport}>
          <Dialog.Popup
            ref={popupRef}
            className={css.popup}
            // The chosen day takes the focus, so the arrow keys start from it.
            initialFocus={() => popupRef.current?.querySelector<HTMLElement>(FOCUS_TARGET)}
          >
            <Picker
              key={opening.count}
              initial={initial}
              first={startOfDay(first)}
              last={startOfDay(last)}
              onCancel={onDismiss}
              onAccept={(day) => {
                onAccept(startOfDay(day));
                onDismiss();
              }}
            />
          </Dialog.Popup>
        </Dialog.Viewport>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** The day or year that takes the focus when a view opens: the one in the tab order. */
const FOCUS_TARGET = '[role="grid"] button[tabindex="0"], [role="radio"][tabindex="0"]';

function Picker({
  initial,
  first,
  last,
  onCancel,
  onAccept,
}: {
  initial: Date;
  first: Date;
  last: Date;
  onCancel: () => void;
  onAccept: (day: Date) => void;
}) {
  const [chosen, setChosen] = useState(initial);
  const [month, setMonth] = useState(() => startOfMonth(initial));
  const [view, setView] = useState<'day' | 'year'>('day');
  const labelId = useId();
  const viewRef = useRef<HTMLDivElement>(null);
  const switched = useRef(false);
  const today = useClock().now();

  // A view opened by the switch takes the focus on its chosen day or year.
  useLayoutEffect(() => {
    if (!switched.current) return;
    switched.current = false;
    viewRef.current?.querySelector<HTMLElement>(FOCUS_TARGET)?.focus();
  }, [view]);

  const switchView = () => {
    switched.current = true;
    setView(view === 'day' ? 'year' : 'day');
  };

  // A year keeps the day and month where that year allows them, the nearest day it offers
  // otherwise.
  const pickYear = (year: number) => {
    // Whole years added, so 29 February lands on the 28th of a common year, not 1 March.
    const inYear = addYears(chosen, year - getYear(chosen));
    const from = max([first, startOfYear(inYear)]);
    const to = min([last, endOfYear(inYear)]);
    const day = isBefore(inYear, from) ? from : isAfter(inYear, to) ? to : inYear;
    setChosen(day);
    setMonth(startOfMonth(day));
    switched.current = true;
    setView('day');
  };

  const firstMonth = startOfMonth(first);
  const lastMonth = startOfMonth(last);

  return (
    <>
      <div className={css.toolbar}>
        <Dialog.Title render={<span />} className={css.overline}>
          Select date
        </Dialog.Title>
        <h4 className={css.headline}>{format(chosen, 'EEE, MMM d')}</h4>
      </div>

      <div className={css.calendar}>
        <div className={css.header}>
          <div className={css.monthLabel}>
            <div id={labelId} className={css.monthText} aria-live="polite">
              {format(month, 'LLLL yyyy')}
            </div>
            <button
              type="button"
              className={css.switchView}
              aria-label={
                view === 'day'
                  ? 'calendar view is open, switch to year view'
                  : 'year view is open, switch to calendar view'
              }
              onClick={switchView}
              {...centredInk}
            >
              <Icon
                name="arrowDropDown"
                size={24}
                className={classes(css.switchIcon, view === 'year' && css.switchIconTurned)}
              />
            </button>
          </div>
          <div className={classes(css.arrows, view === 'year' && css.arrowsHidden)}>
            <MonthArrow
              step={-1}
              disabled={!isAfter(month, firstMonth)}
              onClick={() => setMonth(addMonths(month, -1))}
            />
            <div className={css.arrowSpacer} />
            <MonthArrow
              step={1}
              disabled={!isBefore(month, lastMonth)}
              onClick={() => setMonth(addMonths(month, 1))}
            />
          </div>
        </div>

        <div ref={viewRef}>
          {view === 'day' ? (
            <DayPicker
              mode="single"
              required
              selected={chosen}
              onSelect={setChosen}
              month={month}
              onMonthChange={setMonth}
              startMonth={first}
              endMonth={last}
              disabled={[{ before: first }, { after: last }]}
              today={today}
              hideNavigation
              formatters={FORMATTERS}
              classNames={CLASS_NAMES}
              modifiersClassNames={MODIFIER_CLASSES}
              components={COMPONENTS}
            />
          ) : (
            <YearView
              labelledBy={labelId}
              first={getYear(first)}
              last={getYear(last)}
              chosen={getYear(chosen)}
              onPick={pickYear}
            />
          )}
        </div>
      </div>

      <div className={css.actions}>
        <button type="button" className={css.action} onClick={onCancel} {...ink}>
          Cancel
        </button>
        <button type="button" className={css.action} onClick={() => onAccept(chosen)} {...ink}>
          OK
        </button>
      </div>
    </>
  );
}

function MonthArrow({
  step,
  disabled,
  onClick,
}: {
  step: -1 | 1;
  disabled: boolean;
  onClick: () => void;
}) {
  const name = step < 0 ? 'Previous month' : 'Next month';
  return (
    <button
      type="button"
      className={step < 0 ? css.previous : css.next}
      aria-label={name}
      title={name}
      disabled={disabled}
      onClick={onClick}
      {...centredInk}
    >
      <Icon name="chevronRight" size={24} className={step < 0 ? css.mirrored : undefined} />
    </button>
  );
}

const CLASS_NAMES = {
  root: css.dayPicker,
  month_grid: css.grid,
  weekdays: css.weekdays,
  weekday: css.weekday,
  weeks: css.weeks,
  week: css.week,
  day: css.day,
  day_button: css.dayButton,
};

// Weekdays by their first letter, as the Material calendar heads its columns.
const FORMATTERS = { formatWeekdayName: (weekday: Date) => format(weekday, 'EEEEE') };

const MODIFIER_CLASSES = { today: css.today, selected: css.selected };

/**
 * The grid is laid out as rows of flex boxes, so its rows and cells name their roles
 * themselves; the caption and arrows are the dialog's own header. A day's name is its
 * number, as the toolkit's calendar named it; a day out of range says so on its cell.
 */
const COMPONENTS: Partial<CustomComponents> = {
  MonthCaption: () => <></>,
  Week: (props) => <tr role="row" {...without(props, 'week')} />,
  Day: (props: DayProps) => (
    <td
      {...without(props, 'day', 'modifiers')}
      aria-disabled={props.modifiers.disabled || undefined}
    />
  ),
  DayButton,
};

function DayButton(props: DayButtonProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const { focused } = props.modifiers;
  useLayoutEffect(() => {
    if (focused) ref.current?.focus();
  }, [focused]);
  return <button ref={ref} {...without(props, 'day', 'modifiers', 'aria-label')} {...centredInk} />;
}

/** A part's element attributes, without the calendar's own objects it was handed. */
function without<P extends object, K extends keyof P>(props: P, ...keys: K[]): Omit<P, K> {
  const rest = { ...props };
  for (const key of keys) delete rest[key];
  return rest;
}

/** The years from the first to the last as a group of radio buttons, three to a row. */
function YearView({
  labelledBy,
  first,
  last,
  chosen,
  onPick,
}: {
  labelledBy: string;
  first: number;
  last: number;
  chosen: number;
  onPick: (year: number) => void;
}) {
  const [focusYear, setFocusYear] = useState(Math.min(Math.max(chosen, first), last));
  const listRef = useRef<HTMLDivElement>(null);
  const years = Array.from({ length: last - first + 1 }, (_, i) => first + i);

  const moveFocus = (event: KeyboardEvent, year: number) => {
    const step = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -3, ArrowDown: 3 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const to = year + step;
    if (to < first || to > last) return;
    setFocusYear(to);
    listRef.current?.querySelector<HTMLElement>(`[data-year="${to}"]`)?.focus();
  };

  return (
    <div ref={listRef} role="radiogroup" aria-labelledby={labelledBy} className={css.years}>
      {years.map((year) => (
        <button
          key={year}
          type="button"
          role="radio"
          aria-checked={year === chosen}
          tabIndex={year === focusYear ? 0 : -1}
          data-year={year}
          className={css.year}
          onClick={() => onPick(year)}
          onFocus={() => setFocusYear(year)}
          onKeyDown={(event) => moveFocus(event, year)}
          {...centredInk}
        >
          {year}
        </button>
      ))}
    </div>
  );
}
