// The die-cut sticker of one animal: the emoji with a thick white border and a
// soft shadow, on a transparent square.
import { innerSvg, prefixIds } from "./emoji.ts";
import {
  contours,
  dieCutField,
  type Point,
  signedArea,
  simplifyLoop,
  smoothLoop,
  smoothPath,
} from "./outline.ts";
import { rasterize } from "./render.ts";

/** Border width in emoji units (the emoji is 32 units high). */
const BORDER = 1.6;
/** Gaps narrower than about twice (BRIDGE - BORDER) are closed by the border. */
const BRIDGE = 3.2;
/** Trace resolution in pixels per emoji unit. */
const TRACE = 40;

export interface Traced {
  /** Outline path in emoji units. */
  d: string;
  box: { x: number; y: number; w: number; h: number };
  /** Tight box of the artwork itself, in emoji units. */
  art: { x: number; y: number; w: number; h: number };
}

export interface CutOptions {
  /** Border width in emoji units. */
  border: number;
  /** Closing radius in emoji units, at least `border`. */
  bridge: number;
}

/** Traces the cut line around an emoji drawn in a W x H unit box. */
export function traceOutline(
  svg: string,
  width: number,
  height: number,
  cut: CutOptions = { border: BORDER, bridge: BRIDGE },
): Traced {
  const pad = cut.bridge + 1;
  // The silhouette needs shapes, not effects: unfiltered it traces the same
  // and renders faster.
  const framed = svg
    .replace(/viewBox="[^"]*"/, `viewBox="${-pad} ${-pad} ${width + 2 * pad} ${height + 2 * pad}"`)
    .replace(/ filter="url\(#[^)]+\)"/g, "");
  const r = rasterize(framed, Math.round((width + 2 * pad) * TRACE));
  const n = r.width * r.height;
  const inside = new Uint8Array(n);
  let minX = Infinity,
    minY = Infinity,
    maxX = -Infinity,
    maxY = -Infinity;
  for (let i = 0; i < n; i++) {
    // Faint glows of blur filters are not part of the shape.
    if ((r.pixels[i * 4 + 3] as number) >= 96) {
      inside[i] = 1;
      const x = i % r.width;
      const y = (i - x) / r.width;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
  }
  const field = dieCutField(inside, r.width, r.height, cut.border * TRACE, cut.bridge * TRACE);
  const loops = contours(field, r.width, r.height)
    .filter((l) => Math.abs(signedArea(l)) > TRACE * TRACE * 0.05)
    .map((l) => simplifyLoop(smoothLoop(l, 2), 0.6));
  const toUnits = (p: Point): Point => ({
    x: (p.x + 0.5) / TRACE - pad,
    y: (p.y + 0.5) / TRACE - pad,
  });
  let bx0 = Infinity,
    by0 = Infinity,
    bx1 = -Infinity,
    by1 = -Infinity;
  for (const l of loops)
    for (const p of l) {
      const u = toUnits(p);
      bx0 = Math.min(bx0, u.x);
      by0 = Math.min(by0, u.y);
      bx1 = Math.max(bx1, u.x);
      by1 = Math.max(by1, u.y);
    }
  return {
    d: smoothPath(loops, toUnits, 2),
    box: { x: bx0, y: by0, w: bx1 - bx0, h: by1 - by0 },
    art: {
      x: minX / TRACE - pad,
      y: minY / TRACE - pad,
      w: (maxX - minX + 1) / TRACE,
      h: (maxY - minY + 1) / TRACE,
    },
  };
}

const r2 = (v: number) => Number(v.toFixed(2));

/**
 * The sticker: shadow (a blurred, offset copy of the cut line; one small blur
 * measured cheap next to the artwork's own effects), white border, artwork.
 * A square view box keeps every sticker the same size on its card.
 */
export function stickerSvg(emojiSvg: string, traced: Traced): string {
  const { box } = traced;
  const dx = 0.25;
  const dy = 0.7;
  const soft = 0.9;
  const side = Math.max(box.w + dx, box.h + dy) + 2 * soft;
  const cx = box.x + (box.w + dx) / 2;
  const cy = box.y + (box.h + dy) / 2;
  const vb = [cx - side / 2, cy - side / 2, side, side].map(r2).join(" ");
  const defs =
    `<defs><path id="o0" d="${traced.d}"/>` +
    `<filter id="b0" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation=".35"/></filter></defs>`;
  const shadow = `<use href="#o0" fill="#203050" fill-opacity=".3" transform="translate(${dx} ${dy})" filter="url(#b0)"/>`;
  // A hairline keeps the white border visible on white and pale screens.
  const border = `<use href="#o0" fill="#fff" stroke="#000" stroke-opacity=".07" stroke-width=".1"/>`;
  const art = prefixIds(innerSvg(emojiSvg), "e");
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${vb}">${defs}${shadow}${border}${art}</svg>`;
}
