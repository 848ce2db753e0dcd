import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { useScreenTimer } from '../../Platform/navigation';
import { useNavigator } from '../../screens';
import { AssetImage } from '../../Theme/AssetImage';
import { FilledTextField } from '../../Theme/FilledTextField';
import { Screen } from '../../Theme/Screen';
import { StandardTopBar } from '../../Theme/StandardTopBar';
import { palette } from '../../Theme/palette';

function makeHistory(): Record<string, string>[] {
  return [
    { id: '1', name: 'Delux Room' },
    { id: '2', name: 'Tripple Room' },
    { id: '3', name: 'Single Room' },
    { id: '4', name: 'King Room' },
    { id: '5', name: 'Lux Room' },
  ];
}

function makeRecent(): Record<string, string>[] {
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
      <Box component="h2" sx={{ m: 0, color: palette.black, fontSize: 18, fontWeight: 400 }}>
        {title}
      </Box>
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
  // The screen closes once, whichever chips are tapped during the wait.
  const closing = useRef(false);

  const choose = (id: string) => {
    if (closing.current) return;
    closing.current = true;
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
            <IconButton aria-label="Clear search" onClick={() => setSearchText('')} sx={{ p: 0.5 }}>
              <Close sx={{ fontSize: 25, color: palette.mutedGrey }} />
            </IconButton>
          }
        />

        <HeadingRow title="SEARCH HISTORY">
          <ButtonBase
            onClick={() => setHistoryItems([])}
            // The ripple reaches past the margin so the word itself ends at it.
            sx={{ color: palette.steelBlue, fontSize: 15, borderRadius: 1, px: 0.5, mr: -0.5 }}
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
                  borderRadius: '5px',
                  p: '5px',
                  backgroundColor:
                    item.id === selectedHistoryId ? palette.accentGreen : palette.paleGrey,
                  color: palette.black,
                  fontSize: 12,
                  textAlign: 'center',
                }}
              >
                {item.name}
              </ButtonBase>
            </Box>
          ))}
        </Box>

        <HeadingRow title="DISCOVER MORE">
          <Box component="span" sx={{ color: palette.steelBlue, fontSize: 15 }}>
            Refresh
          </Box>
        </HeadingRow>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
          {suggestions.map(([label, width]) => (
            <Box
              key={label}
              sx={{
                width,
                backgroundColor: palette.paleGrey,
                borderRadius: '5px',
                p: '5px',
                color: palette.black,
                fontSize: 12,
              }}
            >
              {label}
            </Box>
          ))}
        </Box>

        <HeadingRow title="RECENTLY VIEWED" />
      </Box>
      <Box
        role="list"
        aria-label="Recently viewed"
        // Nothing in the strip takes focus, so the strip itself does, for keyboard scrolling.
        tabIndex={0}
        sx={{
          height: 150,
          mt: 1.5,
          px: 2,
          display: 'flex',
          gap: '10px',
          overflowX: 'auto',
          overflowY: 'hidden',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        {recentItems.map((item, i) => (
          <Box
            role="listitem"
            key={i}
            sx={{ position: 'relative', flex: 'none', width: 110, height: 110 }}
          >
            <AssetImage path={item.image} width={110} height={110} sx={{ borderRadius: '12px' }} />
            <Box
              component="span"
              sx={{
                position: 'absolute',
                left: 10,
                bottom: 10,
                width: 110,
                color: palette.white,
                fontSize: 17,
                fontWeight: 700,
                lineHeight: 1.2,
              }}
            >
              {item.name}
            </Box>
          </Box>
        ))}
      </Box>
    </Screen>
  );
}
