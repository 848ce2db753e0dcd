/*
 * Collects the terms of a cruise search: ports, departure day, duration and guests, with a Search
 * button that opens the list screen. The date and the counts are state of the screen itself; the
 * date dialog and the duration sheet are opened by flags kept beside them and report back through
 * callbacks. The dialog is built only once it has been asked for, and stays mounted after closing.
 * Counter changes pass through one shared wrapper that stores the number and then asks for a later
 * redraw. The search terms are not handed to the list screen.
 */
import { useReducer, useState, type ReactNode } from 'react';
import { useClock } from '../../Platform/platform';
import { lazyComponent } from '../../Platform/lazyScreen';
import { useBackOverlay, useNavigator, useScreenTimer } from '../../Platform/navigation';
import { BottomSheet } from '../../Theme/controls/BottomSheet';
import { Counter } from '../../Theme/controls/Counter';
import { CounterRow } from '../../Theme/patterns/CounterRow';
import { PrimaryButton } from '../../Theme/controls/PrimaryButton';
import { Screen } from '../../Theme/controls/Screen';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { ThinDivider } from '../../Theme/controls/ThinDivider';
import { SheetGrabBar } from '../../Theme/controls/SheetGrabBar';
import { Text } from '../../Theme/controls/Text';
import { ink } from '../../Theme/controls/ink';
import { tappable } from '../../Theme/controls/tappable.css';
import { classes } from '../../Theme/tokens/classes';
import { sprinkles } from '../../Theme/tokens/sprinkles.css';
import { tapArea } from '../../Theme/tokens/tapArea.css';
import * as css from './Cruise_Search_Screen.css';
import { sheetBody, spreadRow } from './cruiseSearch.css';

// Its code loads on first use, retried like a screen's if the load fails.
const DatePickerDialog = lazyComponent(
  () => import('../../Theme/controls/DatePickerDialog'),
  'default',
);

/**
 * Months count from 0 in a Date, so this is 1 January 2100, the last day the picker offers.
 */
const LAST_DATE = new Date(2100, 0, 1);

/**
 * Pads to two digits: 8 gives "08", while 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** Year in full, month and day on two digits: 2024-08-01. */
export function formatDay(d: Date): string {
  // getMonth counts from 0, hence the 1 added: August is 7 and prints as 08. The parts are read in
  // local time. The date box's style is sized for ten characters, so a longer format would no
  // longer fit its width.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/**
 * The parts are spans rather than paragraphs, as this sits inside buttons, where only phrasing
 * content is allowed.
 */
function Labelled({
  label,
  fit = false,
  children,
}: {
  /**
   * Meant for a box that is a size container, as the departure box is, since the shrunken size
   * follows the container's inner width.
   */
  label: string;
  /** The value shrinks to keep to one line in its box. */
  fit?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={css.labelled}>
      <span className={css.caption}>{label}</span>
      <span className={fit ? VALUE_FIT : css.value}>{children}</span>
    </div>
  );
}

const VALUE_FIT = classes(css.value, css.dateFit);
const PORT_CLASS = classes(tappable, css.port);
const DEPART_CLASS = classes(tappable, css.departBox);
/**
 * The two boxes share a row as one third and two thirds of what is left after 42 px: at a width of
 * 390, (390 - 42) / 3 = 116 and (390 - 42) / 1.5 = 232. Changing the form's padding or gap means
 * changing that 42 in both.
 */
const DURATION_CLASS = classes(tappable, css.durationBox);
const CANCEL_CLASS = classes(tappable, css.cancel, tapArea);
const SAVE_CLASS = classes(tappable, css.save, tapArea);
const FOOTER_CLASS = sprinkles({ p: 'margin' });
const COUNTER_PLACE = sprinkles({ mt: 'tight' });
const SHEET_COUNTER_CLASS = sprinkles({ pt: 'margin' });

/**
 * Holds no count itself: the parent passes the number in and gets the new one through onChange.
 * Three panels share a row, each a third of the width less 18 px, so 112 at a width of 390. The
 * title doubles as the counter's caption, which ties each counter to its group.
 */
function GuestPanel({
  title,
  note,
  count,
  onChange,
}: {
  title: string;
  note: string;
  count: number;
  onChange: (n: number) => void;
}) {
  return (
    <div className={css.guestPanel}>
      <Text as="span" role="subheading" weight="semibold">
        {title}
      </Text>
      <span className={css.guestNote}>{note}</span>
      <Counter
        caption={title}
        vertical
        value={count}
        onChange={onChange}
        placement={COUNTER_PLACE}
      />
    </div>
  );
}

export function CruiseSearchScreen() {
  const nav = useNavigator();
  const later = useScreenTimer();
  // The number itself is never read. It only has to differ each time, because React skips a redraw
  // when the state stays equal.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const clock = useClock();
  // The function form reads the clock on the first render only. Until a day is picked the value
  // carries the time of day as well, which the comparison in onAccept relies on.
  const [_selectedDate, setSelectedDate] = useState(() => clock.now());
  // This and the guest counts start at 1. The night count is held here rather than in the sheet,
  // so it outlasts the sheet's closing.
  const [nightCount, setNightCount] = useState(1);
  const [adultCount, setAdultCount] = useState(1);
  const [childCount, setChildCount] = useState(1);
  const [infantCount, setInfantCount] = useState(1);

  // Null until the date box is first tapped, so the dialog's code is not loaded before then. After
  // that the record stays and only its open flag turns false, which keeps the dialog mounted with
  // its dates.
  const [picker, setPicker] = useState<{ open: boolean; first: Date; initial: Date } | null>(null);
  const [durationOpen, setDurationOpen] = useState(false);

  // Works from the latest state and leaves null as null, so calling it before the picker was ever
  // opened, or twice in a row, does no harm.
  const closePicker = () => setPicker((p) => (p ? { ...p, open: false } : p));
  // Lets the back action close the picker while it is open. The fallback to false covers the time
  // before the first opening, as the hook has to be called on every render.
  useBackOverlay(picker?.open ?? false, closePicker);

  // One more redraw a moment after a counter change; nothing is fetched.
  const loadData = () => later(redraw, 400);

  // Wraps a state setter into a change handler: counted(setAdultCount) gives a function that
  // stores n at once, so the counter follows the tap, and then schedules the extra redraw.
  const counted = (set: (n: number) => void) => (n: number) => {
    set(n);
    loadData();
  };

  // Each opening makes a new record, so the earliest day is taken from the clock at that moment
  // and the dialog starts from the date now selected, not from those of an earlier opening.
  const _selectDate = () => setPicker({ open: true, first: clock.now(), initial: _selectedDate });

  const _showDurationModalBottomSheet = () => setDurationOpen(true);

  return (
    <Screen
      topBar={<StandardTopBar title="Cruise Search" showBack={false} />}
      footer={
        <div className={FOOTER_CLASS}>
          <PrimaryButton label="Search" onClick={() => nav.push('CruiseListScreen')} />
        </div>
      }
    >
      <div className={css.form}>
        <div className={css.ports}>
          <button type="button" {...ink} className={PORT_CLASS}>
            <Labelled label="From">Caribben</Labelled>
          </button>
          <div aria-hidden className={css.portRule} />
          <button type="button" {...ink} className={PORT_CLASS}>
            <Labelled label="To">Bahamas</Labelled>
          </button>
        </div>

        <div className={css.row}>
          <button type="button" onClick={_selectDate} {...ink} className={DEPART_CLASS}>
            <Labelled label="Depart From" fit>
              {formatDay(_selectedDate)}
            </Labelled>
          </button>
          <button
            type="button"
            data-no-ink
            onClick={_showDurationModalBottomSheet}
            className={DURATION_CLASS}
          >
            <Labelled label="Duration">4 Days 5 Night</Labelled>
          </button>
        </div>

        <div className={css.row}>
          <GuestPanel
            title="Adults"
            note=">= 12 Years"
            count={adultCount}
            onChange={counted(setAdultCount)}
          />
          <GuestPanel
            title="Children"
            note="2 - 12 Years"
            count={childCount}
            onChange={counted(setChildCount)}
          />
          <GuestPanel
            title="Infants"
            note="<= 2 Years"
            count={infantCount}
            onChange={counted(setInfantCount)}
          />
        </div>
      </div>

      {picker && (
        <DatePickerDialog
          open={picker.open}
          initial={picker.initial}
          first={picker.first}
          last={LAST_DATE}
          onDismiss={closePicker}
          onAccept={(day) => {
            // A chosen day is at midnight, so it differs from a date that carries a time.
            if (day.getTime() !== _selectedDate.getTime()) setSelectedDate(day);
          }}
        />
      )}

      <BottomSheet
        open={durationOpen}
        onClose={() => setDurationOpen(false)}
        label="Duration"
        height={200}
        radius="large"
      >
        <div className={sheetBody}>
          <SheetGrabBar />
          <div className={spreadRow}>
            <button
              type="button"
              onClick={() => setDurationOpen(false)}
              {...ink}
              className={CANCEL_CLASS}
            >
              Cancel
            </button>
            <button
              type="button"
              onClick={() => setDurationOpen(false)}
              {...ink}
              className={SAVE_CLASS}
            >
              Save
            </button>
          </div>
          <ThinDivider />
          <div className={SHEET_COUNTER_CLASS}>
            <CounterRow
              title="Duration"
              note="Night"
              smallNote
              value={nightCount}
              onChange={counted(setNightCount)}
            />
          </div>
        </div>
      </BottomSheet>
    </Screen>
  );
}
