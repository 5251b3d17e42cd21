// The core journeys, written once for every engine. Each gets a fresh origin (its own server),
// so it starts with no stored stickers and no offline worker.
import { readFileSync } from "node:fs";
import { until } from "./driver.mjs";
import { serveFolder } from "./static_server.mjs";

/** @typedef {{ name: string, id: number, hint1: string }} ContentAnimal */

/**
 * What a journey is given, in an engine whose references to elements are `H`.
 * @template H
 * @typedef {object} Journey
 * @property {import("./driver.mjs").Screen<H>} screen
 * @property {string} url the app's address on this journey's server
 * @property {() => Promise<void>} stopServer cuts the page off from the network
 * @property {Language} language
 */

/**
 * The app's own texts the journeys look for, in one language.
 * @typedef {object} Texts
 * @property {string} play
 * @property {string} stickers
 * @property {string} description
 * @property {string} privacyLink
 * @property {string} back
 * @property {string} guess
 * @property {(n: number) => string} hint
 * @property {string} showSolution
 * @property {string} next
 * @property {string} correct
 * @property {string} incorrect
 * @property {string} guessed
 * @property {string} getSticker
 * @property {string} continueGame
 * @property {string} newSticker
 * @property {(n: number) => string} missing
 * @property {string} keep the album's button to the keep page, and the page's heading
 * @property {string} gate the parent gate's question, as a regular expression's source
 * @property {string} ok
 * @property {string} importTitle the import dialog's title
 * @property {string} addStickers
 * @property {string} addFromLink
 * @property {(n: number) => string} added
 * @property {string} getVoiceReady the help page's button for the built-in voice
 * @property {string} voiceReady its status line once the voice is on the device
 * @property {(n: number) => string} readHint a hint's speaker
 * @property {string} carSwitch the game's switch that reads the round by itself
 */

/** @param {string} path */
const read = (path) => readFileSync(new URL(`../${path}`, import.meta.url), "utf8");
/** @param {string} text */
const firstLine = (text) =>
  text
    .split("\n")
    .find((line) => line.trim() !== "")
    ?.trim() ?? "";
/** @param {string} text */
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
/** @param {string} text */
const startsWith = (text) => ({ re: `^${escapeRegExp(text)}` });

/** @param {string} tag @param {string} code @param {Texts} texts */
function language(tag, code, texts) {
  const content = /** @type {ContentAnimal[]} */ (
    JSON.parse(read(`public/raw/gameplan_full_${code}.json`))
  );
  const upper = code.toUpperCase();
  return {
    tag,
    code,
    content,
    help: firstLine(read(`public/assets/help/help_game_${upper}.txt`)),
    privacy: firstLine(read(`public/assets/dsgvo/Pimbolu_Datenschutz_${upper}_v4.txt`)),
    ...texts,
  };
}

/** @typedef {ReturnType<typeof language>} Language */

export const LANGUAGES = [
  language("en-US", "en", {
    play: "PLAY",
    stickers: "MY STICKERS",
    description: "DESCRIPTION",
    privacyLink: "Data Privacy",
    back: "BACK",
    guess: "GUESS THE ANIMAL",
    hint: (n) => `HINT ${n}`,
    showSolution: "SHOW SOLUTION",
    next: "NEXT ANIMAL",
    correct: "CORRECT",
    incorrect: "INCORRECT",
    guessed: "Guessed?",
    getSticker: "Get sticker",
    continueGame: "Continue",
    newSticker: "A new sticker was saved to your sticker gallery.",
    missing: (n) => `Collect ${n} more stickers, to have them all!`,
    keep: "Keep my stickers",
    gate: "^Grown-ups only: what is (\\d) × (\\d)\\?$",
    ok: "OK",
    importTitle: "Stickers from a link",
    addStickers: "Add stickers",
    addFromLink: "Add from link",
    added: (n) => `${n} stickers were added to the album.`,
    getVoiceReady: "Get the voice ready",
    voiceReady: "The voice is ready: it reads the hints without a connection too.",
    readHint: (n) => `Read hint ${n} aloud`,
    carSwitch: "Read by itself",
  }),
  language("de-DE", "de", {
    play: "SPIELEN",
    stickers: "MEINE STICKER",
    description: "BESCHREIBUNG",
    privacyLink: "Datenschutz",
    back: "ZURÜCK",
    guess: "ERRATE DAS TIER",
    hint: (n) => `HINWEIS ${n}`,
    showSolution: "LÖSUNG ZEIGEN",
    next: "NÄCHSTES TIER",
    correct: "RICHTIG",
    incorrect: "FALSCH",
    guessed: "Erraten?",
    getSticker: "Sticker holen",
    continueGame: "Weiter",
    newSticker: "Ein neuer Sticker wurde in deinem Album gespeichert.",
    missing: (n) => `Sammle noch ${n} Sticker, um alle zu haben!`,
    keep: "Sticker sichern",
    gate: "^Nur für Erwachsene: Wie viel ist (\\d) × (\\d)\\?$",
    ok: "OK",
    importTitle: "Sticker aus einem Link",
    addStickers: "Sticker hinzufügen",
    addFromLink: "Aus Link hinzufügen",
    added: (n) => `${n} Sticker wurden ins Album geklebt.`,
    getVoiceReady: "Stimme bereitmachen",
    voiceReady: "Die Stimme ist bereit: Sie liest die Hinweise auch ohne Internet vor.",
    readHint: (n) => `Hinweis ${n} vorlesen`,
    carSwitch: "Von selbst vorlesen",
  }),
];

const dist = new URL("../dist/", import.meta.url).pathname;

/** A round read by itself: five hints of up to about 10 s each, and four pauses of 12 s. */
const CAR_ROUND_MS = 150000;

/** The content's animal at `index`. @param {Language} l @param {number} index */
function animalAt(l, index) {
  const animal = l.content[index];
  if (!animal) throw new Error(`the ${l.code} content has no animal ${index}`);
  return animal;
}

/** @param {unknown} actual @param {unknown} expected @param {string} what */
function equal(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

/** @template H @param {Journey<H>} j */
async function home({ screen, url, language: l }) {
  await screen.driver.goto(url);
  await screen.see("button", l.play);
}

/**
 * Waits until the home has fetched the other screens after its load, with the content and the
 * speech code that come after the game's, and the offline worker's registration code (with
 * workbox-window in it). A reload cuts off what is still in flight, and Firefox reports each
 * cut-off load as an error of the old page.
 * @template H
 * @param {Journey<H>} j
 */
function prefetched(j) {
  return until("the other screens, the content and the worker's registration code fetched", () =>
    j.screen.driver.evaluate(`() => {
      const done = performance.getEntriesByType("resource").filter((e) => e.responseEnd > 0);
      return [
        "/assets/game-", "/assets/album-", "/assets/description-", "/assets/speech-", "/raw/gameplan_full_",
        "/assets/service_worker-",
      ].every((part) =>
        done.some((e) => e.name.includes(part)),
      );
    }`),
  );
}

/**
 * Stores `value` as the collected stickers and starts the app afresh on the home screen.
 * @template H
 * @param {Journey<H>} j
 * @param {string} value
 */
async function homeWithStickers(j, value) {
  await j.screen.driver.goto(j.url);
  await j.screen.storeStickers(value);
  await prefetched(j);
  await j.screen.driver.reload();
  await j.screen.see("button", j.language.play);
}

/**
 * Reloads once the home has fetched what it fetches, and waits until the offline worker controls
 * the page with every file its manifest lists.
 * @template H
 * @param {Journey<H>} j
 */
async function underFullWorker(j) {
  const precached = await j.screen.driver.evaluate(`async () => {
    await navigator.serviceWorker.ready;
    const sw = await (await fetch("sw.js")).text();
    // Its manifest names a few files twice (the manifest's icons); the cache holds each once.
    return new Set(sw.match(/"url":"[^"]+"/g)).size;
  }`);
  if (!(typeof precached === "number" && precached > 100))
    throw new Error(`the worker precaches only ${precached} files`);
  await prefetched(j);
  await j.screen.driver.reload();
  await until("the worker controls the page and its cache is full", () =>
    j.screen.driver.evaluate(
      `async (want) => {
        if (!navigator.serviceWorker.controller) return false;
        for (const name of await caches.keys()) {
          if (name.includes("precache") && (await (await caches.open(name)).keys()).length >= want) return true;
        }
        return false;
      }`,
      [precached],
    ),
  );
}

/**
 * Every screen but the home has the back bar; in an installed iPhone app it is the only way back.
 * @template H
 * @param {Journey<H>} j
 */
const backBar = (j) => j.screen.see("button", j.language.back);

/**
 * The animal the solution shows, from the content.
 * @template H
 * @param {Journey<H>} j
 */
async function solvedAnimal({ screen, language: l }) {
  const names = l.content.map((a) => escapeRegExp(a.name)).join("|");
  const heading = await screen.see("heading", { re: `^(${names})$` });
  const name = await screen.driver.evaluate("(el) => el.textContent.trim()", [heading]);
  const animal = l.content.find((a) => a.name === name);
  if (!animal) throw new Error(`no animal named ${name}`);
  return animal;
}

/**
 * The text of the panel a hint header opens.
 * @template H
 * @param {Journey<H>} j
 * @param {number} n
 */
async function hintBody(j, n) {
  const text = await j.screen.driver.evaluate(
    `(header) => document.getElementById(header.getAttribute("aria-controls")).textContent.trim()`,
    [await j.screen.see("button", j.language.hint(n))],
  );
  if (typeof text !== "string") throw new Error(`hint ${n}'s panel has no text`);
  return text;
}

/** @template H @param {Journey<H>} j @param {number} n */
async function expanded(j, n) {
  return j.screen.attribute("button", j.language.hint(n), "aria-expanded");
}

/**
 * Waits for a picture to have loaded (from the network or from the offline worker).
 * @template H
 * @param {Journey<H>} j
 * @param {string} name
 */
async function loaded(j, name) {
  const img = await j.screen.see("img", name);
  await until(`picture ${name} loaded`, () =>
    j.screen.driver.evaluate("(img) => img.complete && img.naturalWidth > 0", [img]),
  );
}

/**
 * Whether a long press could select `element`'s text (pictures and buttons must not: on iOS it
 * would start a selection or open the image menu).
 * @template H
 * @param {Journey<H>} j
 * @param {H} element
 */
function selectable(j, element) {
  return j.screen.driver.evaluate(
    `(el) => { const s = getComputedStyle(el); return (s.userSelect || s.webkitUserSelect) !== "none"; }`,
    [element],
  );
}

/**
 * Whether a Safari pinch gesture on `element` has its page zoom cancelled.
 * @template H
 * @param {Journey<H>} j
 * @param {H} element
 */
function pinchCancelled(j, element) {
  return j.screen.driver.evaluate(
    `(el) => {
      const event = new Event("gesturestart", { bubbles: true, cancelable: true });
      el.dispatchEvent(event);
      return event.defaultPrevented;
    }`,
    [element],
  );
}

/**
 * The album's cards, named by their animals, in the order shown.
 * @template H
 * @param {Journey<H>} j
 */
function cardNames(j) {
  return j.screen.driver.evaluate(`() =>
    Array.from(document.querySelectorAll("li"))
      .filter((li) => !li.closest("[aria-hidden=true]"))
      .map((li) => li.querySelector("img")?.alt)`);
}

/**
 * Waits for the album to show the cards of `animals` (it fills its window in after the first
 * frame), then checks them.
 * @template H
 * @param {Journey<H>} j
 * @param {ContentAnimal[]} animals
 * @param {string} what
 */
async function sameCards(j, animals, what) {
  const want = JSON.stringify(animals.map((a) => a.name));
  await until(what, async () => JSON.stringify(await cardNames(j)) === want).catch(() => {});
  equal(
    await cardNames(j),
    animals.map((a) => a.name),
    what,
  );
}

/**
 * Types `text` into the field `selector` finds, as the keyboard would: the value, then its
 * input event.
 * @template H
 * @param {Journey<H>} j
 * @param {string} selector
 * @param {string} text
 */
async function typeInto(j, selector, text) {
  await until(`field ${selector}`, () =>
    j.screen.driver.evaluate(
      `(selector, text) => {
        const field = document.querySelector(selector);
        if (!field) return false;
        field.focus();
        field.value = text;
        field.dispatchEvent(new Event("input", { bubbles: true }));
        return true;
      }`,
      [selector, text],
    ),
  );
}

/**
 * Answers the parent gate with the product of its two numbers.
 * @template H
 * @param {Journey<H>} j
 */
async function passGate(j) {
  const { screen, language: l } = j;
  const gate = await screen.see("dialog", { re: l.gate });
  const question = String(
    await screen.driver.evaluate(
      `(dialog) => document.getElementById(dialog.getAttribute("aria-labelledby")).textContent`,
      [gate],
    ),
  );
  const [, a, b] = new RegExp(l.gate).exec(question.trim()) ?? [];
  await typeInto(j, "dialog input", String(Number(a) * Number(b)));
  await screen.press(l.ok);
  await screen.gone("dialog", { re: l.gate });
}

/**
 * From the home through the album and the gate to the keep page.
 * @template H
 * @param {Journey<H>} j
 */
async function keepPage(j) {
  const { screen, language: l } = j;
  await screen.press(l.stickers);
  await screen.press(l.keep);
  await passGate(j);
  await screen.see("heading", l.keep);
}

/** @type {Record<string, <H>(j: Journey<H>) => Promise<void>>} */
export const JOURNEYS = {
  async "start to PLAY"(j) {
    const { screen, language: l } = j;
    await home(j);
    for (const label of [l.stickers, l.description, l.privacyLink])
      await screen.see("button", label);
    equal(
      await screen.driver.evaluate("() => document.documentElement.lang"),
      l.code,
      "page language",
    );
    await screen.press(l.play);
    await screen.see("heading", l.guess);
    await backBar(j);
    await screen.see("button", l.showSolution);
    await screen.see("button", l.next);
  },

  async "a round: hints, the solution, CORRECT and the sticker"(j) {
    const { screen, language: l } = j;
    await home(j);
    await screen.press(l.play);
    await screen.see("heading", l.guess);
    equal(await expanded(j, 1), "true", "hint 1 open");
    const first = await hintBody(j, 1);
    equal(await expanded(j, 3), "false", "hint 3 closed");
    await screen.press(l.hint(3));
    equal(await expanded(j, 3), "true", "hint 3 opened");
    const third = await hintBody(j, 3);
    await screen.see("text", third);
    await screen.press(l.hint(3));
    equal(await expanded(j, 3), "false", "hint 3 closed again");
    await screen.gone("text", third);

    await screen.press(l.showSolution);
    const animal = await solvedAnimal(j);
    equal(first, animal.hint1, "the round's first hint is its animal's");
    await screen.see("button", l.incorrect);
    await screen.press(l.correct);
    await screen.see("dialog", l.guessed);
    await screen.see("img", animal.name);
    await screen.see("button", l.continueGame);
    await screen.press(l.getSticker);
    await screen.see("status", l.newSticker);
    await screen.gone("dialog", l.guessed);
    await screen.see("heading", l.guess);
    equal(await screen.storedStickers(), String(animal.id), "stored stickers");
  },

  async "the album and the viewer"(j) {
    const { screen, language: l } = j;
    const [a, b] = [animalAt(l, 2), animalAt(l, 5)];
    // Stored in the reverse of the content order: the album shows content order.
    await homeWithStickers(j, `${b.id},${a.id}`);
    await screen.press(l.stickers);
    const progress = l.missing(l.content.length - 2);
    await screen.see("text", progress);
    await backBar(j);
    equal(await cardNames(j), [a.name, b.name], "cards");
    const card = await screen.see("button", b.name);
    equal(await selectable(j, card), false, "a card selectable");
    equal(await selectable(j, await screen.see("img", b.name)), false, "a sticker selectable");
    equal(await pinchCancelled(j, card), false, "page zoom cancelled in the album");
    await screen.tap("button", b.name);
    await loaded(j, b.name);
    await screen.gone("text", progress);
    // In the viewer only the picture zooms: a pinch elsewhere must not zoom the page.
    equal(await pinchCancelled(j, await backBar(j)), true, "page zoom cancelled on the back bar");
    equal(await pinchCancelled(j, await screen.see("img", b.name)), false, "pinch on the sticker");
    await screen.press(l.back);
    await screen.see("text", progress);
    // The viewer lets go once its page has left (after its closing transition).
    const bar = await backBar(j);
    await until("the page to zoom again", async () => !(await pinchCancelled(j, bar)));
    equal(await cardNames(j), [a.name, b.name], "cards after the viewer");
    await screen.press(l.back);
    await screen.see("button", l.play);
  },

  async "help and privacy pages"(j) {
    const { screen, language: l } = j;
    await home(j);
    await screen.press(l.description);
    const help = await screen.see("text", startsWith(l.help));
    equal(await selectable(j, help), true, "the help text selectable");
    equal(await selectable(j, await backBar(j)), false, "the back bar selectable");
    await screen.press(l.back);
    await screen.press(l.privacyLink);
    await screen.see("text", startsWith(l.privacy));
    await backBar(j);
    await screen.press(l.back);
    await screen.see("button", l.play);
  },

  async "back through the history from every screen"(j) {
    const { screen, language: l } = j;
    const animal = animalAt(l, 0);
    await homeWithStickers(j, String(animal.id));
    const backHome = async () => {
      await screen.back();
      await screen.see("button", l.play);
    };

    await screen.press(l.play);
    await screen.see("heading", l.guess);
    await backHome();

    await screen.press(l.play);
    await screen.press(l.showSolution);
    const solved = await solvedAnimal(j);
    await screen.press(l.correct);
    await screen.see("dialog", l.guessed);
    await screen.back();
    await screen.gone("dialog", l.guessed);
    await screen.see("heading", solved.name);
    await backHome();

    await screen.press(l.stickers);
    await screen.tap("button", animal.name);
    await loaded(j, animal.name);
    await screen.back();
    await screen.see("text", l.missing(l.content.length - 1));
    await backHome();

    await screen.press(l.description);
    await screen.see("text", startsWith(l.help));
    await backHome();
    await screen.press(l.privacyLink);
    await screen.see("text", startsWith(l.privacy));
    await backHome();
    equal(await screen.storedStickers(), String(animal.id), "stored stickers untouched");
  },

  async "keep the stickers and move them by link and by paste"(j) {
    const { screen, language: l } = j;
    const animals = [animalAt(l, 1), animalAt(l, 3), animalAt(l, 4)];
    const ids = animals.map((a) => a.id);
    await homeWithStickers(j, ids.join(","));
    await keepPage(j);
    // It comes once the store has answered.
    const link = String(
      await until("the keep link", () =>
        screen.driver.evaluate(`() => document.querySelector('a[href*="#keep="]')?.href ?? null`),
      ),
    );
    if (!link.startsWith(`${j.url}#keep=`)) throw new Error(`no keep link on the page: ${link}`);
    await screen.see("img", { re: "^(QR code of the keep link|QR-Code des Sicherungslinks)$" });

    // Two other addresses stand for other profiles: each origin keeps its own stickers.
    const sorted = [...ids].sort((x, y) => x - y).join(",");
    const storedSorted = async () =>
      String((await screen.storedStickers()) ?? "")
        .split(",")
        .map(Number)
        .sort((x, y) => x - y)
        .join(",");
    const byLink = await serveFolder(dist);
    try {
      await screen.driver.goto(`${byLink.url}${new URL(link).hash}`);
      await screen.see("dialog", l.importTitle);
      for (const animal of animals) await screen.see("listitem", animal.name);
      await screen.press(l.addStickers);
      await passGate(j);
      await screen.see("status", l.added(animals.length));
      equal(await storedSorted(), sorted, "stickers moved by the link");
      equal(
        await screen.driver.evaluate("() => location.hash"),
        "",
        "the link's code left the address",
      );
      await screen.driver.reload();
      await screen.press(l.stickers);
      await sameCards(j, animals, "cards moved by the link");
      await screen.gone("dialog", l.importTitle);
    } finally {
      await byLink.stop();
    }

    const byPaste = await serveFolder(dist);
    try {
      await screen.driver.goto(byPaste.url);
      await keepPage(j);
      await typeInto(j, "#keep-paste-field", link);
      await screen.press(l.addFromLink);
      await screen.see("dialog", l.importTitle);
      await screen.press(l.addStickers);
      await screen.see("status", l.added(animals.length));
      equal(await storedSorted(), sorted, "stickers moved by the paste box");
      await screen.press(l.back);
      await screen.see("text", l.missing(l.content.length - animals.length));
      await sameCards(j, animals, "cards moved by the paste box");
    } finally {
      await byPaste.stop();
    }
  },

  async "the built-in voice, got ready once, reads a hint offline"(j) {
    const { screen, language: l } = j;
    await home(j);
    await underFullWorker(j);
    await screen.press(l.description);
    await screen.press(l.getVoiceReady);
    await screen.see("status", l.voiceReady);
    await screen.press(l.back);

    await prefetched(j);
    await j.stopServer();
    await screen.driver.reload();
    // Whatever voices this browser has, none of them reads: the built-in one must. Its sound is
    // the buffers of speech it starts.
    await screen.driver.evaluate(`() => {
      if (globalThis.speechSynthesis) speechSynthesis.getVoices = () => [];
      window.__sound = { seconds: 0 };
      const start = AudioBufferSourceNode.prototype.start;
      AudioBufferSourceNode.prototype.start = function (...args) {
        window.__sound.seconds += this.buffer?.duration ?? 0;
        return start.apply(this, args);
      };
    }`);
    await screen.press(l.play);
    await screen.tap("button", l.readHint(1));
    // Half a second is less than any hint takes to read, and far more than a click.
    await until("speech started", () =>
      screen.driver.evaluate("() => window.__sound.seconds > 0.5"),
    );
    // Headless Firefox here has no sound device and its audio never runs: the reading still
    // ends, once its sound would have played.
    await until(
      "the reading played to its end",
      async () => (await screen.attribute("button", l.readHint(1), "aria-pressed")) === "false",
    );
  },

  async "reading by itself, switched on once online, reads a whole round offline"(j) {
    const { screen, language: l } = j;
    await home(j);
    await underFullWorker(j);
    await screen.press(l.play);
    await screen.tap("switch", l.carSwitch);
    await screen.see("status", l.voiceReady);
    await screen.press(l.back);

    await prefetched(j);
    await j.stopServer();
    await screen.driver.reload();
    // No system voice reads; the seconds of speech the built-in one starts are counted for the
    // hint whose speaker shows it reading.
    await screen.driver.evaluate(`() => {
      if (globalThis.speechSynthesis) speechSynthesis.getVoices = () => [];
      window.__sound = { seconds: {} };
      const start = AudioBufferSourceNode.prototype.start;
      AudioBufferSourceNode.prototype.start = function (...args) {
        const reading = document.querySelector('button[aria-pressed="true"]')?.getAttribute("aria-label") ?? "";
        window.__sound.seconds[reading] = (window.__sound.seconds[reading] ?? 0) + (this.buffer?.duration ?? 0);
        return start.apply(this, args);
      };
    }`);
    await screen.press(l.play);
    // Five readings and four pauses of 12 s, with no tap.
    const hints = [1, 2, 3, 4, 5];
    await until(
      "all five hints opened and read to their end",
      async () => {
        const seconds = /** @type {Record<string, number>} */ (
          await screen.driver.evaluate("() => window.__sound.seconds")
        );
        const opened = await Promise.all(hints.map((n) => expanded(j, n)));
        return (
          opened.every((e) => e === "true") &&
          // Half a second is less than any hint takes to read, and far more than a click.
          hints.every((n) => (seconds[l.readHint(n)] ?? 0) > 0.5) &&
          (await screen.attribute("button", l.readHint(5), "aria-pressed")) === "false"
        );
      },
      CAR_ROUND_MS,
    );
  },

  async "after one visit the whole game offline"(j) {
    const { screen, language: l } = j;
    await home(j);
    await underFullWorker(j);

    await prefetched(j);
    await j.stopServer();
    await screen.driver.reload();
    await screen.press(l.play);
    await screen.press(l.showSolution);
    const animal = await solvedAnimal(j);
    await loaded(j, animal.name);
    await screen.press(l.correct);
    await screen.press(l.getSticker);
    await screen.see("status", l.newSticker);
    await screen.press(l.back);

    await screen.press(l.stickers);
    await screen.see("text", l.missing(l.content.length - 1));
    await screen.tap("button", animal.name);
    await loaded(j, animal.name);
    await screen.press(l.back);
    await screen.press(l.back);
    await screen.press(l.description);
    await screen.see("text", startsWith(l.help));
    await screen.press(l.back);
    await screen.press(l.privacyLink);
    await screen.see("text", startsWith(l.privacy));
    equal(await screen.storedStickers(), String(animal.id), "stored stickers");
  },
};

/**
 * Journeys that take longer than the runner's usual limit, with theirs.
 * @type {Record<string, number>}
 */
export const JOURNEY_TIMEOUTS_MS = {
  "reading by itself, switched on once online, reads a whole round offline": CAR_ROUND_MS + 60000,
};
