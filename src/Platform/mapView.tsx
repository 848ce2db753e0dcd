import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { StyleSpecification } from 'maplibre-gl';
import type { DrawnMapProps, LatLng, MapViewProps } from './mapProps';
import { fetchMapStyle, mapStyleUrl, worthAsking } from './mapStyle';
import { browserIdle } from './idle';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import { mapBox, mapGround, unavailableNote } from './mapView.css';

export type {
  CameraPosition,
  LatLng,
  MapController,
  MapMarker,
  MapType,
  MapViewProps,
} from './mapProps';

/**
 * The map view is a separate download fetched when the first map opens, so neither the
 * start nor the screens without a map carry the map library.
 */
let loading: Promise<ComponentType<DrawnMapProps>> | null = null;
const loadMapLibreView = () =>
  (loading ??= import('./mapLibreView').then(
    (m) => m.MapLibreView,
    (e: unknown) => {
      loading = null;
      throw e;
    },
  ));

// Fetched ahead while the app is idle, as the screens' code is: the page that holds a map is
// this module's only importer, and a failed module fetch is not asked for again.
browserIdle(() => void loadMapLibreView().catch(() => undefined));

/** The first wait before asking again when no online event is to be expected (a host's
 * name that does not resolve), doubling up to the longest. */
export const FIRST_RETRY_MS = 10_000;
export const LONGEST_RETRY_MS = 120_000;

/** A place as the notice writes it: `23.040158° N, 72.560379° E`. */
export function placeText({ latitude, longitude }: LatLng): string {
  const lat = `${Math.abs(latitude)}° ${latitude < 0 ? 'S' : 'N'}`;
  const lng = `${Math.abs(longitude)}° ${longitude < 0 ? 'W' : 'E'}`;
  return `${lat}, ${lng}`;
}

/** A style with nothing to fetch: the map's own background, under a camera that still moves. */
function emptyStyle(background: string): StyleSpecification {
  return {
    version: 8,
    sources: {},
    layers: [{ id: 'background', type: 'background', paint: { 'background-color': background } }],
  };
}

/**
 * A map at a camera position, with every gesture, zoom buttons and a compass. Where its style or
 * tiles cannot be had, it says so in its own box with the place it would show, under its controls,
 * which go on zooming and turning the camera; the map draws there as soon as the style and tiles
 * can be had again (the network is back, or a later try succeeds). Only without its code and
 * worker (offline, with no service worker to give them) does the box hold the notice alone.
 */
export function MapView(props: MapViewProps) {
  const [View, setView] = useState<ComponentType<DrawnMapProps> | null>(null);
  const [style, setStyle] = useState<StyleSpecification | null>(null);
  const [empty] = useState(() => emptyStyle(props.background));
  const [unavailable, setUnavailable] = useState(false);
  const [tilesWanted, setTilesWanted] = useState(0);
  const failed = useRef<() => void>(() => undefined);
  // One callback for the map's whole life: the map keeps the first one it is given.
  const [onUnavailable] = useState(() => () => failed.current());

  useEffect(() => {
    let live = true;
    let attempt = 0;
    let retry: number | undefined;
    let wait = FIRST_RETRY_MS;
    let down = false;
    const tryNow = () => {
      window.clearTimeout(retry);
      retry = undefined;
      const mine = ++attempt;
      void Promise.allSettled([loadMapLibreView(), fetchMapStyle(mapStyleUrl())]).then(
        ([view, fetched]) => {
          if (!live || mine !== attempt) return;
          // Its worker is a file of its own, which offline only the service worker can give.
          if (view.status === 'fulfilled' && worthAsking()) setView(() => view.value);
          if (view.status === 'rejected' || fetched.status === 'rejected' || !fetched.value) {
            return fail();
          }
          down = false;
          setStyle(fetched.value);
          setUnavailable(false);
        },
      );
    };
    // One pending try at a time, however many tiles report failing together.
    const fail = () => {
      down = true;
      setUnavailable(true);
      if (retry !== undefined) return;
      retry = window.setTimeout(tryNow, wait);
      wait = Math.min(wait * 2, LONGEST_RETRY_MS);
    };
    // A map that draws keeps its style and asks again only for its tiles: those the worker
    // could not give offline came back empty.
    const backOnline = () => {
      if (!down) return setTilesWanted((n) => n + 1);
      wait = FIRST_RETRY_MS;
      tryNow();
    };
    failed.current = fail;
    window.addEventListener('online', backOnline);
    tryNow();
    return () => {
      live = false;
      window.clearTimeout(retry);
      window.removeEventListener('online', backOnline);
    };
  }, []);

  return (
    <div
      role="region"
      aria-label={props.label ?? 'Map'}
      className={mapBox}
      style={assignInlineVars({ [mapGround]: props.background })}
    >
      {View && (
        // Drawn from the start, with nothing but its background until a style comes, so the
        // camera the user gives it is the one the tiles draw at.
        <View
          {...props}
          mapStyle={style ?? empty}
          onUnavailable={onUnavailable}
          tilesWanted={tilesWanted}
        />
      )}
      {unavailable && (
        <div role="status" className={unavailableNote}>
          <span>Map unavailable offline</span>
          <span>{placeText(props.initialCameraPosition.target)}</span>
        </div>
      )}
    </div>
  );
}
