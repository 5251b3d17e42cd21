import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { contentArrived, stickerStore } from "./fixtures.ts";

// The album's cards with the real stickers: the raster copy at once where the link is fast,
// the SVG first and the raster copy once decoded where it is slow.

const content = JSON.parse(
  readFileSync(new URL("../public/raw/gameplan_full_en.json", import.meta.url), "utf8"),
) as { id: number; name: string; sticker: string }[];
const [first, second, third] = content as [
  (typeof content)[0],
  (typeof content)[0],
  (typeof content)[0],
];

test.use({ reducedMotion: "reduce", serviceWorkers: "block" });

/** The page's requests for each sticker's files, in the order they were asked for and done. */
function watchStickers(page: Page): () => string[] {
  const events: string[] = [];
  const file = (url: string) => new URL(url).pathname.split("/").pop() ?? "";
  page.on("request", (r) => {
    if (r.url().includes("/images/stickers/")) events.push(`asked ${file(r.url())}`);
  });
  page.on("requestfinished", (r) => {
    if (r.url().includes("/images/stickers/")) events.push(`done ${file(r.url())}`);
  });
  return () => [...events];
}

const slug = (animal: { sticker: string }) => animal.sticker.replace(/^.*\/|\.svg$/g, "");
const pictureOf = (page: Page, animal: { name: string }) =>
  page.getByRole("button", { name: animal.name, exact: true }).locator("img");
const shownFile = (page: Page, animal: { name: string }) =>
  pictureOf(page, animal).evaluate((img: HTMLImageElement) =>
    img.complete && img.naturalWidth > 0 ? new URL(img.currentSrc).pathname.split("/").pop() : "",
  );

async function openAlbum(page: Page, link?: { latency: number; kbitPerSecond: number }) {
  await stickerStore(page).seed(content.map((a) => a.id).join(","));
  await page.goto("./");
  await contentArrived(page);
  if (link) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: link.latency,
      downloadThroughput: (link.kbitPerSecond * 1024) / 8,
      uploadThroughput: (link.kbitPerSecond * 1024) / 8,
    });
  }
  await page.getByRole("button", { name: "MY STICKERS" }).click();
}

test("at full speed the cards in view draw their raster copy, and no card asks for its SVG", async ({
  page,
}) => {
  const seen = watchStickers(page);
  await openAlbum(page);
  // A Pixel 7's card shows 976 device pixels: the 1116 copy.
  for (const animal of [first, second])
    await expect.poll(() => shownFile(page, animal)).toBe(`${slug(animal)}_card@3x.webp`);
  expect(seen().filter((e) => e.endsWith(".svg"))).toEqual([]);
});

test("on a slow link a card draws its SVG first, then its raster copy, fetched once the SVG is done; the cards past the view wait for the view's", async ({
  page,
}) => {
  const seen = watchStickers(page);
  // Lighthouse's slow 4G.
  await openAlbum(page, { latency: 562.5, kbitPerSecond: 1474.56 });
  for (const animal of [first, second]) {
    await expect(pictureOf(page, animal)).toBeVisible();
    await expect.poll(() => shownFile(page, animal)).toBe(`${slug(animal)}_card@3x.webp`);
    const own = seen().filter(
      (e) => e.includes(` ${slug(animal)}.`) || e.includes(` ${slug(animal)}_`),
    );
    expect(own).toEqual([
      `asked ${slug(animal)}.svg`,
      `done ${slug(animal)}.svg`,
      `asked ${slug(animal)}_card@3x.webp`,
      `done ${slug(animal)}_card@3x.webp`,
    ]);
  }
  // A phone shows two cards; the third asks for its picture once both of theirs have come.
  await expect.poll(() => seen().indexOf(`asked ${slug(third)}.svg`)).toBeGreaterThan(0);
  const at = (event: string) => seen().indexOf(event);
  expect(at(`asked ${slug(third)}.svg`)).toBeGreaterThan(at(`done ${slug(first)}.svg`));
  expect(at(`asked ${slug(third)}.svg`)).toBeGreaterThan(at(`done ${slug(second)}.svg`));
});
