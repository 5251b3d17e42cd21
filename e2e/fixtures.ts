import { expect, type Page } from "@playwright/test";
import { cardColors } from "../src/content/cards.ts";
import { argbToCss } from "../src/util/utils_color.ts";

// What the end-to-end files share: content records, routes, stubs of the platform, and the waits
// that stand in for "long enough" when a test shows that something does not happen.

/** One record of the content file. Each hint and the solution name the animal. */
export interface AnimalRecord {
  id: number;
  name: string;
  hint1: string;
  hint2: string;
  hint3: string;
  hint4: string;
  hint5: string;
  image: string;
  sticker: string;
  solution: string;
}

/** A content record whose hints read "<name> hint one" to "<name> hint five"; files named by id. */
export function animalRecord(
  id: number,
  name: string,
  overrides: Partial<AnimalRecord> = {},
): AnimalRecord {
  return {
    id,
    name,
    hint1: `${name} hint one`,
    hint2: `${name} hint two`,
    hint3: `${name} hint three`,
    hint4: `${name} hint four`,
    hint5: `${name} hint five`,
    image: `images/animals/a${id}.svg`,
    sticker: `images/stickers/a${id}.svg`,
    solution: name,
    ...overrides,
  };
}

/** The content file of these records. */
export const contentOf = (records: AnimalRecord[]): string => JSON.stringify(records);

/** The content file of plain records (see `animalRecord`) for these ids and names. */
export const namedContent = (animals: readonly { id: number; name: string }[]): string =>
  contentOf(animals.map(({ id, name }) => animalRecord(id, name)));

/** Serves `body` as the content file of either language. */
export async function serveContent(page: Page, body: string): Promise<void> {
  await page.route("**/raw/gameplan_full_*.json", (route) =>
    route.fulfill({ body, contentType: "application/json" }),
  );
}

/** A plain square picture, or a `width` x `height` one, for the stickers. */
export const stickerSvg = (width = 400, height = width): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<rect width="${width}" height="${height}" fill="#fc6"/>` +
  `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) * 0.4}" fill="#963"/></svg>`;

/** Serves `svg` for every sticker, or a 404 for each when `svg` is null. */
export async function serveStickers(page: Page, svg: string | null = stickerSvg()): Promise<void> {
  await page.route("**/images/stickers/**", (route) =>
    svg === null
      ? route.fulfill({ status: 404, body: "" })
      : route.fulfill({ body: svg, contentType: "image/svg+xml" }),
  );
}

/**
 * The collected stickers as the tests see them: a comma-separated list of ids, the form the keep
 * link and the store share. Where the app keeps that list is known here only, so moving the
 * stickers to another store changes this and no test. The tests that break the store on purpose
 * (store faults, blocked site data, tabs) still reach into it themselves.
 */
export interface StickerStore {
  /** Stores `value` before the page's first load only, so a reload sees what the app stored. */
  seed(value: string): Promise<void>;
  /** Stores `value` on the open page now, as another tab would, without telling this one. */
  put(value: string): Promise<void>;
  /** Removes the list, and its durable copy, from the open page's store. */
  clear(): Promise<void>;
  /** The stored list, or null when there is none. */
  read(): Promise<string | null>;
  /** The pieces of a damaged list that were set aside, or null when there are none. */
  salvaged(): Promise<string | null>;
}

const STICKERS_ITEM = "pimbolu_stickers";
const SALVAGED_ITEM = "pimbolu_stickers_salvaged";

export function stickerStore(page: Page): StickerStore {
  return {
    seed: async (value) => {
      await page.addInitScript(
        ([key, v]) => {
          if (!sessionStorage.getItem("pimbolu_e2e_seeded")) {
            localStorage.setItem(key, v);
            sessionStorage.setItem("pimbolu_e2e_seeded", "1");
          }
        },
        [STICKERS_ITEM, value] as const,
      );
    },
    put: (value) =>
      page.evaluate(([key, v]) => localStorage.setItem(key, v), [STICKERS_ITEM, value] as const),
    clear: () =>
      page.evaluate(async (key) => {
        localStorage.removeItem(key);
        // The durable copy would bring the list back otherwise.
        const open = indexedDB.open("pimbolu");
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        if (!db.objectStoreNames.contains("preferences")) return db.close();
        const transaction = db.transaction("preferences", "readwrite");
        transaction.objectStore("preferences").delete(key);
        await new Promise((resolve) => {
          transaction.oncomplete = resolve;
        });
        db.close();
      }, STICKERS_ITEM),
    read: () => page.evaluate((key) => localStorage.getItem(key), STICKERS_ITEM),
    salvaged: () => page.evaluate((key) => localStorage.getItem(key), SALVAGED_ITEM),
  };
}

type OrientationStub = { locks: string[]; answers: Array<() => void> };

/**
 * Replaces the orientation lock with a stub that records every request, in a page that may lock
 * (in fullscreen, as far as the app can tell) unless `mayLock` is false. The portrait lock
 * answers at once; with `holdAny`, the request for every orientation waits for
 * `answerOrientation`.
 */
export async function stubOrientation(
  page: Page,
  { holdAny = false, mayLock = true } = {},
): Promise<void> {
  await page.addInitScript(
    ({ hold, fullscreen }) => {
      const stub: OrientationStub = { locks: [], answers: [] };
      (window as unknown as { orientationStub: OrientationStub }).orientationStub = stub;
      if (fullscreen) {
        Object.defineProperty(document, "fullscreenElement", {
          configurable: true,
          get: () => document.documentElement,
        });
      }
      Object.defineProperty(screen.orientation, "lock", {
        configurable: true,
        value: (orientation: string) => {
          stub.locks.push(orientation);
          if (!hold || orientation !== "any") return Promise.resolve();
          return new Promise<void>((resolve) => stub.answers.push(resolve));
        },
      });
    },
    { hold: holdAny, fullscreen: mayLock },
  );
}

/** The orientations requested so far, oldest first. */
export const orientationLocks = (page: Page): Promise<string[]> =>
  page.evaluate(
    () => (window as unknown as { orientationStub: OrientationStub }).orientationStub.locks,
  );

/** Answers every held request, then lets the page act on the answers (see `settled`). */
export async function answerOrientation(page: Page): Promise<void> {
  await page.evaluate(() => {
    const stub = (window as unknown as { orientationStub: OrientationStub }).orientationStub;
    for (const resolve of stub.answers.splice(0)) resolve();
  });
  await settled(page);
}

/**
 * Waits for the end of the page transition onto a page pushed over the home screen: the home
 * screen is then no longer drawn. It left the accessibility tree at the push already, so it is
 * looked up with `includeHidden`.
 */
export async function homeCovered(page: Page): Promise<void> {
  await expect(page.getByRole("button", { name: "PLAY", includeHidden: true })).toBeHidden();
}

/**
 * Resolves after the page has drawn two more frames and then run the tasks queued until then:
 * by that time an event, a resolved promise or a timer of 0 set off by what came before has
 * rendered, and effects that run after a paint have run.
 */
export function settled(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))),
      ),
  );
}

/**
 * Resolves once no animation or transition of a set length runs in the page any more (a panel
 * opening, a page rising, a dialog coming in), and the page has then settled: what moved has
 * come to rest. One that never ends (the busy indicator, a speaker's pulse) does not count.
 */
export async function motionEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" ||
          animation.effect?.getComputedTiming().endTime === Number.POSITIVE_INFINITY,
      ),
  );
  await settled(page);
}

const CONTENT_FILE = "/raw/gameplan_full_";

/**
 * Resolves once the content file has reached the page and the page has then settled: whatever
 * the app does with that content, it has done. Told by its resource entry, or by the browser's
 * own record of the request where, under load, the page has no entry for it: a body that was
 * read has finished, and an error status is all the app looks at.
 */
export async function contentArrived(page: Page): Promise<void> {
  const inTiming = () =>
    page.evaluate(
      (file) => performance.getEntriesByType("resource").some((entry) => entry.name.includes(file)),
      CONTENT_FILE,
    );
  const inNetworkLog = async () => {
    for (const request of await page.requests()) {
      if (!request.url().includes(CONTENT_FILE)) continue;
      const response = await request.response();
      if (response && (!response.ok() || (await response.finished()) === null)) return true;
    }
    return false;
  };
  await expect.poll(async () => (await inTiming()) || (await inNetworkLog())).toBe(true);
  await settled(page);
}

/** The card colours in the form this browser gives computed colours ("rgb(203, 74, 242)"). */
export function cardColorsAsComputed(page: Page): Promise<string[]> {
  return page.evaluate(
    (colors) =>
      colors.map((css) => {
        const probe = document.createElement("i");
        probe.style.color = css;
        document.body.append(probe);
        const computed = getComputedStyle(probe).color;
        probe.remove();
        return computed;
      }),
    cardColors().map(argbToCss),
  );
}
