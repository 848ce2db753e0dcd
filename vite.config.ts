/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin';
import { VitePWA } from 'vite-plugin-pwa';
import { statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { mapStyleUrl } from './src/Platform/mapStyle.ts';

/** The map style's host, when the style setting names one other than the app's own. */
function mapHost(): string | null {
  const setting = loadEnv('production', process.cwd(), 'VITE_').VITE_MAP_STYLE ?? '';
  try {
    const url = new URL(mapStyleUrl(setting));
    return /^https?:$/.test(url.protocol) ? url.origin : null;
  } catch {
    // A relative address: the style comes from the app's own files.
    return null;
  }
}

const MAP_HOST = mapHost();

/**
 * What the service worker keeps of the map: what the map has shown once (nothing fetched ahead),
 * so a place seen online draws offline too. Tiles at versioned addresses never change: taken
 * from the cache first, so the host is asked for each at most once a month. The style, its
 * tile index, sprites and glyphs are small and may change: answered from the cache and
 * refreshed behind it. A request neither the network nor the cache can answer gets an empty
 * 204 (the page's `MAP_UNREACHABLE_STATUS`), which the page reads as "offline" and the
 * browser does not report as a failed request.
 */
function mapCaching(host: string) {
  const origin = host.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const unreachable = {
    handlerDidError: () => Promise.resolve(new Response(null, { status: 204 })),
  };
  const kept = (maxEntries: number) => ({
    cacheableResponse: { statuses: [200] },
    expiration: { maxEntries, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
    plugins: [unreachable],
  });
  return [
    {
      urlPattern: new RegExp(
        `^${origin}/.*/\\d+/\\d+/\\d+(@2x)?\\.(pbf|mvt|png|jpe?g|webp)(\\?.*)?$`,
      ),
      handler: 'CacheFirst' as const,
      options: { cacheName: 'map-tiles', ...kept(300) },
    },
    {
      urlPattern: new RegExp(`^${origin}/`),
      handler: 'StaleWhileRevalidate' as const,
      options: { cacheName: 'map-style', ...kept(60) },
    },
  ];
}

// What the page may load: its own files (the stylesheets compiled at build time among them,
// and no style written into the page: run-time values are custom properties set from script)
// and the map's tiles (pictures and fetched data only) from the style's host.
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  ["img-src 'self' data:", MAP_HOST].filter(Boolean).join(' '),
  "font-src 'self'",
  ["connect-src 'self'", MAP_HOST].filter(Boolean).join(' '),
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
].join('; ');

/**
 * The built page carries the policy itself, so it holds wherever the files are served from
 * (the Android WebView too). The development server is left without: its hot reload runs an
 * inline script.
 */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'wavelark-content-security-policy',
    apply: 'build',
    // Right after the charset, so that it covers everything the page names.
    transformIndexHtml: (html) =>
      html.replace(
        /(<meta charset="UTF-8" \/>)/,
        `$1\n    <meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`,
      ),
  };
}

/**
 * Where a request's path leads inside the build folder, or null when it names nothing there.
 * Every path is resolved inside the folder only: one that climbs out of it (`..`, encoded or
 * not), a backslash, a NUL or an undecodable escape names nothing, exactly as a missing file
 * does, so the answers tell nothing about files outside the build.
 */
function fileInBuild(outDir: string, url: string): string | null {
  const raw = url.split(/[?#]/, 1)[0];
  let path: string;
  try {
    path = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (!path.startsWith('/') || /[\\\0]/.test(path)) return null;
  const file = resolve(outDir, `.${path}`);
  if (file !== outDir && !file.startsWith(outDir + sep)) return null;
  const found = file === outDir ? join(outDir, 'index.html') : file;
  try {
    return statSync(found).isFile() ? found : null;
  } catch {
    return null;
  }
}

/**
 * The preview server answers an address that names no file with a redirect to the app's
 * start, as the service worker does offline: the page's relative file names resolve only there.
 * Any other request for a missing file gets a plain 404.
 */
function unknownPathsOpenTheStart(): Plugin {
  let outDir = 'dist';
  return {
    name: 'wavelark-unknown-paths',
    configResolved: (config) => {
      outDir = resolve(config.root, config.build.outDir);
    },
    configurePreviewServer: (server) => {
      server.middlewares.use((req, res, next) => {
        if (req.method !== 'GET' && req.method !== 'HEAD') return next();
        const file = fileInBuild(outDir, req.url ?? '/');
        if (file) {
          // The static server sees the very path checked here, whatever it would make of the raw one.
          const query = (req.url ?? '').slice((req.url ?? '').split('?', 1)[0].length);
          const inside = relative(outDir, file).split(sep).map(encodeURIComponent).join('/');
          req.url = `/${inside === 'index.html' ? '' : inside}${query}`;
          return next();
        }
        const navigation =
          req.headers['sec-fetch-mode'] === 'navigate' ||
          (req.headers.accept ?? '').includes('text/html');
        if (navigation) {
          res.statusCode = 302;
          res.setHeader('Location', '/');
        } else {
          res.statusCode = 404;
        }
        res.end();
      });
    },
  };
}

export default defineConfig({
  // Relative base so the same build runs from the Android WebView and any web path.
  base: './',
  build: {
    // Pictures keep their own file names instead of becoming data URLs.
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        // The app's pictures are served under their own paths (assets/Tour1.jpg), as the
        // catalogue names them; the service worker's precache revisions tell versions apart.
        assetFileNames: (asset) =>
          asset.originalFileNames.some((f) => /^assets\/[^/]+\.(png|jpe?g)$/.test(f))
            ? 'assets/[name][extname]'
            : 'assets/[name]-[hash][extname]',
      },
    },
    chunkSizeWarningLimit: 1500,
    // Lists each chunk and its imports, for the size check.
    manifest: true,
  },
  preview: {
    headers: {
      // Framing can only be forbidden by headers: a policy in a meta element ignores
      // frame-ancestors. X-Frame-Options covers browsers without it.
      'Content-Security-Policy': `${CONTENT_SECURITY_POLICY}; frame-ancestors 'none'`,
      'X-Frame-Options': 'DENY',
    },
  },
  plugins: [
    react(),
    // `*.css.ts` files compile to static CSS at build time; nothing is styled at run time.
    vanillaExtractPlugin(),
    contentSecurityPolicy(),
    unknownPathsOpenTheStart(),
    VitePWA({
      // A new version waits until the person reloads (see src/Platform/appUpdate.ts).
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['favicon.png', 'icons/*.png'],
      manifest: {
        name: 'Wavelark',
        short_name: 'Wavelark',
        description: 'Find and reserve cruises.',
        theme_color: '#86CB5F',
        background_color: '#FFFFFF',
        display: 'standalone',
        orientation: 'portrait',
        start_url: './',
        scope: './',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // The first worker takes over the page that installed it, so the first visit is
        // already offline-ready. Later ones wait: taking over would delete the files of the
        // version still running.
        clientsClaim: true,
        skipWaiting: false,
        globPatterns: ['**/*.{js,mjs,css,html,png,jpg,jpeg,woff2,svg,webmanifest}'],
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        // Only files whose names carry a content hash skip the revision; pictures keep
        // their plain names, so their revisions are what tell a changed picture apart.
        dontCacheBustURLsMatching: /-[\w-]{8}\.(js|mjs|css|woff2?)$/,
        // A page of an older version runs on under this worker until its person reloads: the
        // hashed files it may still ask for are answered from what this worker kept of them
        // as it installed (public/previous-versions.js), or from the host, which may keep them.
        importScripts: ['deep-links.js', 'previous-versions.js'],
        runtimeCaching: [
          {
            urlPattern: ({ url, sameOrigin }) =>
              sameOrigin && /\/assets\/[^/]+-[\w-]{8}\.\w+$/.test(url.pathname),
            handler: 'CacheFirst',
            options: {
              cacheName: 'previous-versions',
              cacheableResponse: { statuses: [200] },
              // Kept under the plain address: the host's `Vary: Origin` must not hide them.
              matchOptions: { ignoreVary: true },
            },
          },
          ...(MAP_HOST ? mapCaching(MAP_HOST) : []),
        ],
      },
    }),
  ],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'eslint/**/*.test.js', 'scripts/**/*.test.mjs'],
    setupFiles: ['src/test-setup.ts'],
    // The compiled classes of the app's own styles apply in jsdom too; other stylesheets stay out.
    css: { include: [/\.vanilla\.css/] },
    // Whole roads render several screens in jsdom; a busy machine needs more than 5 s.
    testTimeout: 20_000,
    // Its ES modules import without file extensions, which only a bundler resolves.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
