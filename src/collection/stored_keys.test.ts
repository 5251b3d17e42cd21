/*
 * Holds the privacy list STORED_DATA against the code that stores things. The rows are checked on
 * their own first, then the source tree is read as text for quoted keys that have no row. The path
 * "src" is relative, so the tests need the project root as working directory.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { DURABLE_DATABASE } from "../platform/durable_copy.ts";
import { STORED_DATA } from "./stored_keys.ts";

/** The app's own source files, tests left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe("STORED_DATA", () => {
  it("names each key once, with a purpose", () => {
    const names = STORED_DATA.map((row) => `${row.kind} ${row.name}`);
    expect(new Set(names).size).toBe(names.length);
    for (const row of STORED_DATA) expect(row.purpose.length).toBeGreaterThan(20);
  });

  it("lists every pimbolu_ key the app's code names", () => {
    const listed = new Set(STORED_DATA.map((row) => row.name));
    // Only a whole quoted literal matches: "pimbolu_stickers" does, "pimbolu-sticker-rasters" with
    // its hyphens does not.
    const named = sourceFiles("src").flatMap((file) =>
      [...readFileSync(file, "utf8").matchAll(/["'`](pimbolu_[a-z0-9_]+)["'`]/g)].map(
        (match) => `${match[1]} (${file})`,
      ),
    );
    // A scan that found nothing would pass the next check emptily.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((entry) => !listed.has(entry.split(" ")[0] as string))).toEqual([]);
    expect(STORED_DATA).toContainEqual(
      expect.objectContaining({ kind: "IndexedDB", name: DURABLE_DATABASE }),
    );
  });
});
