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

/** A vertical stretch in the list's coordinates: an item, or the part of the list in view. */
export interface Span {
  top: number;
  bottom: number;
}

/**
 * How far to scroll the list down so that `item` ends in `view`: just enough to show its end, and
 * never so far that its top leaves the view (an item taller than the view shows from its top).
 * 0 when it already ends in view.
 */
export function revealDelta(item: Span, view: Span): number {
  const below = item.bottom - view.bottom;
  if (below <= 0) return 0;
  return Math.max(0, Math.min(below, item.top - view.top));
}
