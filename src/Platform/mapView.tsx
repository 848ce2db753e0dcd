import { useEffect, useState, type ComponentType } from 'react';
import type { MapViewProps } from './mapProps';

// The props live apart so the lazily loaded map view can use them without importing this file.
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
