import type { AssetPath } from './assetPaths';

export type { AssetPath } from './assetPaths';

const urls = import.meta.glob<string>('../../../assets/*.{png,jpg,jpeg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The bundled URL of an asset path such as `assets/home.png`. */
export function assetUrl(path: AssetPath): string {
  const url = urls[`../../../${path}`];
  if (url === undefined) throw new Error(`Unknown asset: ${path}`);
  return url;
}
