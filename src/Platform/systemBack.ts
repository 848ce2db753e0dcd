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
 * Guard entries kept armed. Back presses that come faster than the page can answer each
 * still land on one of the app's own entries, instead of the second one leaving the app.
 */
const GUARDS = 8;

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
  const arm = (from: number) => {
    for (let depth = from + 1; depth <= GUARDS; depth++) {
      history.pushState({ wavelark: 'guard', before, depth } satisfies HistoryMark, '');
    }
  };
  arm(existing?.depth ?? 0);
  let left = false;

  // Every traversal into one of the app's entries is one press, however far it went.
  const onPopState = (e: PopStateEvent) => {
    if (left) return;
    const at = mark(e.state)?.depth ?? 0;
    if (dispatch() === 'exit') {
      left = true;
      onLeave();
      // Step over the app's remaining entries to the page before it.
      if (before > 0) history.go(-(at + 1));
      return;
    }
    arm(at);
  };
  // Coming forward again into a page that was left: start afresh, as a relaunch does.
  const onPageShow = (e: PageTransitionEvent) => {
    if (e.persisted && left) location.reload();
  };
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pageshow', onPageShow);
  window.addEventListener('keydown', onKeyboardBack);
  return () => {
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
