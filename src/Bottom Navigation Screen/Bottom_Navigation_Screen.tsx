import {
  Activity,
  memo,
  startTransition,
  useEffect,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import {
  ScreenBoundary,
  ScreenByName,
  useBackInterceptor,
  useCovered,
  useScreenCatalog,
  useWhenStill,
  type ScreenFailure,
} from '../Platform/navigation';
import { useClock } from '../Platform/platform';
import type { Clock } from '../Platform/clock';
import { AssetIcon } from '../Theme/controls/AssetIcon';
import { ink } from '../Theme/controls/ink';
import { atFoot, footClearance } from '../Theme/behaviour/footClearance';
import { MessageStrip } from '../Theme/controls/MessageStrip';
import { useMessageStrip } from '../Theme/behaviour/useMessageStrip';
import { ScreenFailed } from '../Theme/patterns/ScreenFailed';
import { iconSize } from '../Theme/tokens/tokens';
import type { PlainScreenName } from '../routes';
import { tabItems, tabScreens, type TabItem } from './tabs';
import {
  BAR_HEIGHT,
  bar,
  shell as shellClass,
  strip,
  tab,
  tabList,
} from './Bottom_Navigation_Screen.css';

const EXIT_WINDOW_MS = 2000;

function checkedIndex(initialIndex: number): number {
  if (Number.isInteger(initialIndex) && initialIndex >= 0 && initialIndex < tabItems.length) {
    return initialIndex;
  }
  if (import.meta.env.DEV) {
    throw new RangeError(`BottomNavigationScreen: initialIndex ${initialIndex} is not 0 to 4`);
  }
  return Math.min(tabItems.length - 1, Math.max(0, Math.trunc(initialIndex) || 0));
}

/** A tab page as drawn: its key, the day it was drawn on, and whether it was shown. */
type Page = { serial: number; day: string; used: boolean };

// What a tab page takes from the clock is the day (Home's departure date): a page drawn on
// another day is drawn again rather than shown.
const today = (clock: Clock) => clock.now().toDateString();

const fresh = (serial: number, clock: Clock): Page => ({ serial, day: today(clock), used: false });

/**
 * One tab's page. While its tab is not selected it is drawn ahead, hidden: rendered in a
 * hidden `Activity` (no effects, no timers) inside a box that is not in the document, so it
 * is out of the accessibility tree, focus and find. Selecting the tab only attaches the box.
 */
const TabPage = memo(function TabPage({
  name,
  serial,
  shown,
  body,
  onFailure,
}: {
  name: PlainScreenName;
  serial: number;
  shown: boolean;
  body: RefObject<HTMLDivElement | null>;
  onFailure: (serial: number) => void;
}) {
  const [box] = useState(() => {
    const el = document.createElement('div');
    el.className = 'wl-tab-page';
    return el;
  });
  // The same element each render, so showing the page does not render it again. A page that
  // fails shows so in the body, under the tab bar and the shell's Back rule; the failure is
  // noted as it is drawn, so a page that failed while hidden is fetched afresh when shown.
  const page = useMemo(() => {
    const failure: ScreenFailure = (retry) => {
      onFailure(serial);
      return <ScreenFailed onRetry={retry} tabPage />;
    };
    return (
      <ScreenBoundary failure={failure}>
        <ScreenByName name={name} />
      </ScreenBoundary>
    );
  }, [name, serial, onFailure]);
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

const tabClass = { on: tab({ selected: true }), off: tab({ selected: false }) };

const TabButton = memo(function TabButton({
  item,
  index,
  selected,
  onSelect,
}: {
  item: TabItem;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={() => onSelect(index)}
      {...ink}
      className={selected ? tabClass.on : tabClass.off}
    >
      <AssetIcon
        path={selected ? item.Selected : item.unSelected}
        color={selected ? 'accentGreen' : 'standardGrey'}
        size={iconSize.medium}
      />
      {item.name}
    </button>
  );
});

export function BottomNavigationScreen({ initialIndex }: { initialIndex: number }) {
  const screens = useScreenCatalog();
  const clock = useClock();
  const [currentIndex, setCurrentIndex] = useState(() => checkedIndex(initialIndex));
  // The page of every tab, drawn ahead once the shell is idle; a page once shown is never
  // shown again (each selection starts afresh), so it is replaced by a new one when idle.
  const serial = useRef(tabItems.length);
  const [pages, setPages] = useState<(Page | null)[]>(() =>
    tabItems.map((_, i) => (i === currentIndex ? fresh(i, clock) : null)),
  );
  const body = useRef<HTMLDivElement>(null);
  // Never while a screen moves: the drawing ahead would take frames from its transition.
  const whenStill = useWhenStill();
  useEffect(
    () =>
      whenStill(() =>
        startTransition(() =>
          setPages((all) => {
            const next = all.map((p, i) =>
              i === currentIndex
                ? p
                : !p || p.used || p.day !== today(clock)
                  ? fresh(serial.current++, clock)
                  : p,
            );
            return next.every((p, i) => p === all[i]) ? all : next;
          }),
        ),
      ),
    [currentIndex, pages, clock, whenStill],
  );
  // The pages whose code failed to load: a tap on their tab fetches them afresh.
  const failed = useRef(new Set<number>());
  const onFailure = useCallback((s: number) => failed.current.add(s), []);
  const current = useRef(currentIndex);
  const shownSerial = useRef(pages[currentIndex]?.serial);
  useLayoutEffect(() => {
    current.current = currentIndex;
    shownSerial.current = pages[currentIndex]?.serial;
  });
  // Stable, so a switch redraws only the two tabs whose state changes.
  const select = useCallback(
    (index: number) => {
      const from = current.current;
      const shownFailed =
        shownSerial.current !== undefined && failed.current.has(shownSerial.current);
      if (index === from && !shownFailed) return;
      // A load that failed before, even one fetched ahead while idle, starts again now.
      void screens.preload(tabScreens[index]).catch(() => undefined);
      current.current = index;
      setCurrentIndex(index);
      setPages((all) =>
        all.map((p, i) => {
          // Not drawn yet, shown before, failed, or drawn on another day: drawn now, at the tap.
          if (
            i === index &&
            (!p || p.used || i === from || p.day !== today(clock) || failed.current.has(p.serial))
          )
            return fresh(serial.current++, clock);
          if (i === from && p) return { ...p, used: true };
          return p;
        }),
      );
    },
    [screens, clock],
  );
  // No press yet: the first press on a new shell always warns.
  const lastBackPress = useRef<number | null>(null);
  const messages = useMessageStrip();
  const shell = useRef<HTMLDivElement>(null);
  // Where the exit strip stands: above the tab bar and whatever the tab page has at its foot.
  const [stripBottom, setStripBottom] = useState(BAR_HEIGHT);

  useBackInterceptor(() => {
    const now = clock.nowMs();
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

  return (
    <div ref={shell} className={shellClass}>
      <div ref={body} className="wl-tab-body" />
      {pages.map((p, i) =>
        p ? (
          <TabPage
            key={p.serial}
            name={tabScreens[i]}
            serial={p.serial}
            shown={i === currentIndex}
            body={body}
            onFailure={onFailure}
          />
        ) : null,
      )}
      <nav {...atFoot} className={bar}>
        <div className={strip} />
        <div role="tablist" aria-label="Main" className={tabList}>
          {tabItems.map((item, index) => (
            <TabButton
              key={item.name}
              item={item}
              index={index}
              selected={index === currentIndex}
              onSelect={select}
            />
          ))}
        </div>
      </nav>
      <MessageStrip {...messages.strip} duration={EXIT_WINDOW_MS} bottom={stripBottom} />
    </div>
  );
}
