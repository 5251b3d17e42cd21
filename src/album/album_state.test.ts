/*
 * Checks the album's state from the progress line's rules up to the whole life of a catalogue
 * load. The pure functions are tried with plain tables; the state is built over an in-memory
 * sticker store, a stubbed content load and spies for its callbacks. Loading is started but not
 * awaited by the state, so a test first calls `initializeAnimals`, then lets the pending promises
 * run with `settle`, and only then looks at the cards or the calls. Console output is silenced
 * around each test, and some tests read it back as the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cardColors, tiltAngles } from "../content/cards.ts";
import { resetMessagesForTests, S } from "../l10n/l10n.ts";
import { AlbumState, type ProgressLine, progressLine, progressText } from "./album_state.ts";
// The album's texts, which come with its code.
import "../l10n/screen_messages.ts";
import { seededRandom } from "../platform/random.ts";
import { animalJson, contentOf } from "../testing/fixtures.ts";
import { memoryStickers } from "../testing/memory_stickers.ts";

// Content order on purpose not the order of the ids.
const CONTENT_IDS = [5, 9, 2, 10, 7, 1, 3, 8, 4, 6];
const CONTENT = contentOf(CONTENT_IDS);

/** Stands for a stored list whose read fails. */
const UNREADABLE = "1,2,3 (unreadable)";

/** Lets every pending promise chain run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a state without starting its load, for tests that act before or during it. A string is
 * delivered at once; a function replaces the load itself, so a test can decide when the content
 * arrives.
 */
function album(stored: string | null, content: string | (() => Promise<string>) = CONTENT) {
  const onChange = vi.fn();
  const openSticker = vi.fn();
  const loadContent = vi.fn(typeof content === "string" ? async () => content : content);
  const { stickers, store } = memoryStickers(stored);
  // Has to be set before the load starts, because building the catalogue is what reads the stored
  // list.
  if (stored === UNREADABLE) store.failNextRead();
  const state = new AlbumState({
    onChange,
    openSticker,
    loadContent,
    stickers,
    random: seededRandom(1),
  });
  return { state, onChange, openSticker, loadContent, store };
}

/**
 * The state after its first load has run to its end, whether that load succeeded or not: with
 * content that does not decode, `animals` is still undefined here.
 */
async function loaded(stored: string | null, content?: string) {
  const a = album(stored, content);
  a.state.initializeAnimals();
  await settle();
  return a;
}

const ids = (state: AlbumState) => state.stickers().map((animal) => animal.id);

// The spies are set up anew for each test because `afterEach` restores the console, so a count
// such as "exactly once" covers one test's lines alone.
beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // A failed read says so on the console; the test that provokes one checks the line.
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("progressLine", () => {
  it.each<[string, number, number, ProgressLine]>([
    ["no animals: no line, before anything else", 0, 0, { kind: "none" }],
    ["no animals, pieces stored", 0, 3, { kind: "none" }],
    ["all collected", 10, 10, { kind: "allCollected" }],
    ["one animal, collected: all, before one more", 1, 1, { kind: "allCollected" }],
    ["one animal, nothing stored", 1, 0, { kind: "oneMore" }],
    ["one missing", 10, 9, { kind: "oneMore" }],
    ["nine missing", 10, 1, { kind: "collectMore", count: 9 }],
    ["nothing stored", 85, 0, { kind: "collectMore", count: 85 }],
    // Pieces beyond the animals (ids not in the content) count as complete, never as "-1 more".
    ["more pieces than animals", 10, 11, { kind: "allCollected" }],
  ])("%s (%i animals, %i pieces)", (_label, animals, stored, expected) => {
    // The order of the conditions matters to several rows: 0 animals with 3 pieces would also
    // satisfy "stored >= animals", and 1 with 1 must not reach the "one more" case. For 10 animals
    // and 1 piece the count is 10 - 1 = 9.
    expect(progressLine(animals, stored)).toEqual(expected);
  });
});

describe("progressText", () => {
  afterEach(() => resetMessagesForTests());

  it.each<[string, ProgressLine, string | null]>([
    ["en", { kind: "none" }, null],
    ["en", { kind: "allCollected" }, "Congrats! You've collected them all."],
    ["en", { kind: "oneMore" }, "You need just ONE more sticker, to have them all!"],
    ["en", { kind: "collectMore", count: 9 }, "Collect 9 more stickers, to have them all!"],
    ["de", { kind: "allCollected" }, "Bravo! Du hast alle Sticker gesammelt."],
    ["de", { kind: "oneMore" }, "Sammle nur noch EINEN Sticker, um alle zu haben!"],
    ["de", { kind: "collectMore", count: 84 }, "Sammle noch 84 Sticker, um alle zu haben!"],
  ])("%s %j", (language, line, text) => {
    expect(progressText(line, S.load({ languageCode: language }))).toBe(text);
  });
});

describe("AlbumState", () => {
  it("is absent until the content is read and the stickers applied, then rebuilds once", async () => {
    let deliver: (text: string) => void = () => {};
    const a = album(
      "4",
      () =>
        new Promise<string>((resolve) => {
          // The promise's executor runs as soon as the load is called, so `deliver` is the real
          // resolver by the time the test uses it; until then it does nothing.
          deliver = resolve;
        }),
    );
    a.state.initializeAnimals();
    // Gives a state that failed to wait for its content the chance to show itself: here the phase
    // is still "loading", which reads as no catalogue.
    await settle();
    expect(a.state.animals).toBeUndefined();
    expect(a.onChange).not.toHaveBeenCalled();

    deliver(CONTENT);
    await settle();
    expect(a.onChange).toHaveBeenCalledTimes(1);
    expect(ids(a.state)).toEqual([4]);
    expect(a.state.stickerInfoContainer()).toEqual({ kind: "collectMore", count: 9 });
  });

  it.each<[string, string | null, number[], ProgressLine]>([
    ["nothing stored", null, [], { kind: "collectMore", count: 10 }],
    [
      "nine of ten",
      "1,2,3,4,5,6,7,8,9",
      CONTENT_IDS.filter((id) => id !== 10),
      { kind: "oneMore" },
    ],
    ["all ten", CONTENT_IDS.join(","), CONTENT_IDS, { kind: "allCollected" }],
    ["collected as 7, 2, 5: content order", "7,2,5", [5, 2, 7], { kind: "collectMore", count: 7 }],
    [
      "an id not in the content counts for nothing and shows no card",
      "3,99",
      [3],
      { kind: "collectMore", count: 9 },
    ],
    ["a repeated id: one card, counted once", "8,8", [8], { kind: "collectMore", count: 9 }],
    // A release dropped animals the child had: only the ten of the content count.
    [
      "nine of ten beside ids of dropped animals",
      "91,1,2,3,4,5,6,7,8,9,92,93",
      CONTENT_IDS.filter((id) => id !== 10),
      { kind: "oneMore" },
    ],
    [
      "all ten beside unknown ids",
      `${CONTENT_IDS.join(",")},95`,
      CONTENT_IDS,
      { kind: "allCollected" },
    ],
  ])("%s", async (_label, stored, expectedIds, line) => {
    // Cards follow the content's order, not the stored one: "7,2,5" gives 5, 2, 7, and the line
    // counts 10 - 3 = 7 more. "8,8" is one sticker, so 9 are left.
    const { state } = await loaded(stored);
    expect(ids(state)).toEqual(expectedIds);
    expect(state.stickerInfoContainer()).toEqual(line);
  });

  it("tells a failed read from an empty album, and writes nothing", async () => {
    const empty = await loaded(null);
    expect(empty.state.readFailed()).toBe(false);
    const failed = album(UNREADABLE);
    failed.state.initializeAnimals();
    await settle();
    // An empty list alone would not tell a failed read from a load that never finished;
    // `readFailed` is true only with a catalogue in place, so the next check settles both.
    expect(ids(failed.state)).toEqual([]);
    expect(failed.state.readFailed()).toBe(true);
    expect(failed.store.writes).toEqual([]);
    expect(console.log).toHaveBeenCalledExactlyOnceWith(
      expect.stringMatching(/^\*\*\* EXCEPTION \*\*\* PreferenceReadError/),
    );
  });

  it("logs the catalogue's summary with the progress line", async () => {
    const { state } = await loaded("3,7");
    // Called for its logging only; the returned line is not needed. With 3 and 7 stored, 2 of the
    // 10 animals are collected and 8 are not.
    state.stickerInfoContainer();
    expect(console.debug).toHaveBeenCalledWith(
      "Animals> animalCount: 10\nanimalsNoStickerCount: 8\navailableAnimalCount: 0\nsavedStickerCount: 2\n",
    );
  });

  it.each([
    ["text that is not JSON", "{"],
    ["the empty text of a failed read", ""],
    ["an animal without its solution", JSON.stringify([{ ...animalJson(1), solution: undefined }])],
    ["a JSON object", "{}"],
  ])("stays absent for %s, and the next build tries again", async (_label, content) => {
    // The failed load puts the phase back to "absent", the one phase from which
    // `initializeAnimals` starts a load. That is why the second call below reaches `loadContent`
    // again.
    const a = await loaded("1", content);
    expect(a.state.animals).toBeUndefined();
    expect(a.onChange).not.toHaveBeenCalled();
    a.state.initializeAnimals();
    await settle();
    expect(a.loadContent).toHaveBeenCalledTimes(2);
  });

  // The phase turns to "loading" within the first call, before anything is awaited, so the second
  // call returns at once.
  it("starts no second load while one is on its way", async () => {
    const a = album("1");
    a.state.initializeAnimals();
    a.state.initializeAnimals();
    await settle();
    expect(a.loadContent).toHaveBeenCalledTimes(1);
    expect(ids(a.state)).toEqual([1]);
  });

  it("loads no more once the catalogue is there", async () => {
    const a = await loaded("1");
    a.state.initializeAnimals();
    a.state.initializeAnimals();
    await settle();
    expect(a.loadContent).toHaveBeenCalledTimes(1);
  });

  it("changes nothing when the screen has gone before its load completes", async () => {
    const a = album("1");
    a.state.initializeAnimals();
    // The load is already under way and still completes; the state looks for the "gone" phase
    // after building the catalogue and drops the result, without calling `onChange`.
    a.state.dispose();
    await settle();
    expect(a.state.animals).toBeUndefined();
    expect(a.onChange).not.toHaveBeenCalled();
  });

  it("opens the viewer with the tapped animal's sticker path and name", async () => {
    const a = await loaded("2");
    const [dog] = a.state.stickers();
    // Narrows the type for the lines below, and names the cause if the list is empty.
    if (!dog) throw new Error("no card");
    a.state.stickerTapped(dog);
    expect(a.openSticker).toHaveBeenCalledWith("images/stickers/2.svg", "Animal 2");
  });

  it("holds its own tilt angles and card colours", () => {
    // No load is needed: both lists are filled when the state is constructed.
    const one = album(null).state;
    const two = album(null).state;
    expect(one.tiltAngles).toEqual(tiltAngles());
    expect(one.cardColors).toEqual(cardColors());
    // A state that reorders its copy leaves the next album's alone.
    one.tiltAngles.reverse();
    one.cardColors.reverse();
    expect(two.tiltAngles).toEqual(tiltAngles());
    expect(two.cardColors).toEqual(cardColors());
  });
});
