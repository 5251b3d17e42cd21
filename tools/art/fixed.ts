// The fixed images under public/images/: backgrounds, back arrow, logos and
// the small icons of the game screen. Each is rendered for its drawn size at
// 3x density.
import { buildBackgrounds } from "./backgrounds.ts";
import { type Box, cutEmoji, emojiPart, pngOf } from "./compose.ts";
import { buildLogos } from "./logo.ts";

const DENSITY = 3;

/** A plain emoji, its artwork filling the height. */
async function plainIcon(name: string, drawnHeight: number): Promise<Buffer> {
  const p = emojiPart(name);
  const m = p.art.h * 0.03;
  const box: Box = { x: p.art.x - m, y: p.art.y - m, w: p.art.w + 2 * m, h: p.art.h + 2 * m };
  return pngOf(p.markup, box, drawnHeight * DENSITY, { colours: 256 });
}

/**
 * An emoji with a white die-cut border and a dark hairline, so it reads on
 * the purple, orange, green and yellow buttons alike.
 */
async function buttonIcon(name: string, drawnHeight: number): Promise<Buffer> {
  const c = cutEmoji(name, { border: 2.6, bridge: 3.6 }, "#2a2350", 0.9);
  return pngOf(c.markup, c.box, drawnHeight * DENSITY, { colours: 256 });
}

// A chunky left arrow: white, dark outline, a soft drop below. Drawn in
// logical pixels, 28 high.
function backArrow(): { markup: string; box: Box } {
  const arrow = "M3 14 L13.5 3.5 L13.5 9.5 L26 9.5 L26 18.5 L13.5 18.5 L13.5 24.5 Z";
  const markup =
    `<path d="${arrow}" transform="translate(0 1.4)" fill="#0b3a66" fill-opacity=".35" stroke="#0b3a66" stroke-opacity=".35" stroke-width="4.4" stroke-linejoin="round"/>` +
    `<path d="${arrow}" fill="#fff" stroke="#1b4f8c" stroke-width="3.6" stroke-linejoin="round"/>` +
    `<path d="M6.2 14 L12 8.2" stroke="#d9f1ff" stroke-width="1.4" stroke-linecap="round"/>`;
  return { markup, box: { x: 0.6, y: 0, w: 27.8, h: 28 } };
}

export async function buildFixedImages(): Promise<[string, Buffer][]> {
  const out: [string, Buffer][] = [];
  const arrow = backArrow();
  out.push([
    "images/btn_back.png",
    await pngOf(arrow.markup, arrow.box, 28 * DENSITY, { colours: 64 }),
  ]);
  out.push(["images/icon_questionmark.png", await plainIcon("red-question-mark", 86)]);
  out.push(["images/icon_explore.png", await plainIcon("magnifying-glass-tilted-left", 32)]);
  // The speaker of the read-aloud buttons: 32 high in a 48 square touch target.
  out.push(["images/icon_speaker.png", await plainIcon("speaker-high-volume", 32)]);
  out.push(["images/icon_solution.png", await buttonIcon("light-bulb", 22)]);
  out.push(["images/icon_animal.png", await buttonIcon("paw-prints", 22)]);
  out.push(["images/icon_correct.png", await buttonIcon("check-mark", 22)]);
  out.push(["images/icon_incorrect.png", await buttonIcon("cross-mark", 22)]);
  for (const item of await buildLogos()) out.push(item);
  for (const item of await buildBackgrounds()) out.push(item);
  return out;
}
