// `npm run art:rasters`: re-creates the stickers' rasters from the committed SVGs, without
// drawing the rest again (`npm run art` makes them too).
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { buildStickerRasters, RASTERS } from "./sticker_rasters.ts";

const PUBLIC = resolve(dirname(fileURLToPath(import.meta.url)), "../../public");

/** Re-creates the rasters from the committed SVGs. */
async function main(): Promise<void> {
  const dir = "images/stickers";
  const jobs = readdirSync(join(PUBLIC, dir))
    .filter((name) => name.endsWith(".svg"))
    .map((name) => ({
      path: `${dir}/${name}`,
      svg: readFileSync(join(PUBLIC, dir, name), "utf8"),
    }));
  const rasters = await buildStickerRasters(jobs);
  process.stdout.write("\n");
  for (const [rel, data] of rasters) writeFileSync(join(PUBLIC, rel), data);
  for (const { suffix } of RASTERS) {
    const bytes = rasters
      .filter(([rel]) => rel.endsWith(suffix))
      .reduce((s, [, d]) => s + d.length, 0);
    console.log(`*${suffix}: ${jobs.length} files, ${(bytes / 1024).toFixed(1)} kB`);
  }
}

await main();
