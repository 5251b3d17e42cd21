// Tests of the art generator's own logic: the distance field and tracing
// behind the die-cut outlines, the path writer, the emoji optimiser's
// fidelity, the resvg crash guard, and the references inside the output.
import assert from "node:assert/strict";
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { describe, it } from "node:test";
import { fileURLToPath } from "node:url";
import { optimizedEmojiSvg, rawEmoji, wrapSvg } from "./emoji.ts";
import {
  compactNumbers,
  contours,
  dieCutField,
  distanceTo,
  type Loop,
  smoothPath,
} from "./outline.ts";
import { rasterize } from "./render.ts";

const PUBLIC = resolve(dirname(fileURLToPath(import.meta.url)), "../../public");

function disc(mask: Uint8Array, w: number, cx: number, cy: number, r: number): void {
  for (let i = 0; i < mask.length; i++) {
    const x = i % w;
    const y = (i - x) / w;
    if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) mask[i] = 1;
  }
}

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
    for (const r of radii) assert.ok(Math.abs(r - 30) < 0.75, `radius ${r}`);
  });

  it("cuts around the outside only: a ring's hole is filled", () => {
    const mask = new Uint8Array(w * h);
    disc(mask, w, 60, 60, 40);
    const hole = new Uint8Array(w * h);
    disc(hole, w, 60, 60, 30);
    for (let i = 0; i < mask.length; i++) if (hole[i]) mask[i] = 0;
    assert.equal(trace(mask, w, h, 4, 4).length, 1);
  });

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
  it("writes relative coordinates without accumulating rounding", () => {
    // Many points with awkward decimals: summing the written deltas must land
    // exactly on the rounded absolute end points.
    const loop: Loop = Array.from({ length: 500 }, (_, i) => ({
      x: 16 + 9.87654 * Math.cos(i / 79.5774),
      y: 16 + 9.87654 * Math.sin(i / 79.5774),
    }));
    const d = smoothPath([loop], (p) => p, 2);
    const nums = (d.slice(d.indexOf("q") + 1, -1).match(/-?\d*\.?\d+/g) ?? []).map(Number);
    const start = (d.slice(1, d.indexOf("q")).match(/-?\d*\.?\d+/g) ?? []).map(Number) as [
      number,
      number,
    ];
    let x = start[0];
    let y = start[1];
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
      for (let i = 0; i < a.length; i++)
        if (Math.abs((a[i] as number) - (b[i] as number)) > 8) off++;
      assert.ok(off < a.length * 0.001, `${off} channel values differ`);
    });
  }
});

describe("rasterize", () => {
  it("survives a filter geometry on which resvg aborts", () => {
    // This framing of the scorpion makes resvg 2.6.2 abort in its composite.
    const svg = optimizedEmojiSvg("scorpion").svg.replace(
      /viewBox="[^"]*"/,
      'viewBox="-3.7 -3.7 39.4 39.4"',
    );
    const r = rasterize(svg, 394);
    assert.equal(r.width, 394);
    assert.equal(r.pixels.length, 394 * 394 * 4);
  });
});

describe("generated SVGs", () => {
  for (const dir of ["images/animals", "images/stickers"]) {
    it(`${dir}: every reference is local and defined`, () => {
      const files = readdirSync(join(PUBLIC, dir)).filter((f) => f.endsWith(".svg"));
      assert.equal(files.length, 85);
      for (const f of files) {
        const s = readFileSync(join(PUBLIC, dir, f), "utf8");
        const ids = new Set([...s.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]));
        assert.equal(ids.size, [...s.matchAll(/\bid="/g)].length, `${f}: duplicate id`);
        for (const m of s.matchAll(/(?:url\(#|href="#?)([^)"]+)/g)) {
          assert.ok(ids.has(m[1]), `${f}: ${m[0]} points nowhere`);
        }
      }
    });
  }
});
