// Loaded into the service worker ahead of its precache routes. The app has no pages of its
// own beyond its start: any other address under its scope opens the app from its start, as
// the page's relative file names only resolve there. An address of one of the app's own
// files (a picture) shows that file, as the server does.
self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.mode !== 'navigate') return;
  const scope = new URL(self.registration.scope);
  const url = new URL(request.url);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return;
  const rest = url.pathname.slice(scope.pathname.length);
  if (rest === '' || rest === 'index.html') return;
  event.respondWith(
    // Precache keys carry a revision in their query, hence ignoreSearch.
    caches
      .match(url.href, { ignoreSearch: true })
      .then((file) => file ?? Response.redirect(scope.href, 302)),
  );
});
