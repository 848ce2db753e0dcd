import { useRef, useState } from 'react';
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
  image: string;
  date: string;
  name: string;
  description: string;
  doller: string;
  rating: string;
  logo: string;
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
function RowAction({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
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

function CruiseCard({ cruise, onPhoto }: { cruise: Cruise; onPhoto: () => void }) {
  return (
    <Box component="article" aria-label={cruise.name} sx={{ pb: 2 }}>
      <ButtonBase
        onClick={onPhoto}
        aria-label={cruise.name}
        sx={{ display: 'block', position: 'relative', width: '100%', height: 240 }}
      >
        <AssetImage path={cruise.image} width="100%" height={240} />
        {cruise.per !== '' && (
          <Box
            sx={{
              position: 'absolute',
              left: 10,
              top: 10,
              backgroundColor: palette.accentGreen,
              borderRadius: corner('small'),
              px: 2,
              py: 1,
              ...textStyle('body', 'white', 'medium'),
              ...glyphLine,
            }}
          >
            {cruise.per}
          </Box>
        )}
      </ButtonBase>
      <Box sx={{ px: 2, pt: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 0.5,
                ...textStyle('caption', 'mutedGrey'),
              }}
            >
              <CalendarToday sx={{ fontSize: iconSize.inline }} />
              {cruise.date}
            </Box>
            <Text as="h2" role="heading">
              {cruise.name}
            </Text>
            <Text as="span" role="caption" color="mutedGrey">
              {cruise.description}
            </Text>
          </Box>
          <Box
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none' }}
          >
            <Box sx={{ height: 45, display: 'flex', alignItems: 'center', gap: 1 }}>
              <GreenBadge borderRadius="10px 0 10px 10px" size={{ width: 50, height: 45 }}>
                {cruise.rating}
              </GreenBadge>
              <Box sx={{ display: 'flex', flexDirection: 'column' }}>
                <Text as="span" role="caption" color="mutedGrey" weight="semibold">
                  Very Good
                </Text>
                <StarRatingRow initial={3} size={iconSize.inline} label={`${cruise.name} stars`} />
              </Box>
            </Box>
            <Box sx={{ ...textStyle('secondary'), whiteSpace: 'pre' }}>
              <Box component="span" sx={{ color: palette.mutedGrey, fontWeight: fontWeights.bold }}>
                {'Rating '}
              </Box>
              <Box component="span" sx={{ color: palette.accentGreen }}>
                {' 85 of 100'}
              </Box>
            </Box>
          </Box>
        </Box>
        <Text role="caption" color="steelBlue">
          {PORTS}
        </Text>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Box
            sx={{ height: 45, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
          >
            <Text as="span" role="bodyLarge" color="accentGreen">
              {cruise.doller}
            </Text>
            <Text as="span" role="caption">
              From/Person
            </Text>
          </Box>
          <AssetImage path={cruise.logo} alt="Cruise line logo" width={100} height={45} />
        </Box>
      </Box>
    </Box>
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
