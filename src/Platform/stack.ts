import type { ReactElement } from 'react';

export type EntryPhase = 'entering' | 'settled' | 'leaving';

export interface StackEntry {
  readonly key: number;
  readonly element: ReactElement;
  phase: EntryPhase;
}

type Listener = () => void;

/**
 * The one navigation stack. Entries stay mounted while covered; a removed entry
 * lingers only for its exit animation and is then dropped (unmounting it).
 */
export class NavigationStack {
  private all: StackEntry[] = [];
  private nextKey = 1;
  private listeners = new Set<Listener>();
  private snapshot: readonly StackEntry[] = [];

  constructor(private readonly animate: () => boolean = () => false) {}

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Every rendered entry, leaving ones included, bottom first. */
  getSnapshot = (): readonly StackEntry[] => this.snapshot;

  /** The entries that are really on the stack, bottom first. */
  live(): StackEntry[] {
    return this.all.filter((e) => e.phase !== 'leaving');
  }

  top(): StackEntry | undefined {
    const live = this.live();
    return live[live.length - 1];
  }

  isLive(key: number): boolean {
    return this.all.some((e) => e.key === key && e.phase !== 'leaving');
  }

  /** A screen is still coming in or going out. */
  moving(): boolean {
    return this.all.some((e) => e.phase !== 'settled');
  }

  isTop(key: number): boolean {
    return this.top()?.key === key;
  }

  /** `still` shows the screen at once, without the entrance (the first screen, over the static splash). */
  push(element: ReactElement, { still = false }: { still?: boolean } = {}): number {
    const entry: StackEntry = {
      key: this.nextKey++,
      element,
      phase: !still && this.animate() ? 'entering' : 'settled',
    };
    this.all.push(entry);
    this.emit();
    return entry.key;
  }

  /** Removes the top screen; the bottom screen is never popped. */
  pop(): boolean {
    const live = this.live();
    if (live.length <= 1) return false;
    this.remove([live[live.length - 1]]);
    this.emit();
    return true;
  }

  replace(element: ReactElement): number {
    const top = this.top();
    const key = this.push(element);
    if (top) this.remove([top]);
    this.emit();
    return key;
  }

  reset(element: ReactElement): number {
    const old = this.live();
    const key = this.push(element);
    this.remove(old);
    this.emit();
    return key;
  }

  /** The entry's enter animation has finished. */
  settle(key: number): void {
    const entry = this.all.find((e) => e.key === key);
    if (!entry || entry.phase !== 'entering') return;
    entry.phase = 'settled';
    // Screens it replaced lay hidden under it while it came in.
    const at = this.all.indexOf(entry);
    this.all = this.all.filter((e, i) => !(i < at && e.phase === 'leaving'));
    this.emit();
  }

  /** A leaving entry's exit animation has finished: unmount it. */
  drop(key: number): void {
    const before = this.all.length;
    this.all = this.all.filter((e) => !(e.key === key && e.phase === 'leaving'));
    if (this.all.length !== before) this.emit();
  }

  private remove(entries: StackEntry[]): void {
    const animate = this.animate();
    for (const entry of entries) entry.phase = 'leaving';
    if (!animate) {
      const gone = new Set(entries.map((e) => e.key));
      this.all = this.all.filter((e) => !gone.has(e.key));
    }
  }

  private emit(): void {
    this.snapshot = this.all.map((e) => ({ ...e }));
    for (const l of this.listeners) l();
  }
}
