/*
 * Runs small generated images through repackPng, then decodes input and output to raw samples,
 * which must match byte for byte. Each case holds a function rather than a finished PNG, so
 * encoding happens inside its own test. A last test covers input without the PNG signature.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import sharp from "sharp";
import { repackPng } from "./png_repack.ts";

// Pictures of each kind of PNG the generator writes: a soft gradient with a round
// transparent edge, so that filters and palette order matter.
function gradient(width: number, height: number): Buffer {
  const px = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const inside = Math.hypot(x - width / 2, y - height / 2) < width / 2.2;
      px[i] = (x * 255) / width;
      px[i + 1] = (y * 255) / height;
      px[i + 2] = 128;
      // Outside the circle alpha follows the column and wraps: at width 61, x = 0 gives 0 and x =
      // 60 gives 420 % 256 = 164.
      px[i + 3] = inside ? 255 : (x * 7) % 256;
    }
  return px;
}

const raw = (w: number, h: number) =>
  sharp(gradient(w, h), { raw: { width: w, height: h, channels: 4 } });
const pixels = (png: Buffer) => sharp(png).ensureAlpha().raw().toBuffer();

describe("PNG repacking", () => {
  const cases: [string, () => Promise<Buffer>][] = [
    [
      "a palette with translucent colours",
      () => raw(61, 40).png({ palette: true, colours: 64 }).toBuffer(),
    ],
    ["full colour with alpha", () => raw(37, 29).png().toBuffer()],
    ["full colour, opaque", () => raw(37, 29).removeAlpha().png().toBuffer()],
    ["grey", () => raw(33, 20).greyscale().removeAlpha().png().toBuffer()],
    [
      "a palette of 4 colours (2 bits a pixel)",
      () => raw(19, 9).png({ palette: true, colours: 4, dither: 0 }).toBuffer(),
    ],
  ];
  for (const [name, make] of cases) {
    it(`keeps every pixel of ${name} and is no larger`, async () => {
      const before = await make();
      const after = await repackPng(before);
      // Equal length must pass, because repackPng returns its input when no candidate is smaller.
      assert.ok(after.length <= before.length, `${after.length} > ${before.length}`);
      assert.ok((await pixels(after)).equals(await pixels(before)));
    });
  }

  it("refuses what is not a PNG", async () => {
    // Parsing throws inside an async function, so the error arrives as a rejected promise.
    await assert.rejects(repackPng(Buffer.from("GIF89a")), /not a PNG/);
  });
});
