// Compares two sets of sticker SVGs pixel by pixel, to prove that a change to the generator keeps
// the look: each pair rendered with resvg at 512 and 1024 px and in the system Chromium at 512 px.
// Prints per size the largest and mean channel difference and the pixels off by more than a few
// levels, and writes the worst pair of each size as PNGs into art/_scratch/ to look at.
// Run: npm run art:compare -- <before-dir> [after-dir, default public/images/stickers]
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import sharp from "sharp";
import { rasterize, toPng } from "./render.ts";

const here = dirname(fileURLToPath(import.meta.url));
const SCRATCH = join(here, "_scratch");
const CHROMIUM = process.env.CHROMIUM ?? "/usr/bin/chromium";
/** A pixel counts as changed when a channel moves by more than this many levels. */
const LEVELS = 4;

interface Diff {
  max: number;
  mean: number;
  changed: number;
  pixels: number;
}

function diff(a: Buffer, b: Buffer): Diff {
  if (a.length !== b.length) throw new Error("renders differ in size");
  let max = 0;
  let sum = 0;
  let changed = 0;
  for (let i = 0; i < a.length; i += 4) {
    let worst = 0;
    for (let c = 0; c < 4; c++) {
      const d = Math.abs((a[i + c] as number) - (b[i + c] as number));
      sum += d;
      if (d > worst) worst = d;
    }
    if (worst > max) max = worst;
    if (worst > LEVELS) changed++;
  }
  return { max, mean: sum / a.length, changed, pixels: a.length / 4 };
}

type Renderer = (svg: string) => Promise<{ width: number; height: number; pixels: Buffer }>;

const withResvg =
  (px: number): Renderer =>
  async (svg) =>
    rasterize(svg, px);

async function chromiumRenderer(
  px: number,
): Promise<{ render: Renderer; close: () => Promise<void> }> {
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ["--no-sandbox"] });
  const page = await browser.newPage({ viewport: { width: px, height: px }, deviceScaleFactor: 1 });
  return {
    render: async (svg) => {
      const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
      await page.setContent(
        `<style>body{margin:0}img{display:block}</style><img width="${px}" height="${px}" src="${src}">`,
      );
      await page.evaluate(() => document.images[0]?.decode());
      const png = await page.locator("img").screenshot({ omitBackground: true });
      const { data, info } = await sharp(png)
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      return { width: info.width, height: info.height, pixels: data };
    },
    close: () => browser.close(),
  };
}

async function main(): Promise<void> {
  const [beforeArg, afterArg] = process.argv.slice(2);
  if (!beforeArg) throw new Error("usage: npm run art:compare -- <before-dir> [after-dir]");
  const before = resolve(beforeArg);
  const after = resolve(afterArg ?? join(here, "../../public/images/stickers"));
  const names = readdirSync(after)
    .filter((f) => f.endsWith(".svg"))
    .sort();
  mkdirSync(SCRATCH, { recursive: true });
  const browser = await chromiumRenderer(512);
  const renderers: [string, Renderer][] = [
    ["resvg 512", withResvg(512)],
    ["resvg 1024", withResvg(1024)],
    ["chromium 512", browser.render],
  ];
  try {
    for (const [label, render] of renderers) {
      let max = 0;
      let mean = 0;
      let changed = 0;
      let pixels = 0;
      let worst = { name: "", changed: -1 };
      for (const name of names) {
        const a = await render(readFileSync(join(before, name), "utf8"));
        const b = await render(readFileSync(join(after, name), "utf8"));
        const d = diff(a.pixels, b.pixels);
        max = Math.max(max, d.max);
        mean += d.mean / names.length;
        changed += d.changed;
        pixels += d.pixels;
        if (d.changed > worst.changed) worst = { name, changed: d.changed };
      }
      const tag = `${label.replace(" ", "_")}_${worst.name.replace(/\.svg$/, "")}`;
      for (const [side, dir] of [
        ["before", before],
        ["after", after],
      ] as const)
        writeFileSync(
          join(SCRATCH, `${tag}_${side}.png`),
          await toPng(await render(readFileSync(join(dir, worst.name), "utf8"))),
        );
      console.log(
        `${label.padEnd(13)} ${names.length} pairs: largest channel difference ${max}, mean ${mean.toFixed(4)}, ` +
          `pixels off by more than ${LEVELS} levels ${changed} of ${pixels} (worst: ${worst.name}, ${worst.changed})`,
      );
    }
  } finally {
    await browser.close();
  }
}

await main();
