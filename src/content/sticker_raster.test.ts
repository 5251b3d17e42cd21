/*
 * Checks the sticker folder in both directions: each SVG needs its three raster copies in the
 * right size and with alpha, and each WebP needs its SVG. File names come from stickerRaster, the
 * function under test, and sizes from the file headers, so no picture is decoded.
 */
import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { cardSrcset, type StickerRaster, stickerRaster } from "./sticker_raster.ts";

const STICKERS = fileURLToPath(new URL("../../public/images/stickers/", import.meta.url));

/** Width, height and whether it has an alpha channel, from an extended WebP's header. */
function webpHeader(data: Buffer): { width: number; height: number; alpha: boolean } | null {
  // Bytes 4 to 7 hold the file's length and are skipped. A WebP without the VP8X chunk gives null
  // and is reported as wrong.
  if (data.toString("latin1", 0, 4) !== "RIFF" || data.toString("latin1", 8, 16) !== "WEBPVP8X")
    return null;
  const flags = data[20] ?? 0;
  // The header stores each side less one in three bytes, so 743 means 744 pixels.
  return {
    width: data.readUIntLE(24, 3) + 1,
    height: data.readUIntLE(27, 3) + 1,
    alpha: (flags & 0x10) !== 0,
  };
}

// The card is about 372 CSS pixels wide on a phone; the celebration draws its sticker at up to 240.
const SIZES: [StickerRaster, number][] = [
  ["card@2x", 744],
  ["card@3x", 1116],
  ["big", 480],
];

describe("sticker rasters", () => {
  it("name the copies beside the SVG", () => {
    expect(stickerRaster("images/stickers/fox.svg", "big")).toBe("images/stickers/fox_big.webp");
    expect(cardSrcset("images/stickers/grey-seal.svg")).toBe(
      "images/stickers/grey-seal_card@2x.webp 744w, images/stickers/grey-seal_card@3x.webp 1116w",
    );
  });

  const svgs = readdirSync(STICKERS).filter((name) => name.endsWith(".svg"));

  it.each(SIZES)("every sticker has its %s copy: a transparent square of %i px", (kind, px) => {
    const wrong = svgs.flatMap((svg) => {
      const name = stickerRaster(svg, kind);
      let data: Buffer;
      try {
        data = readFileSync(`${STICKERS}${name}`);
      } catch {
        // Returned rather than thrown, so the remaining stickers are still checked.
        return [`${name}: missing (npm run art:rasters in tools/)`];
      }
      const head = webpHeader(data);
      return head?.width === px && head.height === px && head.alpha
        ? []
        : [`${name}: ${JSON.stringify(head)}`];
    });
    // Without this, an empty folder would pass, as no SVG means nothing wrong.
    expect(svgs.length).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });

  it("leave no copy of a sticker that is gone", () => {
    const bases = new Set(svgs.map((svg) => svg.replace(/\.svg$/, "")));
    // "fox_big.webp" is looked up as "fox"; a WebP with another suffix keeps its whole name and
    // counts as an orphan.
    const orphans = readdirSync(STICKERS)
      .filter((name) => name.endsWith(".webp"))
      .filter((name) => !bases.has(name.replace(/_(card@[23]x|big)\.webp$/, "")));
    expect(orphans).toEqual([]);
  });
});
