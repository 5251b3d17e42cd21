/*
 * Checks both ends of loadStringFromFile: a readable asset's text passes through with a silent
 * console, and a failed read becomes "" plus a single log line. The failures come from a real
 * bundle that answers 404 and from hand-made bundles that reject.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type AssetBundle, createAssetBundle } from "../platform/asset_bundle.ts";
import * as FileUtils from "./utils_file.ts";

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A fetch resolves even on a 404, so this runs the real bundle's own step from a bad status to a
 * rejection.
 */
const notFound = createAssetBundle(
  async () => new Response("Not Found", { status: 404 }),
  "https://app.example/",
);

describe("FileUtils.loadStringFromFile", () => {
  it("gives the asset's text and logs nothing", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const bundle: AssetBundle = { loadString: async (path) => `text of ${path}` };
    await expect(FileUtils.loadStringFromFile("assets/help/a.txt", bundle)).resolves.toBe(
      "text of assets/help/a.txt",
    );
    expect(log).not.toHaveBeenCalled();
  });

  it.each<[string, AssetBundle, RegExp]>([
    ["a missing asset", notFound, /404/],
    [
      "an error with a multi-line message",
      { loadString: () => Promise.reject(new Error("first\nsecond")) },
      /first second/,
    ],
    ["a rejection that is not an Error", { loadString: () => Promise.reject("gone") }, /gone/],
  ])("gives '' and one log line for %s", async (_label, bundle, detail) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await expect(FileUtils.loadStringFromFile("raw/missing.json", bundle)).resolves.toBe("");
    expect(log).toHaveBeenCalledOnce();
    const line = String(log.mock.calls[0]?.[0]);
    expect(line.startsWith("*** EXCEPTION *** ")).toBe(true);
    expect(line).toMatch(detail);
    // The line break inside a message becomes one space: "first\nsecond" is logged as "first
    // second", so a failure stays on one line.
    expect(line).not.toContain("\n");
  });
});
