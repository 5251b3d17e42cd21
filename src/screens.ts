// The screens behind the home screen load after it, so the first paint carries only the home.

/**
 * One load shared by every caller while it runs or once it has succeeded. A failed load is
 * forgotten, so the next caller tries again: a prefetch cut off (the network dropped, the page
 * reloaded) must not keep the screen from ever opening.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

export const loadGameScreen = loadOnce(() => import("./game.tsx"));
export const loadAlbumScreen = loadOnce(() => import("./album.tsx"));

/**
 * Fetches the other screens once the page has loaded (so they don't take bandwidth from the
 * home's logo and background) and the browser is idle. Only a head start: a failure here is
 * left to the screen's own load, which tries again.
 */
export function prefetchScreens(): void {
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  const ignore = () => {};
  const prefetch = () =>
    idle(() => {
      loadGameScreen().catch(ignore);
      loadAlbumScreen().catch(ignore);
    });
  if (document.readyState === "complete") prefetch();
  else window.addEventListener("load", prefetch, { once: true });
}
