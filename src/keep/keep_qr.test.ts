import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { keepLink } from "./keep_code.ts";
import { qrPicture } from "./keep_qr.ts";

const allIds = (
  JSON.parse(
    readFileSync(new URL("../../public/raw/gameplan_full_en.json", import.meta.url), "utf8"),
  ) as { id: number }[]
).map((animal) => BigInt(animal.id));

/** The SVG inside the picture's data URL. */
const svgOf = (src: string) => decodeURIComponent(src.slice("data:image/svg+xml,".length));

describe("the keep link's QR code", () => {
  it("stays small enough for a camera at arm's length with every sticker, at a long address", () => {
    const link = keepLink("https://stickers.example-family-host.org/games/pimbolu/", allIds);
    expect(link.length).toBeLessThan(100);
    expect(qrPicture(link).version).toBeLessThanOrEqual(5);
  });

  it("is an SVG with four modules of quiet zone on every side", () => {
    const { src, version } = qrPicture(keepLink("https://pimbolu.example/", allIds));
    const svg = svgOf(src);
    const modules = 17 + 4 * version;
    // Ten units a module: the picture spans the code and its quiet zone.
    expect(svg).toContain(`viewBox="0 0 ${(modules + 8) * 10} ${(modules + 8) * 10}"`);
    // Nothing dark in the quiet zone: every dark square starts four modules in.
    const corners = [...svg.matchAll(/M(\d+),(\d+)h/g)].map(([, x, y]) => [Number(x), Number(y)]);
    expect(corners.length).toBeGreaterThan(0);
    for (const [x, y] of corners) {
      for (const at of [x, y]) {
        expect(at).toBeGreaterThanOrEqual(40);
        expect(at).toBeLessThan((modules + 4) * 10);
      }
    }
    expect(svg).toContain('shape-rendering="crispEdges"');
  });
});
