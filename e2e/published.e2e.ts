/*
 * Checks the built files in dist straight from disk, then opens two of the texts through the app
 * in a browser. The build config and sw.js are read while this module loads, so a finished build
 * must be there before a single test is collected. The config supplies the expected publisher and
 * host details, and the worker script supplies both the precache revisions and the names of the
 * Workbox modules whose notices are looked for.
 */
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "@playwright/test";

// What the build publishes besides the app: the privacy notices with the publisher's details
// filled in, and the licence notices of everything shipped, both precached as built.
const dist = new URL("../dist/", import.meta.url).pathname;
const built = (path: string) => readFileSync(join(dist, path), "utf8");
const config = JSON.parse(readFileSync(new URL("../pimbolu.config.json", import.meta.url), "utf8"));
const sw = built("sw.js");

// The worker's list of files, as the build puts it in: {"revision":"…","url":"…"} each.
function precachedRevision(path: string): string | undefined {
  // Dots in the path are escaped so they match only dots. A path missing from the list gives
  // undefined, which then fails against the MD5 it is compared with.
  return sw.match(
    new RegExp(`\\{"revision":"([0-9a-f]+)","url":"${path.replaceAll(".", "\\.")}"\\}`),
  )?.[1];
}
/**
 * Hashes the raw bytes, not decoded text, so the digest covers exactly what is served.
 */
const md5 = (path: string) =>
  createHash("md5")
    .update(readFileSync(join(dist, path)))
    .digest("hex");

for (const [path, language, other] of [
  ["assets/dsgvo/Pimbolu_Datenschutz_DE_v4.txt", "de", "en"],
  ["assets/dsgvo/Pimbolu_Datenschutz_EN_v4.txt", "en", "de"],
] as const) {
  test(`${path} is built with the publisher's details`, () => {
    const text = built(path);
    // A brace pair still in the text means a placeholder was left unfilled.
    expect(text).not.toMatch(/\{\{|\}\}/);
    expect(text).toContain(`\n${config.publisher.name}\n${config.publisher.address}\nE-`);
    expect(text).toContain(`ail: ${config.publisher.email}\n`);
    expect(text).toContain(config.host.name);
    // The spaces around the number keep a retention of 7 from being satisfied by 17.
    expect(text).toContain(` ${config.host.logRetentionDays} `);
    // Where the servers are and what leaves the EU, in this notice's own language.
    for (const field of ["location", "transferBasis"]) {
      expect(text).toContain(config.host[field][language]);
      expect(text).not.toContain(config.host[field][other]);
    }
  });
}

test("every text is precached with the revision of its built content, so an edit reaches phones", () => {
  const texts = [
    "licenses.txt",
    "robots.txt",
    ...["help", "dsgvo"].flatMap((dir) =>
      readdirSync(join(dist, "assets", dir)).map((f) => `assets/${dir}/${f}`),
    ),
  ];
  // Two names are fixed, so the help and dsgvo folders must hold four files together. Adding a
  // text means raising this number.
  expect(texts).toHaveLength(6);
  // The path stands on both sides so that a failure names the file.
  for (const path of texts) expect([path, precachedRevision(path)]).toEqual([path, md5(path)]);
});

test("licenses.txt names the art, the font and every package of the bundle and the worker", () => {
  const text = built("licenses.txt");
  for (const notice of [
    "Fluent Emoji",
    "SIL Open Font License",
    "Titan One",
    "\npreact ",
    "\n@panzoom/panzoom ",
    "\nworkbox-window ",
    "Copyright 2016-2019 Timmy Willison",
    "Copyright (c) 2015-present Jason Miller",
    "Copyright 2018 Google LLC",
  ]) {
    expect(text).toContain(notice);
  }
  // The worker marks each Workbox module it holds, e.g. self["workbox:core:7.4.0"].
  const modules = [...sw.matchAll(/workbox:([a-z-]+):/g)].map((m) => m[1]);
  // Without this, a worker with no markers would skip the loop below and pass.
  expect(modules.length).toBeGreaterThan(0);
  for (const module of new Set(modules)) expect(text).toContain(`\nworkbox-${module} `);
});

test("the help page links the licences, which open as a text page with a way back", async ({
  page,
}) => {
  await page.goto("./");
  await page.getByRole("button", { name: "DESCRIPTION" }).click();
  await page.getByRole("link", { name: "Licences", exact: true }).click();
  await expect(page.getByText("Pimbolu: third-party notices")).toBeVisible();
  await expect(page.getByText("Copyright (c) 2015-present Jason Miller")).toBeAttached();
  // The text is shown inside the app, so the address must not become that of the raw file.
  expect(new URL(page.url()).pathname).not.toContain("licenses.txt");
  await page.getByRole("button", { name: "BACK" }).click();
  await expect(page.getByText("Pimbolu: third-party notices")).toBeHidden();
  await expect(page.getByRole("link", { name: "Licences", exact: true })).toBeVisible();
});

test("the privacy page names the publisher", async ({ page }) => {
  await page.goto("./");
  await page.getByRole("button", { name: "Data Privacy" }).click();
  await expect(page.getByText(config.publisher.email).first()).toBeAttached();
  await expect(page.getByText("YOUR RIGHT TO OBJECT")).toBeAttached();
});
