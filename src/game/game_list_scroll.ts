import { useEffect, useRef, useState } from "preact/hooks";
import { prefersReducedMotion } from "../platform/motion.ts";
import { type Clock, useServices } from "../services.ts";
import { easeStandard } from "../util/ease.ts";
import { revealDelta, SCROLL_DURATION_MS, type ScrollController } from "./scroll_controller.ts";

// The game list's own scrolls: to the top when the state asks, and just far enough to show a
// hint the player opened. One runs at a time; a touch or the wheel stops it.

/**
 * Scrolls `list` from where it is to `to` over 200 ms on the standard ease curve, or at once
 * under reduced motion. Returns a function that stops it where it is.
 */
function animateScrollTo(clock: Clock, list: HTMLElement, to: number): () => void {
  const from = list.scrollTop;
  if (from === to || prefersReducedMotion()) {
    list.scrollTop = to;
    return () => {};
  }
  const start = clock.now();
  let cancel = () => {};
  const frame = () => {
    const t = Math.min(1, Math.max(0, (clock.now() - start) / SCROLL_DURATION_MS));
    list.scrollTop = from + (to - from) * easeStandard(t);
    if (t < 1) cancel = clock.beforeNextFrame(frame);
  };
  cancel = clock.beforeNextFrame(frame);
  return () => cancel();
}

/** The list's scroll that shows the whole of an opened hint, from its panel's final size. */
function hintRevealDelta(list: HTMLElement, bodyId: string): number {
  const body = list.querySelector<HTMLElement>(`[id="${bodyId}"]`);
  const panel = body?.parentElement;
  if (!body || !panel) return 0;
  const view = list.getBoundingClientRect();
  // The body may be growing: its full height is its content's.
  const end = body.getBoundingClientRect().top + body.scrollHeight;
  return revealDelta(
    { top: panel.getBoundingClientRect().top, bottom: end },
    { top: view.top, bottom: view.bottom },
  );
}

/** The list's scrolls that the view starts and stops; one runs at a time. */
export interface ListScroll {
  stop(): void;
  /** Shows the whole of the hint whose body has this id, if it would end below the list. */
  revealHint(bodyId: string): void;
}

/** Attaches the list's scroll to the top to `controller` for as long as the screen lives. */
export function useListScroll(
  controller: ScrollController,
  listRef: { current: HTMLElement | null },
): ListScroll {
  const { clock } = useServices();
  const stopScroll = useRef<() => void>(() => {});
  useEffect(() => {
    const detach = controller.attach(() => {
      stopScroll.current();
      const list = listRef.current;
      if (list) stopScroll.current = animateScrollTo(clock, list, 0);
    });
    return () => {
      detach();
      stopScroll.current();
    };
  }, [clock, controller, listRef]);
  const [scroll] = useState<ListScroll>(() => ({
    stop: () => stopScroll.current(),
    revealHint(bodyId) {
      const list = listRef.current;
      const delta = list ? hintRevealDelta(list, bodyId) : 0;
      if (!list || delta <= 0) return;
      stopScroll.current();
      stopScroll.current = animateScrollTo(clock, list, list.scrollTop + delta);
    },
  }));
  return scroll;
}
