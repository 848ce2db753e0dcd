import { useEffect, useState, type ComponentType } from 'react';

/** A place on the earth, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the map looks from: centre, zoom level, bearing and tilt in degrees. */
export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** How the map is drawn; a terrain map shows the style's hill shading where it has any. */
export type MapType = 'normal' | 'terrain';

export interface MapMarker {
  id: string;
  position: LatLng;
}

/**
 * What the map view hands over once it exists: the map itself, read and moved through its
 * own camera methods.
 */
export interface MapController {
  getCenter(): { lat: number; lng: number };
  getZoom(): number;
  getBearing(): number;
  getPitch(): number;
}

export interface MapViewProps {
  /** Applies when the map is created only: later renders never move the camera back. */
  initialCameraPosition: CameraPosition;
  mapType: MapType;
  markers: ReadonlySet<MapMarker>;
  onMapCreated: (controller: MapController) => void;
  /** What shows where no map could be drawn (no network, no WebGL) and while it loads. */
  background: string;
  /** The accessible name of the map region. */
  label?: string;
}

/**
 * The map view is a separate download fetched when the first map opens, so neither the
 * start nor the screens without a map carry the map library.
 */
let loading: Promise<ComponentType<MapViewProps>> | null = null;
const loadMapLibreView = () =>
  (loading ??= import('./mapLibreView').then(
    (m) => m.MapLibreView,
    (e: unknown) => {
      loading = null;
      throw e;
    },
  ));

/** A map at a camera position, with every gesture, zoom buttons and a compass. */
export function MapView(props: MapViewProps) {
  const [View, setView] = useState<ComponentType<MapViewProps> | null>(null);
  useEffect(() => {
    let live = true;
    loadMapLibreView().then(
      (v) => live && setView(() => v),
      // Without its code the region keeps its plain background, as it does offline.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <div
      role="region"
      aria-label={props.label ?? 'Map'}
      style={{ position: 'relative', width: '100%', height: '100%', background: props.background }}
    >
      {View && <View {...props} />}
    </div>
  );
}
