// The screens behind the home screen load after it, so the first paint carries only the home.
let game: Promise<typeof import("./game.tsx")> | undefined;
let album: Promise<typeof import("./album.tsx")> | undefined;

export const loadGameScreen = () => {
  game ??= import("./game.tsx");
  return game;
};

export const loadAlbumScreen = () => {
  album ??= import("./album.tsx");
  return album;
};

/**
 * Fetches the other screens once the page has loaded (so they don't take bandwidth from the
 * home's logo and background) and the browser is idle.
 */
export function prefetchScreens(): void {
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  const prefetch = () =>
    idle(() => {
      void loadGameScreen();
      void loadAlbumScreen();
    });
  if (document.readyState === "complete") prefetch();
  else window.addEventListener("load", prefetch, { once: true });
}
