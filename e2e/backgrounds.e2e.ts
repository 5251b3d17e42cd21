import { expect, test } from "@playwright/test";

// Who asked for each picture comes from the browser's own network log: under load Chromium
// sometimes gives a fetched picture no resource-timing entry at all.
type Fetch = { name: string; by: string; finished: boolean };

test("the home's logo comes from its head script and the backgrounds from the styles, WebP, one request each", async ({
  page,
}) => {
  const fetches = new Map<string, Fetch>();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  cdp.on("Network.requestWillBeSent", ({ requestId, request, initiator }) => {
    const name = new URL(request.url).pathname.split("/").pop() ?? "";
    if (!name.startsWith("background") && !name.startsWith("logo")) return;
    // The inline head script is the document's own; a stylesheet is a .css file.
    const from = initiator.url ?? initiator.stack?.callFrames[0]?.url ?? "";
    const by = from.endsWith(".css") ? "css" : `${initiator.type}:${new URL(from).pathname}`;
    fetches.set(requestId, { name, by, finished: false });
  });
  cdp.on("Network.loadingFinished", ({ requestId }) => {
    const fetch = fetches.get(requestId);
    if (fetch) fetch.finished = true;
  });
  const seen = () => [...fetches.values()];

  await page.goto("./");
  await expect(page.getByRole("button", { name: "PLAY" })).toBeVisible();
  await expect(page.getByRole("img", { name: "Pimbolu" })).toBeVisible();
  await expect.poll(seen).toEqual([
    { name: "logo_en.png", by: "script:/", finished: true },
    { name: "background_with_animals.webp", by: "css", finished: true },
  ]);

  await page.getByRole("button", { name: "PLAY" }).click();
  await expect(page.getByRole("button", { name: "SHOW SOLUTION" })).toBeVisible();
  await expect.poll(seen).toEqual([
    { name: "logo_en.png", by: "script:/", finished: true },
    { name: "background_with_animals.webp", by: "css", finished: true },
    { name: "background.webp", by: "css", finished: true },
  ]);
});
