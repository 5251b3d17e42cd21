import { whenIdle } from "./schedule.ts";

// Pictures fetched and decoded ahead of the moment they show, so that moment only composites
// them: an <img> whose `decode()` has resolved draws without decoding on the main thread.

export interface DecodedImage {
  /** The element to show; it has its source from the start, so it may show before it is ready. */
  readonly element: HTMLImageElement;
  /** Settles once the picture is decoded, from the first source or the fallback, or neither. */
  readonly ready: Promise<void>;
}

/** A `srcset` and its `sizes`, from which the browser picks the copy as it would for the page. */
export interface SourceChoice {
  readonly srcset: string;
  readonly sizes: string;
}

/**
 * An image of `source` (or of the copy `choice` picks), decoded ahead; when that cannot be
 * loaded or decoded (a missing file, a browser without the format), of `fallback` instead.
 * `ready` never rejects.
 */
export function decodedImage(
  source: string,
  fallback?: string,
  choice?: SourceChoice,
): DecodedImage {
  const element = new Image();
  element.decoding = "async";
  if (choice) {
    element.sizes = choice.sizes;
    element.srcset = choice.srcset;
  }
  element.src = source;
  const ready = element.decode().catch(() => {
    if (fallback === undefined || fallback === source) return;
    element.removeAttribute("srcset");
    element.src = fallback;
    return element.decode().catch(() => {});
  });
  return { element, ready };
}

// Kept for the page's life, so a decoded picture is not let go while a screen may draw it; and
// fetched again once an offline worker has taken the page over: a picture fetched before that is
// not reused for the page's own requests after it, which go to the worker.
const kept = new Map<string, DecodedImage>();
let watchingControl = false;

function keepDecoded(source: string): Promise<void> {
  let picture = kept.get(source);
  if (!picture) {
    picture = decodedImage(source);
    kept.set(source, picture);
    watchControl();
  }
  return picture.ready;
}

function watchControl(): void {
  const container = globalThis.navigator?.serviceWorker;
  if (watchingControl || !container || container.controller) return;
  watchingControl = true;
  const refresh = () => {
    for (const source of kept.keys()) kept.set(source, decodedImage(source));
  };
  container.addEventListener(
    "controllerchange",
    () => {
      // Once the worker answers fetches (Firefox fails a request it takes while it activates),
      // and in idle time.
      const worker = container.controller;
      const later = () => whenIdle(refresh, { fallbackDelayMs: 200 });
      if (!worker || worker.state === "activated") {
        later();
        return;
      }
      const activated = () => {
        if (worker.state !== "activated") return;
        worker.removeEventListener("statechange", activated);
        later();
      };
      worker.addEventListener("statechange", activated);
    },
    { once: true },
  );
}

/** Fetches and decodes `sources` ahead of the screen that draws them; settles once all have. */
export function decodedAhead(sources: readonly string[]): Promise<void> {
  return Promise.all(sources.map(keepDecoded)).then(() => {});
}

/**
 * Fetches and decodes ahead the background picture the styles give an element of `className`
 * on this screen (which copy depends on its size), so the screen that draws it later only
 * composites it. Settles once decoded, or at once when the class has no picture.
 */
export function decodedBackground(className: string): Promise<void> {
  const probe = document.createElement("div");
  probe.className = className;
  probe.hidden = true;
  document.body.append(probe);
  const source = /url\("?([^")]+)"?\)/.exec(getComputedStyle(probe).backgroundImage)?.[1];
  probe.remove();
  return source ? keepDecoded(source) : Promise.resolve();
}
