// Rasterising with resvg, which draws the emoji set's gradients and filters
// faithfully, and writing compact PNGs with sharp.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";

export interface Raster {
  width: number;
  height: number;
  /** Premultiplied-free RGBA, 4 bytes per pixel. */
  pixels: Buffer;
}

const WORKER = fileURLToPath(new URL("./resvg_worker.mjs", import.meta.url));

function renderHere(svg: string, width: number): Raster {
  const r = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    font: { loadSystemFonts: false },
  }).render();
  return { width: r.width, height: r.height, pixels: Buffer.from(r.pixels) };
}

function renderApart(svg: string, width: number): Raster | undefined {
  const res = spawnSync(process.execPath, [WORKER], {
    input: JSON.stringify({ svg, width }),
    maxBuffer: 1 << 30,
  });
  if (res.status !== 0) return undefined;
  const out = res.stdout;
  return { width: out.readUInt32LE(0), height: out.readUInt32LE(4), pixels: out.subarray(8) };
}

/**
 * Renders an SVG to `width` pixels. Drawings with filters go through a child
 * process: resvg 2.6 aborts on some filter regions (a size mismatch in its
 * arithmetic composite), and a shift by a few thousandths of a unit, invisible
 * but deterministic, moves the regions off the failing pixel rounding.
 */
export function rasterize(svg: string, width: number): Raster {
  if (!svg.includes("<filter")) return renderHere(svg, width);
  for (let attempt = 0; attempt < 8; attempt++) {
    const shift = (attempt * 0.0037).toFixed(4);
    const drawn =
      attempt === 0
        ? svg
        : svg.replace(
            /^(<svg[^>]*>)(.*)(<\/svg>)$/s,
            `$1<g transform="translate(${shift} ${shift})">$2</g>$3`,
          );
    const r = renderApart(drawn, width);
    if (r) {
      if (attempt > 0) console.warn(`  resvg needed a nudge (${shift}) for a ${width}px render`);
      return r;
    }
  }
  throw new Error("resvg failed to render an SVG after 8 nudges");
}

export interface PngOptions {
  /** Palette size for a quantised PNG; omit for full colour. */
  colours?: number;
  /** Error-diffusion amount 0..1 for the palette (smooth gradients want some). */
  dither?: number;
  /** Drops the alpha channel of a drawing that covers every pixel. */
  opaque?: boolean;
}

export function toPng(r: Raster, opts: PngOptions = {}): Promise<Buffer> {
  const rgba = sharp(r.pixels, { raw: { width: r.width, height: r.height, channels: 4 } });
  const img = opts.opaque ? rgba.removeAlpha() : rgba;
  return img
    .png(
      opts.colours
        ? {
            palette: true,
            colours: opts.colours,
            dither: opts.dither ?? 1,
            effort: 10,
            compressionLevel: 9,
          }
        : { compressionLevel: 9, adaptiveFiltering: true },
    )
    .toBuffer();
}

/**
 * A lossy, opaque WebP. Sharp (Y'CbCr) subsampling keeps the colour of thin
 * outlines against the sky from bleeding into it.
 */
export function toWebp(r: Raster, quality: number): Promise<Buffer> {
  return sharp(r.pixels, { raw: { width: r.width, height: r.height, channels: 4 } })
    .removeAlpha()
    .webp({ quality, effort: 6, smartSubsample: true })
    .toBuffer();
}

/** Drops the alpha channel onto an opaque colour (for icons that must be opaque). */
export async function flattenPng(
  r: Raster,
  background: string,
  opts: PngOptions = {},
): Promise<Buffer> {
  const flat = await sharp(r.pixels, { raw: { width: r.width, height: r.height, channels: 4 } })
    .flatten({ background })
    .ensureAlpha()
    .raw()
    .toBuffer();
  return toPng({ width: r.width, height: r.height, pixels: flat }, opts);
}
