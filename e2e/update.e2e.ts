import { createHash } from "node:crypto";
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { serveFolder } from "../engines/static_server.mjs";
import { settled } from "./fixtures.ts";

const HELP = "assets/help/help_game_EN.txt";
const NEW_HELP_LINE = "This release explains the game in new words.";

/** A copy of the build on its own server, to publish a new release into. */
async function servedCopy() {
  const root = mkdtempSync(join(tmpdir(), "pimbolu-release-"));
  cpSync(new URL("../dist/", import.meta.url).pathname, root, { recursive: true });
  const server = await serveFolder(root);
  return {
    root,
    url: server.url,
    close: async () => {
      await server.stop();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

/**
 * What the next build puts on the server: a help text with a new first line, and the worker's
 * precache list with that file's revision as the build computes it (a file listed without a
 * revision keeps none, as the build would leave it).
 */
function publishRelease(root: string): void {
  const helpPath = join(root, HELP);
  const help = readFileSync(helpPath, "utf8").split("\n");
  help[0] = NEW_HELP_LINE;
  const newHelp = help.join("\n");
  writeFileSync(helpPath, newHelp);
  const revision = createHash("md5").update(newHelp).digest("hex");
  const swPath = join(root, "sw.js");
  const sw = readFileSync(swPath, "utf8").replace(
    new RegExp(`(\\{"revision":)"[0-9a-f]+"(,"url":"${HELP}"\\})`),
    `$1"${revision}"$2`,
  );
  if (!sw.includes(revision)) throw new Error(`no revision of ${HELP} in the worker to replace`);
  writeFileSync(swPath, `${sw}\n// next release\n`);
}

async function controlled(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

const markLife = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { sameLife: boolean }).sameLife = true;
  });
const sameLife = (page: Page) =>
  page.evaluate(() => (window as unknown as { sameLife?: boolean }).sameLife);

/** Asks the browser to look for a new worker now, as it does on its own now and then. */
const lookForRelease = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
  });

async function findRelease(page: Page): Promise<void> {
  await lookForRelease(page);
  await expect
    .poll(() =>
      page.evaluate(
        async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null,
      ),
    )
    .toBe(true);
}

test("a new release's worker takes over only when the home screen shows", async ({ page }) => {
  const server = await servedCopy();
  const root = server.root;
  // Timers run as usual until the test moves the clock on by hand.
  await page.clock.install();
  // Every message to a worker, so the test sees a request to take over as it is sent.
  await page.addInitScript(() => {
    const sent: unknown[] = [];
    (window as unknown as { workerMessages: unknown[] }).workerMessages = sent;
    const post = ServiceWorker.prototype.postMessage;
    ServiceWorker.prototype.postMessage = function (this: ServiceWorker, ...args: unknown[]) {
      sent.push(args[0]);
      return (post as (...a: unknown[]) => void).apply(this, args);
    };
  });
  const messages = () =>
    page.evaluate(() => (window as unknown as { workerMessages: unknown[] }).workerMessages);
  try {
    await controlled(page, server.url);

    // Into a round; then a new release appears on the server.
    await page.getByRole("button", { name: "PLAY", exact: true }).click();
    await expect(page.getByRole("button", { name: "BACK" })).toBeVisible();
    await markLife(page);
    publishRelease(root);
    await findRelease(page);
    // The app hears of a waiting worker only after a grace period of the worker library's: run
    // every timer due within the next second, then let the page act on what they set off.
    await page.clock.runFor(1000);
    await settled(page);
    // The round goes on: no request to take over, no reload, the game still shows.
    expect(await messages()).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { sameLife?: boolean }).sameLife)).toBe(
      true,
    );
    await expect(page.getByRole("button", { name: "BACK" })).toBeVisible();

    // Back on the home screen the new worker takes over and the app restarts on it.
    const restarted = page.waitForEvent("load");
    await page.getByRole("button", { name: "BACK" }).click();
    await restarted;
    expect(
      await page.evaluate(() => (window as unknown as { sameLife?: boolean }).sameLife),
    ).toBeUndefined();
    await expect(page.getByRole("button", { name: "PLAY", exact: true })).toBeVisible();
    expect(
      await page.evaluate(
        async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null,
      ),
    ).toBeNull();

    // The new release's texts come with it.
    await page.getByRole("button", { name: "DESCRIPTION" }).click();
    await expect(page.getByText(NEW_HELP_LINE)).toBeVisible();
  } finally {
    await server.close();
  }
});

test("a release applied in one tab restarts another tab only when its home shows", async ({
  context,
}) => {
  const server = await servedCopy();
  try {
    const home = await context.newPage();
    const playing = await context.newPage();
    await controlled(home, server.url);
    await controlled(playing, server.url);
    await playing.getByRole("button", { name: "PLAY", exact: true }).click();
    await playing.getByRole("button", { name: "SHOW SOLUTION" }).click();
    await markLife(playing);
    await playing.evaluate(() => {
      const w = window as unknown as { controllerChanges: number };
      w.controllerChanges = 0;
      navigator.serviceWorker.addEventListener("controllerchange", () => {
        w.controllerChanges++;
      });
    });

    // The tab on its home screen takes the release and restarts on it.
    publishRelease(server.root);
    const restarted = home.waitForEvent("load");
    await lookForRelease(home);
    await restarted;
    await expect(home.getByRole("button", { name: "PLAY", exact: true })).toBeVisible();

    // The other tab's round goes on, under the new worker, without a restart.
    await expect
      .poll(() =>
        playing.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null,
        ),
      )
      .toBeNull();
    // The new worker has taken this tab over too, and the tab has acted on it: still no restart.
    await expect
      .poll(() =>
        playing.evaluate(
          () => (window as unknown as { controllerChanges: number }).controllerChanges,
        ),
      )
      .toBeGreaterThan(0);
    await settled(playing);
    expect(await sameLife(playing)).toBe(true);
    await expect(playing.getByRole("button", { name: "CORRECT", exact: true })).toBeVisible();

    // Back on its home screen it restarts on the new release too.
    const later = playing.waitForEvent("load");
    await playing.getByRole("button", { name: "BACK" }).click();
    await later;
    expect(await sameLife(playing)).toBeUndefined();
    await playing.getByRole("button", { name: "DESCRIPTION" }).click();
    await expect(playing.getByText(NEW_HELP_LINE)).toBeVisible();
  } finally {
    await server.close();
  }
});
