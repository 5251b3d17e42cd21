/*
 * Plays whole rounds of a GameState without a screen and checks what comes out: the round, the
 * open hints, the stored list and the calls back to the screen. The game fixture joins a state to
 * an in-memory store and to callbacks that count or log; started takes that fixture through
 * loading to its first round. Tests then call the state as the screen's controls would and
 * compare. The controls that move on return before their work is done, so a test lets the pending
 * promises run out before it looks at the next round. The load always comes before the first
 * preparation of the view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PreferenceStore } from "../platform/preferences.ts";
import { type RandomSource, seededRandom } from "../platform/random.ts";
import { MemoryPreferences } from "../testing/fake_preferences.ts";
import { animalJson, contentOf, scriptedRandom } from "../testing/fixtures.ts";
import { memoryStickers } from "../testing/memory_stickers.ts";
import { type AwardToast, type GameDeps, GameState } from "./game_state.ts";

const content = contentOf;

/** Lets every pending promise chain run to its end. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The counts are functions because a number copied into the object would stay at its value from
 * the start. The two arrays are filled in place, so they can be handed out as they are.
 */
interface Fixture {
  state: GameState;
  store: MemoryPreferences;
  /** The stored list, read past the port. */
  stored: () => string | null;
  /** Sets the stored list past the port, as another tab would. */
  put: (value: string) => void;
  redraws: () => number;
  toasts: AwardToast[];
  /** Toasts and celebrations in the order they came, "celebrate <id>" or "celebrate <id> grand". */
  moments: string[];
  dialogs: () => number;
  persistRequests: () => number;
  loads: () => number;
}

/**
 * Builds the state but loads nothing, so a test can look at it before, during or after the load.
 * The text is what each load returns, readable or not.
 */
function game(
  text: string,
  options: {
    stored?: string;
    /**
     * Takes a subclass of the memory store, for tests that hold back reads or log them.
     */
    store?: PreferenceStore & MemoryPreferences;
    /**
     * Without it, a generator with a fixed seed draws the animals, so a run can be repeated.
     */
    random?: RandomSource;
  } = {},
): Fixture {
  const { stickers, store, stored, put } = memoryStickers(options.stored ?? null, options.store);
  let redraws = 0;
  let dialogs = 0;
  let persist = 0;
  let loads = 0;
  const toasts: AwardToast[] = [];
  const moments: string[] = [];
  const deps: GameDeps = {
    stickers,
    random: options.random ?? seededRandom(1),
    // Counts at the call, not when the text arrives, so a second load started while the first is
    // pending would show in the count.
    loadContent: async () => {
      loads++;
      return text;
    },
    onChange: () => redraws++,
    showDialog: () => dialogs++,
    // Goes into both lists: toasts is for checks of the kind alone, moments for its place among
    // the celebrations.
    toast: (kind) => {
      toasts.push(kind);
      moments.push(kind);
    },
    // Turns the completes flag into the suffix "grand", so one text comparison covers the animal,
    // the order and the size of the celebration.
    celebrate: (animal, completes) =>
      moments.push(`celebrate ${animal.id}${completes ? " grand" : ""}`),
    requestPersistentStorage: () => persist++,
  };
  return {
    state: new GameState(deps),
    store,
    stored,
    put,
    // Reads the variable at the time of the call, so a test can take the count before and after a
    // step and compare the two.
    redraws: () => redraws,
    toasts,
    moments,
    dialogs: () => dialogs,
    persistRequests: () => persist,
    loads: () => loads,
  };
}

/** A game past loading, at its first round, as the first drawing of the game view leaves it. */
async function started(ids: number[], stored?: string, random?: RandomSource) {
  // An argument that was not given leaves its key out, and game then starts with nothing stored
  // and its seeded generator.
  const f = game(content(ids), {
    ...(stored === undefined ? {} : { stored }),
    ...(random === undefined ? {} : { random }),
  });
  // The load has to finish first: the screen, too, prepares the view only once the round has its
  // catalogue.
  await f.state._initializeAnimals();
  f.state.beforeGameView();
  return f;
}

/**
 * Index 0 is hint 1, so a fresh round reads true followed by four times false.
 */
const openFlags = (state: GameState) => state.hintControllers.map((c) => c.expanded);
/**
 * Undefined before the load and with an empty catalogue, which the tests use to tell that there is
 * no round.
 */
const currentId = (state: GameState) => state._currentAnimal?.id;

// Keeps debug and log output out of the test run; console.error and console.warn stay audible.
beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("loading", () => {
  it("builds the catalogue, starts the first round, and redraws once", async () => {
    const f = game(content([1, 2, 3]), { stored: "2" });
    expect(f.state._animals).toBeUndefined();
    await f.state._initializeAnimals();
    // One redraw covers both the catalogue and the first round, so the screen is never asked to
    // draw one without the other.
    expect(f.redraws()).toBe(1);
    // The stored sticker is applied before the first round is drawn.
    expect(f.state._animals?.animalsNoSticker?.map((a) => a.id)).toEqual([1, 3]);
    // Either animal will do: the test is about 2 being left out, not about which one the generator
    // picks.
    expect([1, 3]).toContain(currentId(f.state));
    expect(openFlags(f.state)).toEqual([true, false, false, false, false]);
    expect(f.state._showSolution).toBe(false);
    expect(f.state._scrollController.requests).toBe(0);

    // Later drawings keep the round.
    const first = currentId(f.state);
    // The screen calls this after every build of the round view, so a repeat must not draw another
    // animal.
    f.state.beforeGameView();
    expect(currentId(f.state)).toBe(first);
  });

  it("loads once while a load is on its way, then re-reads the stickers at each build", async () => {
    const f = game(content([1, 2, 3]));
    // Not awaited, so the next call arrives while this load is still on its way and has to do
    // without a load of its own.
    const first = f.state._initializeAnimals();
    await f.state._initializeAnimals();
    await first;
    expect(f.loads()).toBe(1);

    f.put("3");
    await f.state._initializeAnimals();
    expect(f.loads()).toBe(1);
    // The saved ids are bigints, hence 3n, while the ids of the animals are compared as plain
    // numbers.
    expect(f.state._animals?.savedStickers).toEqual([3n]);
  });

  it.each([
    ["an empty text (a failed read)", ""],
    ["text that is not JSON", "[{"],
    ["an object instead of an array", "{}"],
    ["an animal without its solution", JSON.stringify([{ ...animalJson(1), solution: null }])],
  ])("stays in loading for %s, and tries again at the next build", async (_label, text) => {
    const f = game(text);
    // The promise has to resolve even on bad content: the screen calls this without awaiting it,
    // so a rejection would go unhandled.
    await expect(f.state._initializeAnimals()).resolves.toBeUndefined();
    expect(f.state._animals).toBeUndefined();
    expect(f.redraws()).toBe(0);
    await f.state._initializeAnimals();
    // A failed load leaves nothing behind that would count as loaded, so the second call asks for
    // the content again.
    expect(f.loads()).toBe(2);
  });

  it("plays an empty catalogue without a round and without failing", async () => {
    // This already runs the preparation of the view with no animal at hand, which must not throw
    // either.
    const f = await started([]);
    expect(f.state._animals?.animals).toHaveLength(0);
    expect(f.state._currentAnimal).toBeUndefined();
    f.state.skip();
    await settle();
    expect(f.state._currentAnimal).toBeUndefined();
  });

  it("changes and redraws nothing once the screen is gone", async () => {
    const f = game(content([1, 2]));
    const loading = f.state._initializeAnimals();
    // Runs while the load is pending, as when the player leaves at once. The load still ends, but
    // its result must reach neither the state nor the screen.
    f.state.dispose();
    await loading;
    expect(f.state._animals).toBeUndefined();
    expect(f.redraws()).toBe(0);
  });
});

describe("hint panels", () => {
  it("opens hint 1 again at the next drawing once the player closed it", async () => {
    const { state, redraws } = await started([1, 2]);
    const hint1 = state.hintControllers[0];
    // Taken after the start, so the redraw of the load itself is not counted.
    const before = redraws();
    hint1?.toggle();
    // A toggle redraws only its panel, so hint 1 stays closed until the screen redraws.
    expect(hint1?.expanded).toBe(false);
    expect(redraws()).toBe(before);
    state.beforeGameView();
    expect(hint1?.expanded).toBe(true);
  });

  it("lets any number of panels be open, in any order", async () => {
    const { state } = await started([1]);
    state.hintControllers[4]?.toggle();
    state.hintControllers[2]?.toggle();
    expect(openFlags(state)).toEqual([true, false, true, false, true]);
    state.hintControllers[2]?.toggle();
    expect(openFlags(state)).toEqual([true, false, false, false, true]);
  });

  it("notifies a panel's listener on a change only", async () => {
    const { state } = await started([1]);
    const seen: boolean[] = [];
    const controller = state.hintControllers[1];
    controller?.subscribe(() => seen.push(controller.expanded));
    controller?.toggle();
    // The panel is already open here, so this assignment changes nothing and must stay silent.
    // Only the two toggles are heard: true, then false.
    if (controller) controller.expanded = true;
    controller?.toggle();
    expect(seen).toEqual([true, false]);
  });
});

describe("the round's snapshot", () => {
  it("has no catalogue and no animal before the load, then the round as it stood when taken", async () => {
    const f = game(content([1, 2, 3]));
    expect(f.state.round()).toMatchObject({ animals: undefined, animal: undefined });
    await f.state._initializeAnimals();
    f.state.beforeGameView();
    const { state } = f;
    const before = state.round();
    // The same object, not a copy: the snapshot shares the catalogue, while the solution flag and
    // the open hints keep their values from when it was taken.
    expect(before.animals).toBe(state._animals);
    expect(before.animal?.id).toBe(currentId(state));
    expect(before).toMatchObject({
      solutionShown: false,
      openHints: [true, false, false, false, false],
    });

    state.toggleSolution();
    state.hintControllers[2]?.toggle();
    expect(state.round()).toMatchObject({
      solutionShown: true,
      openHints: [true, false, true, false, false],
    });
    // Taken once per build: a view never sees the round change under it.
    expect(before).toMatchObject({
      solutionShown: false,
      openHints: [true, false, false, false, false],
    });
    expect(before.buttonStyle(0xff000000)).toEqual(state._buttonStyleWithColor(0xff000000));
  });
});

describe("next round", () => {
  it("closes hints 2 to 5, opens hint 1, hides the solution and draws a new animal", async () => {
    const f = await started([1, 2, 3]);
    const { state } = f;
    const first = currentId(state);
    state.hintControllers[0]?.toggle();
    for (const i of [1, 3, 4]) state.hintControllers[i]?.toggle();
    state.toggleSolution();
    // Makes sure of the start: hint 1 is closed and three others are open, so the next round has
    // something to put back in both directions.
    expect(openFlags(state)).toEqual([false, true, false, true, true]);

    await state._nextAnimal();
    expect(openFlags(state)).toEqual([true, false, false, false, false]);
    expect(state._showSolution).toBe(false);
    expect(currentId(state)).not.toBe(first);
  });

  it("keeps the current round until the stickers are read again", async () => {
    // Replaced below by the gate's own resolve. A promise runs its executor at once, so the real
    // function is in place before the test calls it.
    let release = () => {};
    const store = new (class extends MemoryPreferences {
      gate: Promise<void> | undefined;
      override async getString(key: string) {
        // With no gate set this await passes straight on, so the first load reads normally; only
        // reads after the gate is set are held.
        await this.gate;
        return super.getString(key);
      }
    })();
    const f = game(content([1, 2, 3]), { store });
    await f.state._initializeAnimals();
    f.state.beforeGameView();
    f.state.toggleSolution();
    const round = currentId(f.state);
    const redraws = f.redraws();

    store.gate = new Promise((resolve) => {
      release = resolve;
    });
    const next = f.state._nextAnimal();
    // Gives the move time to get as far as the held read. What is checked next is therefore the
    // state while waiting, not one that has yet to start.
    await settle();
    expect(currentId(f.state)).toBe(round);
    expect(f.state._showSolution).toBe(true);
    expect(f.redraws()).toBe(redraws);

    release();
    await next;
    expect(currentId(f.state)).not.toBe(round);
    // The new animal, the hidden solution and the closed hints arrive in a single redraw.
    expect(f.redraws()).toBe(redraws + 1);
  });

  it("shows every animal once per cycle, whichever control moves on", async () => {
    const { state } = await started([1, 2, 3, 4]);
    const seen = [currentId(state)];
    // Three moves after the first round make four draws, exactly one cycle of the four animals.
    for (let i = 0; i < 3; i++) {
      if (i % 2) {
        state.toggleSolution();
        state.skip(); // INCORRECT
      } else {
        state.skip(); // NEXT ANIMAL
      }
      // The skip returns before the stickers are read and the next animal is drawn; without the
      // wait the old id would be noted twice.
      await settle();
      seen.push(currentId(state));
    }
    // A sort without a comparator orders numbers as text, which is right for these one-digit ids
    // but would put 10 before 2.
    expect(seen.sort()).toEqual([1, 2, 3, 4]);
  });
});

describe("scroll requests", () => {
  it.each<[string, (state: GameState) => void, number]>([
    ["SHOW SOLUTION while guessing", (s) => s.toggleSolution(), 1],
    [
      "SHOW SOLUTION while solved",
      (s) => {
        s.toggleSolution();
        // Showing the solution has just asked for a scroll of its own. Back at zero, the counter
        // holds only what hiding it asks for.
        s._scrollController.requests = 0;
        s.toggleSolution();
      },
      0,
    ],
    ["NEXT ANIMAL or INCORRECT", (s) => s.skip(), 1],
    ["CORRECT", (s) => s.correct(), 0],
    ["Get sticker", (s) => s.getSticker(() => {}), 1],
    ["a tap on a hint header", (s) => s.hintControllers[2]?.toggle(), 0],
    ["a new round on its own (no control)", (s) => void s._nextAnimal(), 0],
  ])("%s scrolls the list to its top %i time(s)", async (_label, act, scrolls) => {
    const { state } = await started([1, 2, 3]);
    act(state);
    await settle();
    expect(state._scrollController.requests).toBe(scrolls);
  });

  it("runs the attached scroll at once, before the next round has drawn", async () => {
    const { state } = await started([1, 2, 3]);
    const round = currentId(state);
    const at: Array<number | undefined> = [];
    state._scrollController.attach(() => at.push(currentId(state)));
    state.skip();
    // Checked without any wait, so the scroll must have run inside the skip itself, while the old
    // animal was still current.
    expect(at).toEqual([round]);
  });
});

describe("the guessed dialog and the award", () => {
  it("CORRECT redraws and opens the dialog; the round stays", async () => {
    const f = await started([1, 2]);
    f.state.toggleSolution();
    const round = currentId(f.state);
    // Counted after the solution is shown, so only what CORRECT itself redraws makes the
    // difference.
    const redraws = f.redraws();
    f.state.correct();
    expect(f.dialogs()).toBe(1);
    expect(f.redraws()).toBe(redraws + 1);
    expect(currentId(f.state)).toBe(round);
    expect(f.state._showSolution).toBe(true);
  });

  it("Get sticker scrolls up and closes at once, then stores the animal and starts a round without it", async () => {
    const f = await started([1, 2, 3]);
    const { state } = f;
    const order: string[] = [];
    state._scrollController.attach(() => order.push("scroll"));
    const awarded = currentId(state);
    state.getSticker(() => order.push("close"));
    // Also checked without a wait: neither the scroll nor the closing dialog may hang on the
    // store, which could be slow or fail.
    expect(order).toEqual(["scroll", "close"]);
    await settle();
    expect(f.stored()).toBe(String(awarded));
    expect(f.toasts).toEqual(["newSticker"]);
    expect(currentId(state)).not.toBe(awarded);
    expect(currentId(state)).toBeDefined();
  });

  it("leaves the awarded animal out of the very next draw, even when it ends the cycle", async () => {
    // Two animals: after one skip the pool is empty, so the next draw refills it from the
    // animals without a sticker, and that read must already see the award. Both orders of draw.
    for (const first of [0, 1]) {
      const f = await started([1, 2], undefined, scriptedRandom([first, 0]));
      f.state.skip();
      await settle();
      const awarded = currentId(f.state) as number;
      // The precondition of the test: with the pool empty, the next draw has to refill it.
      expect(f.state._animals?.availableAnimals).toEqual([]);

      f.state.getSticker(() => {});
      await settle();
      expect(f.stored()).toBe(String(awarded));
      // The ids 1 and 2 add up to 3, so 3 minus the awarded id is the other animal: with 2
      // awarded, 1 is left.
      expect(f.state._animals?.animalsNoSticker?.map((a) => a.id)).toEqual([3 - awarded]);
      expect(currentId(f.state)).toBe(3 - awarded);
      expect(f.toasts).toEqual(["newSticker"]);
    }
  });

  it("reads the list once for the award, and writes it before the next round reads it", async () => {
    const log: string[] = [];
    const store = new (class extends MemoryPreferences {
      override getString(key: string) {
        log.push(`read ${this.values.get(key) ?? "-"}`);
        return super.getString(key);
      }
      override setString(key: string, value: string) {
        log.push(`write ${value}`);
        return super.setString(key, value);
      }
    })();
    const f = game(content([1, 2, 3, 9]), { store, stored: "9" });
    await f.state._initializeAnimals();
    f.state.beforeGameView();
    const awarded = currentId(f.state);
    // Drops the reads of the load, so the log starts with the award.
    log.length = 0;
    f.state.getSticker(() => {});
    await settle();
    // The add's one read, its write, then the next round's read, which sees the write.
    expect(log).toEqual(["read 9", `write 9,${awarded}`, `read 9,${awarded}`]);
  });

  it.each([
    {
      label: "the first sticker ever",
      stored: undefined,
      ids: [1, 2, 3],
      toasts: ["newSticker"],
      after: "A",
      persist: 1,
    },
    {
      label: "another sticker",
      stored: "2",
      ids: [1, 2, 3],
      toasts: ["newSticker"],
      after: "2,A",
      persist: 0,
    },
    {
      label: "with every sticker stored",
      stored: "1,2,3",
      ids: [1, 2, 3],
      toasts: ["allCollected"],
      after: "1,2,3",
      persist: 0,
    },
    {
      label: "over a stored piece that is no id, salvaged",
      stored: "3,x",
      ids: [1, 2, 3, 4],
      toasts: ["newSticker"],
      after: "3,A",
      persist: 0,
    },
    {
      label: "with ids of dropped animals filling the count",
      stored: "7,8,9",
      ids: [1, 2, 3],
      toasts: ["newSticker"],
      after: "7,8,9,A",
      persist: 0,
    },
  ])("$label: toasts $toasts, stores $after", async ({ stored, ids, toasts, after, persist }) => {
    const f = await started(ids, stored);
    const awarded = currentId(f.state);
    // Saves without moving on, so no later round can add to the toasts or the stored list.
    await f.state._saveSticker(awarded as number);
    expect(f.toasts).toEqual(toasts);
    // The drawn id takes the place of A: with 2 stored and 3 drawn, "2,A" becomes "2,3". New ids
    // go to the end, and foreign ids such as 7 are kept.
    expect(f.stored()).toBe(after.replace("A", String(awarded)));
    // Lasting storage is asked for with the first sticker only, not again with later ones or when
    // nothing new is stored.
    expect(f.persistRequests()).toBe(persist);
  });

  it("says so when the store refuses the write, and the round goes on", async () => {
    const f = await started([1, 2, 3]);
    const awarded = currentId(f.state);
    f.store.failNextWrite();
    f.state.getSticker(() => {});
    await settle();
    expect(f.toasts).toEqual(["notSaved"]);
    expect(f.stored()).toBe(null);
    expect(f.persistRequests()).toBe(0);
    expect(currentId(f.state)).toBeDefined();
    expect(f.state._showSolution).toBe(false);
    // "Please try again": the animal is back in this cycle's pool or drawn again right away.
    const pool = f.state._animals?.availableAnimals?.map((a) => a.id) ?? [];
    // The generator may draw the refused animal again at once, and then it is no longer in the
    // pool; both places count.
    expect([...pool, currentId(f.state)]).toContain(awarded);
  });

  it("fails the award when the list cannot be read, and never writes over it", async () => {
    const f = await started([1, 2, 3, 4, 5], "1,2");
    const awarded = currentId(f.state) as number;
    // The add's read gets no answer.
    f.store.failNextRead();
    await f.state._saveSticker(awarded);
    expect(f.toasts).toEqual(["notSaved"]);
    // A write made without knowing the list would replace "1,2" with the new id alone and lose two
    // stickers.
    expect(f.store.writes).toEqual([]);
    expect(f.stored()).toBe("1,2");
    expect(f.state._animals?.availableAnimals?.map((a) => a.id)).toContain(awarded);
  });

  it("brings a refused animal back in the same cycle, so trying again is possible", async () => {
    // Always the pool's first animal: 1, then 2 and 3, and 1 again before the pool refills.
    const f = await started([1, 2, 3], undefined, scriptedRandom([0]));
    expect(currentId(f.state)).toBe(1);
    f.store.failNextWrite();
    f.state.getSticker(() => {});
    await settle();
    const drawn = [currentId(f.state)];
    for (let i = 0; i < 2; i++) {
      f.state.skip();
      await settle();
      drawn.push(currentId(f.state));
    }
    expect(drawn).toEqual([2, 3, 1]);
    // Empty after the third draw, so animal 1 came back within this cycle and not through a
    // refill.
    expect(f.state._animals?.availableAnimals).toEqual([]);
  });

  it("stores nothing more and keeps drawing over all animals once all are collected", async () => {
    const f = await started([1, 2], "1");
    // The one animal without a sticker comes up first; its award completes the collection.
    expect(currentId(f.state)).toBe(2);
    f.state.getSticker(() => {});
    await settle();
    expect(f.toasts).toEqual(["newSticker"]);
    const seen = new Set<number | undefined>();
    // Both stickers are stored by now, so these four awards all run over a full collection.
    for (let i = 0; i < 4; i++) {
      seen.add(currentId(f.state));
      f.state.getSticker(() => {});
      await settle();
    }
    expect(seen).toEqual(new Set([1, 2]));
    expect(f.toasts.slice(1)).toEqual([
      "allCollected",
      "allCollected",
      "allCollected",
      "allCollected",
    ]);
    // The one write comes from the award that completed the collection; the four after it leave
    // the store alone.
    expect(f.store.writes.map((w) => w.value)).toEqual(["1,2"]);
  });
});

describe("celebrations", () => {
  it.each([
    { label: "a new sticker", ids: [1, 2, 3], stored: "2", moments: ["newSticker", "celebrate A"] },
    // Counted by the catalogue's ids, each once: the repeated 1 leaves two stickers missing.
    {
      label: "a repeated id",
      ids: [1, 2, 3],
      stored: "1,1",
      moments: ["newSticker", "celebrate A"],
    },
    {
      label: "the last one",
      ids: [1, 2, 3],
      stored: "3,1",
      moments: ["newSticker", "celebrate A grand"],
    },
    {
      label: "the only one",
      ids: [7],
      stored: undefined,
      moments: ["newSticker", "celebrate A grand"],
    },
    { label: "all collected", ids: [1, 2, 3], stored: "1,2,3", moments: ["allCollected"] },
    { label: "a refused write", ids: [1, 2, 3], stored: "1", refused: true, moments: ["notSaved"] },
    // Only the catalogue's ids count: the unreadable piece and the unknown id make none of it.
    {
      label: "over foreign pieces",
      ids: [1, 2],
      stored: "x,1,99",
      moments: ["newSticker", "celebrate A grand"],
    },
  ])("$label: $moments", async ({ ids, stored, moments, refused }) => {
    const f = await started(ids, stored);
    // Set after the start, so the refusal hits the award's own write.
    if (refused) f.store.failNextWrite();
    const awarded = currentId(f.state) as number;
    await f.state._saveSticker(awarded);
    // The drawn id takes the place of the capital A, which none of the toast names contains. The
    // toast comes before its celebration.
    expect(f.moments).toEqual(moments.map((m) => m.replace("A", String(awarded))));
  });

  it("celebrates the completed collection once, however many awards follow", async () => {
    const f = await started([1, 2, 3], "2");
    // Two stickers are missing at the start, so the first two awards celebrate, the second of them
    // grandly, and the other three only report a full collection.
    for (let i = 0; i < 5; i++) {
      f.state.getSticker(() => {});
      await settle();
    }
    expect(f.moments.filter((m) => m.startsWith("celebrate"))).toHaveLength(2);
    expect(f.moments.filter((m) => m.endsWith("grand"))).toHaveLength(1);
    expect(f.moments.indexOf("allCollected")).toBeGreaterThan(
      f.moments.findIndex((m) => m.endsWith("grand")),
    );
  });

  it("celebrates nothing once the screen is gone", async () => {
    const f = await started([1, 2, 3]);
    const award = f.state._saveSticker(currentId(f.state) as number);
    // Leaves while the save is under way. The sticker is still stored and its toast still shows,
    // but there is no screen left for a celebration to fly over.
    f.state.dispose();
    await award;
    expect(f.moments).toEqual(["newSticker"]);
  });

  it("knows the last missing sticker before the award", async () => {
    const f = await started([1, 2, 3], "1,3");
    const animals = f.state._animals?.animals ?? [];
    // In the order of the catalogue: 1 and 3 are stored, so only 2 would complete the collection.
    // The guessed dialog asks this early, to have the pictures of the grand celebration ready.
    expect(animals.map((a) => f.state.isLastMissing(a))).toEqual([false, true, false]);
    // With two stickers missing, neither of them is the last, so the answer is false for all three
    // animals.
    const none = await started([1, 2, 3], "1");
    expect((none.state._animals?.animals ?? []).some((a) => none.state.isLastMissing(a))).toBe(
      false,
    );
  });
});
