// The raster copies the art generator writes beside each sticker's SVG. A browser decodes a WebP
// off the main thread, where it parses and lays out an SVG picture: the album's cards and the
// celebration draw these, and only the zoom viewer draws the SVG, sharp at every zoom.

/** The album card's picture for screens of 2 and 3 device pixels per CSS pixel, and the celebration's. */
export type StickerRaster = "card@2x" | "card@3x" | "big";

/** `images/stickers/fox.svg` → `images/stickers/fox_card@2x.webp`. */
export function stickerRaster(sticker: string, kind: StickerRaster): string {
  return sticker.replace(/\.svg$/, `_${kind}.webp`);
}

/** The album card's `srcset`: the browser takes the copy for its screen's density. */
export function cardSrcset(sticker: string): string {
  return `${stickerRaster(sticker, "card@2x")} 2x, ${stickerRaster(sticker, "card@3x")} 3x`;
}
