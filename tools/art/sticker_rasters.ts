// Raster copies of the stickers, beside their SVGs: a browser decodes a WebP off the main
// thread, where it parses, styles and lays out every SVG picture on it. The album's cards and
// the celebration draw these; only the zoom viewer draws the SVG, which stays sharp at any zoom.
import { availableParallelism } from "node:os";
import { Worker } from "node:worker_threads";
import sharp from "sharp";
import { rasterize } from "./render.ts";

/**
 * The album card's picture in CSS pixels on a phone 412 wide (the card's margin and padding of
 * 10 on each side). Wider phones draw a little more and scale these up; the grid of wider
 * screens draws less.
 */
const CARD_PX = 372;
/** The celebration draws its sticker at up to 240 CSS pixels: 2x of that. */
const BIG_PX = 480;

/** Each raster: the name's suffix after the SVG's base name, and its width and height. */
export const RASTERS = [
  { suffix: "_card@2x.webp", px: 2 * CARD_PX },
  { suffix: "_card@3x.webp", px: 3 * CARD_PX },
  { suffix: "_big.webp", px: BIG_PX },
] as const;

// Lossy colour and lossy alpha. Compared on 1:1 crops of the fox's ear gradient and its die-cut
// edge over a card colour against a lossless copy: at 50 the gradient shows blocks, at 65 and up
// nothing shows, and 80 doubles the bytes.
const WEBP = { quality: 65, alphaQuality: 70, effort: 6, smartSubsample: true } as const;

/** The rasters of one sticker: drawn once at the largest size, the others scaled down from it. */
export async function stickerRasters(svg: string): Promise<[suffix: string, data: Buffer][]> {
  const largest = Math.max(...RASTERS.map((r) => r.px));
  const drawn = rasterize(svg, largest);
  if (drawn.width !== drawn.height) throw new Error("a sticker is square");
  const out: [string, Buffer][] = [];
  for (const { suffix, px } of RASTERS) {
    const image = sharp(drawn.pixels, {
      raw: { width: drawn.width, height: drawn.height, channels: 4 },
    });
    const sized = px === largest ? image : image.resize(px, px, { kernel: "lanczos3" });
    out.push([suffix, await sized.webp(WEBP).toBuffer()]);
  }
  return out;
}

/** `images/stickers/fox.svg` → `images/stickers/fox_card@2x.webp` and the others. */
const rasterPath = (svgPath: string, suffix: string): string => svgPath.replace(/\.svg$/, suffix);

export interface RasterJob {
  /** The SVG's path under public/. */
  path: string;
  svg: string;
}

/** Every sticker's rasters as [path under public/, data], drawn in worker threads. */
export function buildStickerRasters(jobs: readonly RasterJob[]): Promise<[string, Buffer][]> {
  const size = Math.max(1, Math.min(jobs.length, availableParallelism() - 1, 8));
  const out: [string, Buffer][] = [];
  let next = 0;
  return new Promise((done, fail) => {
    let live = size;
    for (let i = 0; i < size; i++) {
      const w = new Worker(new URL("./raster_worker.mjs", import.meta.url));
      const feed = () => {
        const job = jobs[next++];
        if (job) w.postMessage(job);
        else {
          void w.terminate();
          if (--live === 0) done(out.sort(([a], [b]) => a.localeCompare(b)));
        }
      };
      w.on("message", ({ path, rasters }: { path: string; rasters: [string, Uint8Array][] }) => {
        for (const [suffix, data] of rasters)
          out.push([rasterPath(path, suffix), Buffer.from(data)]);
        process.stdout.write("r");
        feed();
      });
      w.on("error", fail);
      feed();
    }
  });
}
