import type { StyleSpecification } from 'maplibre-gl';

/**
 * The map style, a build-time setting. The default is OpenFreeMap's Liberty: OpenStreetMap
 * vector tiles, free and without a key, with shaded relief where its sources have it.
 */
export const DEFAULT_MAP_STYLE = 'https://tiles.openfreemap.org/styles/liberty';

/** The style's URL: `VITE_MAP_STYLE` where set, else the default. */
export function mapStyleUrl(
  configured: string | undefined = import.meta.env.VITE_MAP_STYLE,
): string {
  return configured?.trim() || DEFAULT_MAP_STYLE;
}

/**
 * How the service worker answers a map request it could neither fetch nor find kept: an empty
 * success, so the page's console has no failed request to report. The worker's own copy of
 * this number is in vite.config.ts (its code is written out as text).
 */
export const MAP_UNREACHABLE_STATUS = 204;

/**
 * Whether asking the network now could succeed without the browser reporting a failure: the
 * map's own worker file as well as the style.
 */
export function worthAsking(): boolean {
  if (typeof navigator === 'undefined' || navigator.onLine) return true;
  // Offline, only the service worker can answer: from what it kept, or with its empty answer.
  return !!navigator.serviceWorker?.controller;
}

/**
 * The map style, fetched (or answered from the service worker's copy); null where it cannot
 * be had. Known offline with no worker to answer, nothing is asked at all.
 */
export async function fetchMapStyle(url: string): Promise<StyleSpecification | null> {
  if (!worthAsking()) return null;
  try {
    const response = await fetch(url);
    // Read to its end whatever it is: a body left unread is cut off, and reported so.
    const text = await response.text();
    if (!response.ok || response.status === MAP_UNREACHABLE_STATUS) return null;
    const style = JSON.parse(text) as Partial<StyleSpecification> | null;
    return style?.version === 8 && Array.isArray(style.layers)
      ? (style as StyleSpecification)
      : null;
  } catch {
    return null;
  }
}
