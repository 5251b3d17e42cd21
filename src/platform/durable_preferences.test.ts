import { describe, expect, it } from "vitest";
import { unionStickerLists } from "../stickers.ts";
import { MemoryPreferences } from "../testing/fake_preferences.ts";
import type { DurableCopy } from "./durable_copy.ts";
import { withDurableCopy } from "./durable_preferences.ts";
import { PreferenceReadError, PreferenceWriteError } from "./preferences.ts";

const KEY = "pimbolu_stickers";

/** A durable copy in memory whose writes commit when the test says so. */
class HeldCopy implements DurableCopy {
  readonly values = new Map<string, string>();
  hold = false;
  failRead = false;
  failWrite = false;
  private pending: Array<() => void> = [];

  async read(key: string) {
    if (this.failRead) throw new Error("database gone");
    return this.values.get(key) ?? null;
  }
  write(key: string, value: string) {
    if (this.failWrite) return Promise.reject(new Error("quota"));
    const commit = () => this.values.set(key, value);
    if (!this.hold) {
      commit();
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.pending.push(() => {
        commit();
        resolve();
      });
    });
  }
  commitAll() {
    for (const commit of this.pending.splice(0)) commit();
  }
}

function setup(local: string | null, durable: string | null) {
  const store = new MemoryPreferences(local === null ? {} : { [KEY]: local });
  const copy = new HeldCopy();
  if (durable !== null) copy.values.set(KEY, durable);
  return { store, copy, prefs: withDurableCopy(store, Promise.resolve(copy), unionStickerLists) };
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
    const { store, copy, prefs } = setup(local, durable);
    await prefs.restore(KEY);
    expect(store.values.get(KEY) ?? null).toBe(localAfter);
    expect(copy.values.get(KEY) ?? null).toBe(durableAfter);
    await expect(prefs.getString(KEY)).resolves.toBe(localAfter);
  });

  it("writes nothing on start when both copies agree or neither holds a list", async () => {
    for (const value of ["3,7", null]) {
      const { store, prefs } = setup(value, value);
      await prefs.restore(KEY);
      expect(store.writes).toEqual([]);
    }
  });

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
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Already visible to every read through `localStorage`, not yet reported as stored.
    expect(store.values.get(KEY)).toBe("3,7");
    expect(taken).toBe(false);
    copy.commitAll();
    await write;
    expect(copy.values.get(KEY)).toBe("3,7");
  });

  it("rejects a read or a write the durable copy refuses", async () => {
    const { copy, prefs } = setup("3", "3");
    copy.failWrite = true;
    await expect(prefs.setString(KEY, "3,7")).rejects.toBeInstanceOf(PreferenceWriteError);
    copy.failRead = true;
    await expect(prefs.getString(KEY)).rejects.toBeInstanceOf(PreferenceReadError);
  });

  it("answers plain reads from the first store once restored, and read-modify-writes from both", async () => {
    const { store, copy, prefs } = setup("3", "3,7");
    await prefs.restore(KEY);
    // Another tab committed 9 to the copy; its `localStorage` write has not reached this tab yet.
    copy.values.set(KEY, "3,7,9");
    copy.failRead = true;
    await expect(prefs.getString(KEY)).resolves.toBe("3,7");
    copy.failRead = false;
    await expect(prefs.exclusive(() => prefs.getString(KEY))).resolves.toBe("3,7,9");
    // Unrestored keys and a failed restore keep asking both.
    store.values.set("other", "1");
    copy.values.set("other", "1,2");
    await expect(prefs.getString("other")).resolves.toBe("1,2");
    copy.failRead = true;
    await expect(prefs.restore("other")).rejects.toBeInstanceOf(PreferenceReadError);
    await expect(prefs.getString("other")).rejects.toBeInstanceOf(PreferenceReadError);
  });

  it("works on `localStorage` alone where there is no durable copy", async () => {
    const store = new MemoryPreferences({ [KEY]: "3" });
    const prefs = withDurableCopy(store, Promise.resolve(undefined), unionStickerLists);
    await prefs.restore(KEY);
    await prefs.setString(KEY, "3,7");
    await expect(prefs.getString(KEY)).resolves.toBe("3,7");
    expect(store.writes).toEqual([{ key: KEY, value: "3,7" }]);
  });
});
