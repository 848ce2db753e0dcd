/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

interface ImportMetaEnv {
  readonly VITE_WAVELARK_ACCOUNTS?: string;
  readonly VITE_WAVELARK_OUTSIDE_ACCOUNT?: string;
  /** URL of the map's style (a MapLibre style JSON). */
  readonly VITE_MAP_STYLE?: string;
}
