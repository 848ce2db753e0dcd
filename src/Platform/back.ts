import type { NavigationStack } from './stack';

/** What a back press did: stayed in the app, or asks to leave it. */
export type BackOutcome = 'stay' | 'exit';

interface Overlay {
  close: () => void;
}

/**
 * The one place the system back goes. Order: an open sheet or dialog closes; then the
 * top screen's interceptor (the shell) decides; then the top screen pops; on the bottom
 * screen the app is left.
 */
export class BackDispatcher {
  private overlays: Overlay[] = [];
  private interceptors = new Map<number, () => BackOutcome>();
  private overlayListeners = new Set<() => void>();

  constructor(private readonly stack: NavigationStack) {}

  addOverlay(close: () => void): () => void {
    const overlay: Overlay = { close };
    this.overlays.push(overlay);
    this.overlaysChanged();
    return () => {
      const before = this.overlays.length;
      this.overlays = this.overlays.filter((o) => o !== overlay);
      if (this.overlays.length !== before) this.overlaysChanged();
    };
  }

  /** True while a sheet or dialog is open: what lies outside it takes no taps. */
  overlayOpen = (): boolean => this.overlays.length > 0;

  subscribeOverlays = (listener: () => void): (() => void) => {
    this.overlayListeners.add(listener);
    return () => this.overlayListeners.delete(listener);
  };

  private overlaysChanged(): void {
    for (const l of this.overlayListeners) l();
  }

  intercept(screenKey: number, handler: () => BackOutcome): () => void {
    this.interceptors.set(screenKey, handler);
    return () => {
      if (this.interceptors.get(screenKey) === handler) this.interceptors.delete(screenKey);
    };
  }

  dispatch(): BackOutcome {
    const overlay = this.overlays.pop();
    if (overlay) {
      // Gone from the list at once: a second press queued before the sheet has redrawn
      // closed goes on to the screen instead of closing the same sheet again.
      this.overlaysChanged();
      overlay.close();
      return 'stay';
    }
    const top = this.stack.top();
    const handler = top && this.interceptors.get(top.key);
    if (handler) return handler();
    return this.stack.pop() ? 'stay' : 'exit';
  }
}
