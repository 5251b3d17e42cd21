import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import type { Plugin } from "vite";
import { type PictureEntry, packPath, packPlan } from "../worker/picture_packs.ts";

/** Where the packs go in the output: out of the worker's list, whose drawings they carry. */
export const PACKS_DIR = dirname(packPath(0));

/** A file's revision as the worker's list gives it (the precache list's MD5 of its bytes). */
const revisionOf = (bytes: Buffer): string => createHash("md5").update(bytes).digest("hex");

/** The packs' files for the drawings under `publicDir`, in the plan's order. */
export function picturePacks(publicDir: string): { path: string; text: string }[] {
  const paths = ["animals", "stickers"].flatMap((folder) =>
    readdirSync(join(publicDir, "images", folder)).map((name) => `images/${folder}/${name}`),
  );
  return packPlan(paths).map((pack, index) => ({
    path: packPath(index),
    text: JSON.stringify(
      pack.map((path): PictureEntry => {
        const bytes = readFileSync(join(publicDir, path));
        return [path, revisionOf(bytes), bytes.toString("utf8")];
      }),
    ),
  }));
}

/** Writes the picture packs into the build output. */
export function picturePacksPlugin(): Plugin {
  let publicDir = "public";
  let outDir = "dist";
  return {
    name: "pimbolu-picture-packs",
    apply: "build",
    configResolved(config) {
      publicDir = config.publicDir;
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle() {
      for (const { path, text } of picturePacks(publicDir)) {
        const target = join(outDir, path);
        await mkdir(dirname(target), { recursive: true });
        await writeFile(target, text);
      }
    },
  };
}
