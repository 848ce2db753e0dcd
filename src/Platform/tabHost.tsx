import {
  Activity,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import type { Clock } from './clock';
import {
  ScreenBoundary,
  ScreenByName,
  useScreenCatalog,
  useWhenStill,
  type ScreenFailure,
} from './navigation';
import { useClock } from './platform';
import { page as pageClass, body as bodyClass } from './tabHost.css';
import type { PlainScreenName } from '../routes';

/** A tab page as drawn: its key, the day it was drawn on, and whether it was shown. */
type Page = { serial: number; day: string; used: boolean };

// What a tab page takes from the clock is the day (a date field's first value): a page drawn
// on another day is drawn again rather than shown.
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
  failure,
  onFailure,
}: {
  name: PlainScreenName;
  serial: number;
  shown: boolean;
  body: RefObject<HTMLDivElement | null>;
  failure: ScreenFailure;
  onFailure: (serial: number) => void;
}) {
  const [box] = useState(() => {
    const el = document.createElement('div');
    el.className = pageClass;
    return el;
  });
  // The same element each render, so showing the page does not render it again. A page that
  // fails shows so in the body, under whatever the host draws over it; the failure is noted
  // as it is drawn, so a page that failed while hidden is fetched afresh when shown.
  const page = useMemo(() => {
    const failed: ScreenFailure = (retry) => {
      onFailure(serial);
      return failure(retry);
    };
    return (
      <ScreenBoundary failure={failed}>
        <ScreenByName name={name} />
      </ScreenBoundary>
    );
  }, [name, serial, failure, onFailure]);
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

export interface TabHost {
  /** The tab shown. */
  currentIndex: number;
  /** Shows a tab: a fresh page each time, or the same one again after it failed. Stable. */
  select: (index: number) => void;
  /** What the host draws: the body the shown page fills, and the pages drawn ahead. */
  body: ReactElement;
}

/**
 * Tabs of screens, one shown at a time. Every page is drawn ahead once the app is idle and
 * no screen is moving, so a switch only attaches a page that is already drawn; a page once
 * shown is never shown again, so each selection starts afresh. A page whose code failed to
 * load shows `failure` (stable: a module-level function) and is fetched again when its tab
 * is selected.
 */
export function useTabHost(
  tabs: readonly PlainScreenName[],
  initialIndex: number,
  failure: ScreenFailure,
): TabHost {
  const screens = useScreenCatalog();
  const clock = useClock();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const serial = useRef(tabs.length);
  const [pages, setPages] = useState<(Page | null)[]>(() =>
    tabs.map((_, i) => (i === currentIndex ? fresh(i, clock) : null)),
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
      void screens.preload(tabs[index]).catch(() => undefined);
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
    [screens, clock, tabs],
  );

  const drawn = (
    <>
      <div ref={body} className={bodyClass} />
      {pages.map((p, i) =>
        p ? (
          <TabPage
            key={p.serial}
            name={tabs[i]}
            serial={p.serial}
            shown={i === currentIndex}
            body={body}
            failure={failure}
            onFailure={onFailure}
          />
        ) : null,
      )}
    </>
  );
  return { currentIndex, select, body: drawn };
}
