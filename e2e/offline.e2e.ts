/*
 * Checks the built app in dist as files and as a running offline app. The file checks compare the
 * build's listing with the text of sw.js to see what is precached and what is left out. The
 * airplane test loads the app online until the worker controls the page, cuts the network and then
 * plays a round, opens the album and reads the help. The expected animal names, their number and
 * the help text come from the sources in public, so changed content needs no change here.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { expect, test } from "@playwright/test";

const dist = new URL("../dist/", import.meta.url).pathname;
const content: { name: string }[] = JSON.parse(
  readFileSync(new URL("../public/raw/gameplan_full_en.json", import.meta.url), "utf8"),
);
/**
 * The anchors demand a whole name: with Cat and Dog the pattern is ^(Cat|Dog)$, which passes over
 * an image whose name merely contains one of them.
 */
const anyAnimal = new RegExp(`^(${content.map((a) => a.name).join("|")})$`);
/**
 * The first 40 characters of the first line are enough to recognise the help text on the page.
 */
const helpStart =
  readFileSync(new URL("../public/assets/help/help_game_EN.txt", import.meta.url), "utf8")
    .trim()
    .split("\n")[0]
    ?.slice(0, 40) ?? "";

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Paths are taken relative to dist, not to the folder being read, so nested files come out in
    // the form the worker's list uses, such as images/stickers/name.webp.
    return statSync(path).isDirectory() ? filesUnder(path) : [relative(dist, path)];
  });
}

test("the build holds the worker and the manifest, and precaches everything the app shows but the stickers' raster copies", () => {
  const sw = readFileSync(join(dist, "sw.js"), "utf8");
  const manifest = JSON.parse(readFileSync(join(dist, "manifest.webmanifest"), "utf8"));
  expect(manifest).toMatchObject({
    name: "Pimbolu",
    short_name: "Pimbolu",
    display: "standalone",
    orientation: "any",
  });
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const csp = html.match(/http-equiv="Content-Security-Policy" content="([^"]*)"/)?.[1] ?? "";
  // The HTML holds the policy's quotes as entities; they are turned back so that the checks can
  // use the plain policy text. If no policy is found, the text is empty and the first check fails.
  const policy = csp.replaceAll("&#39;", "'");
  // WebAssembly may compile (the built-in voice), and nothing else is let through.
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  // 'wasm-unsafe-eval' is cut out first because it contains "unsafe-eval" and would trip the
  // pattern itself.
  expect(policy.replace(" 'wasm-unsafe-eval'", "")).not.toMatch(
    /unsafe-inline|unsafe-eval|https?:/,
  );
  expect(manifest.icons.some((i: { purpose?: string }) => i.purpose === "maskable")).toBe(true);
  const shown = filesUnder(dist).filter((f) =>
    /^(raw\/.*\.json|assets\/.*\.(txt|js|css|woff2)|images\/.*|icons\/.*|index\.html)$/.test(f),
  );
  // The worker keeps those as they are shown, and answers for one never shown with its SVG.
  const raster = (f: string) => /^images\/stickers\/.*\.webp$/.test(f);
  // The minimum counts keep the checks below from passing on an empty listing, where nothing could
  // be missing.
  expect(shown.filter(raster).length).toBeGreaterThan(0);
  expect(shown.length).toBeGreaterThan(100);
  // The picture packs only carry the drawings, which are listed one by one.
  const pack = (f: string) => /^images\/packs\/.*\.json$/.test(f);
  expect(shown.filter(pack).length).toBeGreaterThan(0);
  // The quotes around the path demand a complete entry, so a longer path that merely contains this
  // one does not count.
  const missing = shown.filter((f) => !raster(f) && !pack(f) && !sw.includes(`"${f}"`));
  expect(missing).toEqual([]);
  // The opposite direction: the files left out on purpose must not appear in the worker's list.
  expect(shown.filter((f) => (raster(f) || pack(f)) && sw.includes(`"${f}"`))).toEqual([]);
});

test("after one visit the whole game works in airplane mode", async ({
  page,
  context,
  baseURL,
}) => {
  const foreign: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    // data: URLs have no origin that could equal the site's, yet they never go over the network,
    // so they are let through.
    if (url.origin !== new URL(baseURL ?? "").origin && url.protocol !== "data:")
      foreign.push(url.href);
  });

  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const w = window as unknown as { violations?: string[] };
      // The list is created at the first violation, which is why the end of the test expects
      // undefined rather than an empty array.
      w.violations = [...(w.violations ?? []), `${event.violatedDirective} ${event.blockedURI}`];
    });
  });
  await page.goto("./");
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A page loaded before its worker was active may not be controlled by it. The reload and the
  // poll make sure the worker answers before the network goes.
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);

  await context.setOffline(true);
  await page.reload();
  await page.getByRole("button", { name: "PLAY", exact: true }).click();
  await page.getByRole("button", { name: "SHOW SOLUTION" }).click();
  const picture = page.getByRole("img", { name: anyAnimal });
  // A broken image also counts as complete, but its natural width is 0, so both conditions are
  // needed.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  // The round may show any of the animals; the alt text tells which, so its card and sticker can
  // be found later.
  const name = (await picture.getAttribute("alt")) ?? "";
  await page.getByRole("button", { name: "CORRECT", exact: true }).click();
  await page.getByRole("button", { name: "Get sticker" }).click();
  await expect(page.getByRole("status")).toHaveText(
    "A new sticker was saved to your sticker gallery.",
  );
  await page.getByRole("button", { name: "BACK" }).click();

  await page.getByRole("button", { name: "MY STICKERS" }).click();
  await expect(
    page.getByText(`Collect ${content.length - 1} more stickers, to have them all!`),
  ).toBeVisible();
  // The card's raster copy was never shown online: offline the worker answers with the SVG.
  const card = page.getByRole("button", { name }).getByRole("img");
  await expect
    .poll(() => card.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await page.getByRole("button", { name }).click();
  const sticker = page.getByRole("img", { name });
  await expect
    .poll(() => sticker.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await page.getByRole("button", { name: "BACK" }).click();
  await page.getByRole("button", { name: "BACK" }).click();

  await page.getByRole("button", { name: "DESCRIPTION" }).click();
  await expect(page.getByText(helpStart)).toBeVisible();

  expect(foreign).toEqual([]);
  expect(
    await page.evaluate(() => (window as unknown as { violations?: string[] }).violations),
  ).toBeUndefined();
  expect(await context.cookies()).toEqual([]);
});

test("the manifest's icons and install-sheet screenshots load at the sizes it declares", async ({
  page,
}) => {
  const manifest = JSON.parse(readFileSync(join(dist, "manifest.webmanifest"), "utf8")) as {
    icons: { src: string; sizes: string }[];
    screenshots: { src: string; sizes: string; form_factor?: string }[];
  };
  expect(manifest.screenshots.some((s) => s.form_factor === "narrow")).toBe(true);
  const sw = readFileSync(join(dist, "sw.js"), "utf8");
  // Only the install sheet shows the screenshots; they are not worth a place in the precache.
  for (const s of manifest.screenshots) expect(sw).not.toContain(`"${s.src}"`);
  await page.goto("./");
  for (const { src, sizes } of [...manifest.icons, ...manifest.screenshots]) {
    const drawn = await page.evaluate(async (url) => {
      const img = new Image();
      img.src = url;
      // decode() rejects when the image cannot be loaded, which fails the test. Otherwise the true
      // size, for example "512x512", must equal the declared text exactly, so each entry has to
      // name a single size.
      await img.decode();
      return `${img.naturalWidth}x${img.naturalHeight}`;
    }, src);
    expect(drawn, src).toBe(sizes);
  }
});
