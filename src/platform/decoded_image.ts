// Pictures fetched and decoded ahead of the moment they show, so that moment only composites
// them: an <img> whose `decode()` has resolved draws without decoding on the main thread.

export interface DecodedImage {
  /** The element to show; it has its source from the start, so it may show before it is ready. */
  readonly element: HTMLImageElement;
  /** Settles once the picture is decoded, from the first source or the fallback, or neither. */
  readonly ready: Promise<void>;
}

/**
 * An image of `source`, decoded ahead; when that cannot be loaded or decoded (a missing file,
 * a browser without the format), of `fallback` instead. `ready` never rejects.
 */
export function decodedImage(source: string, fallback?: string): DecodedImage {
  const element = new Image();
  element.decoding = "async";
  element.src = source;
  const ready = element.decode().catch(() => {
    if (fallback === undefined || fallback === source) return;
    element.src = fallback;
    return element.decode().catch(() => {});
  });
  return { element, ready };
}
