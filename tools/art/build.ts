// Renders every image of the app from Fluent Emoji: `npm run art` in tools/.
// The output depends only on the pinned packages and these sources, so a clean
// checkout re-creates the committed files byte for byte.
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { Worker } from "node:worker_threads";
import { LAUNCH_DIR } from "../../build/launch_screens.ts";
import { roster } from "../content/roster.ts";
import type { AnimalArt, AnimalJob } from "./animals.ts";
import { buildFixedImages } from "./fixed.ts";
import { buildAppIcons } from "./icons.ts";
import { buildLaunchImages } from "./launch.ts";
import { licensesText } from "./licenses.ts";
import { imagePath, stickerPath } from "./paths.ts";
import { repackPng } from "./png_repack.ts";
import { retouches } from "./retouch.ts";
import { buildStickerRasters } from "./sticker_rasters.ts";

const here = dirname(fileURLToPath(import.meta.url));
const PUBLIC = resolve(here, "../../public");

function write(rel: string, data: string | Buffer): void {
  const file = join(PUBLIC, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

// The tracing of the outlines is the slow part; spread it over worker threads.
function buildAnimals(jobs: AnimalJob[]): Promise<AnimalArt[]> {
  const size = Math.max(1, Math.min(jobs.length, availableParallelism() - 1, 8));
  const results: AnimalArt[] = [];
  let next = 0;
  return new Promise((done, fail) => {
    let live = size;
    for (let i = 0; i < size; i++) {
      const w = new Worker(new URL("./animal_worker.mjs", import.meta.url));
      const feed = () => {
        const job = jobs[next++];
        if (job) w.postMessage(job);
        else {
          void w.terminate();
          if (--live === 0) done(results);
        }
      };
      w.on("message", (art: AnimalArt) => {
        results.push(art);
        process.stdout.write(".");
        feed();
      });
      w.on("error", fail);
      feed();
    }
  });
}

function sizeOf(path: string, skip: readonly string[] = []): number {
  const s = statSync(path);
  if (!s.isDirectory()) return s.size;
  return readdirSync(path)
    .filter((name) => !skip.includes(name))
    .reduce((sum, name) => sum + sizeOf(join(path, name)), 0);
}

// The small PNGs the app shows and installs with; Zopfli takes about 15 s for the logo alone.
const REPACKED = /^(images\/[^/]+|icons\/[^/]+|apple-touch-icon)\.png$/;

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;

async function main(): Promise<void> {
  const started = Date.now();
  for (const dir of ["images/animals", "images/stickers"])
    rmSync(join(PUBLIC, dir), { recursive: true, force: true });

  process.stdout.write(`animals (${roster.length}) `);
  const art = await buildAnimals(
    roster.map(({ slug, emoji }) => ({ slug, emoji, retouch: retouches[slug] })),
  );
  process.stdout.write("\n");
  for (const a of art.sort((x, y) => x.slug.localeCompare(y.slug))) {
    write(imagePath(a.slug), a.picture);
    write(stickerPath(a.slug), a.sticker);
  }
  const rasters = await buildStickerRasters(
    art.map((a) => ({ path: stickerPath(a.slug), svg: a.sticker })),
  );
  process.stdout.write("\n");
  for (const [rel, data] of rasters) write(rel, data);

  const fixed = await buildFixedImages();
  for (const [rel, data] of [...fixed, ...(await buildAppIcons())])
    write(rel, REPACKED.test(rel) ? await repackPng(data) : data);
  // Drawn from the logos before their repacking, which changes no pixel.
  const logos = new Map(
    fixed.flatMap(([rel, data]) => {
      const language = /^images\/logo_(\w+)\.png$/.exec(rel)?.[1];
      return language ? [[language, data] as const] : [];
    }),
  );
  rmSync(join(PUBLIC, LAUNCH_DIR), { recursive: true, force: true });
  const launch = await buildLaunchImages(logos);
  for (const [rel, data] of launch) write(rel, data);
  write("licenses.txt", licensesText());

  const dirs = ["images/animals", "images/stickers"];
  for (const d of dirs) console.log(`${d}: ${kb(sizeOf(join(PUBLIC, d)))}`);
  const rasterBytes = rasters.reduce((sum, [, data]) => sum + data.length, 0);
  console.log(`the stickers' raster copies: ${kb(rasterBytes)}`);
  // The manifest's screenshots, the launch screens and the raster copies stay out of the precache.
  const launchBytes = launch.reduce((sum, [, data]) => sum + data.length, 0);
  console.log(`the launch screens (${launch.length}): ${kb(launchBytes)}`);
  const precached = sizeOf(PUBLIC, ["screenshots", LAUNCH_DIR]) - rasterBytes;
  console.log(`public/ in total, without those: ${kb(precached)} (limit 4096 kB)`);
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

await main();
