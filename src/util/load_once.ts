import { tracked } from "./page_loads.ts";

// Code and data loaded on first use: the screens behind the home, the sticker store.

/**
 * One load shared by every caller while it runs or once it has succeeded. A failed load is
 * forgotten, so the next caller tries again: a prefetch cut off (the network dropped, the page
 * reloaded) must not keep the screen from ever opening.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= tracked(load()).catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
