import type { AssetPath } from '../../Theme/tokens/assetPaths';
import { useRef, useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Search from '@mui/icons-material/Search';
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
import { palette } from '../../Theme/tokens/palette';
import { SheetGrabBar } from '../../Theme/controls/SheetGrabBar';
import { Text } from '../../Theme/controls/Text';
import { fontWeights, textStyle, glyphLine } from '../../Theme/tokens/text';
import { corner, iconSize } from '../../Theme/tokens/tokens';
import { OptionList, type OptionRecord } from '../../Theme/controls/OptionList';

const PORTS =
  'san Juan, Charlotte Amalie, Philipsbrg, Castries, Basseterre, Ponta Delgada, Southampton';

interface Cruise {
  image: AssetPath;
  date: string;
  name: string;
  description: string;
  doller: string;
  rating: string;
  logo: AssetPath;
  per: string;
}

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
    <ButtonBase
      onClick={onClick}
      sx={{ gap: 1, borderRadius: 1, ...textStyle('title', 'mutedGrey'), py: 0.5 }}
    >
      <AssetIcon path={icon} color="mutedGrey" size={iconSize.large} />
      {label}
    </ButtonBase>
  );
}

/** The room under the stars in the badge's 45-high row, above the score line, in px. */
const BADGE_ROW_ROOM = 6;

// The card's plain elements take module-level styles: nothing to serialise per render.
const cardStyle = {
  article: { paddingBottom: 16 },
  per: {
    position: 'absolute',
    left: 10,
    top: 10,
    backgroundColor: palette.accentGreen,
    borderRadius: corner('small'),
    padding: '8px 16px',
    ...textStyle('body', 'white', 'medium'),
    ...glyphLine,
  },
  info: { padding: '8px 16px 0', display: 'flex', flexDirection: 'column', gap: 8 },
  spread: { display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' },
  names: { display: 'flex', flexDirection: 'column', minWidth: 0 },
  date: { display: 'flex', alignItems: 'center', gap: 4, ...textStyle('caption', 'mutedGrey') },
  dateIcon: { fontSize: iconSize.inline },
  ratings: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none' },
  badgeRow: { height: 45, display: 'flex', alignItems: 'center', gap: 8 },
  column: { display: 'flex', flexDirection: 'column' },
  score: { ...textStyle('secondary'), whiteSpace: 'pre' },
  scoreLabel: { color: palette.mutedGrey, fontWeight: fontWeights.bold },
  scoreValue: { color: palette.accentGreen },
  foot: { display: 'flex', justifyContent: 'space-between', alignItems: 'center' },
  price: { height: 45, display: 'flex', flexDirection: 'column', justifyContent: 'center' },
} as Record<string, CSSProperties>;

function CruiseCard({ cruise, onPhoto }: { cruise: Cruise; onPhoto: () => void }) {
  return (
    <article aria-label={cruise.name} style={cardStyle.article}>
      <ButtonBase
        onClick={onPhoto}
        aria-label={cruise.name}
        sx={{ display: 'block', position: 'relative', width: '100%', height: 240 }}
      >
        <AssetImage path={cruise.image} width="100%" height={240} />
        {cruise.per !== '' && <div style={cardStyle.per}>{cruise.per}</div>}
      </ButtonBase>
      <div style={cardStyle.info}>
        <div style={cardStyle.spread}>
          <div style={cardStyle.names}>
            <div style={cardStyle.date}>
              <CalendarToday style={cardStyle.dateIcon} />
              {cruise.date}
            </div>
            <Text as="h2" role="heading">
              {cruise.name}
            </Text>
            <Text as="span" role="caption" color="mutedGrey">
              {cruise.description}
            </Text>
          </div>
          <div style={cardStyle.ratings}>
            <div style={cardStyle.badgeRow}>
              <GreenBadge borderRadius="10px 0 10px 10px" size={{ width: 50, height: 45 }}>
                {cruise.rating}
              </GreenBadge>
              <div style={cardStyle.column}>
                <Text as="span" role="caption" color="mutedGrey" weight="semibold">
                  Very Good
                </Text>
                {/* "Very Good" sits right above the stars; the score line starts just
                    below the badge's row. */}
                <StarRatingRow
                  initial={3}
                  size={iconSize.inline}
                  label={`${cruise.name} stars`}
                  reach={{ up: 0, down: BADGE_ROW_ROOM }}
                />
              </div>
            </div>
            <div style={cardStyle.score}>
              <span style={cardStyle.scoreLabel}>{'Rating '}</span>
              <span style={cardStyle.scoreValue}>{' 85 of 100'}</span>
            </div>
          </div>
        </div>
        <Text role="caption" color="steelBlue">
          {PORTS}
        </Text>
        <div style={cardStyle.foot}>
          <div style={cardStyle.price}>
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
  const [cruises] = useState(makeCruises);
  const [sortOptions] = useState(makeSortOptions);
  const [selectedSortId, setSelectedSortId] = useState('3');
  // What the chooser shows: the choice as of the screen's last redraw.
  const [shownSortName, setShownSortName] = useState('Hightest Rating');
  // The choice as of now, shown only at the next redraw.
  const latestName = useRef(shownSortName);
  const [sheetOpen, setSheetOpen] = useState(false);

  const loadData = () => later(() => setShownSortName(latestName.current), 400);

  const _showFilterModalBottomSheet = () => setSheetOpen(true);

  const card = (cruise: Cruise) => (
    <CruiseCard
      key={cruise.image}
      cruise={cruise}
      onPhoto={() => nav.push('CruiseDetailsScreen')}
    />
  );

  const choose = (id: string) => {
    setSelectedSortId(id);
    latestName.current = sortOptions.find((o) => o.id === id)?.name ?? latestName.current;
  };

  return (
    <Screen
      topBar={
        <StandardTopBar
          title="Cruise"
          subtitle="24 Dec 2024"
          actions={
            <IconButton aria-label="Search" onClick={() => nav.push('Search_Screen')}>
              <Search sx={{ fontSize: iconSize.large, color: palette.accentGreen }} />
            </IconButton>
          }
        />
      }
    >
      <Box
        sx={{
          px: 2,
          py: 1,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <RowAction
          icon="assets/arrow.png"
          label={shownSortName}
          onClick={_showFilterModalBottomSheet}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box aria-hidden sx={{ width: '1px', height: 30, backgroundColor: palette.mutedGrey }} />
          <RowAction
            icon="assets/filter.png"
            label="Filter"
            onClick={() => nav.push('TourFliteringScreen')}
          />
        </Box>
      </Box>

      {cruises.slice(0, FIRST_VIEWPORT_CARDS).map(card)}
      <AfterFirstFrame>{cruises.slice(FIRST_VIEWPORT_CARDS).map(card)}</AfterFirstFrame>

      <BottomSheet
        open={sheetOpen}
        onClose={() => {
          setSheetOpen(false);
          setShownSortName(latestName.current);
        }}
        label="Sort"
        height={320}
        radius="large"
      >
        <Box sx={{ px: 2, display: 'flex', flexDirection: 'column' }}>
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
              loadData();
            }}
            placement={{ mt: 2 }}
          />
        </Box>
      </BottomSheet>
    </Screen>
  );
}
