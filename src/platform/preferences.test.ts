/*
 * Checks that the preference store neither loses a value silently nor mistakes a failed read for
 * an absent one. Most tests build a store over a fake Web Storage or over a provider that fails,
 * then compare what the store reports with what the storage holds. The last two groups cover the
 * app's own `preferences` object and the in-memory store from the testing folder.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryPreferences } from "../testing/fake_preferences.ts";
import {
  createStoragePreferences,
  PreferenceReadError,
  PreferenceWriteError,
  preferences,
  type StorageProvider,
} from "./preferences.ts";

/** The part of Web Storage the store uses; one instance is what all tabs of an origin share. */
class FakeStorage implements Storage {
  /**
   * Open to the tests, which seed and inspect it directly and so bypass `setItem` and its refusal.
   */
  readonly items = new Map<string, string>();
  refuseWrites = false;

  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    // Web Storage answers null, not undefined, for a missing key, and the store passes that on
    // unchanged.
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    // Thrown before the map is touched, so a refused write leaves the old value in place.
    if (this.refuseWrites) throw new DOMException("quota exceeded", "QuotaExceededError");
    this.items.set(key, value);
  }
}

afterEach(() => {
  // The stubbed `localStorage` is global and would otherwise leak into the tests that follow.
  vi.unstubAllGlobals();
});

describe("createStoragePreferences", () => {
  it("stores under the key exactly as given and reads it back at once", async () => {
    const storage = new FakeStorage();
    const store = createStoragePreferences(() => storage);
    await expect(store.getString("pimbolu_stickers")).resolves.toBeNull();
    await store.setString("pimbolu_stickers", "3,7");
    // Compares all entries, so a prefixed key or an extra bookkeeping entry would fail here.
    expect([...storage.items]).toEqual([["pimbolu_stickers", "3,7"]]);
    await expect(store.getString("pimbolu_stickers")).resolves.toBe("3,7");
  });

  it("sees a value another tab wrote since its last read", async () => {
    const shared = new FakeStorage();
    const tabA = createStoragePreferences(() => shared);
    const tabB = createStoragePreferences(() => shared);
    await tabA.setString("pimbolu_stickers", "3");
    // This read matters: a store that remembered its result would still answer "3" after the other
    // tab's write.
    await expect(tabA.getString("pimbolu_stickers")).resolves.toBe("3");
    await tabB.setString("pimbolu_stickers", "3,7");
    await expect(tabA.getString("pimbolu_stickers")).resolves.toBe("3,7");
  });

  const quotaFull = new FakeStorage();
  quotaFull.items.set("pimbolu_stickers", "3");
  quotaFull.refuseWrites = true;
  it.each<[string, StorageProvider]>([
    ["the quota is full", () => quotaFull],
    ["there is no storage", () => undefined],
    [
      "storage throws on access",
      () => {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    ],
  ])("rejects a write when %s, and the old value stays", async (_label, provider) => {
    const store = createStoragePreferences(provider);
    // With the full quota this is "3", since reading still works; the other two providers fail
    // reads too, so both sides of the last comparison are "unreadable".
    const before = await store.getString("pimbolu_stickers").catch(() => "unreadable");
    // One write, kept as a promise so that its error class and its message can both be checked
    // without writing again.
    const write = store.setString("pimbolu_stickers", "3,7");
    await expect(write).rejects.toBeInstanceOf(PreferenceWriteError);
    await expect(write).rejects.toThrow(/storage/);
    expect(await store.getString("pimbolu_stickers").catch(() => "unreadable")).toBe(before);
  });

  // Read as "absent", an unreadable store would let an add replace the whole list with one id.
  it.each<[string, StorageProvider]>([
    ["there is no storage", () => undefined],
    [
      "storage throws on access",
      () => {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    ],
    [
      "the read itself throws",
      () =>
        ({
          // Here the provider succeeds and only the read fails, so the error must be caught around
          // `getItem` as well. The cast is needed because the object has no other member of
          // `Storage`.
          getItem() {
            throw new DOMException("disk I/O error", "UnknownError");
          },
        }) as unknown as Storage,
    ],
  ])("rejects a read when %s, instead of reading it as absent", async (_label, provider) => {
    const store = createStoragePreferences(provider);
    await expect(store.getString("pimbolu_stickers")).rejects.toBeInstanceOf(PreferenceReadError);
  });
});

describe("preferences (the app's store)", () => {
  it("uses the page's localStorage, looked up at each call", async () => {
    const storage = new FakeStorage();
    // `preferences` was created on import, before this stub. It sees the stub only because its
    // provider looks up `globalThis.localStorage` at every call.
    vi.stubGlobal("localStorage", storage);
    await preferences.setString("pimbolu_stickers", "5");
    expect(storage.getItem("pimbolu_stickers")).toBe("5");
    vi.stubGlobal("localStorage", undefined);
    await expect(preferences.setString("pimbolu_stickers", "5,6")).rejects.toBeInstanceOf(
      PreferenceWriteError,
    );
  });
});

describe("MemoryPreferences", () => {
  it("fails exactly the writes it was told to fail", async () => {
    const store = new MemoryPreferences({ k: "old" });
    const refused = new Error("disk full");
    store.failNextWrite(refused);
    // `toBe` asks for the very error object passed in, not a wrapped copy.
    await expect(store.setString("k", "new")).rejects.toBe(refused);
    await expect(store.getString("k")).resolves.toBe("old");
    await store.setString("k", "new");
    await expect(store.getString("k")).resolves.toBe("new");
    // Neither the initial value nor the refused write may appear among the recorded writes.
    expect(store.writes).toEqual([{ key: "k", value: "new" }]);
  });
});
