// The zoom view's keyboard, kept free of the DOM: which key does what.

/** What a key asks of the zoom view. Pans are in screen pixels, positive to the right and down. */
export type ZoomCommand =
  { kind: "zoom"; factor: number } | { kind: "pan"; dx: number; dy: number } | { kind: "fit" };

/** One press of `+` or `-` zooms by this factor; the pinch's limits bound it. */
export const KEY_ZOOM_FACTOR = 1.25;
/** One press of an arrow moves the picture this share of the view's width or height. */
const KEY_PAN_SHARE = 0.1;

export interface KeyPress {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly altKey: boolean;
}

/**
 * The command for a key press on a view of `view` size, or undefined for a key the view leaves
 * alone: every key with Ctrl, Cmd or Alt stays the browser's (Ctrl + and - zoom the page, which
 * people with low vision rely on). An arrow shows more of the picture on its side.
 */
export function zoomCommand(
  press: KeyPress,
  view: { width: number; height: number },
): ZoomCommand | undefined {
  if (press.ctrlKey || press.metaKey || press.altKey) return undefined;
  const x = view.width * KEY_PAN_SHARE;
  const y = view.height * KEY_PAN_SHARE;
  switch (press.key) {
    case "+":
    case "=":
      return { kind: "zoom", factor: KEY_ZOOM_FACTOR };
    case "-":
    case "_":
      return { kind: "zoom", factor: 1 / KEY_ZOOM_FACTOR };
    case "0":
      return { kind: "fit" };
    case "ArrowLeft":
      return { kind: "pan", dx: x, dy: 0 };
    case "ArrowRight":
      return { kind: "pan", dx: -x, dy: 0 };
    case "ArrowUp":
      return { kind: "pan", dx: 0, dy: y };
    case "ArrowDown":
      return { kind: "pan", dx: 0, dy: -y };
    default:
      return undefined;
  }
}
