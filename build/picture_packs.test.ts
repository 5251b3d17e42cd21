/*
 * Builds the packs from the real public folder and holds them against the files on disk: paths,
 * revisions and the start of each text.
 */
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { picturePacks } from "./picture_packs.ts";

const PUBLIC = join(import.meta.dirname, "..", "public");
// The revision the worker's list gives a file: the MD5 of its bytes, as workbox-build makes it.
const listRevision = (path: string) =>
  createHash("md5")
    .update(readFileSync(join(PUBLIC, path)))
    .digest("hex");

describe("the picture packs", () => {
  const packs = picturePacks(PUBLIC).map(({ path, text }) => ({
    path,
    entries: JSON.parse(text) as [string, string, string][],
  }));

  it("carry every drawing once, with the revision the worker's list gives it", () => {
    const drawings = ["animals", "stickers"].flatMap((folder) =>
      readdirSync(join(PUBLIC, "images", folder))
        .filter((name) => name.endsWith(".svg"))
        .map((name) => `images/${folder}/${name}`),
    );
    const packed = packs.flatMap((pack) => pack.entries);
    // Sorted lists are compared rather than sets, so a drawing packed twice fails. `picturePacks`
    // takes whatever the folders hold, so a file there that is not an SVG fails here too.
    expect(packed.map(([path]) => path).sort()).toEqual(drawings.sort());
    for (const [path, revision, text] of packed) {
      expect(revision, path).toBe(listRevision(path));
      expect(text.startsWith("<svg") || text.startsWith("<?xml"), path).toBe(true);
    }
  });
});
