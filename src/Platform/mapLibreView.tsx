import { useEffect, useRef } from 'react';
import { Map as MapLibreMap, Marker, NavigationControl, setWorkerUrl } from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
import { mapCanvas } from './mapView.css';
// The worker is a file of the app's own origin: no blob or inline script for the policy to allow.
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import type { DrawnMapProps } from './mapProps';

setWorkerUrl(workerUrl);

/** Shows a style's hill shading, which some styles ship switched off. */
function showHillShading(map: MapLibreMap): void {
  for (const layer of map.getStyle().layers) {
    if (layer.type === 'hillshade') map.setLayoutProperty(layer.id, 'visibility', 'visible');
  }
}

/** A request the map itself dropped (a tile scrolled away), not a failure. */
function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The map view drawn by MapLibre GL, from a style already fetched. Created once: later props
 * never move its camera; a new style is drawn afresh under the same camera.
 */
export function MapLibreView(props: DrawnMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const mapRef = useRef<MapLibreMap | null>(null);
  // Only the first props count, as for any map view: the camera is the user's from then on.
  const initial = useRef(props);

  useEffect(() => {
    const el = container.current;
    if (!el) return;
    const {
      initialCameraPosition: camera,
      mapType,
      markers,
      onMapCreated,
      onUnavailable,
      mapStyle: style,
    } = initial.current;
    let map: MapLibreMap;
    try {
      map = new MapLibreMap({
        container: el,
        style,
        center: [camera.target.longitude, camera.target.latitude],
        zoom: camera.zoom,
        bearing: camera.bearing,
        pitch: camera.tilt,
        // Open at every width and after every drag: the sources' terms want it seen.
        attributionControl: { compact: false },
        locale: { 'Map.Title': 'Map view' },
      });
    } catch {
      // No WebGL here: the region keeps its plain background.
      return;
    }
    mapRef.current = map;
    map.addControl(
      new NavigationControl({ showZoom: true, showCompass: true, visualizePitch: true }),
      'top-right',
    );
    for (const m of markers) {
      new Marker().setLngLat([m.position.longitude, m.position.latitude]).addTo(map);
    }
    map.on('style.load', () => {
      if (mapType === 'terrain') showHillShading(map);
    });
    // Listening keeps the map's errors out of the console; the view above shows its notice.
    map.on('error', (e) => {
      if (!isAbort(e.error)) onUnavailable();
    });
    onMapCreated(map);
    el.dispatchEvent(new CustomEvent('mapcreated', { bubbles: true, detail: map }));
    return () => {
      mapRef.current = null;
      map.remove();
    };
  }, []);

  // A style fetched again once the network is back: everything is asked for anew.
  useEffect(() => {
    const map = mapRef.current;
    if (map && props.mapStyle !== initial.current.mapStyle)
      map.setStyle(props.mapStyle, { diff: false });
  }, [props.mapStyle]);

  // Tiles the service worker could not give offline came back empty: every tile is asked for
  // again (those it kept, it answers itself).
  useEffect(() => {
    const map = mapRef.current;
    if (!map || props.tilesWanted === initial.current.tilesWanted) return;
    try {
      for (const id of Object.keys(map.getStyle()?.sources ?? {})) map.refreshTiles(id);
    } catch {
      // A style still on its way asks for its tiles itself.
    }
  }, [props.tilesWanted]);

  return <div ref={container} className={mapCanvas} />;
}
