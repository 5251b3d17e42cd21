// The home screen logo: "Pimbolu" in Titan One, each letter in a colour of the
// app's palette with a bounce, a thick white outline and a soft shadow, and a
// tagline underneath. The tagline's row sits over the white button panel, the
// word over the sky.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import opentype from "opentype.js";
import { type Box, cutEmoji, f2, pngOf } from "./compose.ts";

/**
 * Six colours for the seven letters of the word: the index wraps, so "u" gets the same colour as
 * "P".
 */
const PALETTE = ["#CB4AF2", "#0FC30F", "#F8C900", "#3066B0", "#FF9D00", "#02ABED"];
const INK = "#1b4f8c";

let cached: opentype.Font | undefined;
/**
 * Parsed on the first call and kept, as a logo lays out text three times: the word once, the
 * tagline twice.
 */
function titanOne(): opentype.Font {
  if (!cached) {
    const require = createRequire(import.meta.url);
    const buf = readFileSync(
      require.resolve("@fontsource/titan-one/files/titan-one-latin-400-normal.woff"),
    );
    // A Node Buffer can be a view into a larger ArrayBuffer. Slicing by offset and length hands
    // the parser just the font's bytes; passing `buf.buffer` alone could start it at the wrong
    // place.
    cached = opentype.parse(
      buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer,
    );
  }
  return cached;
}

/**
 * Blends channel by channel: `t` 0 gives `hex`, 1 gives `other`. Both must be in #rrggbb form.
 * "#0FC30F" a quarter of the way to black: 15 becomes 11, 195 becomes 146, so "#0b920b"; the
 * padding restores the leading zero that toString drops.
 */
function mix(hex: string, other: string, t: number): string {
  const a = Number.parseInt(hex.slice(1), 16);
  const b = Number.parseInt(other.slice(1), 16);
  const ch = (v: number, s: number) => (v >> s) & 255;
  const c = (s: number) => Math.round(ch(a, s) + (ch(b, s) - ch(a, s)) * t);
  return `#${((c(16) << 16) | (c(8) << 8) | c(0)).toString(16).padStart(6, "0")}`;
}

interface Glyph {
  d: string;
  box: Box;
}

/** Glyph outlines of a text, one per character, laid out from x at baseline y. */
function glyphs(text: string, x: number, y: number, size: number, tracking: number): Glyph[] {
  const font = titanOne();
  const out: Glyph[] = [];
  let pen = x;
  for (const ch of text) {
    const g = font.charToGlyph(ch);
    const p = g.getPath(pen, y, size);
    const b = p.getBoundingBox();
    // A space adds no glyph but still moves the pen, so indexes into the result count visible
    // characters only.
    if (ch !== " ")
      out.push({ d: p.toPathData(2), box: { x: b.x1, y: b.y1, w: b.x2 - b.x1, h: b.y2 - b.y1 } });
    // The advance is in font units; dividing by unitsPerEm scales it to `size`.
    pen += ((g.advanceWidth ?? 0) / font.unitsPerEm) * size + tracking;
  }
  return out;
}

/**
 * Needs at least one box: for an empty list the minima and maxima are infinite.
 */
function unionBox(boxes: Box[]): Box {
  const x0 = Math.min(...boxes.map((b) => b.x));
  const y0 = Math.min(...boxes.map((b) => b.y));
  const x1 = Math.max(...boxes.map((b) => b.x + b.w));
  const y1 = Math.max(...boxes.map((b) => b.y + b.h));
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

const grow = (b: Box, m: number): Box => ({
  x: b.x - m,
  y: b.y - m,
  w: b.w + 2 * m,
  h: b.h + 2 * m,
});

function logoSvg(tagline: string): { markup: string; box: Box } {
  const size = 196;
  const outline = 16;
  const hair = 5;
  const word = glyphs("Pimbolu", 0, 0, size, 2);
  const tilt = [-6, 4, -3, 5, -4, 3, -5];
  const lift = [0, -8, 5, -5, 3, -8, 2];
  // SVG's y axis points down, so a negative lift raises the letter. The tilt turns about the
  // letter's own centre and so does not shift it sideways. `box` stays that of the upright,
  // unlifted glyph, and the code below measures from it.
  const letters = word.map((g, i) => {
    const cx = g.box.x + g.box.w / 2;
    const cy = g.box.y + g.box.h / 2;
    const t = `translate(0 ${lift[i % lift.length]}) rotate(${tilt[i % tilt.length]} ${f2(cx)} ${f2(cy)})`;
    return { ...g, t, colour: PALETTE[i % PALETTE.length] as string };
  });
  // The strokes reach 16 + 5 beyond the glyphs; 12 more leaves room for the tilt, lift and shadow
  // that the upright boxes do not include.
  const wordBox = grow(unionBox(word.map((g) => g.box)), outline + hair + 12);

  // Tagline, centred under the word.
  const tagSize = 68;
  // Laid out once at the origin just to measure it, then again at the offset that puts its middle
  // under the word's.
  const tagRaw = glyphs(tagline, 0, 0, tagSize, 2);
  const tagBox0 = unionBox(tagRaw.map((g) => g.box));
  const tagX = wordBox.x + wordBox.w / 2 - (tagBox0.x + tagBox0.w / 2);
  // The baseline, not the top: 68 * 0.82 - 6 is about 50 below the bottom of the word's box.
  const tagY = wordBox.y + wordBox.h - 6 + tagSize * 0.82;
  const tag = glyphs(tagline, tagX, tagY, tagSize, 2);
  const tagBox = grow(unionBox(tag.map((g) => g.box)), 12);

  // Two small animal stickers sit on the short letters "m" and "u", peeking
  // over the word.
  const faces = ["lion", "panda"].map((n) => cutEmoji(n, { border: 1.8, bridge: 2.6 }, INK, 0.9));
  const faceH = 112;
  // Positions in "Pimbolu", so they must change along with the word.
  const perch = [letters[2], letters[6]] as const;
  const sides = faces.map((c, i) => {
    const l = perch[i] as (typeof letters)[number];
    const k = faceH / c.box.h;
    const w = c.box.w * k;
    const x = l.box.x + l.box.w / 2 - w / 2 + (i === 0 ? -6 : 8);
    // 86 % of the face stands above the letter's top; the lower 14 %, about 16 units, overlaps it.
    const y = l.box.y - faceH * 0.86;
    const rot = i === 0 ? -12 : 12;
    const cx = x + w / 2;
    const cy = y + faceH / 2;
    // The transform works from right to left: the sticker's corner goes to the origin, it is
    // scaled to 112 high, moved to its perch and last turned about its centre. The 12 of margin on
    // the box is for the corners that the turn swings out.
    return {
      markup: `<g transform="rotate(${rot} ${f2(cx)} ${f2(cy)}) translate(${f2(x)} ${f2(y)}) scale(${Number(k.toFixed(4))}) translate(${f2(-c.box.x)} ${f2(-c.box.y)})">${c.markup}</g>`,
      box: grow({ x, y, w, h: faceH }, 12),
    };
  });

  // These paths carry no fill or stroke, so the same markup takes its paint from whichever group
  // wraps it.
  const all = letters.map((l) => `<path d="${l.d}" transform="${l.t}"/>`).join("");
  const tagAll = tag.map((g) => `<path d="${g.d}"/>`).join("");
  // In user space the gradient follows the letter's own transform, so the shading tilts with it.
  // It runs from a lighter tint at the top through the pure colour to a slightly darker foot.
  const gradients = letters
    .map(
      (l, i) =>
        `<linearGradient id="l${i}" x1="0" y1="${f2(l.box.y)}" x2="0" y2="${f2(l.box.y + l.box.h)}" gradientUnits="userSpaceOnUse">` +
        `<stop stop-color="${mix(l.colour, "#ffffff", 0.35)}"/><stop offset=".55" stop-color="${l.colour}"/><stop offset="1" stop-color="${mix(l.colour, "#000000", 0.12)}"/></linearGradient>`,
    )
    .join("");
  const defs = `<defs>${gradients}<filter id="sh" x="-5%" y="-10%" width="110%" height="130%"><feGaussianBlur stdDeviation="7"/></filter></defs>`;
  const stroke = (w: number, colour: string) =>
    `fill="${colour}" stroke="${colour}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;
  // Painted back to front: shadow, ink, white, coloured letters, tagline, stickers. A stroke is
  // centred on its path, so half its width shows outside: ink reaches 21, white covers 16, and a 5
  // wide dark line remains. The outlines of the whole word come before the coloured letters, or
  // one letter's outline would cover its neighbour's face.
  const markup =
    defs +
    `<g transform="translate(4 10)" ${stroke(2 * (outline + hair), "#0b3a66")} opacity=".3" filter="url(#sh)">${all}</g>` +
    `<g ${stroke(2 * (outline + hair), INK)}>${all}</g>` +
    `<g ${stroke(2 * outline, "#ffffff")}>${all}</g>` +
    letters
      .map(
        (l, i) =>
          `<path d="${l.d}" transform="${l.t}" fill="url(#l${i})" stroke="${mix(l.colour, "#000000", 0.25)}" stroke-width="5" stroke-linejoin="round"/>`,
      )
      .join("") +
    `<g ${stroke(20, "#ffffff")}>${tagAll}</g>` +
    `<g fill="#3066B0">${tagAll}</g>` +
    sides.map((s) => s.markup).join("");
  // This is the area that gets rendered, so anything drawn outside it is cut off.
  const box = unionBox([wordBox, tagBox, ...sides.map((s) => s.box)]);
  if (process.env.DEBUG_LOGO) console.log({ wordBox, tagBox, sides: sides.map((s) => s.box), box });
  return { markup, box };
}

export async function buildLogos(): Promise<[string, Buffer][]> {
  const out: [string, Buffer][] = [];
  for (const [lang, tagline] of [
    ["en", "Guess the animal!"],
    ["de", "Errate das Tier!"],
  ] as const) {
    // The box depends on the tagline, so the two logos may differ in width at the same height of
    // 360 pixels, which is 120 drawn at 3x.
    const { markup, box } = logoSvg(tagline);
    // Half the usual dither: side by side with the full-colour render at 2x nothing differs,
    // and the calmer pixels pack about 8 % smaller.
    const png = await pngOf(markup, box, 360, { colours: 256, dither: 0.5 });
    out.push([`images/logo_${lang}.png`, png]);
  }
  return out;
}
