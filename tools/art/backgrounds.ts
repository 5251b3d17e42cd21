// The two screen backgrounds. Both are portrait (9:19.5), drawn in a 360 x 780
// box, and made to be scaled to cover any phone and centre-cropped: what
// matters sits in the middle band, the crop only trims sky and grass.
import { f2, placeEmoji } from "./compose.ts";
import { rasterize, toWebp } from "./render.ts";

const W = 360;
const H = 780;

// A soft cloud from overlapping circles; blurred a little so it stays calm.
function cloud(x: number, y: number, s: number, opacity: number): string {
  const parts = [
    [0, 0, 22],
    [24, -10, 26],
    [52, -2, 20],
    [70, 6, 14],
    [-20, 6, 14],
  ].map(
    ([dx, dy, r]) =>
      `<circle cx="${f2(x + (dx as number) * s)}" cy="${f2(y + (dy as number) * s)}" r="${f2((r as number) * s)}"/>`,
  );
  const base = `<rect x="${f2(x - 22 * s)}" y="${f2(y)}" width="${f2(96 * s)}" height="${f2(20 * s)}" rx="${f2(10 * s)}"/>`;
  return `<g fill="#fff" opacity="${opacity}" filter="url(#soft)">${parts.join("")}${base}</g>`;
}

function hills(
  layers: { y: number; amp: number; phase: number; colour: string; shade: string }[],
): string {
  return layers
    .map((l, i) => {
      const pts: string[] = [];
      const n = 6;
      for (let k = 0; k <= n; k++) {
        const x = -20 + ((W + 40) * k) / n;
        const y = l.y + Math.sin(k * 1.3 + l.phase) * l.amp;
        pts.push(`${f2(x)} ${f2(y)}`);
      }
      // Smooth the points into a rolling line with quadratic midpoints.
      let d = `M-20 ${H + 10}L${pts[0]}`;
      for (let k = 1; k < pts.length; k++) {
        const [x0, y0] = (pts[k - 1] as string).split(" ").map(Number) as [number, number];
        const [x1, y1] = (pts[k] as string).split(" ").map(Number) as [number, number];
        d += `Q${f2(x0)} ${f2(y0)} ${f2((x0 + x1) / 2)} ${f2((y0 + y1) / 2)}`;
      }
      d += `L${pts[pts.length - 1]}L${W + 20} ${H + 10}Z`;
      return (
        `<linearGradient id="h${i}" x1="0" y1="${l.y - l.amp}" x2="0" y2="${H}" gradientUnits="userSpaceOnUse"><stop stop-color="${l.colour}"/><stop offset="1" stop-color="${l.shade}"/></linearGradient>` +
        `<path d="${d}" fill="url(#h${i})"/>`
      );
    })
    .join("");
}

const defs =
  `<filter id="soft" x="-20%" y="-40%" width="140%" height="180%"><feGaussianBlur stdDeviation="1.6"/></filter>` +
  `<radialGradient id="sun" cx="0" cy="0" r="1" gradientTransform="translate(300 60) scale(190)" gradientUnits="userSpaceOnUse"><stop stop-color="#fff" stop-opacity=".75"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`;

/** The calm background behind the game, album, viewer and text pages. */
function plainScene(): string {
  return (
    `<defs>${defs}<linearGradient id="sky" x1="0" y1="0" x2="0" y2="${H}" gradientUnits="userSpaceOnUse">` +
    `<stop stop-color="#6ACBF4"/><stop offset=".55" stop-color="#BFE9FB"/><stop offset=".8" stop-color="#E3F6FD"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#sky)"/><rect width="${W}" height="${H}" fill="url(#sun)"/>` +
    cloud(40, 120, 0.9, 0.8) +
    cloud(250, 215, 0.7, 0.7) +
    cloud(70, 380, 0.6, 0.55) +
    cloud(270, 470, 0.8, 0.5) +
    hills([
      { y: 628, amp: 14, phase: 0.4, colour: "#C9EEB4", shade: "#B2E39A" },
      { y: 664, amp: 12, phase: 2.1, colour: "#AEE395", shade: "#97D57E" },
      { y: 712, amp: 10, phase: 4.0, colour: "#97D67D", shade: "#82C96A" },
    ])
  );
}

/** The home screen's scene: animals along the meadow, fliers in the sky corners. */
function animalScene(): string {
  const sky =
    `<defs>${defs}<linearGradient id="sky" x1="0" y1="0" x2="0" y2="${H}" gradientUnits="userSpaceOnUse">` +
    `<stop stop-color="#36B6EF"/><stop offset=".5" stop-color="#7FD3F6"/><stop offset=".72" stop-color="#C4EDFC"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#sky)"/><rect width="${W}" height="${H}" fill="url(#sun)"/>`;
  const clouds =
    cloud(26, 44, 0.8, 0.85) +
    cloud(282, 112, 0.6, 0.8) +
    cloud(-8, 300, 0.7, 0.6) +
    cloud(300, 420, 0.7, 0.6);
  const flyers =
    placeEmoji("sun", 328, 66, 64) +
    placeEmoji("butterfly", 38, 76, 38, { rotate: -14 }) +
    placeEmoji("dove", 146, 62, 36, { flip: true, rotate: 4 }) +
    placeEmoji("butterfly", 196, 566, 28, { rotate: 14 }) +
    placeEmoji("honeybee", 130, 590, 24, { rotate: -8 });
  const ground = hills([
    { y: 570, amp: 12, phase: 0.4, colour: "#A8E38C", shade: "#8FD572" },
    { y: 622, amp: 10, phase: 2.4, colour: "#8FD873", shade: "#78C95C" },
    { y: 690, amp: 8, phase: 4.1, colour: "#7ACD5E", shade: "#66BC4C" },
  ]);
  const back =
    placeEmoji("deciduous-tree", 22, 618, 150) +
    placeEmoji("evergreen-tree", 342, 610, 136) +
    placeEmoji("cow", 98, 640, 78, { flip: true }) +
    placeEmoji("horse", 268, 644, 84);
  const front =
    placeEmoji("ewe", 44, 700, 56) +
    placeEmoji("dog", 130, 706, 60) +
    placeEmoji("rabbit", 202, 700, 50, { flip: true }) +
    placeEmoji("pig", 262, 712, 50, { flip: true }) +
    placeEmoji("chicken", 328, 708, 52, { flip: true });
  const flowers =
    placeEmoji("tulip", 92, 738, 30) +
    placeEmoji("sunflower", 170, 750, 36) +
    placeEmoji("blossom", 232, 742, 24) +
    placeEmoji("tulip", 298, 752, 28) +
    placeEmoji("four-leaf-clover", 14, 756, 22);
  return sky + clouds + flyers + ground + back + front + flowers;
}

const svgOf = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}">${body}</svg>`;

/** The home's scene as a whole drawing, for the launch screens that show it. */
export const homeSceneSvg = (): string => svgOf(animalScene());

// Full colour: a palette dithers the trees into grey patches and bands the sky.
// Lossy WebP at quality 90: the home's scene is about 150 kB at 2048 where a
// full-colour PNG of it weighs 1.4 MB. Below 90 the sun's glow shows block
// edges at 1:1; above it the bytes grow faster than anything visible. Every
// engine the app supports reads WebP, so there is no PNG copy.
const WEBP_QUALITY = 90;

/**
 * A copy per screen class, the same drawing at two widths: a 1024-wide tablet
 * at 2x needs 2048 pixels across; a phone under 600 wide covers with about
 * 1080 (412 at 2.625), and a 9 Mpx picture would cost it a 36 MB decode of
 * pixels it never shows. screen_layers.css picks the copy by the screen's width.
 */
export const BACKGROUND_COPIES = [
  { suffix: "", width: 2048 },
  { suffix: "_phone", width: 1080 },
] as const;

export async function buildBackgrounds(): Promise<[string, Buffer][]> {
  const out: [string, Buffer][] = [];
  for (const [name, scene] of [
    ["background", plainScene],
    ["background_with_animals", animalScene],
  ] as const) {
    for (const { suffix, width } of BACKGROUND_COPIES) {
      out.push([
        `images/${name}${suffix}.webp`,
        await toWebp(rasterize(svgOf(scene()), width), WEBP_QUALITY),
      ]);
    }
  }
  return out;
}
