// The maths of the zoom view, kept free of the DOM.
//
// The picture is laid out at its fit size at the stage's top-left; panzoom then draws it with
// `scale(s) translate(x, y)` about the picture's centre, so its left edge lands at
// w/2 * (1 - s) + s * x (and likewise for the top). Scale 1 is therefore the fit scale.

export interface Size {
  width: number;
  height: number;
}

export interface Pan {
  x: number;
  y: number;
}

export interface FitLayout {
  /** The picture's size when it just fits inside the stage. */
  width: number;
  height: number;
  /** The pan that centres the fitted picture. */
  startX: number;
  startY: number;
  /** Zoom limits relative to the fit size: no smaller than fit, at most 1.8 x cover. */
  minScale: number;
  maxScale: number;
}

/** How far past the cover scale the player may zoom in. */
const COVER_FACTOR = 1.8;

/**
 * The fitted layout of a picture of `natural` size on a stage, or undefined while either has
 * no area (a picture that did not decode, a stage not laid out yet).
 */
export function fitLayout(natural: Size, stage: Size): FitLayout | undefined {
  if (!hasArea(natural) || !hasArea(stage)) return undefined;
  const fit = Math.min(stage.width / natural.width, stage.height / natural.height);
  const cover = Math.max(stage.width / natural.width, stage.height / natural.height);
  const width = natural.width * fit;
  const height = natural.height * fit;
  return {
    width,
    height,
    startX: (stage.width - width) / 2,
    startY: (stage.height - height) / 2,
    minScale: 1,
    maxScale: (COVER_FACTOR * cover) / fit,
  };
}

/**
 * The nearest pan at `scale` that leaves no empty edge on an axis where the picture is larger
 * than the stage, and centres it on an axis where it is not.
 */
export function clampPan(layout: Size, stage: Size, scale: number, pan: Pan): Pan {
  return {
    x: clampAxis(layout.width, stage.width, scale, pan.x),
    y: clampAxis(layout.height, stage.height, scale, pan.y),
  };
}

/**
 * The pan at `nextScale` that keeps the picture's point under `point` (in the stage's
 * coordinates) where it is: a zoom about that point, as a pinch there makes. Worked out from the
 * pan and scale alone, not from where the picture was last drawn, which lags a frame.
 */
export function panKeepingPoint(
  layout: Size,
  scale: number,
  pan: Pan,
  nextScale: number,
  point: Pan,
): Pan {
  const axis = (size: number, at: number, p: number) =>
    p + (at - size / 2) * (1 / nextScale - 1 / scale);
  return { x: axis(layout.width, point.x, pan.x), y: axis(layout.height, point.y, pan.y) };
}

/** Where the picture's near edge (left or top) lands for a pan on one axis. */
export function nearEdge(size: number, scale: number, pan: number): number {
  return (size / 2) * (1 - scale) + scale * pan;
}

function clampAxis(size: number, stage: number, scale: number, pan: number): number {
  const drawn = size * scale;
  if (drawn <= stage) return (stage - size) / (2 * scale);
  // Near edge between stage - drawn (far edge flush) and 0 (near edge flush).
  const lowest = (stage - drawn - (size / 2) * (1 - scale)) / scale;
  const highest = ((size / 2) * (scale - 1)) / scale;
  return Math.min(Math.max(pan, lowest), highest);
}

function hasArea(size: Size): boolean {
  return (
    Number.isFinite(size.width) && Number.isFinite(size.height) && size.width > 0 && size.height > 0
  );
}
