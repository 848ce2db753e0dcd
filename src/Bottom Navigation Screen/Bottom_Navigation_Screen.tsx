import {
  Activity,
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useBackInterceptor } from '../Platform/navigation';
import { now, nowMs } from '../Platform/clock';
import { whenIdle } from '../Platform/lazyScreen';
import { AssetIcon } from '../Theme/AssetIcon';
import { MessageStrip } from '../Theme/MessageStrip';
import { useMessageStrip } from '../Theme/useMessageStrip';
import { palette } from '../Theme/palette';
import { textStyle } from '../Theme/text';
import { iconSize } from '../Theme/tokens';
import { ScreenView, type ScreenName } from '../screens';

const EXIT_WINDOW_MS = 2000;
const BAR_HEIGHT = 70;

// Tab screens in tab order; each is shown afresh whenever its tab is selected.
const tabScreens: ScreenName[] = [
  'CruiseSearchScreen',
  'BookingHistoryScreen',
  'MessengerlistScreen',
  'PostScreen',
  'ProfileScreen',
];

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

/**
 * One tab's page. While its tab is not selected it is drawn ahead, hidden: rendered in a
 * hidden `Activity` (no effects, no timers) inside a box that is not in the document, so it
 * is out of the accessibility tree, focus and find. Selecting the tab only attaches the box.
 */
type Page = { serial: number; day: string; used: boolean };

// What a tab page takes from the clock is the day (Home's departure date): a page drawn on
// another day is drawn again rather than shown.
const today = () => now().toDateString();

const fresh = (serial: number): Page => ({ serial, day: today(), used: false });

const TabPage = memo(function TabPage({
  name,
  shown,
  body,
}: {
  name: ScreenName;
  shown: boolean;
  body: RefObject<HTMLDivElement | null>;
}) {
  const [box] = useState(() => {
    const el = document.createElement('div');
    el.className = 'wl-tab-page';
    return el;
  });
  // The same element each render, so showing the page does not render it again.
  const page = useMemo(() => <ScreenView name={name} />, [name]);
  return createPortal(
    <>
      {/* Before the page, so the page's own layout effects already find it in the document. */}
      <Attach box={box} body={body} shown={shown} />
      <Activity mode={shown ? 'visible' : 'hidden'}>{page}</Activity>
    </>,
    box,
  );
});

function Attach({
  box,
  body,
  shown,
}: {
  box: HTMLElement;
  body: RefObject<HTMLDivElement | null>;
  shown: boolean;
}) {
  useLayoutEffect(() => {
    if (!shown) return;
    body.current?.append(box);
    return () => box.remove();
  }, [box, body, shown]);
  return null;
}

export function BottomNavigationScreen({ initialIndex }: { initialIndex: number }) {
  const [currentIndex, setCurrentIndex] = useState(() => checkedIndex(initialIndex));
  // The page of every tab, drawn ahead once the shell is idle; a page once shown is never
  // shown again (each selection starts afresh), so it is replaced by a new one when idle.
  const serial = useRef(tabItems.length);
  const [pages, setPages] = useState<(Page | null)[]>(() =>
    tabItems.map((_, i) => (i === currentIndex ? fresh(i) : null)),
  );
  const body = useRef<HTMLDivElement>(null);
  useEffect(
    () =>
      whenIdle(() =>
        startTransition(() =>
          setPages((all) => {
            const next = all.map((p, i) =>
              i === currentIndex
                ? p
                : !p || p.used || p.day !== today()
                  ? fresh(serial.current++)
                  : p,
            );
            return next.every((p, i) => p === all[i]) ? all : next;
          }),
        ),
      ),
    [currentIndex, pages],
  );
  const select = (index: number) => {
    if (index === currentIndex) return;
    setCurrentIndex(index);
    setPages((all) =>
      all.map((p, i) => {
        if (i === currentIndex && p) return { ...p, used: true };
        // Not drawn yet, shown before, or drawn on another day: drawn now, at the tap.
        if (i === index && (!p || p.used || p.day !== today())) return fresh(serial.current++);
        return p;
      }),
    );
  };
  // No press yet: the first press on a new shell always warns.
  const lastBackPress = useRef<number | null>(null);
  const messages = useMessageStrip();

  useBackInterceptor(() => {
    const now = nowMs();
    const last = lastBackPress.current;
    lastBackPress.current = now;
    if (last !== null && now - last < EXIT_WINDOW_MS) return 'exit';
    messages.show('Press Back button again to Exit');
    return 'stay';
  });

  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        backgroundColor: palette.white,
        '--wl-shell-inset': `calc(${BAR_HEIGHT}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <div ref={body} className="wl-tab-body" />
      {pages.map((p, i) =>
        p ? (
          <TabPage key={p.serial} name={tabScreens[i]} shown={i === currentIndex} body={body} />
        ) : null,
      )}
      <Box
        component="nav"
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
            const tint = selected ? palette.accentGreen : palette.standardGrey;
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
                  color: tint,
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
      <MessageStrip {...messages.strip} duration={EXIT_WINDOW_MS} bottom={BAR_HEIGHT + 8} />
    </Box>
  );
}
