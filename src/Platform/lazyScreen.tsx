import { Suspense, use, useContext, type ComponentType, type ReactElement } from 'react';
import { failedModuleUrl, importAgain } from './failedLoads';
import { PlatformContext } from './platform';

export interface LazyComponent<P extends object> {
  /** Renders the component, suspending only while its code is still on the way. */
  (props: P): ReactElement;
  /** Starts loading the code ahead of its first use. */
  preload(): Promise<ComponentType<P>>;
  /** True once the code is here, so the first render needs no extra frame. */
  loaded(): boolean;
}

/** Waits before each new attempt at a failed load: a dropped request or a busy server. */
const RETRY_DELAYS_MS = [250, 750, 1500];

async function withRetries<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= RETRY_DELAYS_MS.length) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_DELAYS_MS[attempt]));
    }
  }
}

/** The props of a module's component export. */
type PropsOf<C> = C extends ComponentType<infer P> ? P & object : never;

/**
 * A component whose code loads on demand, so start-up carries only what the first
 * screens need. Once loaded it renders synchronously; until then the page stays blank.
 * A load that fails is tried again a few times; if it still fails, rendering throws for
 * the screen's error boundary, and a later `preload` (a new tap) or the platform's
 * `failedLoads.retry()` ("Try again") starts over.
 *
 * Given `load` as a bare `import()` and the name of the component's export, a module whose
 * fetch failed is fetched again under a new address on later tries (see `importAgain`), so a
 * browser that keeps failed module fetches still gets the code once it can come. Each try
 * still starts with `load`, whose preload helper fetches the module's stylesheets.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P>;
export function lazyComponent<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
): LazyComponent<PropsOf<M[K]>>;
export function lazyComponent(load: () => Promise<unknown>, exportName?: PropertyKey): unknown {
  return lazyFrom(load, exportName);
}

function lazyFrom<P extends object>(
  load: () => Promise<unknown>,
  exportName: PropertyKey | undefined,
): LazyComponent<P> {
  const take = (m: unknown) =>
    (exportName === undefined
      ? m
      : (m as Record<PropertyKey, unknown>)[exportName]) as ComponentType<P>;
  // The module address the last try failed to fetch.
  let failedUrl: string | null = null;
  const tryOnce = async () => {
    try {
      return take(await load());
    } catch (error) {
      const url = exportName === undefined ? null : failedModuleUrl(error);
      // A first failure is the network's: the next try waits a moment. The same one again
      // may be the browser repeating it from memory, which only a new address gets past.
      if (!url) throw error;
      if (url !== failedUrl) {
        failedUrl = url;
        throw error;
      }
      return take(await importAgain(url));
    }
  };
  let pending: Promise<ComponentType<P>> | null = null;
  let gaveUp = false;
  let Loaded: ComponentType<P> | null = null;
  const forget = () => {
    pending = null;
    gaveUp = false;
  };
  const start = () => {
    gaveUp = false;
    const attempt = withRetries(tryOnce).then((c) => {
      Loaded = c;
      return c;
    });
    attempt.catch(() => {
      if (pending === attempt) gaveUp = true;
    });
    pending = attempt;
    return attempt;
  };
  const preload = () => (pending && !gaveUp ? pending : start());
  // Rendering keeps to the attempt it has, even a failed one: a new one each render
  // would never settle.
  const current = () => pending ?? start();
  const Waiting = (props: P) => {
    const failedLoads = useContext(PlatformContext)?.failedLoads;
    // Rendered again after the last attempt failed: about to throw for the error boundary,
    // whose "Try again" then has this load start over.
    if (gaveUp) failedLoads?.add(forget);
    const C = use(current());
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
