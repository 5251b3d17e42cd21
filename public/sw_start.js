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
