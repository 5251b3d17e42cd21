import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { describe, expect, it } from "vitest";

// The folders of src/ from the top down: code imports only parts on a later row, so the house
// keeps its few floors and no circle. A new folder gets a row here.
const ROWS: readonly (readonly string[])[] = [
  ["app"],
  ["game", "album", "keep", "description"],
  ["widgets"],
  ["services.ts", "content"],
  ["res", "collection"],
  ["platform"],
  ["l10n", "util"],
];

const SRC = new URL(".", import.meta.url).pathname;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "testing" ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The part of src/ a path there belongs to: its first folder, or the file in src/ itself. */
const partOf = (path: string) => path.split("/")[0] ?? path;

/** The modules a file imports, type-only ones too (a type alone can close a circle). */
function imports(text: string): string[] {
  return [...text.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*)"(\.\.?\/[^"]+\.tsx?)"/g)].map(
    (match) => match[1] ?? "",
  );
}

/** Every import that runs up or sideways, as "from -> to". */
function againstTheOrder(files: readonly { path: string; text: string }[]): string[] {
  const row = (part: string) => ROWS.findIndex((parts) => parts.includes(part));
  return files.flatMap(({ path, text }) => {
    const from = partOf(path);
    return imports(text)
      .map((spec) => normalize(join(dirname(path), spec)))
      .filter((target) => {
        // Outside src/ (the offline worker's shared message) is no part of this order.
        if (target.startsWith("..")) return false;
        const to = partOf(target);
        return to !== from && !(row(from) >= 0 && row(to) > row(from));
      })
      .map((target) => `${path} -> ${target}`);
  });
}

describe("the order of src/'s folders", () => {
  it("every part of src/ has a row", () => {
    const parts = new Set(sources(SRC).map((path) => partOf(relative(SRC, path))));
    expect([...parts].filter((part) => !ROWS.some((parts) => parts.includes(part)))).toEqual([]);
  });

  it("code imports only parts on a later row", () => {
    const files = sources(SRC).map((path) => ({
      path: relative(SRC, path),
      text: readFileSync(path, "utf8"),
    }));
    expect(againstTheOrder(files)).toEqual([]);
  });

  it.each([
    ["a screen that imports another screen", "album/a.tsx", 'import { K } from "../keep/k.tsx";'],
    ["a widget that imports a screen", "widgets/w.tsx", 'import type { G } from "../game/g.ts";'],
    ["the collection that loads a widget", "collection/c.ts", 'import("../widgets/w.tsx")'],
    ["a part with no row", "car/c.ts", 'import { x } from "../util/u.ts";'],
  ])("finds %s", (_, path, text) => {
    expect(againstTheOrder([{ path, text }])).toHaveLength(1);
  });

  it("lets a part import itself and what is below it", () => {
    const text = 'import { a } from "./a.ts";\nimport { b } from "../platform/b.ts";';
    expect(againstTheOrder([{ path: "game/g.ts", text }])).toEqual([]);
  });
});
