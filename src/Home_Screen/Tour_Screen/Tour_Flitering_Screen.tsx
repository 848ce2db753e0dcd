/*
 * Lets the user set a price range, one facility, guest counts, one room type and one interior
 * colour. Every choice lives in this screen's React state: the controls receive the current value
 * and a setter, and a change re-renders the screen with the new value. The two chip rows and the
 * colour row share one scrolling strip, and each marks as pressed the option whose id equals the
 * selected id.
 */
import { useState, type ReactNode } from 'react';
import { CounterRow } from '../../Theme/patterns/CounterRow';
import { HorizontalStrip } from '../../Theme/controls/HorizontalStrip';
import { Icon } from '../../Theme/controls/Icon';
import { ink } from '../../Theme/controls/ink';
import { Screen } from '../../Theme/controls/Screen';
import { SectionHeading } from '../../Theme/controls/SectionHeading';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { fill } from '../../Theme/tokens/atoms.css';
import { classes } from '../../Theme/tokens/classes';
import type { PaletteName } from '../../Theme/tokens/palette';
import { iconSize, space } from '../../Theme/tokens/tokens';
import { TopBarTextAction } from '../../Theme/controls/TopBarTextAction';
import { RangeSlider } from '../../Theme/controls/RangeSlider';
import { useNavigator } from '../../Platform/navigation';
import type { OptionRecord } from '../../Theme/controls/OptionList';
import { tapArea } from '../../Theme/tokens/tapArea.css';
import {
  averageRow,
  body,
  chip,
  colourChoice,
  priceEnds,
  sliderBox,
  chipRow,
  colourRow,
} from './Tour_Flitering_Screen.css';

/**
 * Both the slider's limits and its starting range come from these two constants. The end labels
 * $100 and $1000 above the slider are written out separately in the markup, so a change here needs
 * the same change there.
 */
const MIN = 100;
const MAX = 1000;

/** A thumb's label: the nearest whole number, halves away from zero. */
export function roundLabel(v: number): string {
  // Math.round alone sends halves upwards, turning -2.5 into -2. Rounding the absolute value and
  // restoring the sign gives -3, while 2.5 gives 3. Zero stays "0", and -0.4 also prints "0",
  // since String drops the sign of negative zero.
  return String(Math.sign(v) * Math.round(Math.abs(v)));
}

export function rangeText(minPrice: number, maxPrice: number): string {
  // Two decimals are kept even for whole prices, and thousands are not separated: 100 and 1000
  // give "$ 100.00 - $ 1000.00".
  return `$ ${minPrice.toFixed(2)} - $ ${maxPrice.toFixed(2)}`;
}

/**
 * Ids need to be unique only within one list, since each row compares them with its own selected
 * id. The room types reuse '1' to '4' without conflict.
 */
function makeFacilities(): OptionRecord[] {
  return [
    { id: '1', name: 'Wifi' },
    { id: '2', name: 'Parking' },
    { id: '3', name: 'Premier' },
    { id: '4', name: 'Shower' },
  ];
}

function makeRoomTypes(): OptionRecord[] {
  return [
    { id: '1', name: 'Standart' },
    { id: '2', name: 'Delix' },
    { id: '3', name: 'Premier' },
    { id: '4', name: 'Other' },
  ];
}

/**
 * An interior choice carries a palette colour instead of a name; its spoken name is looked up by
 * id.
 */
interface InteriorColor {
  id: string;
  color: PaletteName;
}

function makeInteriorColors(): InteriorColor[] {
  return [
    { id: '1', color: 'deepOrange' },
    { id: '2', color: 'alertRed' },
    { id: '3', color: 'lightDeepOrange' },
    { id: '4', color: 'teal' },
  ];
}

/**
 * Keyed by the ids of the interior colours, not by palette name. The colour buttons hold no text,
 * so these are their accessible names; a colour added under a new id needs an entry here, or its
 * label is undefined.
 */
const colorNames: Readonly<Record<string, string>> = {
  '1': 'Deep orange',
  '2': 'Red',
  '3': 'Light deep orange',
  '4': 'Teal',
};

/** A sideways row of choices reaching out to the window's edges. */
function ScrollRow({
  label,
  placement,
  children,
}: {
  label: string;
  placement: string;
  children: ReactNode;
}) {
  return (
    <HorizontalStrip role="group" label={label} inset={space.margin} bleed placement={placement}>
      {children}
    </HorizontalStrip>
  );
}

/**
 * Both class strings are built once at load, so rendering a chip only picks one of them.
 */
const chipClass = {
  on: classes(chip({ on: true }), tapArea),
  off: classes(chip({ on: false }), tapArea),
};

/**
 * Keeps no selection itself: the parent passes the selected id and receives the tapped one.
 * Tapping the chip that is already on reports the same id again, so a choice can be moved but not
 * cleared.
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
  return (
    <ScrollRow label={label} placement={chipRow}>
      {options.map((o) => {
        // With unique ids at most one chip is on; a selected id absent from the options would
        // leave them all off.
        const on = o.id === selected;
        return (
          <button
            type="button"
            key={o.id}
            aria-pressed={on}
            onClick={() => onSelect(o.id)}
            {...ink}
            className={on ? chipClass.on : chipClass.off}
          >
            {o.name}
          </button>
        );
      })}
    </ScrollRow>
  );
}

/**
 * Joins the shared round shape, the background for the palette name and the wider tap area.
 */
const colourClass = (color: PaletteName) => classes(colourChoice, fill[color], tapArea);

export function TourFliteringScreen() {
  const nav = useNavigator();
  // The tuple type is needed because [MIN, MAX] would otherwise be inferred as number[], losing
  // the fixed pair of lowest and highest price.
  const [priceRange, setPriceRange] = useState<[number, number]>([MIN, MAX]);
  const [minPrice, maxPrice] = priceRange;
  // The function is passed, not called, so React runs it for the first render only. No setter is
  // taken, so the same array serves later renders; the room types and interior colours work the
  // same way.
  const [facilities] = useState(makeFacilities);
  // Must match an id in the list above for a chip to start pressed; '1' selects Wifi.
  const [selectedFacility, setSelectedFacility] = useState('1');
  const [roomTypes] = useState(makeRoomTypes);
  const [selectedRoomType, setSelectedRoomType] = useState('1');
  const [interiorColors] = useState(makeInteriorColors);
  const [selectedInterior, setSelectedInterior] = useState('1');
  const [adults, setAdults] = useState(1);
  // A count of young guests, not React's children prop.
  const [children, setChildren] = useState(1);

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
      <div className={body}>
        <SectionHeading weight="medium">PRICE</SectionHeading>
        <div className={priceEnds}>
          <span>$100</span>
          <span>$1000</span>
        </div>
        <div className={sliderBox}>
          <RangeSlider
            value={priceRange}
            min={MIN}
            max={MAX}
            onChange={setPriceRange}
            getAriaLabel={(i) => (i === 0 ? 'Lowest price' : 'Highest price')}
            getAriaValueText={roundLabel}
            valueLabelFormat={roundLabel}
            valueLabelDisplay="auto"
            color="accentGreen"
          />
        </div>
        <div className={averageRow}>
          <span>AVG Price</span>
          <span>{rangeText(minPrice, maxPrice)}</span>
        </div>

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
        <ScrollRow label="Interior colour" placement={colourRow}>
          {interiorColors.map((c) => {
            // Drives both the pressed state and the check mark, so what is seen and what is
            // announced agree.
            const on = c.id === selectedInterior;
            return (
              <button
                type="button"
                key={c.id}
                aria-label={colorNames[c.id]}
                aria-pressed={on}
                onClick={() => setSelectedInterior(c.id)}
                {...ink}
                className={colourClass(c.color)}
              >
                {on && <Icon name="check" size={iconSize.medium} color="white" />}
              </button>
            );
          })}
        </ScrollRow>
      </div>
    </Screen>
  );
}
