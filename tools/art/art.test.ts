// Tests of the art generator's own logic: the distance field and tracing
// behind the die-cut outlines, the path writer, the emoji optimiser's
// fidelity, the resvg crash guard, the references inside the output, the launch screens and the
// backgrounds' copies.
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { describe, it } from "node:test";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import {
  LAUNCH_DIR,
  LAUNCH_SCREENS,
  launchPath,
  orientationsOf,
  pixelSize,
} from "../../build/launch_screens.ts";
import { roster } from "../content/roster.ts";
import { buildAnimal } from "./animals.ts";
import { BACKGROUND_COPIES } from "./backgrounds.ts";
import { renderBox } from "./compose.ts";
import { optimizedEmojiSvg, rawEmoji, wrapSvg } from "./emoji.ts";
import { iconMarkup, MASKABLE } from "./icons.ts";
import { collapseFilterGroups, lightenEmoji, SHARE_LONGER_THAN, shareStops } from "./lighten.ts";
import {
  compactNumbers,
  contours,
  dieCutField,
  distanceTo,
  type Loop,
  smoothPath,
} from "./outline.ts";
import { imagePath, stickerPath } from "./paths.ts";
import { rasterize } from "./render.ts";
import { hslOf, inHue, recolourHex, retouches, retouchSvg } from "./retouch.ts";

/**
 * Resolved from this module's own location, two levels up, so the tests read the same files
 * whatever directory they are started from.
 */
const PUBLIC = resolve(dirname(fileURLToPath(import.meta.url)), "../../public");

/**
 * Only ever writes ones, so several discs can be drawn into one mask and add up. The height isn't
 * passed: the mask's length divided by w implies it.
 */
function disc(mask: Uint8Array, w: number, cx: number, cy: number, r: number): void {
  for (let i = 0; i < mask.length; i++) {
    const x = i % w;
    // Taking x off first makes the division exact, so no rounding is needed to get the row.
    const y = (i - x) / w;
    if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) mask[i] = 1;
  }
}

/**
 * Both steps behind an outline in one call: the field is computed from the mask, then its contours
 * are read on the same w by h grid. Border and bridge are in mask pixels.
 */
function trace(mask: Uint8Array, w: number, h: number, border: number, bridge: number): Loop[] {
  return contours(dieCutField(mask, w, h, border, bridge), w, h);
}

describe("distance transform", () => {
  for (const [x, y, want] of [
    [5, 5, 0],
    [8, 5, 3],
    [5, 1, 4],
    [8, 9, 5],
  ] as const) {
    it(`gives the Euclidean distance from (${x},${y}) to a single seed`, () => {
      const w = 12;
      // The seed is passed as a test on the flat row-major index, here column 5 of row 5. The
      // point (8,9) lies 3 across and 4 down from it, so only a true Euclidean distance gives 5; a
      // city-block one would give 7.
      const d = distanceTo((i) => i === 5 * w + 5, w, 12);
      assert.ok(Math.abs((d[y * w + x] as number) - want) < 1e-9);
    });
  }
});

describe("die-cut tracing", () => {
  const w = 120;
  const h = 120;

  it("grows a disc by the border width", () => {
    const mask = new Uint8Array(w * h);
    disc(mask, w, 60, 60, 20);
    const loops = trace(mask, w, h, 10, 10);
    assert.equal(loops.length, 1);
    const radii = (loops[0] as Loop).map((p) => Math.hypot(p.x - 60, p.y - 60));
    // Radius 20 plus a border of 10 should put each point 30 from the centre. The 0.75 px
    // allowance covers a disc made of whole pixels.
    for (const r of radii) assert.ok(Math.abs(r - 30) < 0.75, `radius ${r}`);
  });

  // The hole has a radius of 30 and the border is only 4, so growing the ring would still leave a
  // hole of about 26. A single loop therefore shows that the hole was dropped, not that it grew
  // shut.
  it("cuts around the outside only: a ring's hole is filled", () => {
    const mask = new Uint8Array(w * h);
    disc(mask, w, 60, 60, 40);
    const hole = new Uint8Array(w * h);
    disc(hole, w, 60, 60, 30);
    for (let i = 0; i < mask.length; i++) if (hole[i]) mask[i] = 0;
    assert.equal(trace(mask, w, h, 4, 4).length, 1);
  });

  // In the near pair the border takes 4 px from each side of the 16 px gap and leaves 8, so the
  // border alone can't join the discs and the bridge of 14 has to. The far pair keeps 42 px, well
  // beyond it.
  it("bridges a narrow gap between two parts but not a wide one", () => {
    const near = new Uint8Array(w * h);
    disc(near, w, 40, 60, 12);
    disc(near, w, 80, 60, 12); // 16 px apart
    assert.equal(trace(near, w, h, 4, 14).length, 1);
    const far = new Uint8Array(w * h);
    disc(far, w, 25, 60, 10);
    disc(far, w, 95, 60, 10); // 50 px apart
    assert.equal(trace(far, w, h, 4, 14).length, 2);
  });
});

describe("path writing", () => {
  // The divisor 79.5774 is 500 / 2π, so the 500 points go round the circle exactly once. If each
  // delta were rounded on its own, the small errors would add up along the loop and it would not
  // close.
  it("writes relative coordinates without accumulating rounding", () => {
    // Many points with awkward decimals: summing the written deltas must land
    // exactly on the rounded absolute end points.
    const loop: Loop = Array.from({ length: 500 }, (_, i) => ({
      x: 16 + 9.87654 * Math.cos(i / 79.5774),
      y: 16 + 9.87654 * Math.sin(i / 79.5774),
    }));
    const d = smoothPath([loop], (p) => p, 2);
    // Takes what follows the first q, without the closing z. The pattern also splits numbers
    // written without a space, such as .5-.25 or .5.25.
    const nums = (d.slice(d.indexOf("q") + 1, -1).match(/-?\d*\.?\d+/g) ?? []).map(Number);
    const start = (d.slice(1, d.indexOf("q")).match(/-?\d*\.?\d+/g) ?? []).map(Number) as [
      number,
      number,
    ];
    let x = start[0];
    let y = start[1];
    // Each relative quadratic has four numbers: the control point's offset, then the end point's.
    // Only the end point moves the pen, so the first two are skipped.
    for (let i = 0; i < nums.length; i += 4) {
      x += nums[i + 2] as number;
      y += nums[i + 3] as number;
    }
    // A closed loop returns to its start.
    assert.ok(
      Math.abs(x - start[0]) < 1e-6 && Math.abs(y - start[1]) < 1e-6,
      `${x},${y} vs ${start}`,
    );
  });

  // A space may go before a minus sign, or before a leading point when the number in front already
  // has a point: .5 .25 can be read back from .5.25. After a whole number it must stay, as 12 .5
  // would turn into 12.5.
  for (const [input, want] of [
    ["M1 2q.5 -.25 3 -4z", "M1 2q.5-.25 3-4z"],
    ["q.5 .25 1.5 .5", "q.5.25 1.5.5"],
    ["q12 .5 3 4", "q12 .5 3 4"],
  ] as const) {
    it(`compacts "${input}"`, () => assert.equal(compactNumbers(input), want));
  }
});

describe("emoji optimiser", () => {
  // Emoji with inner shadows, blur glows and shared shapes.
  for (const name of ["dog", "lizard", "scorpion", "jellyfish"]) {
    it(`draws ${name} as the original does`, () => {
      const a = rasterize(wrapSvg(rawEmoji(name)), 256).pixels;
      const b = rasterize(optimizedEmojiSvg(name).svg, 256).pixels;
      let off = 0;
      // Counts single channel values, not pixels, and ignores steps of up to 8 out of 255. A
      // square of 256 px has 262,144 values, so at most 262 may be further off.
      for (let i = 0; i < a.length; i++)
        if (Math.abs((a[i] as number) - (b[i] as number)) > 8) off++;
      assert.ok(off < a.length * 0.001, `${off} channel values differ`);
    });
  }
});

describe("lighter sticker markup", () => {
  // Unlike the optimiser's test above, this has no tolerance: a channel value that is off by one
  // counts.
  const differing = (a: Buffer, b: Buffer) => {
    let off = 0;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) off++;
    return off;
  };

  // Many stops, filter groups and repeated shapes between them.
  for (const name of ["scorpion", "crocodile", "peacock", "jellyfish"]) {
    it(`draws ${name} pixel for pixel as the shared markup does`, () => {
      const shared = optimizedEmojiSvg(name).svg;
      const light = lightenEmoji(optimizedEmojiSvg(name, undefined, SHARE_LONGER_THAN).svg);
      // The lighter form may take slightly more text, but no more than 5 % over the shared form.
      assert.ok(light.length < shared.length * 1.05, `${light.length} vs ${shared.length} bytes`);
      assert.equal(differing(rasterize(shared, 300).pixels, rasterize(light, 300).pixels), 0);
    });
  }

  // Gradients a and b have equal stops and the same template, so both now point to h0, which holds
  // the stops and passes on the template's geometry from t. c has no template and d is linear, so
  // neither can join them. The transforms and fx differ per gradient and stay where they were.
  it("gives gradients with the same stops and template one stop holder, keeping their own attributes", () => {
    const stops = '<stop stop-color="red"/><stop offset="1" stop-color="blue"/>';
    const svg =
      '<svg><defs><radialGradient id="t" cx="0" cy="0" r="1" gradientUnits="userSpaceOnUse"/>' +
      `<radialGradient id="a" gradientTransform="scale(4)" href="#t">${stops}</radialGradient>` +
      `<radialGradient id="b" gradientTransform="scale(9)" fx=".5" href="#t">${stops}</radialGradient>` +
      `<radialGradient id="c" gradientTransform="scale(9)">${stops}</radialGradient>` +
      `<linearGradient id="d" x2="4" href="#t">${stops}</linearGradient></defs></svg>`;
    const out = shareStops(svg);
    assert.equal(
      out,
      `<svg><defs><radialGradient id="h0" href="#t">${stops}</radialGradient>` +
        '<radialGradient id="t" cx="0" cy="0" r="1" gradientUnits="userSpaceOnUse"/>' +
        '<radialGradient id="a" gradientTransform="scale(4)" href="#h0"/>' +
        '<radialGradient id="b" gradientTransform="scale(9)" fx=".5" href="#h0"/>' +
        `<radialGradient id="c" gradientTransform="scale(9)">${stops}</radialGradient>` +
        `<linearGradient id="d" x2="4" href="#t">${stops}</linearGradient></defs></svg>`,
    );
  });

  // Moving the filter onto the shape is only equal when the shape has none of these attributes.
  // Its own transform would scale the filter too; a clip or mask on the same element is applied
  // after the filter, so it would cut the result instead of the input; and an element can hold
  // only one filter attribute.
  for (const [child, collapses] of [
    ['<path d="M0 0h4v4z"/>', true],
    ['<use href="#s0" fill="red"/>', true],
    ['<path transform="scale(2)" d="M0 0h4v4z"/>', false],
    ['<path clip-path="url(#c)" d="M0 0h4v4z"/>', false],
    ['<path mask="url(#m)" d="M0 0h4v4z"/>', false],
    ['<path filter="url(#g)" d="M0 0h4v4z"/>', false],
  ] as const) {
    it(`${collapses ? "moves" : "keeps"} a lone shape's filter group: ${child}`, () => {
      const svg = `<g filter="url(#f)">${child}</g>`;
      const out = collapseFilterGroups(svg);
      assert.equal(out, collapses ? child.replace(/^<(\w+)/, '<$1 filter="url(#f)"') : svg);
    });
  }

  // A group's filter works on its shapes merged into one picture. Filtering each shape separately
  // can look different where they meet or overlap.
  it("keeps a filter group of several shapes", () => {
    const svg = '<g filter="url(#f)"><path d="M0 0h1"/><path d="M2 2h1"/></g>';
    assert.equal(collapseFilterGroups(svg), svg);
  });
});

describe("rasterize", () => {
  it("survives a filter geometry on which resvg aborts", () => {
    // This framing of the scorpion makes resvg 2.6.2 abort in its composite.
    const svg = optimizedEmojiSvg("scorpion").svg.replace(
      /viewBox="[^"]*"/,
      'viewBox="-3.7 -3.7 39.4 39.4"',
    );
    // The box is 39.4 units wide, so 394 px gives 10 px per unit. Getting a full picture back,
    // four bytes per pixel, is the point of the test; what it shows isn't compared.
    const r = rasterize(svg, 394);
    assert.equal(r.width, 394);
    assert.equal(r.pixels.length, 394 * 394 * 4);
  });
});

describe("retouch", () => {
  // In a hue rule, saturation is a factor on the colour's own saturation, lightness a curve of
  // input and output points, and upTo the highest saturation the rule still takes. A range whose
  // from is above its to runs through 0 degrees.
  const rules = {
    colours: { "#ABA3B3": "#FFFFFF" },
    hues: [
      {
        from: 250,
        to: 335,
        saturation: 0,
        lightness: [
          [0, 0],
          [0.5, 0.2],
          [1, 1],
        ] as const,
      },
      { from: 350, to: 10, upTo: 0.6, saturation: 0.5, hue: 120 },
    ],
  };
  // #7F3FBF has hue 270 and lightness 0.498: the factor 0 removes its colour and the curve gives
  // 0.498 / 0.5 * 0.2 = 0.199, which is 51 or hex 33. #BF3F3F has hue 0 and saturation 0.504,
  // under the limit of 0.6, so it is halved to 0.252 and turned to hue 120 at the same lightness.
  // #FF0000 has saturation 1 and is left alone.
  for (const [input, want, why] of [
    ["#aba3b3", "#FFFFFF", "an exact colour, whatever its case"],
    ["#7F3FBF", "#333333", "a purple goes grey and darker"],
    ["#FFF", "#FFF", "white has no hue and stays as written"],
    ["#3FBF3F", "#3FBF3F", "a green outside every range stays as written"],
    ["#BF3F3F", "#5F9F5F", "a red in a range that wraps past 360 takes the new hue"],
    ["#FF0000", "#FF0000", "a red more saturated than the rule takes stays"],
  ] as const) {
    it(`recolours ${input}: ${why}`, () => assert.equal(recolourHex(input, rules), want));
  }

  it("changes paint colours only, never references that look like colours", () => {
    // Both ids are also valid hex colours. Rewriting one would cut the reference off from its
    // definition.
    const svg = '<path fill="url(#abcdef)" stroke="#7F3FBF"/><use href="#abc123" fill="#ABA3B3"/>';
    assert.equal(
      retouchSvg(svg, rules),
      '<path fill="url(#abcdef)" stroke="#333333"/><use href="#abc123" fill="#FFFFFF"/>',
    );
  });

  it("draws an added shape under its anchor, with its definitions in the defs", () => {
    const svg =
      '<g><path fill="#ABA3B3" d="M0 0h1"/><path fill="red" d="M1 1h1"/></g><defs><linearGradient id="a"/></defs>';
    // The anchor names the paint as the source has it, #ABA3B3, although the output shows that
    // element in white. New definitions go in front of those already in the defs.
    const out = retouchSvg(svg, {
      ...rules,
      add: [
        {
          before: '<path fill="#ABA3B3"',
          markup: '<circle r="1"/>',
          defs: '<linearGradient id="b"/>',
        },
      ],
    });
    assert.equal(
      out,
      '<g><circle r="1"/><path fill="#FFFFFF" d="M0 0h1"/><path fill="red" d="M1 1h1"/></g><defs><linearGradient id="b"/><linearGradient id="a"/></defs>',
    );
    // An anchor that matches nothing throws, so an added shape can't silently go missing when the
    // source emoji changes.
    assert.throws(
      () => retouchSvg(svg, { add: [{ before: 'fill="#123456"', markup: "" }] }),
      /no element/,
    );
  });

  it("drops elements and clips a run of them, found by their recoloured paint", () => {
    const svg =
      '<path fill="#ABA3B3" d="M0 0"/><path fill="red" d="M1 1"/><path fill="blue" d="M2 2"/><path fill="green" d="M3 3"/>';
    // The run includes both of its end elements and is wrapped in one clipped group; blue is
    // dropped and green, after the run, stays outside. This source has no defs, so a new one is
    // put in front for the clip path.
    const out = retouchSvg(svg, {
      ...rules,
      drop: ['fill="blue"'],
      clip: { from: 'fill="#ABA3B3"', through: 'fill="red"', keep: "M0 0H9V9Z" },
    });
    assert.equal(
      out,
      '<defs><clipPath id="rt-keep"><path d="M0 0H9V9Z"/></clipPath></defs>' +
        '<g clip-path="url(#rt-keep)"><path fill="#FFFFFF" d="M0 0"/><path fill="red" d="M1 1"/></g><path fill="green" d="M3 3"/>',
    );
  });

  // Emoji repeat a path under several paints, so changing just one copy would leave the others
  // showing the old shape.
  it("reshapes every copy of a path, and refuses a run that is not there", () => {
    const svg = '<path fill="red" d="M0 0c1 1 2 2 3 3z"/><path fill="blue" d="M0 0c1 1 2 2 3 3z"/>';
    assert.equal(
      retouchSvg(svg, { reshape: [["c1 1 2 2 3 3", "h3v3"]] }),
      '<path fill="red" d="M0 0h3v3z"/><path fill="blue" d="M0 0h3v3z"/>',
    );
    assert.throws(() => retouchSvg(svg, { reshape: [["c9 9", "h1"]] }), /no markup c9 9/);
  });

  it("gives the moose broad palms: the notches between its antler points are shallow", () => {
    const at = (svg: string, x: number, y: number) => {
      // 16 pixels per unit of the emoji's 32-unit box; the alpha of the pixel at (x, y).
      const r = rasterize(svg, 512);
      // Four bytes per pixel, alpha last. For (5.6, 5.2) this reads column 90 of row 83, at index
      // (83 * 512 + 90) * 4 + 3 = 170347.
      return r.pixels[(Math.round(y * 16) * r.width + Math.round(x * 16)) * 4 + 3] as number;
    };
    // The untouched emoji is the control: the same points must be empty there, or finding them
    // filled in the retouched one would prove nothing.
    const spiky = wrapSvg(rawEmoji("moose"));
    const palms = optimizedEmojiSvg("moose", retouches.moose).svg;
    // The foot of each notch, a unit below where the points begin, and the gap between the antlers.
    for (const [x, y] of [
      [5.6, 5.2],
      [20.7, 5.2],
      [25.95, 5.2],
    ] as const) {
      assert.equal(at(spiky, x, y), 0, `the set's notch at ${x},${y}`);
      assert.equal(at(palms, x, y), 255, `a palm at ${x},${y}`);
    }
    assert.equal(at(palms, 13, 6), 0, "the two antlers stay apart");
  });

  // Runs while the suite is being set up, not inside a test, so a retouch whose slug is not in the
  // roster fails before the tests below can use the list.
  const retouched = Object.entries(retouches).map(([slug, retouch]) => {
    const entry = roster.find((r) => r.slug === slug);
    assert.ok(entry, `${slug} is not in the roster`);
    return { slug, emoji: entry.emoji, retouch };
  });

  it("leaves none of the replaced colours in the retouched emoji", () => {
    for (const { slug, emoji, retouch } of retouched) {
      const svg = optimizedEmojiSvg(emoji, retouch).svg;
      // The markup is upper-cased for the search, so the keys of colours have to be written in
      // upper case to be found.
      for (const hex of Object.keys(retouch.colours ?? {}))
        assert.ok(!svg.toUpperCase().includes(hex), `${slug}: ${hex}`);
      for (const m of svg.matchAll(/(?:fill|stroke|stop-color)="(#[0-9a-fA-F]{3,6})"/g)) {
        const [h, sat, l] = hslOf(m[1] as string);
        // Saturation never exceeds 1, so the default of 2 means the rule has no upper limit.
        const rule = retouch.hues?.find((rule) => inHue(h, rule) && sat <= (rule.upTo ?? 2));
        // Compared as chroma, which 8-bit rounding moves by at most 2/255.
        const span = 1 - Math.abs(2 * l - 1);
        // With a factor of 0 the limit is just 2 / 255, so only rounding may leave a trace of
        // colour. Near black or white the span shrinks towards 0, where saturation alone would
        // swing widely for a single step of a channel.
        if (rule)
          assert.ok(
            sat * span <= rule.saturation * span + 2 / 255,
            `${slug}: ${m[1]} is still too colourful`,
          );
      }
    }
  });

  it("matches the committed pictures and stickers of the retouched animals", () => {
    for (const job of retouched) {
      // Calls the same builder as the worker, in this thread. The comparison is exact, so a change
      // to any step that alters the output needs the files to be generated again.
      const art = buildAnimal(job);
      // A plain comparison: the files are too long for a useful diff.
      assert.ok(
        art.picture === readFileSync(join(PUBLIC, imagePath(job.slug)), "utf8"),
        `${job.slug}: run npm run art`,
      );
      assert.ok(
        art.sticker === readFileSync(join(PUBLIC, stickerPath(job.slug)), "utf8"),
        `${job.slug}: run npm run art`,
      );
    }
  });
});

describe("maskable app icon", () => {
  it("keeps every drawn pixel inside the 80 % safe circle", () => {
    const size = 512;
    // Drawn without the tile, since a background reaching the box's corners would count as art and
    // lie far outside the circle.
    const r = renderBox(
      iconMarkup({ ...MASKABLE, tile: false }),
      { x: 0, y: 0, w: 100, h: 100 },
      size,
    );
    let farthest = 0;
    let drawn = 0;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        // Nearly transparent pixels, with alpha up to 8, count as empty, so a faint soft edge
        // doesn't decide the result.
        if ((r.pixels[(y * size + x) * 4 + 3] as number) <= 8) continue;
        drawn++;
        // The half pixel measures from the pixel's middle, as the centre of an even-sized picture
        // lies on a pixel corner.
        farthest = Math.max(farthest, Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2));
      }
    }
    // An empty picture would leave farthest at 0 and pass the next check, so at least a fifth of
    // the area must be drawn.
    assert.ok(drawn > size * size * 0.2, `only ${drawn} pixels drawn`);
    // 80 % of the diameter is 40 % of the width as a radius: 204.8 px of 512.
    assert.ok(
      farthest <= size * 0.4,
      `art reaches ${((farthest / size) * 100).toFixed(1)} % from the centre`,
    );
  });
});

describe("generated SVGs", () => {
  for (const dir of ["images/animals", "images/stickers"]) {
    it(`${dir}: every reference is local and defined`, () => {
      const files = readdirSync(join(PUBLIC, dir)).filter((f) => f.endsWith(".svg"));
      // An exact count for both folders, to be changed together with the number of animals.
      assert.equal(files.length, 85);
      for (const f of files) {
        const s = readFileSync(join(PUBLIC, dir, f), "utf8");
        const ids = new Set([...s.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]));
        // The set merges equal ids, so it is smaller than the number of matches as soon as one id
        // occurs twice.
        assert.equal(ids.size, [...s.matchAll(/\bid="/g)].length, `${f}: duplicate id`);
        // The # after href is optional on purpose: a link to another file is captured too, and
        // fails because it is no id in this picture.
        for (const m of s.matchAll(/(?:url\(#|href="#?)([^)"]+)/g)) {
          assert.ok(ids.has(m[1]), `${f}: ${m[0]} points nowhere`);
        }
      }
    });
  }
});

describe("launch screens", () => {
  it("one picture per listed screen, orientation and language, at its exact size", async () => {
    const expected = ["en", "de"].flatMap((language) =>
      LAUNCH_SCREENS.flatMap((screen) =>
        orientationsOf(screen).map((orientation) => ({
          path: launchPath(screen, orientation, language),
          size: pixelSize(screen, orientation),
        })),
      ),
    );
    const onDisk = ["en", "de"].flatMap((language) =>
      readdirSync(join(PUBLIC, LAUNCH_DIR, language)).map((f) => `${LAUNCH_DIR}/${language}/${f}`),
    );
    // Both lists are sorted because only their contents matter. Equality catches a file left over
    // from a removed screen as well as one not yet generated.
    assert.deepEqual(onDisk.sort(), expected.map((e) => e.path).sort());
    for (const { path, size } of expected) {
      const meta = await sharp(join(PUBLIC, path)).metadata();
      assert.deepEqual([meta.format, meta.width, meta.height], ["jpeg", size.width, size.height]);
    }
  });
});

describe("background copies", () => {
  const scenes = ["background", "background_with_animals"];

  it("each scene once per screen class, at the copy's width and the drawing's 9:19.5", async () => {
    const onDisk = readdirSync(join(PUBLIC, "images")).filter((f) => f.startsWith("background"));
    const expected = scenes.flatMap((scene) =>
      BACKGROUND_COPIES.map((copy) => ({ file: `${scene}${copy.suffix}.webp`, width: copy.width })),
    );
    assert.deepEqual(onDisk.sort(), expected.map((e) => e.file).sort());
    for (const { file, width } of expected) {
      const meta = await sharp(join(PUBLIC, "images", file)).metadata();
      // The drawing's box is 360 by 780, so a width of 1080 gives a height of 2340, and 2048 gives
      // 4437.33, rounded to 4437.
      assert.deepEqual(
        [meta.format, meta.width, meta.height],
        ["webp", width, Math.round((width * 780) / 360)],
        file,
      );
    }
  });

  it("a smaller copy is the same picture as the largest, scaled down", async () => {
    // Spread into a new array first, because sort works in place and the shared list must keep its
    // order.
    const [largest, ...smaller] = [...BACKGROUND_COPIES].sort((a, b) => b.width - a.width);
    for (const scene of scenes) {
      for (const copy of smaller) {
        const file = (c: { suffix: string }) => join(PUBLIC, "images", `${scene}${c.suffix}.webp`);
        const meta = await sharp(file(copy)).metadata();
        const size = { width: meta.width ?? 0, height: meta.height ?? 0 };
        // Without alpha both buffers hold three bytes per pixel, and as the large copy is resized
        // to this one's exact size, equal indexes mean the same channel of the same pixel.
        const small = await sharp(file(copy)).removeAlpha().raw().toBuffer();
        const scaled = await sharp(file(largest ?? copy))
          .resize(size.width, size.height, { kernel: "lanczos3" })
          .removeAlpha()
          .raw()
          .toBuffer();
        let sum = 0;
        // Adds up absolute differences, so brighter and darker pixels can't cancel out. Divided by
        // the length, it is the mean error per channel on the 0 to 255 scale.
        for (let i = 0; i < small.length; i++) sum += Math.abs((small[i] ?? 0) - (scaled[i] ?? 0));
        // Lossy coding and the emoji's edges differ a little; another scene differs by tens.
        assert.ok(sum / small.length < 2, `${scene}${copy.suffix}: ${sum / small.length}`);
      }
    }
  });
});
