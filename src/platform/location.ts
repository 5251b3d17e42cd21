// The page's own address, read only: the app's base for links, and the fragment a keep link
// arrives in.

const KEEP_PREFIX = "#keep=";

/** The app's address without query or fragment, for links that open it. */
export function appAddress(): string {
  return `${location.origin}${location.pathname}`;
}

/** The address's fragment when it holds a keep link ("#keep=..."), else undefined. */
export function keepFragment(): string | undefined {
  const hash = globalThis.location?.hash ?? "";
  return hash.startsWith(KEEP_PREFIX) ? hash : undefined;
}

/** The screen an install shortcut asks for over the home ("?open=play", "?open=album"), if any. */
export const shortcutScreen = (): string | undefined =>
  /[?&]open=(play|album)(&|$)/.exec(globalThis.location?.search ?? "")?.[1];

/** The page's address without its fragment, as a path: what a dropped fragment leaves. */
export function addressWithoutFragment(): string {
  return `${location.pathname}${location.search}`;
}

/**
 * Calls `listener` now when the address holds a keep link, and whenever one arrives in the open
 * page (a link opened in the same tab). Returns an unsubscribe.
 */
export function watchKeepLinks(listener: () => void): () => void {
  const check = () => {
    if (keepFragment()) listener();
  };
  check();
  window.addEventListener("hashchange", check);
  return () => window.removeEventListener("hashchange", check);
}
