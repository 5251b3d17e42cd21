import type { Services } from "../services.ts";
import { loadOnce } from "../util/load_once.ts";
import { loadsSettled, tracked } from "../util/page_loads.ts";
import { backgroundClass } from "../widgets/screen_layers.tsx";

// The screens behind the home screen load after it, so the first paint carries only the home.

export const loadGameScreen = loadOnce(() => import("../game/game.tsx"));
export const loadAlbumScreen = loadOnce(() => import("../album/album.tsx"));
export const loadDescriptionScreen = loadOnce(() => import("../description/description.tsx"));
/** The keep page, which the album opens. */
export const loadKeepScreen = loadOnce(() => import("../keep/keep.tsx"));
/** The dialogs a keep link opens over the home. */
export const loadKeepStart = loadOnce(() => import("../keep/keep_start.tsx"));

/** The asset paths and the content reader, which the home needs only once a screen reads. */
export const loadAssetPaths = loadOnce(() => import("../res/assets_res.ts"));

/**
 * Fetches the other screens once the page has loaded (so they don't take bandwidth from the
 * home's logo). The game's code and its content file come at once, being what a first tap most
 * likely needs: a tap then waits for no request of its own. The rest waits until the browser is
 * idle and nothing the page asked for (a tap's screen) is still on the way, so a tap's requests
 * never queue for a connection behind these: the album's and the text page's code, the content
 * decoded ahead, so the first round finds its animals ready, and the round's look (the reading's
 * engines and its pictures), so its first frame draws it whole. Only a head start: a failure here
 * is left to the screen's own load, which tries again.
 */
export function prefetchScreens(
  warm: Pick<
    Services,
    "loadContent" | "speech" | "builtInVoice" | "decodeAhead" | "clock" | "decodeBackground"
  >,
): void {
  warm.clock.afterLoad(() => {
    const game = loadGameScreen();
    const content = warm.loadContent();
    // Handled here too: the idle step that uses them may come after they failed.
    Promise.all([game, content]).catch(() => {});
    warm.clock.whenIdle(
      () => {
        void loadsSettled()
          .then(() =>
            Promise.allSettled([
              game.then((screen) =>
                Promise.all([
                  screen.prepareRoundLook(warm),
                  content.then(screen.prepareFirstRound),
                ]),
              ),
              loadDescriptionScreen(),
              loadAlbumScreen(),
            ]),
          )
          // Behind the code and content, which a tap needs first: the sub-screens' background,
          // so no tap waits for its download or its decode.
          .then(() => tracked(warm.decodeBackground(backgroundClass("plain"))))
          .catch(() => {});
      },
      { fallbackDelayMs: 200 },
    );
  });
}
