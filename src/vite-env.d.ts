/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

interface ImportMetaEnv {
  readonly VITE_WAVELARK_ACCOUNTS?: string;
  readonly VITE_WAVELARK_OUTSIDE_ACCOUNT?: string;
  /** URL of the map's style (a MapLibre style JSON). */
  readonly VITE_MAP_STYLE?: string;
}

/** What each screen pushes, replaces or resets to, read from its code at build time. */
declare module 'virtual:screen-opens' {
  export const opens: Readonly<Record<string, readonly string[]>>;
}
