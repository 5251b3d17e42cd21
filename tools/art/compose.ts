// Helpers that place emoji into larger drawings and render them to PNG.
import { innerSvg, optimizedEmojiSvg, prefixIds } from "./emoji.ts";
import { type PngOptions, type Raster, rasterize, toPng } from "./render.ts";
import { type CutOptions, type Traced, traceOutline } from "./sticker.ts";

export const f2 = (v: number): string => Number(v.toFixed(2)).toString();

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

let uses = 0;

/** An emoji as markup with ids of its own, and the tight box of its artwork. */
export function emojiPart(name: string): {
  markup: string;
  art: Box;
  width: number;
  height: number;
} {
  const e = optimizedEmojiSvg(name);
  const t = traceOutline(e.svg, e.width, e.height, { border: 0.5, bridge: 0.5 });
  return {
    markup: prefixIds(innerSvg(e.svg), `u${(uses++).toString(36)}`),
    art: t.art,
    width: e.width,
    height: e.height,
  };
}

/**
 * An emoji placed so that its artwork's box is `height` high with its
 * bottom centre at (cx, bottom); optionally mirrored and turned.
 */
export function placeEmoji(
  name: string,
  cx: number,
  bottom: number,
  height: number,
  opts: { flip?: boolean; rotate?: number } = {},
): string {
  const p = emojiPart(name);
  const k = height / p.art.h;
  const ax = p.art.x + p.art.w / 2;
  const ay = p.art.y + p.art.h;
  const flip = opts.flip ? " scale(-1 1)" : "";
  const rot = opts.rotate ? ` rotate(${opts.rotate})` : "";
  return `<g transform="translate(${f2(cx)} ${f2(bottom)})${rot} scale(${Number(k.toFixed(4))})${flip} translate(${f2(-ax)} ${f2(-ay)})">${p.markup}</g>`;
}

/** An emoji with a die-cut white border, as markup in emoji units, and its box. */
export function cutEmoji(
  name: string,
  cut: CutOptions,
  edge: string,
  edgeWidth: number,
): { markup: string; box: Box; traced: Traced } {
  const e = optimizedEmojiSvg(name);
  const traced = traceOutline(e.svg, e.width, e.height, cut);
  const id = `c${(uses++).toString(36)}`;
  const markup =
    `<path id="${id}" d="${traced.d}" fill="#fff" stroke="${edge}" stroke-width="${edgeWidth}" stroke-linejoin="round"/>` +
    `<use href="#${id}" fill="#fff"/>` +
    prefixIds(innerSvg(e.svg), `${id}e`);
  const pad = edgeWidth / 2;
  const b = traced.box;
  return {
    markup,
    box: { x: b.x - pad, y: b.y - pad, w: b.w + 2 * pad, h: b.h + 2 * pad },
    traced,
  };
}

/** Renders markup in a user-space box to exactly `height` pixels high. */
export function renderBox(markup: string, box: Box, height: number): Raster {
  const width = Math.max(1, Math.round((height * box.w) / box.h));
  // Widen the box to the rounded pixel width so the height comes out exact.
  const h = Number(f2(box.h));
  const w = (h * width) / height;
  const x = box.x - (w - box.w) / 2;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${f2(x)} ${f2(box.y)} ${Number(w.toFixed(5))} ${h}">${markup}</svg>`;
  const r = rasterize(svg, width);
  if (r.height !== height) throw new Error(`rendered ${r.height} px high, wanted ${height}`);
  return r;
}

export async function pngOf(
  markup: string,
  box: Box,
  height: number,
  opts?: PngOptions,
): Promise<Buffer> {
  return toPng(renderBox(markup, box, height), opts);
}
