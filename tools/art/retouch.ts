// Per-animal retouches of an emoji, where the set's drawing contradicts what
// the hints say about the animal: new colours, and a few added shapes.
// Applied to the emoji's own markup before it is cleaned, so an animal
// without an entry renders exactly as the set draws it.

/** A change of the colours whose hue lies in [from, to] degrees (may wrap past 360). */
export interface HueRule {
  from: number;
  to: number;
  /** Only colours whose saturation is at most this (0 to 1); all when left out. */
  upTo?: number;
  /** Multiplies the saturation. */
  saturation: number;
  /** Piecewise-linear map of lightness, as [in, out] points from 0 to 1. */
  lightness?: readonly (readonly [number, number])[];
  /** Sets the hue, in degrees. */
  hue?: number;
}

/** Markup drawn just before (under) the first element that contains `before`. */
interface AddedShape {
  before: string;
  markup: string;
  /** Gradients and other definitions the markup uses. */
  defs?: string;
}

/** Clips a run of elements, from the one that contains `from` through the one that contains `through`. */
interface ClippedRun {
  from: string;
  through: string;
  /** The area kept, in the emoji's units. */
  keep: string;
}

export interface Retouch {
  /** Exact colours to replace, as upper-case #RRGGBB; applied before `hues`. */
  colours?: Readonly<Record<string, string>>;
  hues?: readonly HueRule[];
  add?: readonly AddedShape[];
  /** Elements left out, each named by a string it contains. */
  drop?: readonly string[];
  clip?: ClippedRun;
  /** Markup rewritten, each text everywhere it occurs (it must occur): reshapes a path. */
  reshape?: readonly (readonly [string, string])[];
}

// The donkey's long ears: one drawing, used twice (the far one behind the
// head, shaded), with a dark tip and a pink inside.
const EAR = "M4.5 11.5C3.5 9.3 3.4 6.6 4 4.9C4.3 4.1 5.1 4.1 5.4 4.9C6.1 6.6 6.5 8.8 6.2 10.3Z";
const EAR_DEFS =
  `<clipPath id="rt-ear-clip"><path d="${EAR}"/></clipPath>` +
  '<linearGradient id="rt-ear-fur" x1="3.6" x2="6.4" y1="0" y2="0" gradientUnits="userSpaceOnUse"><stop stop-color="#DDC8C9"/><stop offset="1" stop-color="#B9A1A4"/></linearGradient>' +
  '<g id="rt-ear">' +
  `<path d="${EAR}" fill="url(#rt-ear-fur)"/>` +
  '<path d="M4.95 10.6C4.35 8.9 4.3 7.1 4.65 5.9C4.8 5.45 5.1 5.45 5.25 5.9C5.7 7.2 5.85 8.9 5.65 10.2Z" fill="#B48F97"/>' +
  '<rect x="3" y="3.5" width="4" height="2.2" fill="#3D3436" clip-path="url(#rt-ear-clip)"/>' +
  "</g>";

// The moose's antlers as broad palms: the set draws five long spikes. The deep
// notches between the spikes of each antler become shallow ones, so each antler
// is one flat plate with short points along its top. The antler's eight layers
// share one outline; each notch is one run of it, from one point's round top to
// the next.
const MOOSE_NOTCHES: readonly (readonly [string, string])[] = [
  [
    "c0 1.067.14 1.974.407 2.747L5 6l.033.081c.143.35.374.919 1.053.919c.548 0 .688-.545.702-.895a22 22 0 0 1-.168-2.84",
    "c0 .75.35 1.3 1.013 1.3s1.013-.55 1.013-1.301",
  ],
  [
    "q.001 2.127-.318 3.76c.007.53.325.978 1.005.978c.755 0 1.108-.466 1.235-.845l.031-.11q.013-.053.02-.104l.01-.004c.246-.937.398-2.13.398-3.644",
    "c0 .75.45 1.3 1.19 1.3s1.19-.52 1.19-1.269",
  ],
  [
    "q0 1.33-.14 2.463l.005-.002c0 1.125.547 1.594 1.191 1.574c.794 0 1.259-.51 1.522-1.11q.04-.096.078-.197l.01-.025v.001c.286-.771.435-1.675.435-2.735",
    "c0 .75.6 1.3 1.55 1.3s1.551-.581 1.551-1.331",
  ],
];

export const retouches: Readonly<Record<string, Retouch>> = {
  moose: { reshape: MOOSE_NOTCHES },
  // The set's donkey holds its short ears flat: cut them off the head's
  // outline and give it two long, upright ones.
  donkey: {
    add: [
      {
        before: 'fill="url(#iYXJIge)"',
        markup:
          '<g transform="rotate(14 5.4 10.8) translate(1.1 .2)"><use href="#rt-ear"/>' +
          `<path d="${EAR}" fill="#2A1F22" fill-opacity=".22"/></g>`,
        defs: EAR_DEFS,
      },
      { before: 'fill="#D8C0C1"', markup: '<use href="#rt-ear"/>' },
    ],
    // The short ears: the far one and the near one's shading.
    drop: [
      'fill="url(#iYXJIge)"',
      'fill="url(#iE32N4c)"',
      'fill="url(#ivxlkCz)"',
      'fill="url(#ihWfYDg)"',
    ],
    // Keeps what lies right of the line from the nape to the forehead's edge.
    clip: { from: 'fill="#D8C0C1"', through: 'fill="url(#iovuA9d)"', keep: "M7.16 -10H40V40H.93Z" },
  },
  // The set's penguin is purple; the hints say black and white. Purples go
  // grey, the darks nearly black and the pale belly white.
  penguin: {
    hues: [
      {
        from: 250,
        to: 335,
        saturation: 0.06,
        lightness: [
          [0, 0],
          [0.5, 0.2],
          [0.7, 0.55],
          [0.85, 0.93],
          [1, 1],
        ],
      },
    ],
  },
  // A greylag: the set's brown goose reads as a duck when small. Its browns go
  // grey-brown; the orange beak and legs, more saturated, stay.
  goose: {
    hues: [
      {
        from: 340,
        to: 35,
        upTo: 0.62,
        saturation: 0.22,
        lightness: [
          [0, 0],
          [0.6, 0.66],
          [1, 1],
        ],
      },
      { from: 250, to: 290, saturation: 0.3 },
    ],
  },
  // A softer, greyer blue than the set's bright one.
  dolphin: { hues: [{ from: 180, to: 250, saturation: 0.4, hue: 206 }] },
  // The European badger: a white face with a black stripe through the eye
  // (the set's pale stripes go white, its dark mask black).
  badger: {
    colours: {
      "#ABA3B3": "#F4F3F6",
      "#BEBAC2": "#FFFFFF",
      "#9E9AA3": "#DCD9E0",
      "#A8A3AE": "#E6E4EA",
      "#9A85AF": "#C9C3D2",
      "#4B4354": "#16131A",
    },
    // The set leaves the band between the stripes in the body's grey: paint it
    // dark from the nose past the eye, fading out towards the neck, and ring
    // the eye so it still shows on the dark.
    add: [
      {
        before: 'fill="url(#iVUFQbb)"',
        markup: '<path fill="url(#rt-mask)" d="M5.1 20.4L8.45 17.1H14.5V20.4Z"/>',
        defs:
          '<radialGradient id="rt-mask" cx="0" cy="0" r="1" gradientTransform="translate(7.6 18.8)scale(5.6 4)" gradientUnits="userSpaceOnUse">' +
          '<stop offset=".55" stop-color="#2B2730"/><stop offset="1" stop-color="#2B2730" stop-opacity="0"/></radialGradient>',
      },
      {
        before: 'fill="url(#iVUFQbb)"',
        markup: '<circle cx="8.35" cy="18.7" r=".66" fill="#6F6977"/>',
      },
    ],
  },
};

type Rgb = [number, number, number];

function parseHex(hex: string): Rgb {
  const h = hex.length === 4 ? hex.replace(/[0-9a-f]/gi, (c) => c + c) : hex;
  return [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16) / 255) as Rgb;
}

const toHex = (rgb: Rgb): string =>
  `#${rgb
    .map((v) =>
      Math.round(Math.min(1, Math.max(0, v)) * 255)
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")
    .toUpperCase()}`;

function toHsl([r, g, b]: Rgb): Rgb {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s, l];
}

function fromHsl([h, s, l]: Rgb): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const k = Math.floor(h / 60) % 6;
  const [r, g, b] = (
    [
      [c, x, 0],
      [x, c, 0],
      [0, c, x],
      [0, x, c],
      [x, 0, c],
      [c, 0, x],
    ] as Rgb[]
  )[k] as Rgb;
  return [r + m, g + m, b + m];
}

function interpolate(points: readonly (readonly [number, number])[], v: number): number {
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1] as readonly [number, number];
    const [x1, y1] = points[i] as readonly [number, number];
    if (v <= x1) return y0 + ((v - x0) / (x1 - x0 || 1)) * (y1 - y0);
  }
  return v;
}

/** Hue (degrees), saturation and lightness (0 to 1) of a #RGB or #RRGGBB colour. */
export const hslOf = (hex: string): [number, number, number] => toHsl(parseHex(hex));

export const inHue = (h: number, r: HueRule) =>
  r.from <= r.to ? h >= r.from && h <= r.to : h >= r.from || h <= r.to;

/** One colour through the rules; colours no rule matches come back unchanged. */
export function recolourHex(hex: string, rules: Retouch): string {
  const exact = rules.colours?.[toHex(parseHex(hex))];
  if (exact) return exact;
  const [h, s, l] = toHsl(parseHex(hex));
  const rule = rules.hues?.find(
    (r) => s > 0 && (r.upTo === undefined || s <= r.upTo) && inHue(h, r),
  );
  if (!rule) return hex;
  const l2 = rule.lightness ? interpolate(rule.lightness, l) : l;
  return toHex(fromHsl([rule.hue ?? h, Math.min(1, s * rule.saturation), l2]));
}

/** Recolours every paint colour of an emoji's markup, then reshapes, adds, drops and clips. */
export function retouchSvg(markup: string, rules: Retouch): string {
  let out = markup.replace(
    /\b(fill|stroke|stop-color|flood-color|lighting-color)="(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{3})"/g,
    (_, attr: string, hex: string) => `${attr}="${recolourHex(hex, rules)}"`,
  );
  for (const [from, to] of rules.reshape ?? []) {
    if (!out.includes(from)) throw new Error(`retouch: no markup ${from}`);
    out = out.replaceAll(from, to);
  }
  for (const shape of rules.add ?? []) {
    // Find the anchor in the original markup: recolouring may have changed it.
    const at = out.indexOf(recolourAnchor(shape.before, rules));
    if (at < 0) throw new Error(`retouch: no element with ${shape.before}`);
    const start = out.lastIndexOf("<", at);
    out = out.slice(0, start) + shape.markup + out.slice(start);
    if (shape.defs) out = withDefs(out, shape.defs);
  }
  for (const anchor of rules.drop ?? []) {
    const at = out.indexOf(recolourAnchor(anchor, rules));
    if (at < 0) throw new Error(`retouch: no element with ${anchor}`);
    const start = out.lastIndexOf("<", at);
    out = out.slice(0, start) + out.slice(out.indexOf("/>", at) + 2);
  }
  if (rules.clip) {
    const { from, through, keep } = rules.clip;
    const start = out.lastIndexOf("<", out.indexOf(recolourAnchor(from, rules)));
    const last = out.indexOf(recolourAnchor(through, rules), start);
    if (start < 0 || last < 0) throw new Error(`retouch: no run from ${from} through ${through}`);
    const end = out.indexOf("/>", last) + 2;
    out = `${out.slice(0, start)}<g clip-path="url(#rt-keep)">${out.slice(start, end)}</g>${out.slice(end)}`;
    out = withDefs(out, `<clipPath id="rt-keep"><path d="${keep}"/></clipPath>`);
  }
  return out;
}

const withDefs = (markup: string, defs: string): string =>
  markup.includes("<defs>")
    ? markup.replace("<defs>", `<defs>${defs}`)
    : `<defs>${defs}</defs>${markup}`;

const recolourAnchor = (before: string, rules: Retouch): string =>
  before.replace(/#[0-9a-fA-F]{6}\b/g, (hex) => recolourHex(hex, rules));
