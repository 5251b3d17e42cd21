import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

// What a test must replace comes through the services; outside the composition root and the
// loaders it plugs in, code reads only the device's read-only facts from platform/ directly.

const SRC = new URL(".", import.meta.url).pathname;
const ROOT_AND_LOADERS = new Set([
  "app/main.tsx",
  "collection/sticker_store.ts",
  "res/assets_res.ts",
  "res/utils_file.ts",
]);
const READ_ONLY_FACTS = new Set([
  "device_locale", // the device's locale and its changes
  "locale_name",
  "motion", // reduced motion
  "page_visibility",
  "focus", // the focused element
  "package_info", // the app's version
  "page_zoom", // only the attribute that marks a surface with its own pinch
  "keyboard", // key presses, wherever the focus is
  "apple_mobile", // an iPhone or iPad, and whether the app runs from the Home Screen
  "location", // the page's address, and a keep link arriving in it
  "site_data", // whether the browser blocks this site's storage
  "second_tap", // a double tap's second tap, kept from what a closed dialog covered
  "link_speed", // how slow the link has been so far
  "voice_files", // the built-in voice's cache name and file list: constants the store lists
]);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return ["platform", "testing"].includes(entry.name) ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The platform modules a file imports values from (type-only imports aside). */
function platformValueImports(text: string): string[] {
  return [
    ...text.matchAll(/^import (?!type )[^;]*?from "(?:\.\.?\/)+platform\/(\w+)\.ts";/gms),
  ].map((match) => match[1] ?? "");
}

describe("the platform border", () => {
  const files = sources(SRC).map((path) => relative(SRC, path));

  it("outside the composition root, platform/ gives only read-only facts of the device", () => {
    const crossings = files
      .filter((file) => !ROOT_AND_LOADERS.has(file))
      .flatMap((file) =>
        platformValueImports(readFileSync(join(SRC, file), "utf8"))
          .filter((module) => !READ_ONLY_FACTS.has(module))
          .map((module) => `${file} imports platform/${module}`),
      );
    expect(crossings).toEqual([]);
  });

  it("sees an import of a timer as one", () => {
    expect(
      platformValueImports(
        'import { after } from "../platform/schedule.ts";\nimport type { X } from "./platform/random.ts";',
      ),
    ).toEqual(["schedule"]);
  });
});
