import { describe, expect, it } from "vitest";
import { type ModuleGraph, sharedScreenChunk } from "./screen_chunks.ts";

// main imports preact and the home; the screens share a frame and a catalogue, one of which
// also uses preact; the store is taken whole, its database code with it; the viewer is the
// album's alone.
const IMPORTS: Record<string, string[]> = {
  main: ["preact", "home"],
  home: ["preact"],
  game: ["frame", "catalogue", "preact"],
  album: ["frame", "catalogue", "viewer"],
  text: ["frame"],
  catalogue: ["stickers", "preact"],
  store: ["stickers", "database"],
  frame: [],
  stickers: [],
  database: [],
  viewer: [],
  preact: [],
};

const graph: ModuleGraph = {
  getModuleInfo: (id) => {
    const importedIds = IMPORTS[id];
    return importedIds ? { importedIds } : null;
  },
};

const name = sharedScreenChunk({
  name: "shared",
  entry: "main",
  screens: ["game", "album", "text"],
  whole: ["store"],
});

describe("sharedScreenChunk", () => {
  it.each<[string, string | null]>([
    // Reached by two or more screens.
    ["frame", "shared"],
    ["catalogue", "shared"],
    ["stickers", "shared"],
    // Taken whole with the store.
    ["store", "shared"],
    ["database", "shared"],
    // One screen's own, and the screens themselves: the bundler's.
    ["viewer", null],
    ["game", null],
    // The first paint's, though every screen uses it.
    ["preact", null],
    ["home", null],
  ])("%s goes to %s", (id, chunk) => {
    expect(name(id, graph)).toBe(chunk);
  });

  it("leaves a build without the entry (the worker's) to the bundler", () => {
    const other: ModuleGraph = {
      getModuleInfo: (id) => (id === "sw" ? { importedIds: ["frame"] } : null),
    };
    expect(name("frame", other)).toBeNull();
  });
});
