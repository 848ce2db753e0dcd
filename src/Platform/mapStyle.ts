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

/** What the map draws without its style: its background alone, so nothing is fetched. */
export function backgroundStyle(color: string): StyleSpecification {
  return {
    version: 8,
    sources: {},
    layers: [{ id: 'background', type: 'background', paint: { 'background-color': color } }],
  };
}
