import { useEffect, useRef } from 'react';
import { Map as MapLibreMap, Marker, NavigationControl, setWorkerUrl } from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';
// The worker is a file of the app's own origin: no blob or inline script for the policy to allow.
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import type { MapViewProps } from './mapProps';
import { backgroundStyle, mapStyleUrl } from './mapStyle';

setWorkerUrl(workerUrl);

/** Shows a style's hill shading, which some styles ship switched off. */
function showHillShading(map: MapLibreMap): void {
  for (const layer of map.getStyle().layers) {
    if (layer.type === 'hillshade') map.setLayoutProperty(layer.id, 'visibility', 'visible');
  }
}

/** The map view drawn by MapLibre GL. Created once: later props never move its camera. */
export function MapLibreView(props: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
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
      background,
    } = initial.current;
    const fallback = backgroundStyle(background);
    const online = typeof navigator === 'undefined' || navigator.onLine;
    let map: MapLibreMap;
    try {
      map = new MapLibreMap({
        container: el,
        style: online ? mapStyleUrl() : fallback,
        center: [camera.target.longitude, camera.target.latitude],
        zoom: camera.zoom,
        bearing: camera.bearing,
        pitch: camera.tilt,
        attributionControl: { compact: true },
        locale: { 'Map.Title': 'Map view' },
      });
    } catch {
      // No WebGL here: the region keeps its plain background.
      return;
    }
    map.addControl(
      new NavigationControl({ showZoom: true, showCompass: true, visualizePitch: true }),
      'top-right',
    );
    for (const m of markers) {
      new Marker().setLngLat([m.position.longitude, m.position.latitude]).addTo(map);
    }
    let styled = false;
    map.on('style.load', () => {
      styled = true;
      if (mapType === 'terrain') showHillShading(map);
    });
    // Errors stay out of the console: a style that cannot load gives way to the background,
    // and a tile that cannot load leaves its place blank.
    map.on('error', () => {
      if (!styled) {
        styled = true;
        // Not a diff against a style that never arrived.
        map.setStyle(fallback, { diff: false });
      }
    });
    const goOnline = () => {
      styled = false;
      map.setStyle(mapStyleUrl());
    };
    if (!online) window.addEventListener('online', goOnline, { once: true });
    onMapCreated(map);
    el.dispatchEvent(new CustomEvent('mapcreated', { bubbles: true, detail: map }));
    return () => {
      window.removeEventListener('online', goOnline);
      map.remove();
    };
  }, []);

  return <div ref={container} style={{ position: 'absolute', inset: 0 }} />;
}
