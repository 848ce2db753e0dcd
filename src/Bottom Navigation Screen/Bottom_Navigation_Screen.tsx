import { startTransition, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import {
  ScreenBoundary,
  ScreenByName,
  useBackInterceptor,
  useCovered,
  useScreenCatalog,
} from '../Platform/navigation';
import { nowMs } from '../Platform/clock';
import { AssetIcon } from '../Theme/controls/AssetIcon';
import { atFoot, footClearance } from '../Theme/controls/footClearance';
import { MessageStrip } from '../Theme/controls/MessageStrip';
import { useMessageStrip } from '../Theme/controls/useMessageStrip';
import { ScreenFailed } from '../Theme/patterns/ScreenFailed';
import { palette } from '../Theme/tokens/palette';
import { textStyle } from '../Theme/tokens/text';
import { iconSize } from '../Theme/tokens/tokens';
import { tabScreens } from './tabs';

const EXIT_WINDOW_MS = 2000;
const BAR_HEIGHT = 70;

type TabItem = { unSelected: string; Selected: string; name: string };

const tabItems: TabItem[] = [
  { unSelected: 'assets/home.png', Selected: 'assets/home.png', name: 'Home' },
  { unSelected: 'assets/bookmark.png', Selected: 'assets/bookmark.png', name: 'Booking' },
  { unSelected: 'assets/email.png', Selected: 'assets/email.png', name: 'Message' },
  { unSelected: 'assets/file.png', Selected: 'assets/file.png', name: 'News' },
  { unSelected: 'assets/profile-user.png', Selected: 'assets/profile-user.png', name: 'Account' },
];

function checkedIndex(initialIndex: number): number {
  if (Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex < tabItems.length) {
    return initialIndex;
  }
  if (import.meta.env.DEV) {
    throw new RangeError(`BottomNavigationScreen: initialIndex ${initialIndex} is not 0 to 4`);
  }
  return Math.min(tabItems.length - 1, Math.max(0, Math.trunc(initialIndex) || 0));
}

export function BottomNavigationScreen({ initialIndex }: { initialIndex: number }) {
  const [currentIndex, setCurrentIndex] = useState(() => checkedIndex(initialIndex));
  // The page follows the tab as a transition, so its render never holds a tap for long;
  // each selection gets a new page, even one that returns before the last has drawn.
  const [page, setPage] = useState(() => ({ index: currentIndex, serial: 0 }));
  // The shown tab page's code failed to load: a tap on its tab tries again.
  const pageFailed = useRef(false);
  // No press yet: the first press on a new shell always warns.
  const lastBackPress = useRef<number | null>(null);
  const messages = useMessageStrip();
  const screens = useScreenCatalog();
  const shell = useRef<HTMLDivElement>(null);
  // Where the exit strip stands: above the tab bar and whatever the tab page has at its foot.
  const [stripBottom, setStripBottom] = useState(BAR_HEIGHT);

  useBackInterceptor(() => {
    const now = nowMs();
    const last = lastBackPress.current;
    lastBackPress.current = now;
    if (last !== null && now - last < EXIT_WINDOW_MS) return 'exit';
    setStripBottom(footClearance(shell.current));
    messages.show('Press Back button again to Exit');
    return 'stay';
  });
  // A screen opened above the shell ends the window: back on the shell, the next press warns
  // afresh instead of leaving on the strength of a warning the screen above has hidden.
  useCovered(() => {
    lastBackPress.current = null;
    messages.strip.onClose();
  });

  const select = (index: number) => {
    if (index === currentIndex && !pageFailed.current) return;
    pageFailed.current = false;
    // A load that failed before, even one fetched ahead while idle, starts again now.
    void screens.preload(tabScreens[index]).catch(() => undefined);
    setCurrentIndex(index);
    startTransition(() => setPage((p) => ({ index, serial: p.serial + 1 })));
  };

  return (
    <Box
      ref={shell}
      sx={{
        position: 'relative',
        height: '100%',
        backgroundColor: palette.white,
        '--wl-shell-inset': `calc(${BAR_HEIGHT}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>
        {/* A page that fails shows so in the body, under the tab bar and the shell's Back rule;
            each tab page is created afresh whenever its tab is selected. */}
        <ScreenBoundary
          key={page.serial}
          failure={(retry) => <ScreenFailed onRetry={retry} tabPage />}
          onFailure={() => {
            pageFailed.current = true;
          }}
        >
          <ScreenByName name={tabScreens[page.index]} />
        </ScreenBoundary>
      </Box>
      <Box
        component="nav"
        {...atFoot}
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 'env(safe-area-inset-bottom, 0px)',
          height: BAR_HEIGHT,
          pointerEvents: 'none',
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 50,
            backgroundColor: palette.white,
          }}
        />
        <Box
          role="tablist"
          aria-label="Main"
          sx={{
            position: 'absolute',
            top: 15,
            left: 0,
            right: 0,
            bottom: 0,
            display: 'grid',
            gridTemplateColumns: 'repeat(5, 1fr)',
            columnGap: '15px',
          }}
        >
          {tabItems.map((item, index) => {
            const selected = index === currentIndex;
            const tint = selected ? 'accentGreen' : 'standardGrey';
            return (
              <ButtonBase
                key={item.name}
                role="tab"
                aria-selected={selected}
                onClick={() => select(index)}
                sx={{
                  pointerEvents: 'auto',
                  display: 'flex',
                  flexDirection: 'column',
                  justifyContent: 'flex-start',
                  alignItems: 'center',
                  gap: '2px',
                  ...textStyle('secondary'),
                  color: palette[tint],
                  lineHeight: 1.2,
                  borderRadius: 2,
                }}
              >
                <AssetIcon
                  path={selected ? item.Selected : item.unSelected}
                  color={tint}
                  size={iconSize.medium}
                />
                {item.name}
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
      <MessageStrip {...messages.strip} duration={EXIT_WINDOW_MS} bottom={stripBottom} />
    </Box>
  );
}
