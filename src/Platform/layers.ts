import type { NavigationStack } from './stack';

/**
 * The elements the navigation host draws its stack entries in, so what must stand clear of
 * the top screen (a message of the app frame) measures it through the platform.
 */
export class ScreenLayers {
  private elements = new Map<number, Element>();
  private listeners = new Set<() => void>();

  constructor(private readonly stack: NavigationStack) {}

  /** A ref callback's work: the entry's element while it is drawn. */
  attach(key: number, element: Element): () => void {
    this.elements.set(key, element);
    this.changed();
    return () => {
      if (this.elements.get(key) === element) this.elements.delete(key);
      this.changed();
    };
  }

  /** The element of the screen on top of the stack (entering or settled), once it is drawn. */
  top(): Element | null {
    const top = this.stack.top();
    return (top && this.elements.get(top.key)) ?? null;
  }

  /** Calls `listener` as layers are drawn or removed and as the stack moves. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    const unsubscribe = this.stack.subscribe(listener);
    return () => {
      this.listeners.delete(listener);
      unsubscribe();
    };
  };

  private changed(): void {
    for (const l of this.listeners) l();
  }
}
