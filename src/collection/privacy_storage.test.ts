/*
 * Holds the two privacy notices against the code: the list of stored data must appear in their
 * text, and the cache names found by scanning the sources must appear in that list. Together the
 * two checks lead from a `caches.open` call to a sentence in both languages. The texts and sources
 * are read from disk as they stand, with nothing of the app started.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { DSGVO_DE, DSGVO_EN } from "../res/assets_res.ts";
import type { StoredKind } from "./stored_data.ts";
import { STORED_DATA } from "./stored_keys.ts";

// The privacy notices name everything the app keeps on the phone, each on a line of its own with
// the kind of storage the browser's tools show it under. A new key without its sentence fails.
const KIND_IN_NOTICE: Record<StoredKind, string> = {
  localStorage: "Local Storage",
  IndexedDB: "IndexedDB",
  "Cache Storage": "Cache Storage",
};

/**
 * Resolved from this module's own place, so it works from whatever directory the tests are started
 * in.
 */
const notice = (path: string) =>
  readFileSync(new URL(`../../public/${path}`, import.meta.url), "utf8").split("\n");

/** The name as a word of its own: "pimbolu" is not found inside "pimbolu_stickers". */
const namedOn = (line: string, name: string) =>
  new RegExp(`(?<![\\w-])${name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}(?![\\w-])`).test(line);

describe("the privacy notices", () => {
  it.each([DSGVO_EN, DSGVO_DE])("%s names every stored key with its kind of storage", (path) => {
    const lines = notice(path);
    // Name and kind must stand on the same line; a name on one line and its storage on another
    // counts as missing.
    const missing = STORED_DATA.filter(
      ({ name, kind }) =>
        !lines.some((line) => namedOn(line, name) && line.includes(KIND_IN_NOTICE[kind])),
    ).map(({ name, kind }) => `${name} (${kind})`);
    expect(missing).toEqual([]);
  });

  it.each([DSGVO_EN, DSGVO_DE])(
    "%s says what a keep link holds and that the host never sees it",
    (path) => {
      const text = notice(path).join("\n");
      expect(text).toContain("#keep=");
      expect(text).toMatch(
        path === DSGVO_EN
          ? /only the numbers of the collected stickers/
          : /nur die Nummern der gesammelten Sticker/,
      );
      expect(text).toMatch(
        path === DSGVO_EN
          ? /never send this part of a link to a server/
          : /schicken Browser nie an einen Server/,
      );
      expect(text).toMatch(
        path === DSGVO_EN ? /Safari.*7 days.*Home Screen/s : /Safari.*7 Tage.*Home-Bildschirm/s,
      );
    },
  );

  it("the list holds every cache the page or the offline worker opens by name", () => {
    // These two directories are relative to the working directory, so the run has to start at the
    // project's root.
    const files = ["src", "worker"].flatMap((dir) =>
      readdirSync(dir, { recursive: true, encoding: "utf8" })
        .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
        .map((f) => join(dir, f)),
    );
    // A name's constant may come from another module.
    const all = files.map((file) => readFileSync(file, "utf8")).join("\n");
    // A name in quotes is taken as it is, a constant is looked up in the joined sources. One that
    // can't be resolved becomes "NAME in file", which is not in the list and so shows up in the
    // failure.
    const opened = files.flatMap((file) => {
      const code = readFileSync(file, "utf8");
      return [...code.matchAll(/caches\.open\(\s*(?:"([^"]+)"|(\w+))\s*\)/g)].map(
        ([, literal, constant]) =>
          literal ??
          all.match(new RegExp(`const ${constant} = "([^"]+)"`))?.[1] ??
          `${constant} in ${file}`,
      );
    });
    // Two known caches prove that the scan still finds something: with a pattern that matches
    // nothing, the comparison below would pass on an empty list.
    expect(opened).toContain("pimbolu-sticker-rasters");
    expect(opened).toContain("pimbolu-voice-v1");
    const listed = STORED_DATA.filter((row) => row.kind === "Cache Storage").map((row) => row.name);
    expect(opened.filter((name) => !listed.includes(name))).toEqual([]);
  });

  it("finds a name only as a word of its own", () => {
    expect(namedOn('"pimbolu_stickers" in Local Storage', "pimbolu")).toBe(false);
    expect(namedOn('"pimbolu" in IndexedDB', "pimbolu")).toBe(true);
    expect(namedOn("„workbox-precache“ im Cache Storage", "workbox-precache")).toBe(true);
    expect(namedOn("workbox-precache-v2", "workbox-precache")).toBe(false);
  });
});
