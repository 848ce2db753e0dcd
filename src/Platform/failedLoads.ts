/**
 * Code loads that failed for good while a screen rendered. "Try again" on a failed screen
 * forgets them, so the next render loads them afresh.
 */
export class FailedLoads {
  private failed = new Set<() => void>();

  add(forget: () => void): void {
    this.failed.add(forget);
  }

  retry(): void {
    for (const forget of this.failed) forget();
    this.failed.clear();
  }
}

/**
 * The address of the module a rejected `import()` could not fetch, without its fragment, or
 * null when the rejection is of another kind (a stylesheet, a module that threw) or names no
 * address. Chromium writes "Failed to fetch dynamically imported module: <url>", Firefox
 * "error loading dynamically imported module: <url>".
 */
export function failedModuleUrl(error: unknown): string | null {
  if (!(error instanceof TypeError)) return null;
  const named = /dynamically imported module:?\s+(\S+)\s*$/i.exec(error.message);
  if (!named) return null;
  try {
    const url = new URL(named[1]);
    url.hash = '';
    return url.href;
  } catch {
    return null;
  }
}

const importModule = (url: string): Promise<unknown> => import(/* @vite-ignore */ url);

/** The copies fetched again, by the plain address: one per module, whoever asks. */
const copies = new Map<string, Promise<unknown>>();
let copiesMade = 0;

/**
 * Fetches a module whose fetch failed once more. A browser keeps a failed module fetch for
 * the page's life and answers a later `import()` of the same address with the same failure,
 * without a request. A new fragment makes the address new to the module map while the
 * request stays the same, so the server, the HTTP cache and the service worker's precache
 * (which ignores fragments) see the plain address. The copy that arrives is the one every
 * later retry of the address gets; one that fails is forgotten, so the next retry fetches.
 */
export function importAgain(url: string, load = importModule): Promise<unknown> {
  const kept = copies.get(url);
  if (kept) return kept;
  const copy = load(`${url}#retry=${++copiesMade}`);
  copies.set(url, copy);
  copy.catch(() => {
    if (copies.get(url) === copy) copies.delete(url);
  });
  return copy;
}
