/*
 * Breaks or damages the browser's storage, wins stickers in the running app and compares what is
 * left in the two copies of the list: the one in `localStorage` and the durable one in the
 * IndexedDB database `pimbolu`. Depending on the test, values are seeded, browser methods are
 * replaced by init scripts, or the storage is changed while the app runs. Stickers are won through
 * `award`, which waits for the toast and returns the id, so the expected comma-separated list can
 * be built in the order of winning. `durableCopy` and `storeBoth` use the database from inside the
 * page and close their connection again.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { idOf, openGuessedDialog, SAVED } from "./award.ts";
import { serveContent, stickerStore } from "./fixtures.ts";

// The sticker store under the faults a phone in the wild has: values it cannot read, a
// database that hangs, refuses or goes away, a release that drops animals. Each fault is put in
// before the page loads. Whatever happens, a round starts, an award is saved within a few
// seconds, and what the app says is true.

/** The real English content's records. */
const content: { id: number; name: string }[] = JSON.parse(
  readFileSync(new URL("../public/raw/gameplan_full_en.json", import.meta.url), "utf8"),
);

// The store gives the database 2 s a step; a loaded machine gets more on top.
const FEW_SECONDS = { timeout: 15_000 };
const NOT_SAVED = "Oops! The sticker could not be saved. Please try again.";

async function play(page: Page): Promise<void> {
  await page.goto("./");
  await page.getByRole("button", { name: "PLAY", exact: true }).click();
}

/** Wins the sticker of the round shown, and gives its id once the toast says `toast`. */
async function award(page: Page, toast = SAVED): Promise<number> {
  // Needs a round on screen and leaves one there, so callers can call `award` again straight away.
  const name = await openGuessedDialog(page);
  await page.getByRole("button", { name: "Get sticker" }).click();
  // Callers read `localStorage` right after this without polling, so the saved toast must not come
  // before the id is written.
  await expect(page.getByRole("status")).toHaveText(toast, FEW_SECONDS);
  return idOf(name) as number;
}

/** The durable copy's list, read through the page's own connection (opened and closed here). */
const durableCopy = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        // Without a version this opens the database as it stands, or creates it when there is
        // none.
        const open = indexedDB.open("pimbolu");
        // Runs only for a database just created; without the store the transaction below would
        // throw. The result is then null.
        open.onupgradeneeded = () => open.result.createObjectStore("preferences");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Goes through the page's own `get`, so a test that breaks `get` must end the fault
          // before calling this.
          const get = db
            .transaction("preferences")
            .objectStore("preferences")
            .get("pimbolu_stickers");
          get.onsuccess = () => {
            // An open connection would hold up a later version upgrade.
            db.close();
            resolve(typeof get.result === "string" ? get.result : null);
          };
        };
      }),
  );

/** Writes both copies of the list from the page, for the next load to find. */
const storeBoth = (page: Page, local: string, durable: string) =>
  page.evaluate(
    ([l, d]) =>
      new Promise<void>((resolve, reject) => {
        localStorage.setItem("pimbolu_stickers", l as string);
        const open = indexedDB.open("pimbolu", 1);
        open.onupgradeneeded = () => open.result.createObjectStore("preferences");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction("preferences", "readwrite");
          tx.objectStore("preferences").put(d, "pimbolu_stickers");
          // Waits for the transaction, not just the `put`, so the value is committed before the
          // test loads the page again.
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
        };
      }),
    [local, durable],
  );

test.describe("stored values the app cannot read", () => {
  // The stored text, and what of it must stand before the new awards. "1,,2" keeps both ids, while
  // "1, 2" keeps only the 1, since a piece with a space in front is not taken as an id.
  for (const [stored, kept] of [
    ["abc", ""],
    ["1,,2", "1,2,"],
    ["", ""],
    ['["1","2"]', ""],
    ["1, 2", "1,"],
  ] as const) {
    test(`${JSON.stringify(stored)} is kept apart, and this award and the next are saved`, async ({
      page,
    }) => {
      await stickerStore(page).seed(stored);
      await play(page);
      const first = await award(page);
      const second = await award(page);
      // For "1,,2" and awards 30 and 41 the list must read "1,2,30,41".
      expect(await stickerStore(page).read()).toBe(`${kept}${first},${second}`);
      const salvaged = await stickerStore(page).salvaged();
      // The salvaged value is the whole original text as a JSON string, not just the pieces that
      // could not be read.
      expect(salvaged).toBe(stored === "" ? null : JSON.stringify(stored));
    });
  }

  // The two copies before the load, then the text expected to be set aside, or null for none. A
  // trailing comma as in "1,2," counts as damage too, although both ids can be read.
  for (const [local, durable, salvaged] of [
    ["1,2", "1,2,abc", '"1,2,abc"'],
    ["1,2", "", null],
    ["1,2", "1,2,", '"1,2,"'],
    ["", "1,2", null],
  ] as const) {
    test(`a bad piece in one copy (local ${JSON.stringify(local)}, durable ${JSON.stringify(durable)}) spreads into neither, and awards are saved`, async ({
      page,
    }) => {
      // Storage belongs to an origin, so the page must be on the app's before anything can be
      // written. `play` then loads it again, and that load finds the two copies.
      await page.goto("./");
      await storeBoth(page, local, durable);
      await play(page);
      const id = await award(page);
      expect(await stickerStore(page).read()).toBe(`1,2,${id}`);
      // Read once, without polling: the durable copy has to be written by the time the toast
      // shows. With award 30 both copies read "1,2,30".
      expect(await durableCopy(page)).toBe(`1,2,${id}`);
      // The damaged copy was kept apart before the award wrote over it.
      await expect.poll(() => stickerStore(page).salvaged()).toBe(salvaged);
    });
  }
});

test.describe("counting what can be won", () => {
  // The content's routes must reach the page itself, not a worker's copy.
  test.use({ serviceWorkers: "block" });

  const ids = content.map((animal) => animal.id);

  test("a release that drops five animals the child had: five left to win, and they can be", async ({
    page,
  }) => {
    const dropped = ids.slice(0, 5);
    const left = content.filter((animal) => !dropped.includes(animal.id));
    // 75 of the 80 left, and the 5 dropped ones.
    const stored = [...dropped, ...left.slice(0, 75).map((animal) => animal.id)];
    await serveContent(page, JSON.stringify(left));
    await stickerStore(page).seed(stored.join(","));
    await page.goto("./");
    await page.getByRole("button", { name: "MY STICKERS" }).click();
    // 80 animals are served and 75 of them are held, so 5 are missing. Taking all 80 stored ids
    // off the 80 served would leave none to win.
    await expect(page.getByText("Collect 5 more stickers, to have them all!")).toBeVisible();
    // The dropped animals' ids stay in the list but have no entry in the album.
    await expect(page.getByRole("listitem")).toHaveCount(75);

    await page.getByRole("button", { name: "BACK" }).click();
    await page.getByRole("button", { name: "PLAY", exact: true }).click();
    // Only the five missing ones come up, and each is saved.
    const won = [];
    // One after the other, as each award needs the round that follows the last one.
    for (let round = 0; round < 5; round++) won.push(await award(page));
    // The order of the draw is open, so both sides are sorted, and by number: the default sort
    // compares as text and puts 10 before 9.
    expect(won.sort((a, b) => a - b)).toEqual(
      left
        .slice(75)
        .map((animal) => animal.id)
        .sort((a, b) => a - b),
    );
  });

  test("dropping ten of 85: the line counts the 35 still missing", async ({ page }) => {
    const dropped = ids.slice(-10);
    const left = content.filter((animal) => !dropped.includes(animal.id));
    await serveContent(page, JSON.stringify(left));
    // 10 dropped ids and 40 that are still served. Of the 75 served, 75 - 40 = 35 are missing;
    // counting the dropped ones as held would give 25.
    await stickerStore(page).seed([...dropped, ...ids.slice(0, 40)].join(","));
    await page.goto("./");
    await page.getByRole("button", { name: "MY STICKERS" }).click();
    await expect(page.getByText("Collect 35 more stickers, to have them all!")).toBeVisible();
  });

  test("an id stored three times is one sticker", async ({ page }) => {
    await stickerStore(page).seed(`${ids[0]},${ids[0]},${ids[0]}`);
    await page.goto("./");
    await page.getByRole("button", { name: "MY STICKERS" }).click();
    // Repeats must be removed before counting: with 85 animals the line says 84, not 82.
    await expect(page.getByRole("listitem")).toHaveCount(1);
    await expect(
      page.getByText(`Collect ${ids.length - 1} more stickers, to have them all!`),
    ).toBeVisible();
  });
});

test.describe("a database that hangs, refuses or goes away", () => {
  test("an open that never answers: a round starts and an award is saved", async ({ page }) => {
    // No handler ever fires and no error comes either, so the app can get on only by giving up the
    // wait itself.
    await page.addInitScript(() => {
      // The request object a caller sets handlers on, and that never fires one.
      IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
    });
    await play(page);
    const id = await award(page);
    // `localStorage` alone has to carry the award here, and the album must show it from there.
    expect(await stickerStore(page).read()).toBe(String(id));
    await page.getByRole("button", { name: "BACK" }).click();
    await page.getByRole("button", { name: "MY STICKERS" }).click();
    await expect(page.getByRole("listitem")).toHaveCount(1, FEW_SECONDS);
  });

  test("a write the database refuses while localStorage takes it: saved, and said so", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Throws from the call itself instead of firing an error on a request, so an `onerror`
      // handler would not see it.
      IDBObjectStore.prototype.put = () => {
        throw new DOMException("refused", "QuotaExceededError");
      };
    });
    await play(page);
    // `award` expects the saved toast, so one copy that took the write is enough to say so.
    const id = await award(page);
    expect(await stickerStore(page).read()).toBe(String(id));
  });

  // Each fault holds while the page's `faulty` is true; then the database works again. A fault
  // names the method it breaks and the error it throws, or none for a request that never answers.
  type Fault = { method: "put" | "get"; error: [string, string] | null };
  // `error` holds the message and then the name, in the order `DOMException` takes them.
  const faults: Array<[string, Fault]> = [
    [
      "a put that throws QuotaExceededError",
      { method: "put", error: ["refused", "QuotaExceededError"] },
    ],
    [
      "a put that throws DataCloneError",
      { method: "put", error: ["cannot clone", "DataCloneError"] },
    ],
    ["a get that throws", { method: "get", error: ["refused", "UnknownError"] }],
    ["a get that never answers", { method: "get", error: null }],
  ];
  // Runs inside the page, so it may use only its argument and the page's globals.
  const install = ({ method, error }: Fault) => {
    const store = IDBObjectStore.prototype as unknown as Record<
      string,
      (...args: unknown[]) => unknown
    >;
    // Kept before the method is replaced, so calls work normally again once the fault ends.
    const original = store[method] as (...args: unknown[]) => unknown;
    // A `function`, not an arrow, because the original needs the object store it was called on as
    // `this`.
    store[method] = function (this: IDBObjectStore, ...args: unknown[]) {
      // Looked up on each call, so changing the flag ends the fault without a reload. It also
      // makes the order of the two init scripts unimportant.
      if (!(window as unknown as { faulty: boolean }).faulty) return original.apply(this, args);
      if (error === null) return {} as IDBRequest;
      throw new DOMException(...error);
    };
  };
  for (const [fault, how] of faults) {
    test(`${fault}: awards are saved without a page error, and reach the copy once it takes them`, async ({
      page,
    }) => {
      // The background sync waits 1, 5, 15, then 60 s between tries.
      test.setTimeout(150_000);
      // Collected from before the first load, so an error while the app starts is caught too.
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(String(error)));
      await page.addInitScript(() => {
        (window as unknown as { faulty: boolean }).faulty = true;
      });
      await page.addInitScript(install, how);
      await play(page);
      const first = await award(page);
      const second = await award(page);
      expect(await stickerStore(page).read()).toBe(`${first},${second}`);
      // From here on nothing is won any more, so the durable copy can only be filled by the app's
      // own later try.
      await page.evaluate(() => {
        (window as unknown as { faulty: boolean }).faulty = false;
      });
      // By the waits above, the next try comes at most 60 s after the fault ends, which fits in
      // 100 s. Both ids must arrive, although neither could be confirmed in the database before.
      await expect.poll(() => durableCopy(page), { timeout: 100_000 }).toBe(`${first},${second}`);
      expect(errors).toEqual([]);
    });
  }

  test("site data cleared while the app runs: later awards are saved in both copies", async ({
    page,
    context,
  }) => {
    await play(page);
    const first = await award(page);
    // Makes sure the durable copy exists before it is cleared, so the clearing really takes
    // something away.
    await expect.poll(() => durableCopy(page)).toBe(String(first));
    const cdp = await context.newCDPSession(page);
    // Clears IndexedDB alone; `localStorage` still has the first id.
    await cdp.send("Storage.clearDataForOrigin", {
      origin: new URL(page.url()).origin,
      storageTypes: "indexeddb",
    });
    const second = await award(page);
    expect(await stickerStore(page).read()).toBe(`${first},${second}`);
    // The emptied database must get the first id back along with the second, so writing just the
    // new award would not do.
    await expect.poll(() => durableCopy(page), FEW_SECONDS).toBe(`${first},${second}`);
  });

  test("a later release opening the database at a newer version is not blocked by this tab", async ({
    page,
  }) => {
    await play(page);
    await award(page);
    const upgrade = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // Asks for a higher version from the same page, while the app's own connection may still
          // be open. The upgrade has to wait until that connection closes. Afterwards, an open
          // that asks for version 1 fails.
          const open = indexedDB.open("pimbolu", 2);
          // Being blocked for a moment is allowed: if the open succeeds within 5 s, "opened"
          // settles the promise first and the later "blocked" has no effect.
          open.onblocked = () => setTimeout(() => resolve("blocked"), 5000);
          open.onsuccess = () => {
            open.result.close();
            resolve("opened");
          };
          open.onerror = () => resolve(String(open.error));
        }),
    );
    expect(upgrade).toBe("opened");
    // This old tab goes on with localStorage.
    await award(page);
  });

  test("storage quota of 20 kB: every award is saved, and the album shows them", async ({
    page,
    context,
  }) => {
    const cdp = await context.newCDPSession(page);
    // The first load is there to learn the origin, which the quota is set for.
    await page.goto("./");
    await cdp.send("Storage.overrideQuotaForOrigin", {
      origin: new URL(page.url()).origin,
      quotaSize: 20 * 1024,
    });
    // Loads again so that the app starts with the small quota in force.
    await page.reload();
    await page.getByRole("button", { name: "PLAY", exact: true }).click();
    for (let round = 0; round < 3; round++) await award(page);
    await page.getByRole("button", { name: "BACK" }).click();
    await page.getByRole("button", { name: "MY STICKERS" }).click();
    await expect(page.getByRole("listitem")).toHaveCount(3);
  });

  test("localStorage reads that throw: the album says the stickers could not be read", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Must stand before the replacements below, or this write would be recorded in `writes` as
      // if the app had made it.
      localStorage.setItem("pimbolu_stickers", "1,2,3");
      const w = window as unknown as { writes: string[] };
      w.writes = [];
      const setItem = Storage.prototype.setItem;
      // Records the key and still does the write, so the app's behaviour stays the same.
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        w.writes.push(key);
        setItem.call(this, key, value);
      };
      Storage.prototype.getItem = () => {
        throw new DOMException("denied", "SecurityError");
      };
    });
    await page.goto("./");
    await page.getByRole("button", { name: "MY STICKERS" }).click();
    await expect(
      page.getByText(
        "Your stickers could not be read just now. They are still there: try again later.",
      ),
    ).toBeVisible();
    // Checked after the message above is visible, so it does not pass just because the album is
    // not drawn yet. Saying there are none would be untrue, as "1,2,3" is still stored.
    await expect(
      page.getByText("You haven't collected any stickers yet.", { exact: false }),
    ).toHaveCount(0);
    // Nothing was written over the list.
    expect(await page.evaluate(() => (window as unknown as { writes: string[] }).writes)).toEqual(
      [],
    );
  });

  test("an award over a list that cannot be read says it was not saved", async ({ page }) => {
    await page.addInitScript(() => {
      Storage.prototype.getItem = () => {
        throw new DOMException("denied", "SecurityError");
      };
    });
    // The load and the round must work even though each `getItem` throws.
    await play(page);
    // The app cannot tell which ids are already there, and writing the new one alone would replace
    // them.
    await award(page, NOT_SAVED);
  });
});

test.describe("two tabs, one whose durable write never completes", () => {
  /** Makes every write of `page`'s database hang: its transaction is kept busy for good. */
  async function hangWrites(page: Page) {
    await page.addInitScript(() => {
      IDBObjectStore.prototype.put = function (this: IDBObjectStore) {
        // Each finished `get` starts another in the same transaction, so it never runs out of
        // requests and never commits. Later transactions on the same store have to wait for it, in
        // the other tab as well.
        const busy = () => {
          this.get("busy").onsuccess = busy;
        };
        busy();
        return {} as IDBRequest<IDBValidKey>;
      };
    });
  }

  test("both tabs' awards are saved within seconds, and neither is lost", async ({ context }) => {
    test.setTimeout(90_000);
    // Two pages of one context share `localStorage` and the database, as two tabs do.
    const stuck = await context.newPage();
    const other = await context.newPage();
    // Only this tab's `put` is replaced; the other one is held up by the lock alone. It must come
    // before `play`, which loads the page.
    await hangWrites(stuck);
    await play(stuck);
    await play(other);
    const first = await award(stuck);
    const second = await award(other);
    // The first tab wins again after the other one, so it must add to the list as it now stands;
    // adding to what it knew from its own award would lose `second`.
    const third = await award(stuck);
    // The other tab's copy of localStorage takes a moment to catch up with this tab's write.
    await expect
      .poll(async () => (await stickerStore(other).read())?.split(",").map(Number))
      .toEqual([first, second, third]);
  });
});
