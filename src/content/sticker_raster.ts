// The raster copies the art generator writes beside each sticker's SVG. A browser decodes a WebP
// off the main thread, where it parses and lays out an SVG picture: the album's cards and the
// celebration draw these, and only the zoom viewer draws the SVG, sharp at every zoom.

/** The album card's picture for screens of 2 and 3 device pixels per CSS pixel, and the celebration's. */
export type StickerRaster = "card@2x" | "card@3x" | "big";

/** `images/stickers/fox.svg` → `images/stickers/fox_card@2x.webp`. */
export function stickerRaster(sticker: string, kind: StickerRaster): string {
  return sticker.replace(/\.svg$/, `_${kind}.webp`);
}

/** The album card's `srcset` by width: with `CARD_SIZES` the browser takes the copy its card needs. */
export function cardSrcset(sticker: string): string {
  return `${stickerRaster(sticker, "card@2x")} 744w, ${stickerRaster(sticker, "card@3x")} 1116w`;
}

/**
 * The card picture's width as album.css lays it out: the screen's width less 40 on a phone; in
 * the wide grid of n columns of at least 240 in the width less 20, a column less 40, so
 * (100vw - 20px) / n - 40px (rounded up), and at most 240 from six columns on. The browser takes
 * the smallest copy with as many pixels as the card shows device pixels: a tablet the 744 one.
 */
export const CARD_SIZES = [
  "(min-width: 1460px) 240px",
  "(min-width: 1220px) calc(20vw - 44px)",
  "(min-width: 980px) calc(25vw - 45px)",
  "(min-width: 740px) calc(33.34vw - 46px)",
  "(min-width: 600px) calc(50vw - 50px)",
  "calc(100vw - 40px)",
].join(", ");
