import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { StyleSpecification } from 'maplibre-gl';
import type { DrawnMapProps, LatLng, MapViewProps } from './mapProps';
import { fetchMapStyle, mapStyleUrl } from './mapStyle';
import { browserIdle } from './idle';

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

interface Drawing {
  View: ComponentType<DrawnMapProps>;
  style: StyleSpecification;
}

/**
 * A map at a camera position, with every gesture, zoom buttons and a compass. Where its code,
 * style or tiles cannot be had, it says so in its own box with the place it would show, and
 * draws as soon as they can be had again (the network is back, or a later try succeeds).
 */
export function MapView(props: MapViewProps) {
  const [drawing, setDrawing] = useState<Drawing | null>(null);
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
      Promise.all([loadMapLibreView(), fetchMapStyle(mapStyleUrl())]).then(
        ([View, style]) => {
          if (!live || mine !== attempt) return;
          if (!style) return fail();
          down = false;
          setDrawing({ View, style });
          setUnavailable(false);
        },
        () => live && mine === attempt && fail(),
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

  const { View, style } = drawing ?? {};
  return (
    <div
      role="region"
      aria-label={props.label ?? 'Map'}
      style={{ position: 'relative', width: '100%', height: '100%', background: props.background }}
    >
      {View && style && (
        // Kept while the notice shows, so the camera the user gave it survives.
        <div
          inert={unavailable}
          style={{ position: 'absolute', inset: 0, visibility: unavailable ? 'hidden' : 'visible' }}
        >
          <View {...props} style={style} onUnavailable={onUnavailable} tilesWanted={tilesWanted} />
        </div>
      )}
      {unavailable && (
        <div
          role="status"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            padding: 16,
            textAlign: 'center',
          }}
        >
          <span>Map unavailable offline</span>
          <span>{placeText(props.initialCameraPosition.target)}</span>
        </div>
      )}
    </div>
  );
}
