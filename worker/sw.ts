/// <reference lib="webworker" />
import {
  cleanupOutdatedCaches,
  PrecacheController,
  type PrecacheEntry,
  PrecacheRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { inParallel } from "./in_parallel.ts";
import { installFailed } from "./install_message.ts";
import { isPackedPicture, packPath, packPlan, wantedPictures } from "./picture_packs.ts";
import { dropStaleRasters, isStickerRaster, stickerRasterHandler } from "./sticker_rasters.ts";
import { TapHold } from "./tap_hold.ts";

// The offline worker: it precaches every file the app can show, so each screen works in
// airplane mode after one visit, and answers from that copy.

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

// Files asked for at once while installing. Workbox asks one after another, which on a slow
// link makes two hundred round trips; more than four would take the connections an HTTP/1.1
// host gives the page too.
const DOWNLOADS_AT_ONCE = 4;

// Fewer drawings than this missing from a pack are asked for alone: a pack is a round trip and
// some 60 kB of slow 4G, a drawing alone a round trip and 2 to 6 kB.
const FEWEST_FROM_A_PACK = 3;

// A tap on the page holds the next downloads until its answer is on screen; at most this long.
const tapHold = new TapHold(1500);

// What to precache, put here by the build.
const manifest = self.__WB_MANIFEST;
const precache = new PrecacheController();
precache.addToCacheList(manifest);
// Revisioned by content: only the bundler's hashed names go without one.
const revisioned = new Set(
  manifest.flatMap((entry) =>
    typeof entry !== "string" && entry.revision
      ? [new URL(entry.url, self.location.href).href]
      : [],
  ),
);

// The very first worker takes over the page that installed it, so a parent who opened the app once
// can go offline without reloading it. A later release waits until the home screen asks it to
// take over (the message below), so it never swaps the code under a running round.
let firstInstall = false;

/** The list's path of a URL in the app's folder ("images/animals/ant.svg"). */
const appFolder = new URL("./", self.location.href).href;
const pathOf = (url: string) => url.slice(appFolder.length);
const revisions = new Map(
  manifest.flatMap((entry) =>
    typeof entry !== "string" && entry.revision
      ? [[pathOf(new URL(entry.url, appFolder).href), entry.revision] as const]
      : [],
  ),
);

/**
 * Stores the drawings of one pack that are not precached yet, from the pack's file. Any it
 * leaves out (a failed download, a drawing of another revision) is asked for alone afterwards.
 */
async function fillFromPack(index: number, cacheKeys: ReadonlyMap<string, string>): Promise<void> {
  const cache = await caches.open(precache.strategy.cacheName);
  const missing = new Map<string, string>();
  for (const [path, cacheKey] of cacheKeys) {
    if (!(await cache.match(cacheKey))) missing.set(path, cacheKey);
  }
  // A release that changed a drawing or two asks for those alone, not for their pack.
  if (missing.size < FEWEST_FROM_A_PACK) return;
  await tapHold.clear();
  const response = await fetch(new URL(packPath(index), appFolder), {
    cache: "no-cache",
    credentials: "same-origin",
  });
  if (!response.ok) return;
  const wanted = new Map([...missing.keys()].map((path) => [path, revisions.get(path) ?? ""]));
  await Promise.all(
    wantedPictures(await response.json(), wanted).map(([path, , text]) =>
      cache.put(
        missing.get(path) as string,
        new Response(text, { headers: { "Content-Type": "image/svg+xml" } }),
      ),
    ),
  );
}

self.addEventListener("install", (event) => {
  firstInstall = !self.registration.active;
  const entries = [...precache.getURLsToCacheKeys()];
  const cacheKeyOf = new Map(entries.map(([url, cacheKey]) => [pathOf(url), cacheKey]));
  // The packs come first, then the other files; the drawings last, each once its pack is in.
  const packOf = new Map<string, () => Promise<void>>();
  const packs = packPlan([...cacheKeyOf.keys()]).map((paths, index) => {
    let filled: Promise<void> | undefined;
    const keys = new Map(paths.map((path) => [path, cacheKeyOf.get(path) as string]));
    // Started by its turn in the queue, or by a drawing of it that comes first.
    const fill = () => (filled ??= fillFromPack(index, keys).catch(() => {}));
    for (const path of paths) packOf.set(path, fill);
    return fill;
  });
  const files = entries.map(([url, cacheKey]) => async () => {
    await packOf.get(pathOf(url))?.();
    await tapHold.clear();
    // A file with a fixed name is asked for with `no-cache`, not past the HTTP cache: the
    // server answers 304 when the browser's copy is the file it has now (the logo, the content
    // and the rest that the page has just loaded), or sends the new file, so the precache
    // never stores an old copy under a new revision. A file already precached under its
    // revision is not asked for at all.
    const integrity = precache.getIntegrityForCacheKey(cacheKey);
    const request = new Request(url, {
      ...(integrity && { integrity }),
      cache: revisioned.has(url) ? "no-cache" : "default",
      credentials: "same-origin",
    });
    return Promise.all(precache.strategy.handleAll({ params: { cacheKey }, request, event }));
  });
  const picture = (i: number) => isPackedPicture(pathOf((entries[i] as [string, string])[0]));
  const queue = [
    ...packs,
    ...files.filter((_, i) => !picture(i)),
    ...files.filter((_, i) => picture(i)),
  ];
  event.waitUntil(
    inParallel(queue, DOWNLOADS_AT_ONCE, (task) => task()).catch(async (error: unknown) => {
      // A failed install is never silent: the pages say it (full storage, or no connection).
      const pages = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
      for (const page of pages) page.postMessage(installFailed(error));
      throw error;
    }),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    Promise.all([
      precache.activate(event).then(() => dropStaleRasters(precache)),
      firstInstall ? self.clients.claim() : undefined,
    ]),
  );
});

self.addEventListener("message", (event) => {
  if (event.data?.type === "SKIP_WAITING") void self.skipWaiting();
  if (event.data?.type === "HOLD_DOWNLOADS") tapHold.hold();
  if (event.data?.type === "RESUME_DOWNLOADS") tapHold.release();
});

// The app lives in one folder and loads its files by relative paths: a page deeper than that
// folder would load nothing. Such a navigation goes to the start page instead. Registered
// before the routes, so it answers first.
self.addEventListener("fetch", (event) => {
  if (event.request.mode !== "navigate") return;
  const scope = new URL(self.registration.scope);
  const url = new URL(event.request.url);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return;
  if (!url.pathname.slice(scope.pathname.length).includes("/")) return;
  event.stopImmediatePropagation();
  event.respondWith(Response.redirect(scope.href, 302));
});

registerRoute(new PrecacheRoute(precache));
registerRoute(isStickerRaster, stickerRasterHandler(precache));
// Every other navigation in the app's folder is the start page.
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL("index.html")));
cleanupOutdatedCaches();
