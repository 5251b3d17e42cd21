import type { Services } from "./services.ts";
import { loadOnce } from "./util/load_once.ts";
import { tracked } from "./util/page_loads.ts";
import { backgroundClass } from "./widgets/screen_layers.tsx";

// The screens behind the home screen load after it, so the first paint carries only the home.

export const loadGameScreen = loadOnce(() => import("./game.tsx"));
export const loadAlbumScreen = loadOnce(() => import("./album.tsx"));
export const loadDescriptionScreen = loadOnce(() => import("./description.tsx"));
/** The keep page, which the album opens. */
export const loadKeepScreen = loadOnce(() => import("./keep.tsx"));
/** The dialogs a keep link opens over the home. */
export const loadKeepStart = loadOnce(() => import("./keep_start.tsx"));

/** The asset paths and the content reader, which the home needs only once a screen reads. */
export const loadAssetPaths = loadOnce(() => import("./res/assets_res.ts"));

/**
 * Fetches the other screens once the page has loaded (so they don't take bandwidth from the
 * home's logo) and the browser is idle; with the game's code, reads the content file into the
 * asset cache and decodes it, so the first round and the album find it ready, and loads the
 * speech code, so the first round's speakers come without a download. Only a head start: a
 * failure here is left to the screen's own load, which tries again.
 */
export function prefetchScreens(
  warm: Pick<Services, "loadContent" | "speech" | "clock" | "decodeBackground">,
): void {
  warm.clock.afterLoad(() => {
    warm.clock.whenIdle(
      () => {
        void Promise.allSettled([
          loadGameScreen().then((game) =>
            Promise.all([warm.speech(), warm.loadContent().then(game.prepareFirstRound)]),
          ),
          loadDescriptionScreen(),
          loadAlbumScreen(),
        ])
          // Behind the code and content, which a tap needs first: the sub-screens' background,
          // so no tap waits for its download or its decode.
          .then(() => tracked(warm.decodeBackground(backgroundClass("plain"))))
          .catch(() => {});
      },
      { fallbackDelayMs: 200 },
    );
  });
}
