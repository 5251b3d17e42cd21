/*
 * Runs the durable copy against a fake IndexedDB whose faults are switched on and off in mid-test.
 * The first suite drives the copy directly and sorts each failure into refused or no answer. The
 * second puts the same copy behind the preferences wrapper and awards stickers through it, so
 * bounds, silence and background retries come into play. Both read the fake's `values` directly,
 * so what was stored is judged without going through the code under test.
 */
import { describe, expect, it, vi } from "vitest";
import { addSticker, unionStickerLists } from "../collection/stickers.ts";
import { FakeIndexedDb, type IdbFaults } from "../testing/fake_indexed_db.ts";
import { MemoryPreferences } from "../testing/fake_preferences.ts";
import { isNoAnswer, openDurableCopy } from "./durable_copy.ts";
import { withDurableCopy } from "./durable_preferences.ts";

const KEY = "pimbolu_stickers";
const CATALOGUE = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * Short waits keep real timers quick: a hung step costs 50 ms, and each retry follows 10 ms after
 * a failure.
 */
const FAST = { boundMs: 50, retryDelaysMs: [10, 10, 10], onCopyTrouble: () => {} };

function opened(stored?: string) {
  const db = new FakeIndexedDb();
  if (stored !== undefined) db.values.set(KEY, stored);
  const copy = openDurableCopy(db.factory);
  if (!copy) throw new Error("no copy");
  return { db, copy };
}

describe("openDurableCopy", () => {
  it("reads what it holds and writes what `next` makes of it, in one transaction", async () => {
    const { db, copy } = opened("3");
    await expect(copy.read(KEY)).resolves.toBe("3");
    await copy.update(KEY, (current) => `${current},7`);
    expect(db.values.get(KEY)).toBe("3,7");
    await expect(copy.read("other")).resolves.toBeNull();
  });

  const quota = new DOMException("full", "QuotaExceededError");
  const clone = new DOMException("cannot clone", "DataCloneError");
  it.each<[string, Partial<IdbFaults>, "refused" | "no answer", "refused" | "no answer" | null]>([
    // fault, how an update fails, how a read fails (null: it reads)
    ["a put that throws QuotaExceededError", { putThrows: quota }, "refused", null],
    ["a put that throws DataCloneError", { putThrows: clone }, "refused", null],
    ["a get whose request never answers", { getNeverAnswers: true }, "no answer", "no answer"],
    [
      "a get that throws",
      { getThrows: new DOMException("bad", "DataError") },
      "refused",
      "refused",
    ],
  ])("fails a step, and writes nothing, on %s", async (_label, faults, update, read) => {
    const { db, copy } = opened("3");
    Object.assign(db.faults, faults);
    // The two kinds matter to CopySync: no answer makes it stop waiting for the copy, while a
    // refusal leaves it asking. An update that wrongly succeeds resolves to undefined, which
    // matches neither label, so the expectation fails then too.
    const how = (error: unknown) => (isNoAnswer(error) ? "no answer" : "refused");
    await expect(copy.update(KEY, () => "3,7").catch(how)).resolves.toBe(update);
    if (read) await expect(copy.read(KEY).catch(how)).resolves.toBe(read);
    else await expect(copy.read(KEY)).resolves.toBe("3");
    expect(db.values.get(KEY)).toBe("3");
    // The same copy goes on once the fault is gone.
    Object.assign(db.faults, {
      getNeverAnswers: false,
      getThrows: undefined,
      putThrows: undefined,
    });
    await copy.update(KEY, () => "3,7");
    expect(db.values.get(KEY)).toBe("3,7");
  });
});

describe("the sticker store over a database that misbehaves", () => {
  function store(faults: Partial<IdbFaults>) {
    const db = new FakeIndexedDb();
    Object.assign(db.faults, faults);
    const local = new MemoryPreferences();
    const prefs = withDurableCopy(local, openDurableCopy(db.factory), unionStickerLists, FAST);
    return { db, local, prefs };
  }

  it("stops asking a copy whose reads never answer, until one of its writes lands", async () => {
    const { db, local, prefs } = store({ getNeverAnswers: true });
    await prefs.restore(KEY);
    await addSticker(prefs, 5, CATALOGUE);
    // Counted from after the first award, so only the next two awards and the background run can
    // add to it.
    const gets = db.gets;
    // Silent now: the next awards neither ask it nor wait for it; the background run alone does.
    await addSticker(prefs, 7, CATALOGUE);
    await addSticker(prefs, 8, CATALOGUE);
    expect(local.values.get(KEY)).toBe("5,7,8");
    // The allowance is for background tries that fall within this stretch.
    expect(db.gets - gets).toBeLessThanOrEqual(3);
    db.faults.getNeverAnswers = false;
    // Each try reads the first store afresh, so one landed commit can carry all three stickers.
    await vi.waitFor(() => expect(db.values.get(KEY)).toBe("5,7,8"));
  });

  it.each<[string, Partial<IdbFaults>]>([
    ["a get that throws", { getThrows: new DOMException("bad", "DataError") }],
    ["a put that throws", { putThrows: new DOMException("full", "QuotaExceededError") }],
  ])(
    "brings an award into the copy once it takes writes again, after %s for longer than every retry",
    async (_label, faults) => {
      const { db, local, prefs } = store(faults);
      // The award succeeds on the local store alone, whatever the copy does.
      await expect(addSticker(prefs, 5, CATALOGUE)).resolves.toBe("newSticker");
      expect(local.values.get(KEY)).toBe("5");
      // Past the list of waits between tries, the last one repeats.
      const gets = db.gets;
      // With three waits listed this asks for more than 5 further gets, so at least 6. An update
      // reads before it puts, so tries that fail at the put are counted as well.
      await vi.waitFor(() => expect(db.gets - gets).toBeGreaterThan(FAST.retryDelaysMs.length + 2));
      Object.assign(db.faults, { getThrows: undefined, putThrows: undefined });
      // No award follows the repair, so only a repeated retry can bring the 5 across.
      await vi.waitFor(() => expect(db.values.get(KEY)).toBe("5"));
    },
  );
});
