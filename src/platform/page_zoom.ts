// The browser's own pinch-zoom of the whole page. The sticker viewer zooms its picture itself,
// so while it is shown a pinch must not zoom the page as well. The viewport setting does that
// in most browsers; iOS ignores `user-scalable=no`, so there its gesture events are cancelled,
// except on a surface that zooms by itself (its touch-action already keeps the page still).

const BLOCK = "maximum-scale=1, user-scalable=no";

/** Marks an element whose pinch is its own: gestures there are left to it. */
export const OWN_ZOOM_ATTRIBUTE = "data-own-zoom";

let holders = 0;
let original: string | null = null;

function viewportMeta(): HTMLMetaElement | null {
  return typeof document === "undefined"
    ? null
    : document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
}

// Safari's gesturestart and gesturechange: cancelling them stops the page zoom they start.
const GESTURES = ["gesturestart", "gesturechange"] as const;

function cancelPageGesture(event: Event): void {
  const target = event.target;
  if (target instanceof Element && target.closest(`[${OWN_ZOOM_ATTRIBUTE}]`)) return;
  event.preventDefault();
}

/**
 * Blocks page zoom until the returned function is called. Holds nest (two viewers stacked), and
 * the viewport's first setting comes back once the last hold is released.
 */
export function blockPageZoom(): () => void {
  const meta = viewportMeta();
  if (!meta) return () => {};
  if (holders === 0) {
    original = meta.getAttribute("content");
    meta.setAttribute("content", original ? `${original}, ${BLOCK}` : BLOCK);
    for (const type of GESTURES) document.addEventListener(type, cancelPageGesture);
  }
  holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders > 0) return;
    if (original === null) meta.removeAttribute("content");
    else meta.setAttribute("content", original);
    original = null;
    for (const type of GESTURES) document.removeEventListener(type, cancelPageGesture);
  };
}
