/// <reference lib="webworker" />
import type { PrecacheController } from "workbox-precaching";

// The stickers' raster copies (the album's cards, the celebration) stay out of the precache: a
// phone needs one density of the cards and only the stickers it has won, and all of them would
// more than double the first visit's download. Each copy is kept once it has been shown, under
// the revision of its SVG, so a redrawn sticker is fetched again; offline, one never shown is
// answered with the precached SVG, which draws the same.

const CACHE = "pimbolu-sticker-rasters";
const RASTER = /\/images\/stickers\/[^/]+(?:_card@[23]x|_big)\.webp$/;

const svgOf = (url: URL) =>
  new URL(url.pathname.replace(/_(?:card@[23]x|big)\.webp$/, ".svg"), url);

/** The raster's key in the cache: its URL with its SVG's revision, or undefined if unlisted. */
function keyOf(precache: PrecacheController, url: URL): string | undefined {
  const svgKey = precache.getCacheKeyForURL(svgOf(url).href);
  if (!svgKey) return undefined;
  const revision = new URL(svgKey).searchParams.get("__WB_REVISION__") ?? "";
  return `${url.origin}${url.pathname}?revision=${encodeURIComponent(revision)}`;
}

export const isStickerRaster = ({ url, sameOrigin }: { url: URL; sameOrigin: boolean }): boolean =>
  sameOrigin && RASTER.test(url.pathname);

export function stickerRasterHandler(precache: PrecacheController) {
  return async ({
    request,
    url,
    event,
  }: {
    request: Request;
    url: URL;
    event: ExtendableEvent;
  }): Promise<Response> => {
    const key = keyOf(precache, url);
    const cache = await caches.open(CACHE);
    const kept = key && (await cache.match(key));
    if (kept) return kept;
    try {
      const response = await fetch(request);
      if (key && response.ok) {
        event.waitUntil(cache.put(key, response.clone()));
      }
      return response;
    } catch (error) {
      const svg = await precache.matchPrecache(svgOf(url).href);
      if (svg) return svg;
      throw error;
    }
  };
}

/** Drops the copies of stickers that a new release redrew or removed. */
export async function dropStaleRasters(precache: PrecacheController): Promise<void> {
  const cache = await caches.open(CACHE);
  for (const request of await cache.keys()) {
    if (keyOf(precache, new URL(request.url)) !== request.url) await cache.delete(request);
  }
}
