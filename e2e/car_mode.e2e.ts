/*
 * Drives the game in a real browser to check the switch that makes a round read its hints and open
 * them in turn without taps. Before each test the content is served and the clock installed, then
 * each group adds its fake speech engine; all of this has to precede `play`, which loads the page.
 * The tests then alternate `finish`, which ends the current reading, with a jump of the page's
 * clock over the pause. Results are judged from the log the fake keeps on `window` and from the
 * `aria-expanded` state of the hint headers.
 */
import { expect, type Page, test } from "@playwright/test";
import { HINT_PAUSE_MS } from "../src/game/car_pacing.ts";
import { animalRecord, contentOf, serveContent, serveStickers } from "./fixtures.ts";

// "Read by itself" over a fake local voice: the fake records each utterance, ends it naturally
// only when the test says the voice has finished, and ends a cancelled one later, as browsers
// do. The pause between hints is skipped with the page's fake clock, not waited for.

test.use({ serviceWorkers: "block" });

/**
 * Lives in the page and is copied out by `page.evaluate`, so a test holds a snapshot that later
 * speech does not change. Each page load starts a new one.
 */
interface SpeechLog {
  spoken: { text: string; celebrating: boolean }[];
  cancels: number;
  /** Whether a won sticker's celebration has been on the page. */
  celebrated: boolean;
}

/** `voiced`: a local English voice; without, the engine lists no voice at all. */
async function fakeSpeech(page: Page, voiced = true) {
  // An init script runs before the page's own scripts on every navigation, so the game finds the
  // fake from its first line and a reload empties the log. The function is serialised into the
  // page, which is why `voiced` is passed as an argument instead of being captured.
  await page.addInitScript((voiced) => {
    type Utterance = { text: string; onend: ((event: Event) => void) | null };
    const log: SpeechLog = { spoken: [], cancels: 0, celebrated: false };
    // Latches to true and stays there: a celebration that came and went between two looks of the
    // test is still known to have happened.
    new MutationObserver(() => {
      if (document.querySelector(".celebration")) log.celebrated = true;
    }).observe(document, { childList: true, subtree: true });
    let current: Utterance | undefined;
    // `current` is cleared before `onend` runs, so a handler that speaks again at once keeps its
    // new utterance. With nothing being read, the call does nothing.
    const end = () => {
      const utterance = current;
      current = undefined;
      utterance?.onend?.(new Event("end"));
    };
    // Nothing is dispatched on this target: the voice list is complete from the first `getVoices`
    // call. Its methods are bound below because they would throw if called with `synth` as their
    // receiver.
    const events = new EventTarget();
    const synth = {
      getVoices: () =>
        voiced
          ? [{ name: "Samantha", lang: "en-US", localService: true, default: true, voiceURI: "s" }]
          : [],
      // There is no queue: a new utterance takes the place of the current one. Whether a
      // celebration is on the page is noted at this moment, since the log is read only later.
      speak(utterance: Utterance) {
        current = utterance;
        log.spoken.push({
          text: utterance.text,
          celebrating: document.querySelector(".celebration") !== null,
        });
      },
      // Counts calls even when nothing is being read, so tests compare the count before and after
      // a step and do not expect an exact number.
      cancel() {
        log.cancels++;
        if (current) setTimeout(end, 0);
      },
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    };
    class FakeUtterance {
      lang = "";
      voice = null;
      rate = 1;
      onend = null;
      onerror = null;
      constructor(readonly text: string) {}
    }
    // The browser's own `speechSynthesis` is a read-only accessor, so a plain assignment would
    // leave the real engine in place.
    Object.defineProperty(window, "speechSynthesis", { configurable: true, value: synth });
    Object.defineProperty(window, "SpeechSynthesisUtterance", {
      configurable: true,
      writable: true,
      value: FakeUtterance,
    });
    (window as unknown as Record<string, unknown>).__speech = { log, finish: end };
  }, voiced);
}

const spoken = async (page: Page): Promise<string[]> =>
  (
    await page.evaluate(
      () => (window as unknown as { __speech: { log: SpeechLog } }).__speech.log.spoken,
    )
  ).map((s) => s.text);
const cancels = (page: Page) =>
  page.evaluate(() => (window as unknown as { __speech: { log: SpeechLog } }).__speech.log.cancels);
/** The voice reaches the end of what it reads, on its own. */
const finish = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __speech: { finish: () => void } }).__speech.finish(),
  );

/**
 * The ids are 11, 22 and 33. For "Ant" the solution is "Ant! Ants are fun." and the question "Have
 * you seen a ant?"; the solution test below builds its expected reading from the same pattern.
 */
const ANIMALS = ["Ant", "Bee", "Cow"].map((name, i) => ({
  ...animalRecord(11 * (i + 1), name, { solution: `${name}! ${name}s are fun.` }),
  question: `Have you seen a ${name.toLowerCase()}?`,
}));

/**
 * `exact` matters: by default a name matches as a case-insensitive substring, so "CORRECT" would
 * also find "INCORRECT", and "HINT 1" the speaker "Read hint 1 aloud".
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const carSwitch = (page: Page, name = "Read by itself") =>
  page.getByRole("switch", { name, exact: true });
const hint = (page: Page, n: number) => button(page, `HINT ${n}`);
const HINT_WORDS = ["one", "two", "three", "four", "five"];

/** Opens the game; gives the first round's animal, told by its first hint. */
async function play(page: Page, playLabel = "PLAY"): Promise<string> {
  await page.goto("./");
  await button(page, playLabel).click();
  // The first hint reads like "Ant hint one", so cutting off the ending leaves "Ant". Tests use
  // the returned name and do not assume which animal comes first.
  const first = page.getByText(/ hint one$/);
  await expect(first).toBeVisible();
  return ((await first.textContent()) ?? "").replace(" hint one", "");
}

/** The animal the round on the screen has, told by its hint 1. */
async function roundAnimal(page: Page): Promise<string> {
  // Does not wait for a new round. The caller must first see the old one gone, or it may get the
  // previous animal.
  const first = page.getByText(/ hint one$/);
  return ((await first.textContent()) ?? "").replace(" hint one", "");
}

/**
 * `n` counts from 1 as the headers do: `hintText("Ant", 3)` gives "Ant hint three".
 */
const hintText = (animal: string, n: number) => `${animal} hint ${HINT_WORDS[n - 1]}`;

test.beforeEach(async ({ page }) => {
  await serveContent(page, contentOf(ANIMALS));
  // Has to come before the page loads, so that the game's timers are set on the fake clock that
  // `fastForward` moves.
  await page.clock.install();
});

test.describe("with a local voice", () => {
  test.beforeEach(async ({ page }) => {
    await fakeSpeech(page);
  });

  test("off by default, and while off the round is as it was: nothing reads or opens by itself", async ({
    page,
  }) => {
    const animal = await play(page);
    await expect(carSwitch(page)).toHaveAttribute("aria-checked", "false");
    await hint(page, 3).click();
    await expect(page.getByText(hintText(animal, 3))).toBeVisible();
    await button(page, "Read hint 3 aloud").click();
    await expect.poll(() => spoken(page)).toEqual([hintText(animal, 3)]);
    await finish(page);
    await page.clock.fastForward(HINT_PAUSE_MS * 3);
    await expect(hint(page, 2)).toHaveAttribute("aria-expanded", "false");
    await button(page, "SHOW SOLUTION").click();
    await expect(page.getByRole("heading", { name: animal, exact: true })).toBeVisible();
    // The list still holds just the tapped hint, so neither the three skipped pauses nor the
    // solution made anything speak.
    expect(await spoken(page)).toEqual([hintText(animal, 3)]);
  });

  test("on, it reads hint 1, opens and reads each next hint a pause after the last ended, and starts again with the next round", async ({
    page,
  }) => {
    const animal = await play(page);
    await carSwitch(page).click();
    await expect(carSwitch(page)).toHaveAttribute("aria-checked", "true");
    await expect.poll(() => spoken(page)).toEqual([hintText(animal, 1)]);
    // Taken after the switch was tapped, to compare once hint 2 has opened without a tap.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute("aria-label"));

    // The order matters: the pause starts when the reading ends, so moving the clock first would
    // skip nothing.
    await finish(page);
    await page.clock.fastForward(HINT_PAUSE_MS);
    await expect(hint(page, 2)).toHaveAttribute("aria-expanded", "true");
    await expect(page.getByText(hintText(animal, 2))).toBeVisible();
    await expect.poll(() => spoken(page)).toEqual([hintText(animal, 1), hintText(animal, 2)]);
    // Told once to a screen reader, as a tapped one is; the focus stays where it was.
    await expect(page.getByRole("status").filter({ hasText: "HINT 2" })).toHaveCount(1);
    expect(await page.evaluate(() => document.activeElement?.getAttribute("aria-label"))).toBe(
      focused,
    );

    for (const n of [3, 4, 5]) {
      await finish(page);
      await page.clock.fastForward(HINT_PAUSE_MS);
      await expect(hint(page, n)).toHaveAttribute("aria-expanded", "true");
      // Waiting for hint `n` to be spoken keeps the next `finish` from coming too early, when it
      // would find no utterance to end.
      await expect.poll(async () => (await spoken(page)).at(-1)).toBe(hintText(animal, n));
    }
    await finish(page);
    await page.clock.fastForward(HINT_PAUSE_MS * 2);
    // Comparing the whole list shows that each hint was read once, in order, and that nothing
    // followed the fifth.
    expect(await spoken(page)).toEqual([1, 2, 3, 4, 5].map((n) => hintText(animal, n)));

    // The next round's hint 1, without a tap on it.
    await button(page, "NEXT ANIMAL").click();
    // Hint 2 was open in the old round, so seeing it closed means the new round is drawn and
    // `roundAnimal` can be read.
    await expect(hint(page, 2)).toHaveAttribute("aria-expanded", "false");
    const next = await roundAnimal(page);
    expect(next).not.toBe(animal);
    await expect.poll(async () => (await spoken(page)).at(-1)).toBe(hintText(next, 1));
  });

  test("opening hint 3 reads it in place of the reading under way, and the tap hands the round back", async ({
    page,
  }) => {
    const animal = await play(page);
    await carSwitch(page).click();
    await expect.poll(() => spoken(page)).toEqual([hintText(animal, 1)]);
    const before = await cancels(page);

    await hint(page, 3).click();
    await expect.poll(() => spoken(page)).toEqual([hintText(animal, 1), hintText(animal, 3)]);
    expect(await cancels(page)).toBeGreaterThan(before);

    // Hint 3 read to its end: the pacing has ended, nothing opens by itself.
    await finish(page);
    await page.clock.fastForward(HINT_PAUSE_MS * 3);
    // Hint 2 would follow the interrupted hint 1, and hint 4 the tapped hint 3; the pacing resumes
    // from neither.
    await expect(hint(page, 2)).toHaveAttribute("aria-expanded", "false");
    await expect(hint(page, 4)).toHaveAttribute("aria-expanded", "false");
    expect(await spoken(page)).toEqual([hintText(animal, 1), hintText(animal, 3)]);
  });

  test("a speaker's tap ends the pacing too", async ({ page }) => {
    const animal = await play(page);
    await carSwitch(page).click();
    await expect.poll(() => spoken(page)).toEqual([hintText(animal, 1)]);
    // Stops hint 1's reading, then reads it again from the start.
    await button(page, "Read hint 1 aloud").click();
    await button(page, "Read hint 1 aloud").click();
    // The second entry is the repeated hint 1, so the `finish` below ends that reading and not the
    // stopped one.
    await expect.poll(async () => (await spoken(page)).length).toBe(2);
    await finish(page);
    await page.clock.fastForward(HINT_PAUSE_MS * 3);
    await expect(hint(page, 2)).toHaveAttribute("aria-expanded", "false");
  });

  test("SHOW SOLUTION reads what the solution's speaker reads: the name, the fun fact and the question", async ({
    page,
  }) => {
    const animal = await play(page);
    await carSwitch(page).click();
    await expect.poll(() => spoken(page)).toEqual([hintText(animal, 1)]);
    await button(page, "SHOW SOLUTION").click();
    // The name is followed by a full stop where the solution has "!": for "Ant" this is "Ant. Ants
    // are fun. Have you seen a ant?".
    const reading = `${animal}. ${animal}s are fun. Have you seen a ${animal.toLowerCase()}?`;
    await expect.poll(async () => (await spoken(page)).at(-1)).toBe(reading);
    // The same text the speaker beside the name reads.
    await button(page, "Read the name and fun fact aloud").click();
    // The first tap stops the reading under way and the second starts it again, which adds one
    // more entry to the log.
    await button(page, "Read the name and fun fact aloud").click();
    await expect.poll(() => spoken(page)).toEqual([hintText(animal, 1), reading, reading]);
  });

  test("the switch is remembered after a reload, and reads the first round at once", async ({
    page,
  }) => {
    await play(page);
    await carSwitch(page).click();
    await expect(carSwitch(page)).toHaveAttribute("aria-checked", "true");
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("pimbolu_car_mode")))
      .toBe("on");

    // Loads the page afresh, so the log starts empty and the last entry can only come from this
    // load.
    const animal = await play(page);
    await expect(carSwitch(page)).toHaveAttribute("aria-checked", "true");
    await expect.poll(async () => (await spoken(page)).at(-1)).toBe(hintText(animal, 1));

    // Off again: kept off, and the reading under way stops.
    const before = await cancels(page);
    await carSwitch(page).click();
    await expect(carSwitch(page)).toHaveAttribute("aria-checked", "false");
    expect(await cancels(page)).toBeGreaterThan(before);
    await page.reload();
    await button(page, "PLAY").click();
    await expect(page.getByText(/ hint one$/)).toBeVisible();
    await expect(carSwitch(page)).toHaveAttribute("aria-checked", "false");
    expect(await spoken(page)).toEqual([]);
  });

  test.describe("German", () => {
    test.use({ locale: "de-DE" });
    test("the switch is named in German", async ({ page }) => {
      await play(page, "SPIELEN");
      await expect(carSwitch(page, "Von selbst vorlesen")).toHaveAttribute("aria-checked", "false");
    });
  });

  test("after a won sticker, the next round's hint 1 is read once the celebration has gone", async ({
    page,
  }) => {
    await serveStickers(page);
    const animal = await play(page);
    await carSwitch(page).click();
    await expect.poll(() => spoken(page)).toEqual([hintText(animal, 1)]);
    await button(page, "SHOW SOLUTION").click();
    await button(page, "CORRECT").click();
    await page.getByRole("dialog").getByRole("button", { name: "Get sticker" }).click();
    // The solved round's button has to go first, or the old round could still be on the screen
    // when its animal is read.
    await expect(button(page, "INCORRECT")).toBeHidden();
    const next = await roundAnimal(page);
    await expect.poll(async () => (await spoken(page)).at(-1)).toBe(hintText(next, 1));
    const log = await page.evaluate(
      () => (window as unknown as { __speech: { log: SpeechLog } }).__speech.log,
    );
    // Without this, the check below would also pass if no celebration had ever been shown.
    expect(log.celebrated).toBe(true);
    expect(log.spoken.at(-1)?.celebrating).toBe(false);
  });
});

test.describe("with no voice that can read the content", () => {
  test.beforeEach(async ({ page }) => {
    await fakeSpeech(page, false);
    // Nor the built-in one: a browser that cannot run it.
    await page.addInitScript(() => {
      // Runs before the page's scripts, so the game finds no `WebAssembly` from the start.
      Reflect.deleteProperty(globalThis, "WebAssembly");
    });
  });

  test("the switch is there, and the hints still open by themselves, a pause apart", async ({
    page,
  }) => {
    await play(page);
    await expect(button(page, "Read hint 1 aloud")).toHaveCount(0);
    await carSwitch(page).click();
    // No `finish` here, as nothing is being read: one pause opens hint 2, the next hint 3. Each
    // opening is awaited before the clock moves again.
    for (const n of [2, 3]) {
      await page.clock.fastForward(HINT_PAUSE_MS);
      await expect(hint(page, n)).toHaveAttribute("aria-expanded", "true");
    }
    // Hint 3 is already open by itself; a tap on its header still ends the pacing, so hint 4 stays
    // closed after two more pauses.
    await hint(page, 3).click();
    await page.clock.fastForward(HINT_PAUSE_MS * 2);
    await expect(hint(page, 4)).toHaveAttribute("aria-expanded", "false");
    expect(await spoken(page)).toEqual([]);
  });
});
