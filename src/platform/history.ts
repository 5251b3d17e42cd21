// The browser's session history, as the screen stack uses it: one entry per pushed screen, so the
// phone's back gesture and the back bar pop alike.

export interface HistoryPort {
  /** The state object of the current entry (null when it has none). */
  current(): unknown;
  push(state: object): void;
  /** Replaces the current entry's state, and with `url` its address (a fragment dropped, say). */
  replace(state: object, url?: string): void;
  back(): void;
  /** Moves `delta` entries through the history (negative: back). */
  go(delta: number): void;
  /** Calls `listener` with the state of each entry the user moves to; returns an unsubscribe. */
  onPop(listener: (state: unknown) => void): () => void;
}

export const browserHistory: HistoryPort = {
  current: () => history.state,
  push: (state) => history.pushState(state, ""),
  replace: (state, url) => history.replaceState(state, "", url),
  back: () => history.back(),
  go: (delta) => history.go(delta),
  onPop(listener) {
    const onPopState = (event: PopStateEvent) => listener(event.state);
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  },
};
