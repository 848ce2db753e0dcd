import { useReducer, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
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
import { palette } from '../../Theme/tokens/palette';
import { SheetGrabBar } from '../../Theme/controls/SheetGrabBar';
import { Text } from '../../Theme/controls/Text';
import { shrinkToFit, textStyle } from '../../Theme/tokens/text';
import { corner, gap } from '../../Theme/tokens/tokens';
import { TAP_AREA } from '../../Theme/tokens/tapArea';

// Its code loads on first use, retried like a screen's if the load fails.
const DatePickerDialog = lazyComponent(() =>
  import('../../Theme/controls/DatePickerDialog').then((m) => m.default),
);

const LAST_DATE = new Date(2100, 0, 1);

const two = (n: number) => String(n).padStart(2, '0');

/** Year in full, month and day on two digits: 2024-08-01. */
export function formatDay(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

const caption = { ...textStyle('caption', 'mutedGrey'), lineHeight: 1.4 };
const value = { ...textStyle('subheading', 'black'), lineHeight: 1.4 };

const greyBox = {
  backgroundColor: palette.lightGrey,
  borderRadius: corner('small'),
  p: 1,
};

/**
 * The date keeps to one line: ten characters of even width (digits and hyphens), 87 px at its
 * size, smaller where the box is narrower.
 */
const dateFit = shrinkToFit('subheading', 87);

function Labelled({
  label,
  valueSx,
  children,
}: {
  label: string;
  valueSx?: typeof dateFit;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box component="span" sx={caption}>
        {label}
      </Box>
      <Box component="span" sx={{ ...value, ...valueSx }}>
        {children}
      </Box>
    </Box>
  );
}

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
    <Box
      sx={{
        width: 'calc(100cqw / 3 - 18px)',
        backgroundColor: palette.paleGrey,
        borderRadius: corner('large'),
        p: gap('gutter'),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Text as="span" role="subheading" weight="semibold">
        {title}
      </Text>
      <Box component="span" sx={{ ...caption, whiteSpace: 'nowrap' }}>
        {note}
      </Box>
      <Counter caption={title} vertical value={count} onChange={onChange} placement={{ mt: 0.5 }} />
    </Box>
  );
}

export function CruiseSearchScreen() {
  const nav = useNavigator();
  const later = useScreenTimer();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const clock = useClock();
  const [_selectedDate, setSelectedDate] = useState(() => clock.now());
  const [nightCount, setNightCount] = useState(1);
  const [adultCount, setAdultCount] = useState(1);
  const [childCount, setChildCount] = useState(1);
  const [infantCount, setInfantCount] = useState(1);

  const [picker, setPicker] = useState<{ open: boolean; first: Date; initial: Date } | null>(null);
  const [durationOpen, setDurationOpen] = useState(false);

  const closePicker = () => setPicker((p) => (p ? { ...p, open: false } : p));
  useBackOverlay(picker?.open ?? false, closePicker);

  // One more redraw a moment after a counter change; nothing is fetched.
  const loadData = () => later(redraw, 400);

  const counted = (set: (n: number) => void) => (n: number) => {
    set(n);
    loadData();
  };

  const _selectDate = () => setPicker({ open: true, first: clock.now(), initial: _selectedDate });

  const _showDurationModalBottomSheet = () => setDurationOpen(true);

  return (
    <Screen
      topBar={<StandardTopBar title="Cruise Search" showBack={false} />}
      footer={
        <Box sx={{ p: 2 }}>
          <PrimaryButton label="Search" onClick={() => nav.push('CruiseListScreen')} />
        </Box>
      }
    >
      <Box sx={{ p: 2, pb: 0, display: 'flex', flexDirection: 'column', gap: gap('gutter') }}>
        <Box
          sx={{ ...greyBox, display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}
        >
          <ButtonBase sx={{ borderRadius: 1, p: 0.5 }}>
            <Labelled label="From">Caribben</Labelled>
          </ButtonBase>
          <Box aria-hidden sx={{ width: '1px', height: 60, backgroundColor: palette.mutedGrey }} />
          <ButtonBase sx={{ borderRadius: 1, p: 0.5 }}>
            <Labelled label="To">Bahamas</Labelled>
          </ButtonBase>
        </Box>

        <Box sx={{ display: 'flex', gap: gap('gutter') }}>
          <ButtonBase
            onClick={_selectDate}
            sx={{
              ...greyBox,
              width: 'calc((100cqw - 42px) / 3)',
              justifyContent: 'flex-start',
              // The date's size follows the box's inner width.
              containerType: 'inline-size',
            }}
          >
            <Labelled label="Depart From" valueSx={dateFit}>
              {formatDay(_selectedDate)}
            </Labelled>
          </ButtonBase>
          <ButtonBase
            disableRipple
            data-no-ink
            onClick={_showDurationModalBottomSheet}
            sx={{ ...greyBox, width: 'calc((100cqw - 42px) / 1.5)', justifyContent: 'flex-start' }}
          >
            <Labelled label="Duration">4 Days 5 Night</Labelled>
          </ButtonBase>
        </Box>

        <Box sx={{ display: 'flex', gap: gap('gutter') }}>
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
        </Box>
      </Box>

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
        <Box sx={{ px: 2, display: 'flex', flexDirection: 'column' }}>
          <SheetGrabBar />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <ButtonBase
              onClick={() => setDurationOpen(false)}
              className={TAP_AREA}
              sx={{ ...textStyle('body', 'black'), py: 1, borderRadius: 1 }}
            >
              Cancel
            </ButtonBase>
            <ButtonBase
              onClick={() => setDurationOpen(false)}
              className={TAP_AREA}
              sx={{ ...textStyle('body', 'accentGreen'), py: 1, borderRadius: 1 }}
            >
              Save
            </ButtonBase>
          </Box>
          <ThinDivider />
          <Box sx={{ pt: 2 }}>
            <CounterRow
              title="Duration"
              note="Night"
              smallNote
              value={nightCount}
              onChange={counted(setNightCount)}
            />
          </Box>
        </Box>
      </BottomSheet>
    </Screen>
  );
}
