// The solution picture of one animal: the emoji large on a soft tile of its
// habitat's colours, standing on a gentle hill with a shadow under it. Landscape
// 4:3, square-cornered (the app rounds the corners it needs).
import { innerSvg, prefixIds } from "./emoji.ts";
import type { Traced } from "./sticker.ts";
import { hash, type Scene } from "./style.ts";

const PICTURE_W = 40;
const PICTURE_H = 30;

const f = (v: number) => Number(v.toFixed(2)).toString();

export function pictureSvg(
  slug: string,
  emojiSvg: string,
  art: Traced["art"],
  scene: Scene,
): string {
  // Fit the artwork's own bounds, not the emoji's padded box, so every animal
  // looks equally large.
  const maxW = 30;
  const maxH = 22.5;
  const k = Math.min(maxW / art.w, maxH / art.h);
  const feet = 26.6;
  const tx = PICTURE_W / 2 - (art.x + art.w / 2) * k;
  const ty = feet - (art.y + art.h) * k;
  const shadowW = Math.min(art.w * k * 0.46, 13);

  // Two small clouds, placed from the slug so neighbouring tiles differ.
  let h = hash(slug);
  const rnd = () => {
    h = Math.imul(h ^ (h >>> 15), 2246822519) >>> 0;
    h ^= h >>> 13;
    return (h >>> 0) / 4294967296;
  };
  const left = rnd() < 0.5;
  const clouds = [
    { x: left ? 3.5 + rnd() * 3 : 29 + rnd() * 3, y: 3.5 + rnd() * 3, s: 0.8 + rnd() * 0.25 },
    { x: left ? 30 + rnd() * 4 : 4 + rnd() * 4, y: 8 + rnd() * 4, s: 0.55 + rnd() * 0.2 },
  ].map((c) => `<use href="#p3" transform="translate(${f(c.x)} ${f(c.y)}) scale(${f(c.s)})"/>`);

  const defs =
    `<radialGradient id="p0" cx="20" cy="11" r="27" gradientUnits="userSpaceOnUse"><stop stop-color="${scene.inner}"/><stop offset="1" stop-color="${scene.outer}"/></radialGradient>` +
    `<linearGradient id="p1" x1="0" y1="22" x2="0" y2="30" gradientUnits="userSpaceOnUse"><stop stop-color="${scene.ground}"/><stop offset="1" stop-color="${scene.ground}" stop-opacity=".55"/></linearGradient>` +
    `<path id="p3" d="M-3.2 1.2a1.6 1.6 0 0 1 .9-2.9 2.2 2.2 0 0 1 4.1-.6 1.7 1.7 0 0 1 2.6 1.6 1.3 1.3 0 0 1-.2 2.6h-6.2a1.3 1.3 0 0 1-1.2-.7z"/>` +
    `<radialGradient id="p2"><stop stop-color="#1d2b4a" stop-opacity=".28"/><stop offset=".6" stop-color="#1d2b4a" stop-opacity=".12"/><stop offset="1" stop-color="#1d2b4a" stop-opacity="0"/></radialGradient>`;
  const sky = `<rect width="${PICTURE_W}" height="${PICTURE_H}" fill="url(#p0)"/>`;
  const light = `<g fill="#fff" fill-opacity=".7">${clouds.join("")}</g>`;
  const hill = `<path d="M-1 25.2Q10 21.4 20 22.6T41 23.4V31H-1z" fill="url(#p1)" fill-opacity=".75"/>`;
  const shadow = `<ellipse cx="${f(PICTURE_W / 2)}" cy="${f(feet - 0.1)}" rx="${f(shadowW)}" ry="${f(shadowW * 0.17)}" fill="url(#p2)"/>`;
  const placed = `<g transform="translate(${f(tx)} ${f(ty)}) scale(${Number(k.toFixed(4))})">${prefixIds(innerSvg(emojiSvg), "e")}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${PICTURE_W} ${PICTURE_H}"><defs>${defs}</defs>${sky}${light}${hill}${shadow}${placed}</svg>`;
}
