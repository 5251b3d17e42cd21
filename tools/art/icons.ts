// App icons: the lion's face on sky blue with a small question mark, for the
// manifest, the home screen of iOS, and the browser tab.

import { optimize } from "svgo";
import { cutEmoji, emojiPart, f2, pngOf, renderBox } from "./compose.ts";
import { innerSvg, rawEmoji, shareRepeatedPaths, templateGradients, wrapSvg } from "./emoji.ts";
import { flattenPng } from "./render.ts";

const SKY = "#36B6EF";

/**
 * The icon drawn in a 100 x 100 box; `inset` is the share of the box the art
 * may use. `tile: false` leaves out the background, to measure the art alone.
 */
export function iconMarkup(opts: {
  rounded: boolean;
  inset: number;
  tile?: boolean;
  pull?: number;
}): string {
  const face = cutEmoji("lion", { border: 1.4, bridge: 2.2 }, "#1b4f8c", 0.5);
  const q = emojiPart("red-question-mark");
  const art = 100 * opts.inset;
  const off = (100 - art) / 2;
  // Face fills most of the art box; the question mark sits at its top right.
  const k = (art * 0.84) / Math.max(face.box.w, face.box.h);
  const fx = off + art * 0.04;
  const fy = off + art * 0.12;
  const qk = (art * 0.36) / q.art.h;
  // `pull` moves the question mark towards the centre, off the box's corner.
  const pull = art * (opts.pull ?? 0);
  const qx = off + art - q.art.w * qk - art * 0.02 - pull;
  const qy = off + art * 0.0 + pull;
  const bg = opts.rounded
    ? `<rect x="2" y="2" width="96" height="96" rx="22" fill="url(#bg)"/>`
    : `<rect width="100" height="100" fill="url(#bg)"/>`;
  return (
    `<defs><radialGradient id="bg" cx="50" cy="36" r="70" gradientUnits="userSpaceOnUse"><stop stop-color="#7FD6FA"/><stop offset="1" stop-color="${SKY}"/></radialGradient></defs>` +
    (opts.tile === false ? "" : bg) +
    `<g transform="translate(${f2(fx)} ${f2(fy)}) scale(${Number(k.toFixed(4))}) translate(${f2(-face.box.x)} ${f2(-face.box.y)})">${face.markup}</g>` +
    `<g transform="translate(${f2(qx)} ${f2(qy)}) rotate(12 ${f2((q.art.w * qk) / 2)} ${f2((q.art.h * qk) / 2)}) scale(${Number(qk.toFixed(4))}) translate(${f2(-q.art.x)} ${f2(-q.art.y)})">${q.markup}</g>`
  );
}

const box = { x: 0, y: 0, w: 100, h: 100 };

/** Full bleed; every part of the art inside the central 80 % circle that launchers keep. */
export const MASKABLE = { rounded: false, inset: 0.62, pull: 0.04 } as const;

// A small vector favicon: the lion with path data at one decimal, and without
// the artwork's blur effects, which do not show at tab size.
function favicon(): string {
  const raw = wrapSvg(rawEmoji("lion"))
    .replace(/<filter\b.*?<\/filter>/gs, "")
    .replace(/ filter="url\(#[^)]+\)"/g, "");
  const small = optimize(raw, {
    multipass: true,
    floatPrecision: 3,
    plugins: [
      { name: "preset-default", params: { overrides: { convertPathData: { floatPrecision: 1 } } } },
    ],
  }).data;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-3 -3 38 38">` +
    `<circle cx="16" cy="16" r="19" fill="${SKY}"/>${innerSvg(templateGradients(shareRepeatedPaths(small)))}</svg>`
  );
}

export async function buildAppIcons(): Promise<[string, Buffer][]> {
  const any = iconMarkup({ rounded: true, inset: 0.84 });
  const maskable = iconMarkup(MASKABLE);
  const apple = iconMarkup({ rounded: false, inset: 0.8 });
  return [
    ["icons/icon-192.png", await pngOf(any, box, 192, { colours: 256 })],
    ["icons/icon-512.png", await pngOf(any, box, 512, { colours: 256 })],
    ["icons/icon-maskable-512.png", await pngOf(maskable, box, 512, { colours: 256 })],
    // iOS wants it opaque and rounds the corners itself.
    ["apple-touch-icon.png", await flattenPng(renderBox(apple, box, 180), SKY, { colours: 256 })],
    ["favicon.svg", Buffer.from(favicon())],
  ];
}
