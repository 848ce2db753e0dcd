import type { AssetPath } from '../../Theme/tokens/assetPaths';
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { useNavigator, useScreenTimer } from '../../Platform/navigation';
import { HorizontalStrip } from '../../Theme/controls/HorizontalStrip';
import { FilledTextField } from '../../Theme/controls/FilledTextField';
import { Screen } from '../../Theme/controls/Screen';
import { StandardTopBar } from '../../Theme/controls/StandardTopBar';
import { palette } from '../../Theme/tokens/palette';
import { PictureTile } from '../../Theme/controls/PictureTile';
import { Text } from '../../Theme/controls/Text';
import { textStyle, glyphLine } from '../../Theme/tokens/text';
import { corner, iconSize, space } from '../../Theme/tokens/tokens';
import type { OptionRecord } from '../../Theme/controls/OptionList';
import { TAP_AREA, tapReach } from '../../Theme/tokens/tapArea';

function makeHistory(): OptionRecord[] {
  return [
    { id: '1', name: 'Delux Room' },
    { id: '2', name: 'Tripple Room' },
    { id: '3', name: 'Single Room' },
    { id: '4', name: 'King Room' },
    { id: '5', name: 'Lux Room' },
  ];
}

interface RecentPlace {
  image: AssetPath;
  name: string;
}

function makeRecent(): RecentPlace[] {
  return [
    { image: 'assets/Tour-1.jpg', name: 'France' },
    { image: 'assets/Tour-2.jpg', name: 'Dublin' },
    { image: 'assets/Tour-3.jpg', name: 'Houston' },
    { image: 'assets/Tour-4.jpg', name: 'Houston' },
  ];
}

function HeadingRow({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <Text as="h2" role="title">
        {title}
      </Text>
      {children}
    </Box>
  );
}

const suggestions: [string, number][] = [
  ['Hotel California', 100],
  ['Top 10 Things Must To Do In This Autum', 240],
  ['Best Hotel Indonesia', 130],
];

export function Search_Screen() {
  const nav = useNavigator();
  const later = useScreenTimer();
  const [searchText, setSearchText] = useState('');
  const [historyItems, setHistoryItems] = useState(makeHistory);
  const [selectedHistoryId, setSelectedHistoryId] = useState<string | null>(null);
  const [recentItems] = useState(makeRecent);
  // A second tap during the wait changes nothing: its callback finds the screen gone.
  const choose = (id: string) => {
    later(() => {
      setSelectedHistoryId(id);
      nav.pop();
    }, 1000);
  };

  return (
    <Screen topBar={<StandardTopBar title="Search" />} scroll={false}>
      <Box sx={{ p: 2, pb: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <FilledTextField
          hint="Search"
          value={searchText}
          onChange={setSearchText}
          end={
            <IconButton
              aria-label="Clear search"
              onClick={() => setSearchText('')}
              className={TAP_AREA}
              // The typing area ends where the button starts.
              style={tapReach({ left: 0 })}
              sx={{ p: 0.5 }}
            >
              <Close sx={{ fontSize: iconSize.medium, color: palette.mutedGrey }} />
            </IconButton>
          }
        />

        <HeadingRow title="SEARCH HISTORY">
          <ButtonBase
            onClick={() => setHistoryItems([])}
            className={TAP_AREA}
            // Half-way to the field above and to the chips below.
            style={tapReach({ up: 6, down: 6 })}
            // The ripple reaches past the margin so the word itself ends at it.
            sx={{ ...textStyle('bodySmall', 'steelBlue'), borderRadius: 1, px: 0.5, mr: -0.5 }}
          >
            Clear
          </ButtonBase>
        </HeadingRow>
        <Box
          role="list"
          aria-label="Search history"
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            columnGap: '15px',
            rowGap: '5px',
          }}
        >
          {historyItems.map((item) => (
            <Box role="listitem" key={item.id} sx={{ display: 'flex', minWidth: 0 }}>
              <ButtonBase
                onClick={() => choose(item.id)}
                sx={{
                  width: '100%',
                  aspectRatio: '3',
                  borderRadius: corner('tiny'),
                  p: '5px',
                  backgroundColor:
                    item.id === selectedHistoryId ? palette.accentGreen : palette.paleGrey,
                  ...textStyle('label', 'black'),
                  textAlign: 'center',
                }}
              >
                {item.name}
              </ButtonBase>
            </Box>
          ))}
        </Box>

        <HeadingRow title="DISCOVER MORE">
          <Text as="span" role="bodySmall" color="steelBlue">
            Refresh
          </Text>
        </HeadingRow>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
          {suggestions.map(([label, width]) => (
            <Box
              key={label}
              sx={{
                width,
                backgroundColor: palette.paleGrey,
                borderRadius: corner('tiny'),
                p: '5px',
                ...textStyle('label', 'black'),
                ...glyphLine,
              }}
            >
              {label}
            </Box>
          ))}
        </Box>

        <HeadingRow title="RECENTLY VIEWED" />
      </Box>
      <HorizontalStrip
        label="Recently viewed"
        // Nothing in the strip takes focus, so the strip itself does, for keyboard scrolling.
        focusable
        gap={space.gutter}
        // Inside the side margins like the rest of the body: tiles scroll out of view at them.
        placement={{ height: 150, mt: 1.5, mx: `${space.margin}px` }}
      >
        {recentItems.map((item, i) => (
          <Box role="listitem" key={i} sx={{ flex: 'none' }}>
            <PictureTile
              path={item.image}
              width={110}
              height={110}
              radius="large"
              caption={item.name}
              captionRole="cardTitle"
            />
          </Box>
        ))}
      </HorizontalStrip>
    </Screen>
  );
}
