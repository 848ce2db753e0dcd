/*
 * Lists cruises as cards under a row that opens a sort sheet or the filter screen. The sort choice
 * lives in two forms: the id marks the option in the sheet at once, while the name goes into a ref
 * and reaches the label in the row only when the sheet is closed or, after Apply, a moment later.
 * The first cards are drawn straight away and the others are left to AfterFirstFrame. Tapping a
 * photo opens the details screen, without passing on which cruise was tapped.
 */
import type { AssetPath } from '../../Theme/tokens/assetPaths';
import { useRef, useState } from 'react';
import { useNavigator, useScreenTimer } from '../../Platform/navigation';
import { AfterFirstFrame } from '../../Theme/controls/AfterFirstFrame';
import { AssetIcon } from '../../Theme/controls/AssetIcon';
import { AssetImage } from '../../Theme/controls/AssetImage';
import { BottomSheet } from '../../Theme/controls/BottomSheet';
import { GreenBadge } from '../../Theme/controls/GreenBadge';
import { PrimaryButton } from '../../Theme/controls/PrimaryButton';
import { Screen } from '../../Theme/controls/Screen';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { StarRatingRow } from '../../Theme/controls/StarRatingRow';
import { SheetGrabBar } from '../../Theme/controls/SheetGrabBar';
import { Text } from '../../Theme/controls/Text';
import { Icon } from '../../Theme/controls/Icon';
import { centredInk, ink } from '../../Theme/controls/ink';
import { iconButton, tappable } from '../../Theme/controls/tappable.css';
import { classes } from '../../Theme/tokens/classes';
import { tapArea } from '../../Theme/tokens/tapArea.css';
import { iconSize } from '../../Theme/tokens/tokens';
import { OptionList, type OptionRecord } from '../../Theme/controls/OptionList';
import * as css from './Cruise_List_Screen.css';
import { sheetBody, spreadRow } from './cruiseSearch.css';

/**
 * The same text is shown on every card; it is not part of the cruise record.
 */
const PORTS =
  'san Juan, Charlotte Amalie, Philipsbrg, Castries, Basseterre, Ponta Delgada, Southampton';

/**
 * One card's data, held as ready display text: price, rating and date are strings printed as they
 * stand, so comparing or adding them would need parsing first.
 */
interface Cruise {
  image: AssetPath;
  date: string;
  name: string;
  description: string;
  doller: string;
  rating: string;
  logo: AssetPath;
  /**
   * Drawn over the photo's top left corner with its percent sign included, as in '30%'.
   */
  per: string;
}

/**
 * Passed to useState as a function, so the array is built once for each mounted screen and keeps
 * its identity across redraws. Each image path must be unique, since it is the card's React key.
 */
function makeCruises(): Cruise[] {
  return [
    {
      image: 'assets/cruise-1.jpg',
      date: 'Aug 01st 2024',
      name: 'Asia Cruise',
      description: 'Alaska',
      doller: '$ 750',
      rating: '9.5',
      logo: 'assets/cruiselogo-1.jpg',
      per: '30%',
    },
    {
      image: 'assets/cruise-2.jpg',
      date: 'Aug 01st 2024',
      name: 'Aprica Cruises',
      description: '7 Nights Western Caribbean',
      doller: '$ 750',
      rating: '9.5',
      logo: 'assets/cruiselogo-2.jpg',
      per: '',
    },
    {
      image: 'assets/cruise-3.jpg',
      date: 'Aug 01st 2024',
      name: 'USA Cruise',
      description: '7 Nights Western Caribbean',
      doller: '$ 125',
      rating: '9.5',
      logo: 'assets/cruiselogo-3.jpg',
      per: '',
    },
    {
      image: 'assets/cruise-4.jpg',
      date: 'Aug 01st 2024',
      name: 'Europe Cruise',
      description: '7 Nights Western Caribbean',
      doller: '$ 750',
      rating: '9.5',
      logo: 'assets/cruiselogo-4.jpg',
      per: '40%',
    },
  ];
}

// The cards that fit in a phone's window under the bars; the rest are mounted a frame later.
const FIRST_VIEWPORT_CARDS = 2;

/**
 * Ids link the options to the selected id, and names become the label of the sort row. The entry
 * with id '3' must keep the name that CruiseListScreen starts with, or the label and the marked
 * option disagree at first.
 */
function makeSortOptions(): OptionRecord[] {
  return [
    { id: '1', name: 'Lowest Price' },
    { id: '2', name: 'Hightest Price' },
    { id: '3', name: 'Hightest Rating' },
    { id: '4', name: 'Popularity' },
  ];
}

/** An entry of the sort and filter row: a muted grey icon and word. */
function RowAction({
  icon,
  label,
  onClick,
}: {
  icon: AssetPath;
  label: string;
  onClick: () => void;
}) {
  return (
    <button type="button" onClick={onClick} {...ink} className={ROW_ACTION_CLASS}>
      <AssetIcon path={icon} color="mutedGrey" size={iconSize.large} />
      {label}
    </button>
  );
}

/**
 * RowAction above reads this constant although it is declared later. That works because the read
 * happens when the component renders, after the whole module has run; using it at module level
 * above this line would throw.
 */
const ROW_ACTION_CLASS = classes(tappable, css.rowAction);
const PHOTO_CLASS = classes(tappable, css.photo);
const SEARCH_CLASS = classes(iconButton, tapArea);
/**
 * The height matches the 45-high badge row in the stylesheet, which starsReach also counts on for
 * its reach of 6 below the stars.
 */
const BADGE_SIZE = { width: 50, height: 45 };

/**
 * The photo is a button of its own, and the stars sit outside it, so tapping a star does not open
 * the details. The button takes the cruise's name as its label, which is what a screen reader
 * announces in place of the picture and the text laid over it. The image height of 240 repeats
 * PHOTO_HEIGHT in the stylesheet.
 */
function CruiseCard({ cruise, onPhoto }: { cruise: Cruise; onPhoto: () => void }) {
  return (
    <article aria-label={cruise.name} className={css.article}>
      <button
        type="button"
        onClick={onPhoto}
        aria-label={cruise.name}
        {...ink}
        className={PHOTO_CLASS}
      >
        <AssetImage path={cruise.image} width="100%" height={240} />
        {cruise.per !== '' && <div className={css.per}>{cruise.per}</div>}
      </button>
      <div className={css.info}>
        <div className={css.spread}>
          <div className={css.names}>
            <div className={css.date}>
              <Icon name="calendarToday" size={iconSize.inline} />
              {cruise.date}
            </div>
            <Text as="h2" role="heading">
              {cruise.name}
            </Text>
            <Text as="span" role="caption" color="mutedGrey">
              {cruise.description}
            </Text>
          </div>
          <div className={css.ratings}>
            <div className={css.badgeRow}>
              <GreenBadge borderRadius="10px 0 10px 10px" size={BADGE_SIZE}>
                {cruise.rating}
              </GreenBadge>
              <div className={css.column}>
                <Text as="span" role="caption" color="mutedGrey" weight="semibold">
                  Very Good
                </Text>
                {/* "Very Good" sits right above the stars; the score line starts just
                    below the badge's row. */}
                <StarRatingRow
                  initial={3}
                  size={iconSize.inline}
                  label={`${cruise.name} stars`}
                  placement={css.starsReach}
                />
              </div>
            </div>
            <div className={css.score}>
              <span className={css.scoreLabel}>{'Rating '}</span>
              <span className={css.scoreValue}>{' 85 of 100'}</span>
            </div>
          </div>
        </div>
        <Text role="caption" color="steelBlue">
          {PORTS}
        </Text>
        <div className={spreadRow}>
          <div className={css.price}>
            <Text as="span" role="bodyLarge" color="accentGreen">
              {cruise.doller}
            </Text>
            <Text as="span" role="caption">
              From/Person
            </Text>
          </div>
          <AssetImage path={cruise.logo} alt="Cruise line logo" width={100} height={45} />
        </div>
      </div>
    </article>
  );
}

export function CruiseListScreen() {
  const nav = useNavigator();
  const later = useScreenTimer();
  // The setter is left out because the list does not change while the screen is mounted.
  const [cruises] = useState(makeCruises);
  const [sortOptions] = useState(makeSortOptions);
  // Must name the same option as the starting label below: '3' is 'Hightest Rating'.
  const [selectedSortId, setSelectedSortId] = useState('3');
  // What the chooser shows: the choice as of the screen's last redraw.
  const [shownSortName, setShownSortName] = useState('Hightest Rating');
  // The choice as of now, shown only at the next redraw.
  const latestName = useRef(shownSortName);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The ref is read when the timer fires, not when it is set, so a choice made during the 400 wait
  // is the one shown.
  const loadData = () => later(() => setShownSortName(latestName.current), 400);

  const _showFilterModalBottomSheet = () => setSheetOpen(true);

  // Used by both map calls below, so the early and the late cards are built alike. With four
  // cruises and a first batch of two, slice(0, 2) gives the first two and slice(2) the rest, with
  // no overlap or gap.
  const card = (cruise: Cruise) => (
    <CruiseCard
      key={cruise.image}
      cruise={cruise}
      onPhoto={() => nav.push('CruiseDetailsScreen')}
    />
  );

  // Picking an option redraws the screen to move the mark, yet the row's label stays, because it
  // reads shownSortName and a ref change does not touch state. Choosing '1' puts 'Lowest Price' in
  // the ref while the label still says 'Hightest Rating'.
  const choose = (id: string) => {
    setSelectedSortId(id);
    // An id that matches no option leaves the former name in place, so the label never becomes
    // undefined.
    latestName.current = sortOptions.find((o) => o.id === id)?.name ?? latestName.current;
  };

  return (
    <Screen
      topBar={
        <StandardTopBar
          title="Cruise"
          subtitle="24 Dec 2024"
          actions={
            <button
              type="button"
              aria-label="Search"
              onClick={() => nav.push('Search_Screen')}
              {...centredInk}
              className={SEARCH_CLASS}
            >
              <Icon name="search" size={iconSize.large} color="accentGreen" />
            </button>
          }
        />
      }
    >
      <div className={css.sortRow}>
        <RowAction
          icon="assets/arrow.png"
          label={shownSortName}
          onClick={_showFilterModalBottomSheet}
        />
        <div className={css.filterGroup}>
          <div aria-hidden className={css.rowRule} />
          <RowAction
            icon="assets/filter.png"
            label="Filter"
            onClick={() => nav.push('TourFliteringScreen')}
          />
        </div>
      </div>

      {cruises.slice(0, FIRST_VIEWPORT_CARDS).map(card)}
      <AfterFirstFrame>{cruises.slice(FIRST_VIEWPORT_CARDS).map(card)}</AfterFirstFrame>

      <BottomSheet
        open={sheetOpen}
        onClose={() => {
          setSheetOpen(false);
          // Closing the sheet this way keeps the option picked: the label takes it at once,
          // without the delay that Apply uses.
          setShownSortName(latestName.current);
        }}
        label="Sort"
        height={320}
        radius="large"
      >
        <div className={sheetBody}>
          <SheetGrabBar />
          <OptionList
            label="Sort"
            options={sortOptions}
            selectedId={selectedSortId}
            onSelect={choose}
            greenWhenMarked
          />
          <PrimaryButton
            label="Apply"
            onClick={() => {
              setSheetOpen(false);
              // The sheet is told to close first and the label follows when the timer fires.
              loadData();
            }}
            placement={css.applyPlace}
          />
        </div>
      </BottomSheet>
    </Screen>
  );
}
