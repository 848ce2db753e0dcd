// Loaded into the service worker. A page of an older version keeps running until its own
// person reloads, answered by this worker: its lazy code, styles and pictures carry hashed
// names that this version's precache does not hold, and activating this version deletes
// them from the precache. So this worker keeps the outgoing version's hashed files aside
// while it installs (the route of `previous-versions` in vite.config.ts answers them), and
// drops them once no page that was open when it took over is left.
const KEPT = 'previous-versions';
const OLDER_PAGES = new URL('__older-pages', self.registration.scope).href;
const HASHED = /\/assets\/[^/]+-[\w-]{8}\.\w+$/;

async function keepOutgoingFiles() {
  const precaches = (await caches.keys()).filter((n) => n.startsWith('workbox-precache'));
  // Listed before this version's own files land in the same cache.
  const found = await Promise.all(
    precaches.map(async (name) => {
      const cache = await caches.open(name);
      return { cache, requests: await cache.keys() };
    }),
  );
  const kept = await caches.open(KEPT);
  for (const { cache, requests } of found) {
    for (const request of requests) {
      const url = new URL(request.url);
      if (!HASHED.test(url.pathname)) continue;
      // The page asks for the plain address; the precache key carries a revision.
      url.search = '';
      const response = await cache.match(request);
      if (response) await kept.put(url.href, response);
    }
  }
}

async function openPageIds() {
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return pages.map((p) => p.id);
}

async function noteOlderPages() {
  if (!(await caches.has(KEPT))) return;
  // Every page open as this version takes over was loaded by an older one.
  const ids = await openPageIds();
  if (!ids.length) return caches.delete(KEPT);
  const kept = await caches.open(KEPT);
  await kept.put(OLDER_PAGES, new Response(JSON.stringify(ids)));
}

/** Looked at no more often than this while requests come. */
const PRUNE_EVERY_MS = 5000;
let lastPrune = 0;

async function dropWhenUnused() {
  // A newer version on its way is keeping this one's files for this one's pages.
  if (self.registration.installing || self.registration.waiting) return;
  if (!(await caches.has(KEPT))) return;
  const kept = await caches.open(KEPT);
  const listed = await kept.match(OLDER_PAGES);
  if (!listed) return;
  const older = await listed.json();
  const open = new Set(await openPageIds());
  const left = older.filter((id) => open.has(id));
  if (!left.length) return caches.delete(KEPT);
  if (left.length < older.length) await kept.put(OLDER_PAGES, new Response(JSON.stringify(left)));
}

self.addEventListener('install', (event) => {
  // Only an update has an outgoing version.
  if (self.registration.active) event.waitUntil(keepOutgoingFiles());
});

self.addEventListener('activate', (event) => {
  event.waitUntil(noteOlderPages());
});

// Requests come as pages load and reload: the moments to see whether the older pages are gone.
self.addEventListener('fetch', (event) => {
  const now = Date.now();
  if (now - lastPrune < PRUNE_EVERY_MS) return;
  lastPrune = now;
  event.waitUntil(dropWhenUnused().catch(() => undefined));
});
