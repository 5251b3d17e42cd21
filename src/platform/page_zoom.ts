// The browser's own pinch-zoom of the whole page. The sticker viewer zooms its picture itself,
// so while it is shown a pinch must not zoom the page as well.

const BLOCK = "maximum-scale=1, user-scalable=no";

let holders = 0;
let original: string | null = null;

function viewportMeta(): HTMLMetaElement | null {
  return typeof document === "undefined"
    ? null
    : document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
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
  };
}
