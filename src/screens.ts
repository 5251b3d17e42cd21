import { afterLoad, whenIdle } from "./platform/schedule.ts";
import { loadOnce } from "./util/load_once.ts";

// The screens behind the home screen load after it, so the first paint carries only the home.

export const loadGameScreen = loadOnce(() => import("./game.tsx"));
export const loadAlbumScreen = loadOnce(() => import("./album.tsx"));
export const loadDescriptionScreen = loadOnce(() => import("./description.tsx"));

/** The asset paths and the content reader, which the home needs only once a screen reads. */
export const loadAssetPaths = loadOnce(() => import("./res/assets_res.ts"));

/**
 * Fetches the other screens once the page has loaded (so they don't take bandwidth from the
 * home's logo and background) and the browser is idle, then reads the content file into the
 * asset cache, so the album's own read on opening finds it there. Only a head start: a failure
 * here is left to the screen's own load, which tries again.
 */
export function prefetchScreens(warmContent: () => Promise<string>): void {
  const ignore = () => {};
  afterLoad(() => {
    whenIdle(
      () => {
        loadGameScreen().catch(ignore);
        loadDescriptionScreen().catch(ignore);
        loadAlbumScreen()
          .then(() => warmContent())
          .catch(ignore);
      },
      { fallbackDelayMs: 200 },
    );
  });
}
