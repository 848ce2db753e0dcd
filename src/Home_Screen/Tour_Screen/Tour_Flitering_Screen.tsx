/*
 * Lets the user narrow a search by price, facility, guests, room type and interior colour. Every
 * choice lives in the state of TourFliteringScreen, and the rows below it are controlled: they
 * receive the current value and report a change through a callback, which renders them again.
 * Facilities and room types share ChipRow, which like the colour row is built on ScrollRow. Apply
 * pops the screen.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Check from '@mui/icons-material/Check';
import { CounterRow } from '../../Theme/patterns/CounterRow';
import { HorizontalStrip } from '../../Theme/controls/HorizontalStrip';
import { Screen } from '../../Theme/controls/Screen';
import { SectionHeading } from '../../Theme/controls/SectionHeading';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { palette } from '../../Theme/tokens/palette';
import { textStyle } from '../../Theme/tokens/text';
import { iconSize, space } from '../../Theme/tokens/tokens';
import { TopBarTextAction } from '../../Theme/controls/TopBarTextAction';
import { RangeSlider } from '../../Theme/controls/RangeSlider';
import { useNavigator } from '../../Platform/navigation';
import type { OptionRecord } from '../../Theme/controls/OptionList';
import { TAP_AREA } from '../../Theme/tokens/tapArea';

/**
 * Limits of the slider and also its starting selection. The "$100" and "$1000" above the track are
 * written out separately, so a change here has to be made there too.
 */
const MIN = 100;
const MAX = 1000;

/** A thumb's label: the nearest whole number, halves away from zero. */
export function roundLabel(v: number): string {
  // Rounding the size and then restoring the sign is what sends halves outwards: -2.5 becomes 2.5,
  // rounds to 3 and returns as -3, where Math.round(-2.5) would give -2. A small negative such as
  // -0.3 yields negative zero, which String still writes as "0".
  return String(Math.sign(v) * Math.round(Math.abs(v)));
}

/**
 * Writes the range with two decimals at each end, so 250.5 reads "$ 250.50" here while the thumb's
 * label says "251". Rounding can carry over: 999.999 becomes "1000.00".
 */
export function rangeText(minPrice: number, maxPrice: number): string {
  return `$ ${minPrice.toFixed(2)} - $ ${maxPrice.toFixed(2)}`;
}

/**
 * The ids need to be unique only within this list, because each row keeps its selection in a state
 * of its own. The screen starts with id '1' selected, so an entry with that id has to exist.
 */
function makeFacilities(): OptionRecord[] {
  return [
    { id: '1', name: 'Wifi' },
    { id: '2', name: 'Parking' },
    { id: '3', name: 'Premier' },
    { id: '4', name: 'Shower' },
  ];
}

/**
 * Reuses the ids '1' to '4' and even the name "Premier" from the facilities; neither clashes, as
 * chips are matched by id inside their own row.
 */
function makeRoomTypes(): OptionRecord[] {
  return [
    { id: '1', name: 'Standart' },
    { id: '2', name: 'Delix' },
    { id: '3', name: 'Premier' },
    { id: '4', name: 'Other' },
  ];
}

interface InteriorColor {
  id: string;
  color: string;
}

/**
 * Each id here needs a matching entry in `colorNames`, and '1' is the one selected at the start.
 */
function makeInteriorColors(): InteriorColor[] {
  return [
    { id: '1', color: palette.deepOrange },
    { id: '2', color: palette.alertRed },
    { id: '3', color: palette.lightDeepOrange },
    { id: '4', color: palette.teal },
  ];
}

/**
 * Spoken names for the colour circles, which carry no text. Keyed by the ids of
 * makeInteriorColors; the type accepts any string as key, so the compiler does not report an id
 * left out, and that button would have no label.
 */
const colorNames: Readonly<Record<string, string>> = {
  '1': 'Deep orange',
  '2': 'Red',
  '3': 'Light deep orange',
  '4': 'Teal',
};

/**
 * A sideways row of choices reaching out to the window's edges. `tapRoom` px more above and
 * below, over the gaps around the row, leave its choices room for their tap areas.
 */
function ScrollRow({
  label,
  height,
  tapRoom = 0,
  children,
}: {
  label: string;
  height: number;
  tapRoom?: number;
  children: ReactNode;
}) {
  // The added height is taken back by negative margins, so the layout around the row does not
  // shift. For chips, 30 + 2 * 9 makes a strip 48 high, and margins of -9 on both sides leave it
  // occupying 30. With `tapRoom` at 0 the strip is exactly `height`.
  return (
    <HorizontalStrip
      role="group"
      label={label}
      inset={space.margin}
      bleed
      placement={{ height: height + 2 * tapRoom, my: `${-tapRoom}px`, flex: 'none' }}
    >
      {children}
    </HorizontalStrip>
  );
}

/**
 * A single-choice row of pills. It keeps no selection itself: a tap reports the chip's id, and the
 * highlight moves once the parent passes that id back as `selected`. Tapping the chosen chip
 * reports the same id again, so a choice cannot be cleared.
 */
function ChipRow({
  label,
  options,
  selected,
  onSelect,
}: {
  label: string;
  options: OptionRecord[];
  selected: string;
  onSelect: (id: string) => void;
}) {
  // The chips are 30 high, so the 9 extra above and below give TAP_AREA space inside the strip,
  // which would otherwise cut it off.
  return (
    <ScrollRow label={label} height={30} tapRoom={9}>
      {options.map((o) => {
        // The selected chip swaps the two colours, green fill against pale grey, and
        // `aria-pressed` tells the same to a screen reader.
        const on = o.id === selected;
        return (
          <ButtonBase
            key={o.id}
            aria-pressed={on}
            onClick={() => onSelect(o.id)}
            className={TAP_AREA}
            sx={{
              flex: 'none',
              alignSelf: 'center',
              width: 90,
              height: 30,
              mr: '30px',
              borderRadius: '20px',
              ...textStyle('secondary'),
              border: '1px solid',
              borderColor: on ? palette.paleGrey : palette.accentGreen,
              backgroundColor: on ? palette.accentGreen : palette.paleGrey,
              color: on ? palette.white : palette.accentGreen,
            }}
          >
            {o.name}
          </ButtonBase>
        );
      })}
    </ScrollRow>
  );
}

/**
 * Worked out once when the module loads, as it depends on nothing in the screen.
 */
const rowText = textStyle('body', 'black');

export function TourFliteringScreen() {
  const nav = useNavigator();
  // Both ends are one tuple because the slider reports them together; a single setter then updates
  // them in one step.
  const [priceRange, setPriceRange] = useState<[number, number]>([MIN, MAX]);
  const [minPrice, maxPrice] = priceRange;
  // The function itself is passed, not its result, so React calls it on mount and later renders
  // reuse the same list.
  const [facilities] = useState(makeFacilities);
  const [selectedFacility, setSelectedFacility] = useState('1');
  const [roomTypes] = useState(makeRoomTypes);
  const [selectedRoomType, setSelectedRoomType] = useState('1');
  const [interiorColors] = useState(makeInteriorColors);
  const [selectedInterior, setSelectedInterior] = useState('1');
  const [adults, setAdults] = useState(1);
  // A number of guests, not React's `children` prop.
  const [children, setChildren] = useState(1);

  // The slider's label and its spoken value both go through roundLabel, so they agree. Index 0 is
  // the lower thumb. The zero padding is repeated under the coarse-pointer query because a
  // touch-only padding set there would otherwise override the plain one and outgrow the box 25
  // high.
  return (
    <Screen
      scroll={false}
      topBar={
        <StandardTopBar
          title="Filtering"
          actions={<TopBarTextAction label="Apply" onClick={() => nav.pop()} />}
        />
      }
    >
      <Box sx={{ px: 2, py: 1, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        <SectionHeading weight="medium">PRICE</SectionHeading>
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            ...textStyle('body', 'mutedGrey'),
          }}
        >
          <span>$100</span>
          <span>$1000</span>
        </Box>
        <Box
          sx={{ width: 'calc(100cqw - 40px)', height: 25, alignSelf: 'center', display: 'flex' }}
        >
          <RangeSlider
            value={priceRange}
            min={MIN}
            max={MAX}
            onChange={setPriceRange}
            getAriaLabel={(i) => (i === 0 ? 'Lowest price' : 'Highest price')}
            getAriaValueText={roundLabel}
            valueLabelFormat={roundLabel}
            valueLabelDisplay="auto"
            sx={{
              color: palette.accentGreen,
              py: 0,
              height: 4,
              alignSelf: 'center',
              '@media (pointer: coarse)': { py: 0 },
            }}
          />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', ...rowText }}>
          <span>AVG Price</span>
          <span>{rangeText(minPrice, maxPrice)}</span>
        </Box>

        <SectionHeading>FACILITIES</SectionHeading>
        <ChipRow
          label="Facilities"
          options={facilities}
          selected={selectedFacility}
          onSelect={setSelectedFacility}
        />

        <SectionHeading>QUESS</SectionHeading>
        <CounterRow title="Aduelts" note="16+Years" value={adults} onChange={setAdults} />
        <CounterRow
          title="Children's"
          note="2 - 11 Years"
          value={children}
          onChange={setChildren}
        />

        <SectionHeading>ROOM TYPE</SectionHeading>
        <ChipRow
          label="Room type"
          options={roomTypes}
          selected={selectedRoomType}
          onSelect={setSelectedRoomType}
        />

        <SectionHeading>INTERIO</SectionHeading>
        <ScrollRow label="Interior colour" height={40}>
          {interiorColors.map((c) => {
            // Compared by id, so exactly one circle carries the check mark while ids stay unique.
            const on = c.id === selectedInterior;
            return (
              <ButtonBase
                key={c.id}
                aria-label={colorNames[c.id]}
                aria-pressed={on}
                onClick={() => setSelectedInterior(c.id)}
                sx={{
                  flex: 'none',
                  width: 40,
                  height: 40,
                  mr: '30px',
                  borderRadius: '50%',
                  backgroundColor: c.color,
                }}
              >
                {on && <Check sx={{ fontSize: iconSize.medium, color: palette.white }} />}
              </ButtonBase>
            );
          })}
        </ScrollRow>
      </Box>
    </Screen>
  );
}
