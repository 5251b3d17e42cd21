// Keys pressed anywhere on the page, wherever the focus is (on a screen's heading, on the page
// itself after a tap on a picture): the sticker viewer's zoom keys and Escape.

/** Calls `listener` with every key press; returns the function that stops it. */
export function onKeyDown(listener: (event: KeyboardEvent) => void): () => void {
  document.addEventListener("keydown", listener);
  return () => document.removeEventListener("keydown", listener);
}
