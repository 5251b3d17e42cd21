// Loaded into the offline worker before its precache routes.

// The very first worker takes over the page that installed it, so a parent who opened the app once
// can go offline without reloading it. A later release still waits until the home screen asks it
// to take over, so it never swaps the code under a running round.
let firstInstall = false;
self.addEventListener("install", () => {
  firstInstall = !self.registration.active;
});
self.addEventListener("activate", (event) => {
  if (firstInstall) event.waitUntil(self.clients.claim());
});

// The app lives in one folder and loads its files by relative paths: a page deeper than that
// folder would load nothing. Such a navigation goes to the start page instead.
self.addEventListener("fetch", (event) => {
  if (event.request.mode !== "navigate") return;
  const scope = new URL(self.registration.scope);
  const url = new URL(event.request.url);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return;
  if (!url.pathname.slice(scope.pathname.length).includes("/")) return;
  event.stopImmediatePropagation();
  event.respondWith(Response.redirect(scope.href, 302));
});

// The precache asks for every file without a hash in its name with `cache: "reload"`, past the
// HTTP cache, so the logo, the content and the rest that the page has just loaded would come
// down a second time. Asked with `no-cache` instead, the server still decides: it answers 304
// when the browser's copy is the file it has now, or sends the new file. So the precache never
// stores an old copy under a new revision. A navigation (a hard reload's) keeps its own request,
// which cannot be copied.
const networkFetch = self.fetch.bind(self);
self.fetch = (input, init) =>
  input instanceof Request && input.cache === "reload" && input.mode !== "navigate"
    ? networkFetch(new Request(input, { cache: "no-cache" }), init)
    : networkFetch(input, init);
