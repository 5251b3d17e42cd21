import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import "./collapsible_panel.css";
import { prefersReducedMotion } from "../platform/motion.ts";
import { useServices } from "../services.ts";

const DURATION_MS = 300;

/**
 * A panel with a header that opens and closes its body. The owner holds the open
 * state (`expanded`) and flips it on `onToggle`; the body's height animates over
 * 300 ms. A closed body is hidden, so its text is out of reach and out of the
 * accessibility tree.
 */
export function CollapsiblePanel(props: {
  id: string;
  expanded: boolean;
  onToggle: () => void;
  header: ComponentChildren;
  children: ComponentChildren;
  class?: string;
}) {
  const { id, expanded } = props;
  const { clock } = useServices();
  const bodyRef = useRef<HTMLDivElement>(null);
  const first = useRef(true);

  useLayoutEffect(() => {
    const body = bodyRef.current;
    if (!body) return;
    if (first.current || prefersReducedMotion()) {
      first.current = false;
      body.style.height = "";
      body.hidden = !expanded;
      return;
    }
    // From wherever the body is now (an interrupted animation included).
    body.hidden = false;
    const from = body.getBoundingClientRect().height;
    const to = expanded ? body.scrollHeight : 0;
    body.style.transition = "none";
    body.style.height = `${from}px`;
    void body.offsetHeight;
    body.style.transition = "";
    body.style.height = `${to}px`;

    const stop = () => {
      body.removeEventListener("transitionend", onEnd);
      cancelFallback();
    };
    const settle = () => {
      stop();
      body.style.height = "";
      body.hidden = !expanded;
    };
    const onEnd = (event: TransitionEvent) => {
      if (event.target === body && event.propertyName === "height") settle();
    };
    body.addEventListener("transitionend", onEnd);
    // No transition runs while the page is not rendered; settle all the same.
    const cancelFallback = clock.after(DURATION_MS + 50, settle);
    // A flip before the end starts the next animation from the height reached.
    return stop;
  }, [clock, expanded]);

  const bodyId = `${id}-body`;
  return (
    <div class={`collapsible${props.class ? ` ${props.class}` : ""}`}>
      <h2 class="collapsible-heading">
        <button
          type="button"
          class="collapsible-header press-highlight"
          aria-expanded={expanded ? "true" : "false"}
          aria-controls={bodyId}
          onClick={props.onToggle}
        >
          {props.header}
        </button>
      </h2>
      <div ref={bodyRef} id={bodyId} class="collapsible-body">
        {props.children}
      </div>
    </div>
  );
}
