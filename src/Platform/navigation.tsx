import {
  Component,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { BackOutcome } from './back';
import * as css from './navigation.css';
import { PlatformContext, usePlatform, type Platform } from './platform';
import type { StackEntry } from './stack';
import type { Navigator, PlainScreenName, ScreenArgs, ScreenName } from '../routes';

export { type Platform, type PlatformOptions, type ScreenCatalog } from './platform';

const ScreenKeyContext = createContext<number>(0);

/**
 * The navigator as seen by one screen. Its moves act only while that screen is the
 * top of the stack, so a late tap or timer of a covered or departing screen does nothing.
 */
export function useNavigator(): Navigator {
  const { stack, screens } = usePlatform();
  const key = useContext(ScreenKeyContext);
  // A move waiting for its screen's code takes no second move meanwhile.
  const waiting = useRef(false);
  return useMemo(() => {
    const move =
      (to: (el: ReactElement) => void) =>
      <K extends ScreenName>(name: K, ...params: ScreenArgs<K>) => {
        if (waiting.current || !stack.isTop(key)) return;
        const show = () => {
          waiting.current = false;
          if (stack.isTop(key)) to(screens.element(name, ...params));
        };
        if (screens.ready(name, ...params)) return show();
        // The screen below stays until the new one can draw its first frame whole. Code
        // that failed to arrive even after retries opens on its error message, with
        // "Try again", and Back still works.
        waiting.current = true;
        screens.preload(name, ...params).then(show, show);
      };
    return {
      push: move((el) => stack.push(el)),
      replace: move((el) => stack.replace(el)),
      reset: move((el) => stack.reset(el)),
      pop: () => {
        if (stack.isTop(key)) stack.pop();
      },
    };
  }, [stack, screens, key]);
}

/** The app's screen registry as the platform holds it: to fetch a screen's code ahead. */
export const useScreenCatalog = () => usePlatform().screens;

/** A screen drawn inside another by name (a tab page of the shell). */
export function ScreenByName({ name }: { name: PlainScreenName }): ReactElement {
  return usePlatform().screens.element(name);
}

/**
 * One-shot timers owned by the screen: cleared when it unmounts, and skipped once it has
 * left the stack even while its exit animation still runs.
 */
export function useScreenTimer(): (callback: () => void, ms: number) => void {
  const { stack } = usePlatform();
  const key = useContext(ScreenKeyContext);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const set = timers.current;
    return () => {
      for (const t of set) clearTimeout(t);
      set.clear();
    };
  }, []);
  return useCallback(
    (callback: () => void, ms: number) => {
      const id = setTimeout(() => {
        timers.current.delete(id);
        if (stack.isLive(key)) callback();
      }, ms);
      timers.current.add(id);
    },
    [stack, key],
  );
}

/** A ref that always holds the newest value, so a subscription made once calls the current one. */
function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** The screen takes the system back while it is on top (the shell's rule). */
export function useBackInterceptor(handler: () => BackOutcome): void {
  const { back } = usePlatform();
  const key = useContext(ScreenKeyContext);
  const latest = useLatest(handler);
  useEffect(() => back.intercept(key, () => latest.current()), [back, key, latest]);
}

/** Calls `onCovered` each time another screen comes onto the stack above this one. */
export function useCovered(onCovered: () => void): void {
  const { stack } = usePlatform();
  const key = useContext(ScreenKeyContext);
  const latest = useLatest(onCovered);
  useEffect(() => {
    let onTop = stack.isTop(key);
    return stack.subscribe(() => {
      const now = stack.isTop(key);
      if (onTop && !now && stack.isLive(key)) latest.current();
      onTop = now;
    });
  }, [stack, key, latest]);
}

/** True while a sheet or dialog of the app is open. */
export function useOverlayOpen(platform: Platform): boolean {
  const { back } = platform;
  return useSyncExternalStore(back.subscribeOverlays, back.overlayOpen);
}

/**
 * Runs `work` once the browser is idle and no screen is coming in or going out, so work
 * done ahead (the shell's hidden tab pages) never competes with a move. Returns a cancel.
 */
export function useWhenStill(): (work: () => void) => () => void {
  const { stack, whenIdle } = usePlatform();
  return useCallback(
    (work: () => void) => {
      let cancel = () => {};
      const attempt = () => {
        cancel = whenIdle(() => {
          if (!stack.moving()) return work();
          const unsubscribe = stack.subscribe(() => {
            if (stack.moving()) return;
            unsubscribe();
            attempt();
          });
          cancel = unsubscribe;
        });
      };
      attempt();
      return () => cancel();
    },
    [stack, whenIdle],
  );
}

/** While `open`, the system back closes this sheet or dialog before anything else. */
export function useBackOverlay(open: boolean, close: () => void): void {
  const { back } = usePlatform();
  const latest = useLatest(close);
  useEffect(
    () => (open ? back.addOverlay(() => latest.current()) : undefined),
    [back, open, latest],
  );
}

/**
 * The first entry that paints. The screen under the top one keeps painting, so a pop only
 * starts its exit: the revealed screen is already drawn and nothing in it changes. Nothing
 * else changes while a move runs either: an entering screen counts as not there yet, a
 * leaving one as still there, so deeper screens are hidden or shown again once it ends.
 */
function visibleFrom(entries: readonly StackEntry[]): number {
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i].phase !== 'entering') return Math.max(0, i - 1);
  }
  return 0;
}

/** What a screen that failed shows instead: given a way to render it again. */
export type ScreenFailure = (retry: () => void) => ReactNode;

/**
 * Keeps one broken screen (its code did not load, or it threw) from taking the stack down;
 * the shell puts one around its tab page too, so a broken tab page leaves the tab bar.
 * Its retry forgets the platform's failed loads, so the screen's code is fetched afresh.
 */
export class ScreenBoundary extends Component<
  { failure: ScreenFailure; onFailure?: () => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFailure?.();
  }

  static contextType = PlatformContext;
  declare context: Platform | null;

  private retry = () => {
    this.context?.failedLoads.retry();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? this.props.failure(this.retry) : this.props.children;
  }
}

function Layer({
  entry,
  interactive,
  visible,
  failure,
  onAnimationEnd,
}: {
  entry: StackEntry;
  interactive: boolean;
  visible: boolean;
  failure: ScreenFailure;
  onAnimationEnd: (entry: StackEntry) => void;
}) {
  const { layers } = usePlatform();
  const { key } = entry;
  const attach = useCallback((el: HTMLDivElement) => layers.attach(key, el), [layers, key]);
  return (
    <div
      ref={attach}
      // The `wl-layer` names mark the layers for tools and tests; the classes draw them.
      className={`wl-layer wl-layer--${entry.phase} ${css.layer} ${css.phase[entry.phase]}${visible ? '' : ` ${css.hidden}`}`}
      inert={!interactive}
      aria-hidden={interactive ? undefined : true}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) onAnimationEnd(entry);
      }}
    >
      <ScreenKeyContext.Provider value={entry.key}>
        <ScreenBoundary failure={failure}>{entry.element}</ScreenBoundary>
      </ScreenKeyContext.Provider>
    </div>
  );
}

/** Renders the stack as full-window layers, bottom first. */
export function NavigationHost({
  platform,
  failure = () => null,
  children,
}: {
  platform: Platform;
  /** The app frame's message for a screen that failed. */
  failure?: ScreenFailure;
  children?: ReactNode;
}) {
  const { stack } = platform;
  // A move made by a tap or the system Back renders in that event's own task, so its first
  // frame is the very next one.
  const [entries, setEntries] = useState(stack.getSnapshot);
  useEffect(() => {
    const update = () => setEntries(stack.getSnapshot());
    const unsubscribe = stack.subscribe(update);
    update();
    return unsubscribe;
  }, [stack]);
  const from = visibleFrom(entries);
  // Only a settled top screen with nothing above it takes taps: a screen coming in, or one
  // being revealed while the screen above it leaves, waits for the move to finish.
  const last = entries[entries.length - 1];
  const active = last && last.phase === 'settled' ? last : undefined;
  const onAnimationEnd = useCallback(
    (entry: StackEntry) => {
      if (entry.phase === 'entering') stack.settle(entry.key);
      else if (entry.phase === 'leaving') stack.drop(entry.key);
    },
    [stack],
  );
  return (
    <PlatformContext.Provider value={platform}>
      {entries.map((entry, i) => (
        <Layer
          key={entry.key}
          entry={entry}
          interactive={entry === active}
          visible={i >= from}
          failure={failure}
          onAnimationEnd={onAnimationEnd}
        />
      ))}
      {children}
    </PlatformContext.Provider>
  );
}
