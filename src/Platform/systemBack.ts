import { Capacitor } from '@capacitor/core';
import type { BackOutcome } from './back';

interface HistoryMark {
  wavelark: 'base' | 'guard';
  /** How many history entries precede the app in this tab. */
  before: number;
  /** How many of the app's entries lie under this one (the base is 0). */
  depth: number;
}

/**
 * Guard entries kept armed. The browser settles where each queued Back press lands before the
 * page answers the first, so a burst of presses needs one entry of the app's per press: with
 * enough, every press of a burst reaches the dispatcher and only the one it says leaves does.
 * Browsers keep 50 entries a tab; the app takes what the pages before it leave free, within
 * these bounds (beyond the limit the browser forgets the tab's oldest pages).
 */
const MOST_GUARDS = 32;
const FEWEST_GUARDS = 8;
const TAB_HISTORY_LIMIT = 50;

function mark(state: unknown): HistoryMark | null {
  const s = state as Partial<HistoryMark> | null;
  return s &&
    (s.wavelark === 'base' || s.wavelark === 'guard') &&
    typeof s.before === 'number' &&
    typeof s.depth === 'number'
    ? (s as HistoryMark)
    : null;
}

/**
 * Connects the platform's back button to the dispatcher. On Android that is the
 * hardware button; on the web the browser's Back, caught by a guard history entry that
 * is armed again after every press that stays in the app.
 */
export function installSystemBack(dispatch: () => BackOutcome, onLeave: () => void): () => void {
  if (Capacitor.isNativePlatform()) return installNativeBack(dispatch);
  return installWebBack(dispatch, onLeave);
}

function installNativeBack(dispatch: () => BackOutcome): () => void {
  let removed = false;
  let remove: (() => void) | undefined;
  void import('@capacitor/app').then(({ App }) => {
    void App.addListener('backButton', () => {
      if (dispatch() === 'exit') void App.exitApp();
    }).then((handle) => {
      remove = () => void handle.remove();
      if (removed) remove();
    });
  });
  return () => {
    removed = true;
    remove?.();
  };
}

function installWebBack(dispatch: () => BackOutcome, onLeave: () => void): () => void {
  const existing = mark(history.state);
  // A fresh load starts counting; a reload keeps the count it recorded.
  const before = existing ? existing.before : Math.max(0, history.length - 1);
  if (!existing)
    history.replaceState({ wavelark: 'base', before, depth: 0 } satisfies HistoryMark, '');
  const guards = Math.min(MOST_GUARDS, Math.max(FEWEST_GUARDS, TAB_HISTORY_LIMIT - 1 - before - 1));
  let at = existing?.depth ?? 0;
  let left = false;
  let removed = false;
  let rearming = false;
  const arm = () => {
    rearming = false;
    if (left || removed) return;
    for (let depth = at + 1; depth <= guards; depth++) {
      history.pushState({ wavelark: 'guard', before, depth } satisfies HistoryMark, '');
    }
  };
  arm();
  // A task of its own that comes after the presses already queued; not a timer, which a
  // test's stopped clock would hold back.
  const later = new MessageChannel();
  later.port1.onmessage = arm;

  // Every traversal into one of the app's entries is one press, however far it went. The
  // entries are armed again once a burst is over, not after each of its presses: re-arming
  // cannot change where presses already queued land, and each time costs history writes,
  // which browsers ration.
  const onPopState = (e: PopStateEvent) => {
    if (left) return;
    at = mark(e.state)?.depth ?? 0;
    if (dispatch() === 'exit') {
      left = true;
      onLeave();
      // Step over the app's remaining entries to the page before it.
      if (before > 0) history.go(-(at + 1));
      return;
    }
    if (!rearming) {
      rearming = true;
      later.port2.postMessage(null);
    }
  };
  // Coming forward again into a page that was left: start afresh, as a relaunch does.
  const onPageShow = (e: PageTransitionEvent) => {
    if (e.persisted && left) location.reload();
  };
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pageshow', onPageShow);
  window.addEventListener('keydown', onKeyboardBack);
  return () => {
    removed = true;
    later.port1.close();
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('pageshow', onPageShow);
    window.removeEventListener('keydown', onKeyboardBack);
  };
}

const applePlatform = () => /Mac|iPhone|iPad|iPod/.test(navigator.platform);

/**
 * Alt+Left is the keyboard's Back. Not every browser turns it into a history step (a
 * remote-driven or embedded one may not), so the app takes it and steps back itself, once.
 * On Apple keyboards Option+Left in a text field moves by a word, and is left to the field.
 */
function onKeyboardBack(e: KeyboardEvent) {
  if (e.key !== 'ArrowLeft' || !e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
  if (e.defaultPrevented || e.isComposing) return;
  const target = e.target as HTMLElement | null;
  if (applePlatform() && target?.closest('input, textarea, [contenteditable]')) return;
  e.preventDefault();
  history.back();
}
