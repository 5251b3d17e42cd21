// The page's own address, read only: the app's base for links, and the fragment a keep link
// arrives in.

const KEEP_PREFIX = "#keep=";

/** The app's address without query or fragment, for links that open it. */
export function appAddress(): string {
  return `${location.origin}${location.pathname}`;
}

/** The fragment `hash` (the address's own) when it holds a keep link ("#keep=..."), else undefined. */
export function keepFragment(hash = globalThis.location?.hash ?? ""): string | undefined {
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
 * Calls `listener` with the fragment now when the address holds a keep link, and whenever one
 * arrives in the open page (a link opened in the same tab). The fragment is the one the link
 * brought: a back already on its way may have left the link's entry by the time the event comes.
 * Returns an unsubscribe.
 */
export function watchKeepLinks(listener: (fragment: string) => void): () => void {
  const check = (hash?: string) => {
    const fragment = keepFragment(hash);
    if (fragment) listener(fragment);
  };
  const onHashChange = (event: HashChangeEvent) => check(new URL(event.newURL).hash);
  check();
  window.addEventListener("hashchange", onHashChange);
  return () => window.removeEventListener("hashchange", onHashChange);
}
