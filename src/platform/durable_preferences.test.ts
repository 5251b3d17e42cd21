/*
 * Exercises the store that `withDurableCopy` builds over a first store and a durable copy, with
 * sticker lists as the values and `unionStickerLists` as the merge. The first group drives one
 * store through restores, reads, writes and a copy that refuses or goes silent; the second follows
 * a failing copy until both sides agree again; the third runs two tabs with stale views over one
 * shared storage. Expectations look straight at the maps behind the fakes, because a read through
 * `prefs` may merge both sides and hide which one lacks a piece. Background work gives no promise
 * to await, so its results are polled with `vi.waitFor`.
 */
import { describe, expect, it, vi } from "vitest";
import {
  addSticker,
  mergeStickers,
  SALVAGED_KEY,
  unionStickerLists,
} from "../collection/stickers.ts";
import { MemoryPreferences } from "../testing/fake_preferences.ts";
import { HeldCopy } from "../testing/held_copy.ts";
import { SharedStorage } from "../testing/shared_storage.ts";
import type { DurableCopy } from "./durable_copy.ts";
import { openDurableCopy } from "./durable_copy.ts";
import { type DurableOptions, withDurableCopy } from "./durable_preferences.ts";
import { PreferenceReadError, PreferenceWriteError } from "./preferences.ts";

/**
 * `addSticker` and `mergeStickers` are given no key, so this has to be the key they write
 * themselves; with another one the expectations on `KEY` would look at an entry no award touches.
 */
const KEY = "pimbolu_stickers";
const CATALOGUE = [1, 2, 3, 4, 5, 6, 7, 8, 9];

// Short bounds and retries, so the tests wait for states in milliseconds.
const FAST: DurableOptions = { boundMs: 30, retryDelaysMs: [10, 10, 10], onCopyTrouble: () => {} };

/**
 * A null side has no entry under `KEY`, while "" is a stored empty list. Nothing is restored here,
 * so `prefs` starts by asking both sides on each read.
 */
function setup(local: string | null, durable: string | null, options: DurableOptions = FAST) {
  const store = new MemoryPreferences(local === null ? {} : { [KEY]: local });
  const copy = new HeldCopy();
  if (durable !== null) copy.values.set(KEY, durable);
  return { store, copy, prefs: withDurableCopy(store, copy, unionStickerLists, options) };
}

describe("withDurableCopy", () => {
  it.each<[string, string | null, string | null, string | null, string | null]>([
    // label, local, durable, local after, durable after
    ["the local list lost its last write in a crash", "3", "3,7", "3,7", "3,7"],
    ["the local list is gone altogether", null, "3,7", "3,7", "3,7"],
    ["the copy is new (the app just updated)", "3,7", null, "3,7", "3,7"],
    ["each holds a piece the other lacks", "3,9", "3,7", "3,9,7", "3,7,9"],
    // A damaged piece stays where it is and never spreads into the other copy.
    ["a piece that is not an id is in the local list", "3,x", "3", "3,x", "3"],
    ["a piece that is not an id is in the copy", "3", "3,abc", "3", "3,abc"],
    ["the copy ends in a comma", "1,2", "1,2,", "1,2", "1,2,"],
    ["the copy is empty", "1,2", "", "1,2", "1,2"],
    ["the local list is empty", "", "1,2", "1,2", "1,2"],
  ])("restores on start when %s", async (_label, local, durable, localAfter, durableAfter) => {
    // Each side keeps its own pieces first and gains the missing ones at the end, as the merge
    // runs once in each direction: local `3,9` with durable `3,7` gives `3,9,7` locally and
    // `3,7,9` in the copy.
    const { store, copy, prefs } = setup(local, durable);
    await prefs.restore(KEY);
    expect(store.values.get(KEY) ?? null).toBe(localAfter);
    expect(copy.values.get(KEY) ?? null).toBe(durableAfter);
    await expect(prefs.getString(KEY)).resolves.toBe(localAfter);
  });

  it.each<[string, string, string, string | null]>([
    // local, durable, both after restoring and awarding 5, salvaged
    ["1,2", "1,2,abc", "1,2,5", null],
    ["1,2", "", "1,2,5", null],
    ["1,2", "1,2,", "1,2,5", null],
    ["", "1,2", "1,2,5", null],
    ["1,x", "1,2", "1,2,5", JSON.stringify("1,x,2")],
  ])(
    "awards over local %j and durable %j, salvaging what it cannot read",
    async (local, durable, after, salvaged) => {
      // With only `KEY` mirrored, the salvaged text stays in the first store. In the last row
      // restoring turns local `1,x` into `1,x,2`, and that whole text is salvaged by the award.
      // The tab's memory of its own writes also holds `1,x,2` by then, yet merging it into the new
      // list does not bring `x` back.
      const { store, copy, prefs } = setup(local, durable, { ...FAST, keys: new Set([KEY]) });
      await prefs.restore(KEY);
      await expect(addSticker(prefs, 5, [1, 2, 3, 4, 5])).resolves.toBe("newSticker");
      expect(store.values.get(KEY)).toBe(after);
      expect(copy.values.get(KEY)).toBe(after);
      expect(store.values.get(SALVAGED_KEY) ?? null).toBe(salvaged);
      expect(copy.values.has(SALVAGED_KEY)).toBe(false);
    },
  );

  // Two equal lists merge to the same text, and two absent ones merge to null; `restore` skips the
  // write in both cases, so an empty profile does not gain an empty list.
  it("writes nothing on start when both copies agree or neither holds a list", async () => {
    for (const value of ["3,7", null]) {
      const { store, prefs } = setup(value, value);
      await prefs.restore(KEY);
      expect(store.writes).toEqual([]);
    }
  });

  // An unrestored key is read from both sides and merged, so the 7 that only the copy holds shows
  // at once.
  it("reads what either copy holds, before any restore", async () => {
    const { prefs } = setup("3", "3,7");
    await expect(prefs.getString(KEY)).resolves.toBe("3,7");
  });

  it("takes a write only once the durable copy committed it", async () => {
    const { store, copy, prefs } = setup("3", "3");
    copy.hold = true;
    let taken = false;
    const write = prefs.setString(KEY, "3,7").then(() => {
      taken = true;
    });
    // One turn of the timer queue lets the first store's write finish while the copy's commit is
    // still held. It has to stay well below the 30 ms bound, after which the write would be
    // reported done without the commit.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Already visible to every read through `localStorage`, not yet reported as stored.
    expect(store.values.get(KEY)).toBe("3,7");
    expect(taken).toBe(false);
    copy.commitAll();
    await write;
    expect(copy.values.get(KEY)).toBe("3,7");
  });

  it("goes on with the first store when the copy refuses, and writes the copy once it takes it", async () => {
    const { store, copy, prefs } = setup("3", "3");
    copy.failWrite = true;
    copy.failRead = true;
    await expect(prefs.setString(KEY, "3,7")).resolves.toBeUndefined();
    await expect(prefs.getString(KEY)).resolves.toBe("3,7");
    expect(store.values.get(KEY)).toBe("3,7");
    // Reads of the copy go on failing here, so the retry must bring the copy up to date without a
    // successful read.
    copy.failWrite = false;
    await vi.waitFor(() => expect(copy.values.get(KEY)).toBe("3,7"));
  });

  it("rejects only when the first store refuses", async () => {
    const { store, copy, prefs } = setup("3", "3");
    // `setString` writes the first store before it turns to the copy, so a refusal ends the call
    // there and the copy keeps `3`. Reads go in the same order: a failed first store rejects
    // rather than passing off the copy's value as the whole.
    store.failNextWrite();
    await expect(prefs.setString(KEY, "3,7")).rejects.toBeInstanceOf(PreferenceWriteError);
    store.failNextRead();
    await expect(prefs.getString(KEY)).rejects.toBeInstanceOf(PreferenceReadError);
    expect(copy.values.get(KEY)).toBe("3");
  });

  it("goes on past a copy that falls silent, and waits for it no more", async () => {
    const { store, copy, prefs } = setup("3", "3");
    copy.silent = true;
    // The limit is loose on purpose: each step may cost the 30 ms bound, and only a wait without
    // an end should fail here.
    const started = Date.now();
    await prefs.exclusive(async () => {
      await expect(prefs.getString(KEY)).resolves.toBe("3");
      await prefs.setString(KEY, "3,7");
    });
    expect(Date.now() - started).toBeLessThan(1000);
    // Taken after the first section found the copy silent; an unchanged count after the second
    // shows that its read did not ask the copy at all.
    const reads = copy.reads;
    // Silent now: the next read-modify-write neither asks it nor waits.
    await prefs.exclusive(async () => {
      await expect(prefs.getString(KEY)).resolves.toBe("3,7");
      await prefs.setString(KEY, "3,7,9");
    });
    expect(copy.reads).toBe(reads);
    expect(store.values.get(KEY)).toBe("3,7,9");
  });

  it.each<[string, Record<string, string>]>([
    ["with a list", { [KEY]: "3" }],
    // Its background write then has nothing to write, which says nothing of the copy.
    ["with nothing stored yet", {}],
  ])("takes a database whose open never answers as silent, %s", async (_label, initial) => {
    // An open request that never fires, as WebKit's first open of a page once did.
    const factory = { open: () => ({}) } as unknown as IDBFactory;
    // The open gives up after 100 ms while the store's own bound is 10 seconds, so only the error
    // from the open can end the first wait in time and mark the copy silent.
    const store = new MemoryPreferences(initial);
    const prefs = withDurableCopy(store, openDurableCopy(factory, 100), unionStickerLists, {
      ...FAST,
      boundMs: 10_000,
    });
    const award = (value: string) =>
      prefs.exclusive(async () => {
        // The value is not used. The read is here because one inside `exclusive` asks both sides
        // even for a restored key, so it is the read that would wait for a silent copy.
        await prefs.getString(KEY);
        await prefs.setString(KEY, value);
      });
    // 90 ms is just under the open's 100 ms bound: a step that waits for a new open to time out
    // loses the race.
    const waited = () =>
      new Promise((resolve) => setTimeout(() => resolve("waited for the open"), 90));
    // The first read waits for the open's own bound; nothing after it does.
    await prefs.getString(KEY);
    // Twice the 10 ms retry delay, which gives a background try time to start before the reads and
    // awards are raced.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await expect(Promise.race([prefs.getString(KEY).then(() => "read"), waited()])).resolves.toBe(
      "read",
    );
    await expect(Promise.race([award("3,7").then(() => "saved"), waited()])).resolves.toBe("saved");
    await expect(Promise.race([award("3,7,9").then(() => "saved"), waited()])).resolves.toBe(
      "saved",
    );
    expect(store.values.get(KEY)).toBe("3,7,9");
  });

  it("never lets a commit that lands late drop what another tab wrote meanwhile", async () => {
    const { copy, prefs } = setup("3", "3");
    copy.hold = true;
    // The commit is held, so this resolves through the 30 ms bound and leaves the update pending
    // in the copy.
    await prefs.setString(KEY, "3,7");
    // Past the bound: reported done with the first store holding it. Another tab commits 9.
    copy.values.set(KEY, "3,9");
    // The pending update merges with what the copy holds now, not with the `3` it held when the
    // write began: `3,7` with `3,9` gives `3,7,9`.
    copy.commitAll();
    expect(copy.values.get(KEY)).toBe("3,7,9");
  });

  it("restores a key whose copy was silent at start once the copy answers", async () => {
    const { store, copy, prefs } = setup("3", "3,7");
    copy.silent = true;
    // Resolves without marking the key restored, because the copy's value is unknown, and leaves a
    // background run behind. Once that run gets through, the store starts the restore again, which
    // is how 7 reaches the first store.
    await prefs.restore(KEY);
    expect(store.values.get(KEY)).toBe("3");
    copy.silent = false;
    await vi.waitFor(() => expect(store.values.get(KEY)).toBe("3,7"));
    await expect(prefs.getString(KEY)).resolves.toBe("3,7");
  });

  it("answers plain reads from the first store once restored, and read-modify-writes from both", async () => {
    const { store, copy, prefs } = setup("3", "3,7");
    await prefs.restore(KEY);
    // Another tab committed 9 to the copy; its `localStorage` write has not reached this tab yet.
    copy.values.set(KEY, "3,7,9");
    copy.failRead = true;
    await expect(prefs.getString(KEY)).resolves.toBe("3,7");
    copy.failRead = false;
    // The restored key would be read from the first store alone, but inside the section both are
    // asked, and `3,7` merged with `3,7,9` brings in the other tab's 9.
    await expect(prefs.exclusive(() => prefs.getString(KEY))).resolves.toBe("3,7,9");
    // Unrestored keys keep asking both; a copy that cannot be read leaves the first store's.
    store.values.set("other", "1");
    copy.values.set("other", "1,2");
    await expect(prefs.getString("other")).resolves.toBe("1,2");
    copy.failRead = true;
    // This restore ends early at the unreadable copy, so the key stays unrestored; the read after
    // it still asks both sides and is left with the first store's `1`.
    await prefs.restore("other");
    await expect(prefs.getString("other")).resolves.toBe("1");
  });

  it("keeps a key outside the list of mirrored keys in the first store alone", async () => {
    const { store, copy, prefs } = setup("3", "3", { ...FAST, keys: new Set([KEY]) });
    // A key that is not mirrored skips the merge and the tab's memory too, so `x,y` is stored
    // exactly as given although it is no list of ids.
    await prefs.setString("pimbolu_other", "x,y");
    copy.values.set("pimbolu_other", "z");
    await expect(prefs.getString("pimbolu_other")).resolves.toBe("x,y");
    expect(store.values.get("pimbolu_other")).toBe("x,y");
    expect(copy.values.get("pimbolu_other")).toBe("z");
  });

  it("works on `localStorage` alone where there is no durable copy", async () => {
    const store = new MemoryPreferences({ [KEY]: "3" });
    // With no copy to sync, `restore` returns before it reads or writes, so the one recorded write
    // is that of `setString`.
    const prefs = withDurableCopy(store, undefined, unionStickerLists);
    await prefs.restore(KEY);
    await prefs.setString(KEY, "3,7");
    await expect(prefs.getString(KEY)).resolves.toBe("3,7");
    expect(store.writes).toEqual([{ key: KEY, value: "3,7" }]);
  });
});

describe("withDurableCopy over time", () => {
  type Behaviour =
    "answers" | "refuses once" | "refuses twice" | "falls silent" | "refuses for good";
  /** What the copy does from the write on, and whether it comes back (takes writes again) later. */
  const rows: Array<[Behaviour, boolean]> = [
    ["answers", false],
    ["refuses once", false],
    // The write and the background run's first try: the run must try again.
    ["refuses twice", false],
    ["falls silent", true],
    ["refuses for good", true],
  ];

  // The refusal counts run out by themselves, while `silent` and `failWrite` last until the test
  // clears them; those are the two rows marked as coming back. "answers" changes nothing.
  function misbehave(copy: HeldCopy, behaviour: Behaviour): void {
    if (behaviour === "refuses once") copy.refuseWrites = 1;
    if (behaviour === "refuses twice") copy.refuseWrites = 2;
    if (behaviour === "falls silent") copy.silent = true;
    if (behaviour === "refuses for good") copy.failWrite = true;
  }

  for (const restoredFirst of [true, false]) {
    it.each(rows)(
      `${restoredFirst ? "a restored" : "an unrestored"} key, a copy that %s (comes back: %s): both copies hold the award`,
      async (behaviour, comesBack) => {
        const { store, copy, prefs } = setup("3", "3");
        // Restoring two equal lists writes nothing but marks the key. An unmarked key takes a
        // longer path: when the background run gets through, the store also starts a restore for
        // it.
        if (restoredFirst) await prefs.restore(KEY);
        misbehave(copy, behaviour);
        await expect(addSticker(prefs, 7, [3, 7, 9])).resolves.toBe("newSticker");
        expect(store.values.get(KEY)).toBe("3,7");
        if (comesBack) {
          // Longer than every wait between tries: the last wait repeats for as long as it takes.
          const tries = copy.updates;
          // `FAST` lists three delays, so more than four further updates cannot come from a single
          // pass through the list.
          await vi.waitFor(() => expect(copy.updates - tries).toBeGreaterThan(4));
          expect(copy.values.get(KEY)).toBe("3");
          copy.silent = false;
          copy.failWrite = false;
        }
        await vi.waitFor(() => expect(copy.values.get(KEY)).toBe("3,7"));
        // The next award finds the copy answering again and lands in both at once.
        await addSticker(prefs, 9, [3, 7, 9]);
        // No polling here: `setString` waits for the copy's commit, so both sides must hold the
        // award as soon as `addSticker` resolves.
        expect(store.values.get(KEY)).toBe("3,7,9");
        expect(copy.values.get(KEY)).toBe("3,7,9");
      },
    );
  }
});

describe("two tabs awarding over stale views of localStorage", () => {
  type Fault = "a copy that answers" | "tab A's copy writes hang" | "a copy silent in both tabs";
  type Step = ["A" | "B", "award" | "import", ...number[]];

  // Both tabs share one storage and one copy, but each has its own view, its own memory of what it
  // wrote and its own listener through `tab.watch`. For the hanging writes only tab A gets the
  // holding wrapper; tab B uses the same copy directly.
  function twoTabs(fault: Fault) {
    const shared = new SharedStorage();
    const copy = new HeldCopy();
    if (fault === "a copy silent in both tabs") copy.silent = true;
    const open = (copyOfTab: DurableCopy) => {
      const tab = shared.tab();
      const prefs = withDurableCopy(tab, copyOfTab, unionStickerLists, {
        ...FAST,
        watchOtherTabs: tab.watch,
      });
      return { tab, prefs };
    };
    const a = open(fault === "tab A's copy writes hang" ? copy.withWritesHeld() : copy);
    const b = open(copy);
    return { shared, copy, tabs: { A: a, B: b } };
  }

  // Compares lists as sets of ids, since the order depends on which side was merged first. The
  // sort needs its comparison, as the default one orders numbers as text.
  const ids = (list: string | null | undefined) =>
    (list ?? "")
      .split(",")
      .filter(Boolean)
      .map(Number)
      .sort((x, y) => x - y);

  const faults: Fault[] = [
    "a copy that answers",
    "tab A's copy writes hang",
    "a copy silent in both tabs",
  ];
  // Nothing reaches the other tab's view until every step is done: each tab reads only its own.
  const scripts: Array<[string, Step[]]> = [
    [
      "B right after A",
      [
        ["A", "award", 5],
        ["B", "award", 7],
      ],
    ],
    [
      "A, B, A",
      [
        ["A", "award", 5],
        ["B", "award", 7],
        ["A", "award", 8],
      ],
    ],
    [
      "B imports a keep link after A's award",
      [
        ["A", "award", 5],
        ["B", "import", 7, 8],
      ],
    ],
    [
      "A imports, then B awards",
      [
        ["A", "import", 2, 4],
        ["B", "award", 7],
      ],
    ],
  ];

  for (const fault of faults) {
    it.each(scripts)(`${fault}: %s, every sticker stays`, async (_label, steps) => {
      const { shared, copy, tabs } = twoTabs(fault);
      for (const [who, what, ...stepIds] of steps) {
        const { prefs } = tabs[who];
        if (what === "award") {
          await expect(addSticker(prefs, stepIds[0] as number, CATALOGUE)).resolves.toBe(
            "newSticker",
          );
        } else await mergeStickers(prefs, stepIds.map(BigInt));
      }
      // The union of the ids in all steps, leaving out the tab and the verb: "A, B, A" gives 5, 7
      // and 8.
      const all = [...new Set(steps.flatMap(([, , ...stepIds]) => stepIds))].sort((x, y) => x - y);
      // Each write reaches the other tab, which writes back what it lacks.
      await vi.waitFor(() => {
        // Delivered again on each poll, because a delivery can cause a write back that must itself
        // be delivered. With a silent copy in "A, B, A", A's list of 5 and 8 replaces B's 7; B
        // then sees a value without 7 and writes it back.
        shared.deliver();
        expect(shared.undelivered).toBe(false);
        expect(ids(shared.values.get(KEY))).toEqual(all);
      });
      expect(ids(tabs.A.tab.view.get(KEY))).toEqual(all);
      expect(ids(tabs.B.tab.view.get(KEY))).toEqual(all);
      // Once the copy takes writes again it holds every sticker too.
      copy.silent = false;
      await vi.waitFor(() => {
        // Releases tab A's held writes; repeated because a later background try may be held as
        // well.
        copy.commitAll();
        expect(ids(copy.values.get(KEY))).toEqual(all);
      });
    });
  }

  it("writes back nothing when another tab's write already holds everything", async () => {
    const { shared, tabs } = twoTabs("a copy silent in both tabs");
    await addSticker(tabs.A.prefs, 5, CATALOGUE);
    shared.deliver();
    // B has already seen 5, so it writes `5,7`. Merging A's own 5 into that changes nothing, and
    // A's listener returns before it queues a write.
    await addSticker(tabs.B.prefs, 7, CATALOGUE);
    const writes = shared.writes;
    shared.deliver();
    // The lock takes tasks in order: a write back would have been queued before this one.
    await tabs.A.prefs.exclusive(async () => {});
    expect(shared.writes).toBe(writes);
    expect(shared.values.get(KEY)).toBe("5,7");
  });

  it("takes another tab's removal of the list as meant: nothing comes back, then or later", async () => {
    const { shared, tabs } = twoTabs("a copy silent in both tabs");
    await addSticker(tabs.A.prefs, 5, CATALOGUE);
    shared.deliver();
    // The removal arrives in tab A as a null value, which makes A forget the 5 it wrote. Had it
    // kept that memory, the next award would store 5 and 7 instead of `7`.
    tabs.B.tab.remove(KEY);
    shared.deliver();
    await addSticker(tabs.A.prefs, 7, CATALOGUE);
    expect(shared.values.get(KEY)).toBe("7");
  });
});
