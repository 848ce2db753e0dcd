import type { StyleSpecification } from 'maplibre-gl';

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
  /** What shows behind the map while it loads, and behind the notice where it cannot draw. */
  background: string;
  /** The accessible name of the map region. */
  label?: string;
}

/** What the drawing map is given by the view that decides whether it can draw. */
export interface DrawnMapProps extends MapViewProps {
  /** The map's style as fetched; a new one (the network is back) is drawn afresh. */
  mapStyle: StyleSpecification;
  /** A style's data (tiles, sprites, glyphs) could not be had; the first one given counts. */
  onUnavailable: () => void;
  /** Each new value asks for every tile again (the network is back under a drawn map). */
  tilesWanted: number;
}
