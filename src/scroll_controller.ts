// The game list's scroll requests; the view attaches the animation.

/** How long the list takes to scroll to its top. */
export const SCROLL_DURATION_MS = 200;

/** Requests to scroll the list to its top; the view attaches the animation. */
export class ScrollController {
  /** How many scrolls were asked for, so tests can tell when it scrolls. */
  requests = 0;
  private listener: (() => void) | undefined;

  attach(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  animateToTop(): void {
    this.requests++;
    this.listener?.();
  }
}
