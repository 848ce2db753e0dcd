import { Suspense, use, type ComponentType, type ReactElement } from 'react';

export interface LazyComponent<P extends object> {
  /** Renders the component, suspending only while its code is still on the way. */
  (props: P): ReactElement;
  /** Starts loading the code ahead of its first use. */
  preload(): Promise<ComponentType<P>>;
  /** True once the code is here, so the first render needs no extra frame. */
  loaded(): boolean;
}

/**
 * A component whose code loads on demand, so start-up carries only what the first
 * screens need. Once loaded it renders synchronously; until then the page stays blank.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let Loaded: ComponentType<P> | null = null;
  const preload = () =>
    (pending ??= load().then((c) => {
      Loaded = c;
      return c;
    }));
  const Waiting = (props: P) => {
    const C = use(preload());
    return <C {...props} />;
  };
  const View = (props: P) => {
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Waiting {...props} />
      </Suspense>
    );
  };
  View.preload = preload;
  View.loaded = () => Loaded !== null;
  return View;
}

/** Runs once the browser is idle; returns a cancel function. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 1000);
  return () => clearTimeout(id);
}
