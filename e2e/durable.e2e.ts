import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, devices, expect, test } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "../scripts/chromium.mjs";
import { idOf, openGuessedDialog, SAVED } from "./award.ts";
import { stickerStore } from "./fixtures.ts";

// A phone's system kills a backgrounded browser without warning. The browser here is our own,
// with a profile on disk, killed with SIGKILL one second after the toast said "saved".
const TRIALS = Number(process.env.PIMBOLU_KILL_TRIALS ?? 1);

/** Every process whose command line names the profile: the browser and its helpers. */
function processesOf(profile: string): number[] {
  return readdirSync("/proc")
    .filter((entry) => /^\d+$/.test(entry))
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/cmdline`, "utf8").includes(profile);
      } catch {
        return false; // gone meanwhile
      }
    })
    .map(Number);
}

test("a sticker reported saved survives a kill of the browser one second later", async ({
  baseURL,
}) => {
  test.setTimeout(30_000 + TRIALS * 30_000);
  const { defaultBrowserType: _, ...phone } = devices["Pixel 7"];
  let lost = 0;
  for (let trial = 0; trial < TRIALS; trial++) {
    const profile = mkdtempSync(join(tmpdir(), "pimbolu-kill-"));
    const launch = () =>
      chromium.launchPersistentContext(profile, {
        ...phone,
        executablePath: chromiumPath(),
        args: [...chromiumArgs],
        ...(baseURL ? { baseURL } : {}),
      });
    try {
      const first = await launch();
      const page = first.pages()[0] ?? (await first.newPage());
      await page.goto("./");
      await page.getByRole("button", { name: "PLAY", exact: true }).click();
      const name = await openGuessedDialog(page);
      await page.getByRole("button", { name: "Get sticker" }).click();
      await expect(page.getByRole("status")).toHaveText(SAVED);
      await new Promise((resolve) => setTimeout(resolve, 1000));
      const pids = processesOf(profile);
      expect(pids.length).toBeGreaterThan(0);
      for (const pid of pids) {
        try {
          process.kill(pid, "SIGKILL");
        } catch {
          // already gone with its parent
        }
      }
      await expect.poll(() => processesOf(profile)).toEqual([]);
      await first.close().catch(() => {});

      const second = await launch();
      try {
        const again = second.pages()[0] ?? (await second.newPage());
        await again.goto("./");
        await again.getByRole("button", { name: "MY STICKERS" }).click();
        const kept = await again
          .getByRole("button", { name, exact: true })
          .waitFor({ timeout: 15_000 })
          .then(
            () => true,
            () => false,
          );
        if (!kept) {
          lost++;
          continue;
        }
        // The list in its stored form has it back too.
        await expect.poll(() => stickerStore(again).read()).toBe(String(idOf(name)));
      } finally {
        await second.close();
      }
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  }
  console.log(`kill trials: ${TRIALS}, stickers lost: ${lost}`);
  expect(lost).toBe(0);
});
