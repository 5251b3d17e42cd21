import { afterLoad, whenIdle } from "./platform/schedule.ts";

// The screens behind the home screen load after it, so the first paint carries only the home.
let game: Promise<typeof import("./game.tsx")> | undefined;
let album: Promise<typeof import("./album.tsx")> | undefined;
let description: Promise<typeof import("./description.tsx")> | undefined;

export const loadGameScreen = () => {
  game ??= import("./game.tsx");
  return game;
};

export const loadAlbumScreen = () => {
  album ??= import("./album.tsx");
  return album;
};

export const loadDescriptionScreen = () => {
  description ??= import("./description.tsx");
  return description;
};

/** The asset paths, which the home needs only once a text is asked for. */
export const loadAssetPaths = () => import("./res/assets_res.ts");

/**
 * Fetches the other screens once the page has loaded (so they don't take bandwidth from the
 * home's logo and background) and the browser is idle, then reads the content file into the
 * asset cache, so the album's own read on opening finds it there.
 */
export function prefetchScreens(warmContent: () => Promise<string>): void {
  afterLoad(() => {
    whenIdle(
      () => {
        void loadGameScreen();
        void loadDescriptionScreen();
        void loadAlbumScreen().then(() => warmContent());
      },
      { fallbackDelayMs: 200 },
    );
  });
}
