import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { HINT_PAUSE_MS } from "../src/game/car_pacing.ts";
import { animalRecord, contentOf, serveContent } from "./fixtures.ts";

// The voice the app brings, on a phone whose `speechSynthesis` offers no voice: a speaker fetches
// it once, its sound goes through Web Audio, and from then on it reads offline, after a reload
// too. Sound played is a speech buffer started on an AudioBufferSourceNode.

interface SoundLog {
  /** Seconds of audio in each buffer started. */
  started: number[];
  /** For each buffer started, the speaker that showed its reading under way. */
  speakers: string[];
  spoken: number;
}

/** No system voice, and a record of every buffer started and every utterance spoken. */
async function noSystemVoice(page: Page) {
  await page.addInitScript(() => {
    const log: SoundLog = { started: [], speakers: [], spoken: 0 };
    (window as unknown as { __sound: SoundLog }).__sound = log;
    if (globalThis.speechSynthesis) {
      speechSynthesis.getVoices = () => [];
      speechSynthesis.speak = () => {
        log.spoken++;
      };
    }
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args) {
      log.started.push(this.buffer?.duration ?? 0);
      log.speakers.push(
        document.querySelector('button[aria-pressed="true"]')?.getAttribute("aria-label") ?? "",
      );
      return start.apply(this, args);
    };
  });
}

const soundLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sound: SoundLog }).__sound);

/** The voice's files asked of the host, by name. */
function voiceRequests(context: BrowserContext): string[] {
  const asked: string[] = [];
  context.on("request", (request) => {
    const name = new URL(request.url()).pathname.split("/").pop() ?? "";
    if (/\.(wasm|bin)$/.test(name)) asked.push(name.replace(/-[\w-]{8}\.wasm$/, ".wasm"));
  });
  return asked;
}

/** Opens the app and waits until the offline worker answers for the page. */
async function underOfflineWorker(page: Page) {
  await page.goto("./");
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect
    .poll(async () => {
      if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null)))
        await page.reload();
      return page.evaluate(() => navigator.serviceWorker.controller !== null);
    })
    .toBe(true);
}

const hint1Speaker = (page: Page) =>
  page.getByRole("button", { name: "Read hint 1 aloud", exact: true });

/** Plays a round, taps hint 1's speaker and waits until its reading has sounded and ended. */
async function readHint1(page: Page) {
  await page.getByRole("button", { name: "PLAY", exact: true }).click();
  const before = (await soundLog(page)).started.length;
  await hint1Speaker(page).click();
  await expect.poll(async () => (await soundLog(page)).started.length).toBeGreaterThan(before);
  await expect(hint1Speaker(page)).toHaveAttribute("aria-pressed", "false");
  await page.getByRole("button", { name: "BACK" }).click();
}

test.beforeEach(async ({ page }) => {
  await serveContent(page, contentOf([animalRecord(11, "Ant")]));
  await noSystemVoice(page);
});

test("hint 1's speaker fetches the voice once and plays it; offline and after a reload it still reads", async ({
  page,
  context,
}) => {
  const asked = voiceRequests(context);
  await underOfflineWorker(page);

  await readHint1(page);
  const log = await soundLog(page);
  expect(log.spoken).toBe(0);
  // Speech, not a click: a whole short hint is more than half a second.
  expect(log.started.reduce((sum, s) => sum + s, 0)).toBeGreaterThan(0.5);
  expect(asked.sort()).toEqual(["en-GB_kh0_sg.bin", "en-GB_ta.bin", "svoxpico.wasm"]);

  // The second reading takes the files from the phone.
  await readHint1(page);
  expect(asked).toHaveLength(3);

  await context.setOffline(true);
  await page.reload();
  await readHint1(page);
  expect(asked).toHaveLength(3);
});

test("offline before the voice was ever fetched, a speaker says in a toast that it needs a connection", async ({
  page,
  context,
}) => {
  await underOfflineWorker(page);
  await context.setOffline(true);
  await page.getByRole("button", { name: "PLAY", exact: true }).click();
  await hint1Speaker(page).click();
  await expect(
    page.getByRole("status").filter({ hasText: "The voice needs a connection once" }),
  ).toBeVisible();
  await expect(hint1Speaker(page)).toHaveAttribute("aria-pressed", "false");
  expect((await soundLog(page)).started).toEqual([]);
});

test("a tap on the speaker under way stops the built-in voice; the next tap reads again", async ({
  page,
}) => {
  // Long enough to be still reading at the second tap.
  const long = Array.from({ length: 12 }, () => "I live in the forest and eat nuts.").join(" ");
  await serveContent(page, contentOf([animalRecord(11, "Ant", { hint1: long })]));
  await page.goto("./");
  await page.getByRole("button", { name: "PLAY", exact: true }).click();
  await hint1Speaker(page).click();
  await expect.poll(async () => (await soundLog(page)).started.length).toBeGreaterThan(0);
  await expect(hint1Speaker(page)).toHaveAttribute("aria-pressed", "true");
  await hint1Speaker(page).click();
  await expect(hint1Speaker(page)).toHaveAttribute("aria-pressed", "false");

  const before = (await soundLog(page)).started.length;
  await hint1Speaker(page).click();
  await expect(hint1Speaker(page)).toHaveAttribute("aria-pressed", "true");
  await expect.poll(async () => (await soundLog(page)).started.length).toBeGreaterThan(before);
});

test("switching reading by itself on gets the voice ready, and the round says how it stands", async ({
  page,
  context,
}) => {
  const asked = voiceRequests(context);
  await underOfflineWorker(page);
  await page.getByRole("button", { name: "PLAY", exact: true }).click();
  await expect(hint1Speaker(page)).toBeVisible();
  await page.getByRole("switch", { name: "Read by itself" }).click();
  await expect(
    page.getByText("The voice is ready: it reads the hints without a connection too."),
  ).toBeVisible();
  expect(asked.sort()).toEqual(["en-GB_kh0_sg.bin", "en-GB_ta.bin", "svoxpico.wasm"]);
  // And it reads hint 1 by itself, offline after a reload too.
  await expect.poll(async () => (await soundLog(page)).started.length).toBeGreaterThan(0);
  await context.setOffline(true);
  await page.reload();
  await page.getByRole("button", { name: "PLAY", exact: true }).click();
  await expect.poll(async () => (await soundLog(page)).started.length).toBeGreaterThan(0);
  expect(asked).toHaveLength(3);
});

const ROUNDS = [
  {
    locale: "en-US",
    play: "PLAY",
    back: "BACK",
    carSwitch: "Read by itself",
    ready: "The voice is ready: it reads the hints without a connection too.",
    hint: (n: number) => `HINT ${n}`,
    speaker: (n: number) => `Read hint ${n} aloud`,
  },
  {
    locale: "de-DE",
    play: "SPIELEN",
    back: "ZURÜCK",
    carSwitch: "Von selbst vorlesen",
    ready: "Die Stimme ist bereit: Sie liest die Hinweise auch ohne Internet vor.",
    hint: (n: number) => `HINWEIS ${n}`,
    speaker: (n: number) => `Hinweis ${n} vorlesen`,
  },
];

for (const r of ROUNDS) {
  test.describe(r.locale, () => {
    test.use({ locale: r.locale });

    test("reading by itself, switched on once online, reads every hint of a round offline without a tap", async ({
      page,
      context,
    }) => {
      // Five readings play out at the voice's own pace.
      test.setTimeout(120_000);
      await underOfflineWorker(page);
      await page.getByRole("button", { name: r.play, exact: true }).click();
      await page.getByRole("switch", { name: r.carSwitch }).click();
      await expect(page.getByText(r.ready)).toBeVisible();
      await page.getByRole("button", { name: r.back }).click();

      await context.setOffline(true);
      // The pauses between hints are skipped; the readings play out on the audio's own clock.
      await page.clock.install();
      await page.reload();
      await page.getByRole("button", { name: r.play, exact: true }).click();
      const secondsFor = async (speaker: string) => {
        const log = await soundLog(page);
        return log.started.reduce((sum, s, i) => (log.speakers[i] === speaker ? sum + s : sum), 0);
      };
      for (const n of [1, 2, 3, 4, 5]) {
        if (n > 1) await page.clock.fastForward(HINT_PAUSE_MS);
        await expect(page.getByRole("button", { name: r.hint(n), exact: true })).toHaveAttribute(
          "aria-expanded",
          "true",
        );
        // Speech, not a click: even a hint of three words is more than half a second.
        await expect.poll(() => secondsFor(r.speaker(n))).toBeGreaterThan(0.5);
        await expect(page.getByRole("button", { name: r.speaker(n), exact: true })).toHaveAttribute(
          "aria-pressed",
          "false",
        );
      }
      expect((await soundLog(page)).spoken).toBe(0);
    });
  });
}

test.describe("the help page", () => {
  const cases = [
    {
      locale: "en-US",
      help: "DESCRIPTION",
      idle: "it needs about 1.3 MB, fetched once",
      button: "Get the voice ready",
      ready: "The voice is ready: it reads the hints without a connection too.",
      files: ["en-GB_kh0_sg.bin", "en-GB_ta.bin", "svoxpico.wasm"],
    },
    {
      locale: "de-DE",
      help: "BESCHREIBUNG",
      idle: "Sie braucht etwa 1,3 MB, einmal geladen",
      button: "Stimme bereitmachen",
      ready: "Die Stimme ist bereit: Sie liest die Hinweise auch ohne Internet vor.",
      files: ["de-DE_gl0_sg.bin", "de-DE_ta.bin", "svoxpico.wasm"],
    },
  ];
  for (const c of cases) {
    test.describe(c.locale, () => {
      test.use({ locale: c.locale });

      test("says where the voice stands and gets it ready on a tap, for good", async ({
        page,
        context,
      }) => {
        const asked = voiceRequests(context);
        await underOfflineWorker(page);
        await page.getByRole("button", { name: c.help, exact: true }).click();
        await expect(page.getByText(c.idle)).toBeVisible();
        await page.getByRole("button", { name: c.button, exact: true }).click();
        await expect(page.getByText(c.ready)).toBeVisible();
        await expect(page.getByRole("button", { name: c.button, exact: true })).toHaveCount(0);
        expect(asked.sort()).toEqual(c.files);

        await context.setOffline(true);
        await page.reload();
        await page.getByRole("button", { name: c.help, exact: true }).click();
        await expect(page.getByText(c.ready)).toBeVisible();
      });
    });
  }
});
