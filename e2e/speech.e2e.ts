/*
 * Plays the app in a browser and checks what it hands to the speech engine: the text, the
 * language, the voice, and when a reading is cancelled. A test puts in its content and the fake
 * engine first, then loads the page, because an init script takes effect at the next load. The
 * fake keeps one log on the page's `window`, and `speechLog` brings a copy of it back, so checks
 * on it are polled while the app catches up. The log lasts as long as the document, which lets the
 * stop tests compare counts before and after an action. Where no on-device voice fits the content,
 * started audio buffers are counted instead.
 */
import { expect, type Page, test } from "@playwright/test";
import { animalRecord, contentOf, serveContent } from "./fixtures.ts";

// Reading aloud, against a fake `speechSynthesis` put in before the page loads: it records each
// utterance with its language and voice, and fires a reading's end when it is cancelled.

test.use({ serviceWorkers: "block" });

/**
 * The voice data a test sets. `getVoices` adds a `voiceURI` equal to the name, and `default:
 * false` where the entry does not say.
 */
interface FakeVoice {
  name: string;
  lang: string;
  localService: boolean;
  default?: boolean;
}

/**
 * One `speak` call, its values copied at that moment, so a later change to the utterance does not
 * show here.
 */
interface Spoken {
  text: string;
  lang: string;
  /**
   * Undefined when the utterance was spoken with no voice set.
   */
  voice: string | undefined;
  rate: number;
}

interface SpeechLog {
  spoken: Spoken[];
  /**
   * Counts each `cancel` call, also one made while nothing is being read.
   */
  cancels: number;
  /** How often the app asked for the voices (or, without an engine, looked for one). */
  asked: number;
  /**
   * True from `speak` until `cancel` or the end. `cancel` clears it at once, before the
   * utterance's end event has fired.
   */
  speaking: boolean;
}

/**
 * For en-US and de-DE a network voice stands before the local one, and the en-US network voice is
 * also the default. Picking by order or by default would therefore give the wrong voice, and the
 * tests would show it.
 */
const LOCAL_VOICES: FakeVoice[] = [
  { name: "Google US English", lang: "en-US", localService: false, default: true },
  { name: "Samantha", lang: "en-US", localService: true },
  { name: "Daniel", lang: "en-GB", localService: true },
  { name: "Google Deutsch", lang: "de-DE", localService: false },
  { name: "Anna", lang: "de-DE", localService: true },
  { name: "Markus", lang: "de-AT", localService: true },
];

/**
 * Installs the fake engine. `late` lists no voices until the app has asked once, then announces
 * them with `voiceschanged`, as Chromium does; `voices: null` leaves the page without the API.
 */
async function fakeSpeech(page: Page, voices: FakeVoice[] | null, late = false) {
  // This function runs inside the page, so it cannot reach this module's variables; `voices` and
  // `late` must be passed in as serializable data.
  await page.addInitScript(
    ({ voices, late }) => {
      const log: SpeechLog = { spoken: [], cancels: 0, asked: 0, speaking: false };
      type Utterance = { text: string; lang: string; voice: FakeVoice | null; rate: number } & {
        onend: ((event: Event) => void) | null;
        onerror: ((event: Event) => void) | null;
      };
      let current: Utterance | undefined;
      // The state is cleared before the handler runs, so a handler that starts the next reading at
      // once does not have it wiped again.
      const end = () => {
        const utterance = current;
        current = undefined;
        log.speaking = false;
        utterance?.onend?.(new Event("end"));
      };
      const win = window as unknown as Record<string, unknown>;
      // The live object, not a copy: what the fake records later is seen by the next `speechLog`.
      win.__speech = { log };
      if (voices === null) {
        // Reading either name gives undefined and counts as a look, which lets `untilAsked` work
        // without an engine too.
        for (const name of ["speechSynthesis", "SpeechSynthesisUtterance"]) {
          Object.defineProperty(window, name, {
            configurable: true,
            get: () => {
              log.asked++;
              return undefined;
            },
          });
        }
        return;
      }
      // A real event target does the listener work. Its methods are handed to the fake bound,
      // since they fail when called with a plain object as `this`.
      const events = new EventTarget();
      let listed = late ? [] : voices;
      const synth = {
        getVoices() {
          log.asked++;
          // With `late`, the first call returns an empty list and starts the timer; after
          // `voiceschanged` the next call returns all six of `LOCAL_VOICES`. An app that asks once
          // and ignores the event would find no voice.
          if (listed.length === 0 && late) {
            setTimeout(() => {
              listed = voices;
              events.dispatchEvent(new Event("voiceschanged"));
            }, 0);
          }
          // New objects on each call, so two calls never give the same voice object; compare
          // voices by name.
          return listed.map((v) => ({ default: false, voiceURI: v.name, ...v }));
        },
        // A reading never ends by itself here: it goes on until `cancel`, so a test can look at
        // the pressed state without racing the end.
        speak(utterance: Utterance) {
          current = utterance;
          log.speaking = true;
          log.spoken.push({
            text: utterance.text,
            lang: utterance.lang,
            voice: utterance.voice?.name,
            rate: utterance.rate,
          });
        },
        cancel() {
          log.cancels++;
          // Later, as the browsers do.
          if (current) setTimeout(end, 0);
          log.speaking = false;
        },
        addEventListener: events.addEventListener.bind(events),
        removeEventListener: events.removeEventListener.bind(events),
      };
      // The defaults differ from what the tests expect, so a logged rate of 0.9 or a language can
      // only come from the app.
      class FakeUtterance {
        lang = "";
        voice = null;
        rate = 1;
        onend = null;
        onerror = null;
        constructor(readonly text: string) {}
      }
      // `speechSynthesis` is read-only on `window`, so a plain assignment would not replace it.
      Object.defineProperty(window, "speechSynthesis", { configurable: true, value: synth });
      Object.defineProperty(window, "SpeechSynthesisUtterance", {
        configurable: true,
        writable: true,
        value: FakeUtterance,
      });
    },
    { voices, late },
  );
}

/**
 * Gives a snapshot, so polling has to call it again each time. It needs `fakeSpeech` before the
 * page load, or `__speech` is not there to read.
 */
const speechLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __speech: { log: SpeechLog } }).__speech.log);

/** Three animals, whose first hints tell which one a round drew. */
const serveAnimals = (page: Page) =>
  serveContent(
    page,
    contentOf(["Ant", "Bee", "Cow"].map((name, i) => animalRecord(11 * (i + 1), name))),
  );

/**
 * `exact` matters: by default a name matches as a part and in any case, so "HINT 3" would also
 * find "Read hint 3 aloud".
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * Matches the English and the German labels. Matches come in document order, so `first()` is the
 * name's speaker once the solution is open, and the topmost hint's before that.
 */
const speakers = (page: Page) =>
  page.getByRole("button", { name: /^(Read .* aloud|.* vorlesen)$/ });
const hintSpeaker = (page: Page, n: number) => button(page, `Read hint ${n} aloud`);
const NAME_SPEAKER = "Read the name and fun fact aloud";

/** Opens the game and gives the animal of the first round, told by its first hint. */
async function play(page: Page, playLabel = "PLAY"): Promise<string> {
  await page.goto("./");
  await button(page, playLabel).click();
  // The German runs look for the same words, as the served hints are not translated.
  const hint = page.getByText(/ hint one$/);
  await expect(hint).toBeVisible();
  // "Bee hint one" gives "Bee", which callers use to build the other texts they expect.
  return ((await hint.textContent()) ?? "").replace(" hint one", "");
}

/** Waits until the fake has been asked for voices, so a missing speaker is really missing. */
async function untilAsked(page: Page) {
  await expect.poll(async () => (await speechLog(page)).asked).toBeGreaterThan(0);
}

test.describe("a hint read in the content's language", () => {
  const cases = [
    // The device locale, what the content is read in, with which voice, under which label.
    { locale: "en-US", lang: "en-US", voice: "Samantha", play: "PLAY", label: "Read hint 1 aloud" },
    { locale: "en-GB", lang: "en-GB", voice: "Daniel", play: "PLAY", label: "Read hint 1 aloud" },
    // English user interface, German content.
    { locale: "en-DE", lang: "de-DE", voice: "Anna", play: "PLAY", label: "Read hint 1 aloud" },
    {
      locale: "de-AT",
      lang: "de-AT",
      voice: "Markus",
      play: "SPIELEN",
      label: "Hinweis 1 vorlesen",
    },
  ];
  // The locale belongs to the browser context and is set per group, so each case gets a `describe`
  // of its own.
  for (const c of cases) {
    test.describe(c.locale, () => {
      test.use({ locale: c.locale });

      test(`reads with ${c.voice} (${c.lang})`, async ({ page }) => {
        await serveAnimals(page);
        await fakeSpeech(page, LOCAL_VOICES, true);
        // Not awaited yet: the wait must start before `play` loads the page, or the request could
        // be over before anyone listens.
        const contentFile = page.waitForRequest(/gameplan_full_(de|en)\.json$/);
        const animal = await play(page, c.play);
        // Ties the voice to the content file: en-DE has English buttons but must fetch the `_de`
        // file and be read by Anna.
        expect((await contentFile).url()).toContain(c.lang.startsWith("de") ? "_de" : "_en");

        // Hint 1 is the one open panel, so its speaker is the only one.
        await expect(speakers(page)).toHaveCount(1);
        await button(page, c.label).click();
        await expect
          .poll(async () => (await speechLog(page)).spoken)
          .toEqual([{ text: `${animal} hint one`, lang: c.lang, voice: c.voice, rate: 0.9 }]);
      });
    });
  }
});

test.describe("speakers and readings", () => {
  // No `late` here, so the voices are there at the first ask.
  test.beforeEach(async ({ page }) => {
    await serveAnimals(page);
    await fakeSpeech(page, LOCAL_VOICES);
  });

  test("every open hint and the solution's name has one, named for what it reads; another speaker starts anew", async ({
    page,
  }) => {
    const animal = await play(page);
    await button(page, "HINT 3").click();
    await expect(page.getByText(`${animal} hint three`)).toBeVisible();
    // Hints 1 and 3 are open; the closed hint 2 has no speaker.
    await expect(speakers(page)).toHaveCount(2);

    // Each in the body of its own hint.
    const inHint = (n: number) =>
      page
        .locator(`[id="game-hint-${n}-body"]`)
        .getByRole("button", { name: `Read hint ${n} aloud` });
    // Three taps start, stop and start hint 3, then hint 1 takes over, and later the name. That
    // makes four readings and five cancels: one before each reading, and one for the tap that only
    // stops.
    await inHint(3).click();
    await inHint(3).click();
    await inHint(3).click();
    await inHint(1).click();
    await button(page, "SHOW SOLUTION").click();
    const name = page.getByRole("heading", { name: animal, exact: true });
    await expect(name).toBeVisible();
    await expect(speakers(page)).toHaveCount(3);
    await expect(speakers(page).first()).toHaveAccessibleName(NAME_SPEAKER);
    // The name's speaker sits right of the name, on its line, read together until it does: the
    // solution's panel may still be moving in.
    const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
    await expect
      .poll(async () => {
        const [nameBox, speakerBox] = await Promise.all([
          name.boundingBox(),
          speakers(page).first().boundingBox(),
        ]);
        // `boundingBox` gives null for an element that is not visible.
        if (!nameBox || !speakerBox) throw new Error("name or speaker not laid out");
        // For a name box at x 20, y 100, 200 wide and 40 high, the speaker's middle must lie
        // between y 100 and 140, and its left edge beyond x 120.
        return {
          onItsLine: Math.abs(middle(speakerBox) - middle(nameBox)) < nameBox.height / 2,
          rightOfIt: speakerBox.x > nameBox.x + nameBox.width / 2,
        };
      })
      .toEqual({ onItsLine: true, rightOfIt: true });
    await speakers(page).first().click();

    await expect
      .poll(async () => (await speechLog(page)).spoken.map((s) => s.text))
      .toEqual([`${animal} hint three`, `${animal} hint three`, `${animal} hint one`, animal]);
    // Each new reading first stopped the one before; the second tap on hint 3 only stopped it.
    expect((await speechLog(page)).cancels).toBe(5);
  });

  test("a speaker is pressed while it reads, and a tap on it then stops the reading", async ({
    page,
  }) => {
    const animal = await play(page);
    const speaker = hintSpeaker(page, 1);
    await expect(speaker).toHaveAttribute("aria-pressed", "false");
    await speaker.click();
    await expect(speaker).toHaveAttribute("aria-pressed", "true");
    await expect.poll(async () => (await speechLog(page)).speaking).toBe(true);
    await speaker.click();
    await expect(speaker).toHaveAttribute("aria-pressed", "false");
    await expect.poll(async () => (await speechLog(page)).speaking).toBe(false);
    expect((await speechLog(page)).spoken.map((s) => s.text)).toEqual([`${animal} hint one`]);

    // The same for the name's, and a reading that ends by itself lets go of the press.
    await button(page, "SHOW SOLUTION").click();
    const nameSpeaker = button(page, NAME_SPEAKER);
    await nameSpeaker.click();
    await expect(nameSpeaker).toHaveAttribute("aria-pressed", "true");
    await nameSpeaker.click();
    await expect(nameSpeaker).toHaveAttribute("aria-pressed", "false");
    await nameSpeaker.click();
    await expect(nameSpeaker).toHaveAttribute("aria-pressed", "true");
    // Cancels on the engine directly, past the app, so the app can learn of it only from the
    // utterance's end event, as with a reading that finishes.
    await page.evaluate(() => speechSynthesis.cancel());
    await expect(nameSpeaker).toHaveAttribute("aria-pressed", "false");
  });

  test("German names each speaker for what it reads", async ({ browser }) => {
    // The setup before each test reached only the fixture's own page, so this second page needs
    // the content and the fake again.
    const context = await browser.newContext({ locale: "de-DE", serviceWorkers: "block" });
    const page = await context.newPage();
    await serveAnimals(page);
    await fakeSpeech(page, LOCAL_VOICES);
    await play(page, "SPIELEN");
    await button(page, "HINWEIS 4").click();
    await expect(button(page, "Hinweis 4 vorlesen")).toBeVisible();
    await expect(button(page, "Hinweis 1 vorlesen")).toBeVisible();
    await button(page, "LÖSUNG ZEIGEN").click();
    await expect(button(page, "Namen und Wissenswertes vorlesen")).toBeVisible();
    await context.close();
  });

  // The event for the test's title, the action that must stop the reading, and whether the
  // solution is opened first so that the name is being read. For the hidden solution the action
  // clicks the same button again, which closes it.
  const stops: [string, (page: Page) => Promise<void>, boolean][] = [
    ["the next round starts", (page) => button(page, "NEXT ANIMAL").click(), false],
    ["the back bar is tapped", (page) => button(page, "BACK").click(), false],
    ["the system back is used", async (page) => void (await page.goBack()), false],
    [
      "the app is hidden",
      (page) =>
        page.evaluate(() => {
          // Defined on the document itself, where it hides the inherited getter. It must come
          // before the event, since listeners run during the dispatch and read the state then.
          Object.defineProperty(document, "visibilityState", {
            configurable: true,
            get: () => "hidden",
          });
          document.dispatchEvent(new Event("visibilitychange"));
        }),
      false,
    ],
    ["the solution is hidden", (page) => button(page, "SHOW SOLUTION").click(), true],
    ["the guessed dialog opens", (page) => button(page, "CORRECT").click(), true],
  ];
  for (const [event, act, readsName] of stops) {
    test(`reading stops when ${event}`, async ({ page }) => {
      const animal = await play(page);
      // Once the solution is open its speaker comes first, so the tap below reads the name;
      // otherwise it reads hint 1.
      if (readsName) {
        await button(page, "SHOW SOLUTION").click();
        await expect(page.getByRole("heading", { name: animal, exact: true })).toBeVisible();
      }
      await speakers(page).first().click();
      await expect.poll(async () => (await speechLog(page)).speaking).toBe(true);
      // Taken while the reading runs, so it already holds the cancel made before the start. For
      // hint 1 it is 1, and the action must bring it to exactly 2.
      const before = (await speechLog(page)).cancels;
      await act(page);
      await expect.poll(async () => (await speechLog(page)).speaking).toBe(false);
      // This also needs the same document to be still there: a new load would begin a new log at
      // 0.
      expect((await speechLog(page)).cancels).toBe(before + 1);
    });
  }
});

test.describe("without an on-device voice for the content, the built-in voice reads", () => {
  // The content is English here, so a German on-device voice does not count as a fit.
  const cases: [string, FakeVoice[] | null][] = [
    ["only network voices", LOCAL_VOICES.map((v) => ({ ...v, localService: false }))],
    ["only voices of another language", [{ name: "Anna", lang: "de-DE", localService: true }]],
    ["no voices at all", []],
    ["no speech engine", null],
  ];
  for (const [name, voices] of cases) {
    test(name, async ({ page }) => {
      await serveAnimals(page);
      await fakeSpeech(page, voices);
      await page.addInitScript(() => {
        const w = window as unknown as { __started: number };
        w.__started = 0;
        // Patched on the prototype, as the app's own audio nodes are out of the test's reach. The
        // original still runs with the same arguments, so the sound plays and can end.
        const start = AudioBufferSourceNode.prototype.start;
        AudioBufferSourceNode.prototype.start = function (...args) {
          w.__started++;
          return start.apply(this, args);
        };
      });
      await play(page);
      // The tap comes after the app has looked for voices, so the choice of the built-in voice is
      // not just an answer given too early.
      await untilAsked(page);
      await hintSpeaker(page, 1).click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __started: number }).__started))
        .toBeGreaterThan(0);
      // The press is let go once the built-in reading is over.
      await expect(hintSpeaker(page, 1)).toHaveAttribute("aria-pressed", "false");
      // Never the phone's network voice: nothing went to the phone's engine.
      if (voices) expect((await speechLog(page)).spoken).toEqual([]);
    });
  }
});

test("the help page offers the built-in voice only where the phone has no voice of its own", async ({
  page,
}) => {
  await fakeSpeech(page, LOCAL_VOICES, true);
  await page.goto("./");
  await button(page, "DESCRIPTION").click();
  await untilAsked(page);
  // Listed late, as Chromium does: the line goes once the phone's voices are known.
  await expect.poll(async () => (await speechLog(page)).asked).toBeGreaterThan(1);
  // A count of 0 also holds on a page that has drawn nothing yet, so the waits for the first and
  // the second ask must come before it.
  await expect(page.getByText("it needs about 1.3 MB, fetched once")).toHaveCount(0);
  await expect(button(page, "Get the voice ready")).toHaveCount(0);
});

test("the solution's speaker reads the name, then the fun fact and the question", async ({
  page,
}) => {
  // With a single record, the round can only draw the ant.
  await serveContent(
    page,
    // The content record with its question, a key the fixtures' records leave out.
    JSON.stringify([
      {
        ...animalRecord(11, "Ant", { solution: "Ant! An ant can lift twenty times its weight." }),
        question: "Can you carry a leaf like an ant?",
      },
    ]),
  );
  await fakeSpeech(page, LOCAL_VOICES);
  await play(page);
  await button(page, "SHOW SOLUTION").click();
  await expect(page.getByText("An ant can lift twenty times its weight.")).toBeVisible();
  await button(page, NAME_SPEAKER).click();
  // One utterance, not three: the name and the fun fact come from the one `solution` text, the "!"
  // after the name becomes a full stop, and the question follows.
  await expect
    .poll(async () => (await speechLog(page)).spoken.map((s) => s.text))
    .toEqual(["Ant. An ant can lift twenty times its weight. Can you carry a leaf like an ant?"]);
});
