// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { Animal } from "../content/animal.ts";
import { tiltAngles } from "../content/cards.ts";
import type { DecodedImage } from "../platform/decoded_image.ts";
import { seededRandom } from "../platform/random.ts";
import { animalJson } from "../testing/fixtures.ts";
import { Celebrations } from "./celebration.ts";

/**
 * Ids run from 1 to 30, so `animals[4]` has id 5. Without the won one 29 remain, more than the 24
 * a shower takes, so the cap is really reached.
 */
const animals = Array.from({ length: 30 }, (_, i) => Animal.fromJson(animalJson(i + 1)));
const won = animals[4] as Animal;
const LOOK = { lang: "en", tilt: 2, reducedMotion: false };

/** Celebrations over fakes: every picture asked for, and a gate that holds its code back. */
function celebrations({ held = false } = {}) {
  // Filled and read by the tests: `asked` holds the picture requests in call order, `timers` the
  // clock's pending calls.
  const asked: { source: string; fallback: string | undefined }[] = [];
  const timers: { ms: number; run: () => void }[] = [];
  let release = () => {};
  // The promise's executor runs at once, so `release` is already the resolver when it is returned
  // below. Without `held` it stays a no-op and the code counts as there.
  const code = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  const made = new Celebrations(
    {
      random: seededRandom(3),
      clock: {
        // Timers are recorded and never fire by themselves; a test that wants one to pass calls
        // its `run`.
        after: (ms, run) => {
          const timer = { ms, run };
          timers.push(timer);
          return () => timers.splice(timers.indexOf(timer), 1);
        },
        // A frame is a zero timeout here, so the shower's batches advance as a test awaits
        // `settle` or `frames`.
        beforeNextFrame: (run) => {
          const id = setTimeout(run, 0);
          return () => clearTimeout(id);
        },
      },
      page: {
        bodyHost: (className) => {
          const host = document.createElement("div");
          host.className = className;
          document.body.append(host);
          return host;
        },
      },
      // The request is noted before the wait, so it can be seen even while the gate is held.
      decodeImage: async (source, fallback) => {
        asked.push({ source, fallback });
        await code;
        return { element: new Image(), ready: Promise.resolve() } satisfies DecodedImage;
      },
    },
    () => null,
  );
  return { made, asked, release, timers };
}

const overlays = () => document.querySelectorAll(".celebration");
const names = () =>
  [...document.querySelectorAll<HTMLImageElement>(".celebration img")].map((img) => img.alt);
/**
 * A zero timeout comes after the promise callbacks already queued, so the decoded pictures have
 * reached the overlay by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Lets the fake frames run, in which the shower's stickers come a few at a time. */
const frames = async (n = 10) => {
  for (let i = 0; i < n; i++) await settle();
};

// This removes the elements only. A celebration still running in the module is ended by the next
// one that shows.
afterEach(() => {
  document.body.innerHTML = "";
});

describe("Celebrations", () => {
  it("shows the won sticker from its big raster, falling back to its SVG, prepared once", async () => {
    const { made, asked } = celebrations();
    // `start` finds the same animal already prepared and takes those pictures, hence a single
    // request below.
    made.prepare(won);
    made.start(won, undefined, LOOK);
    await settle();
    expect(asked).toEqual([{ source: "images/stickers/5_big.webp", fallback: won.sticker }]);
    expect(names()).toEqual([won.name]);
  });

  it("brings up to 24 others of the collection for the album's last sticker, each once", async () => {
    const { made, asked } = celebrations();
    made.prepare(won, animals);
    made.start(won, animals, LOOK);
    await settle();
    // The won sticker comes first; its shower follows over the next frames.
    expect(names()).toEqual([won.name]);
    await frames();
    // The won sticker's big raster is requested first, so dropping one entry leaves the shower's.
    const shower = asked.slice(1).map((a) => a.source);
    expect(shower).toHaveLength(24);
    expect(new Set(shower).size).toBe(24);
    expect(shower.every((s) => /^images\/stickers\/\d+_card@2x\.webp$/.test(s))).toBe(true);
    expect(shower).not.toContain("images/stickers/5_card@2x.webp");
    // The shower's pictures are named after their animals, under the won one.
    expect(names()).toHaveLength(25);
    // The won sticker's layer is appended after the shower's, so it is last in document order and
    // is painted on top.
    expect(names().at(-1)).toBe(won.name);
  });

  it("a dialog opened without the shower prepares it when the award completes the album", async () => {
    const { made, asked } = celebrations();
    // Prepared without a collection, these pictures have no shower, so `start` cannot reuse them
    // and prepares anew with it.
    made.prepare(won);
    const collection = [won, ...animals.slice(0, 3)];
    made.start(won, collection, LOOK);
    await frames();
    // The big raster is asked for twice here, so the filter keeps just the shower's requests.
    // Their order is random, which is why it is not compared.
    expect(asked.filter((a) => a.source.includes("_card@2x")).map((a) => a.fallback)).toEqual(
      expect.arrayContaining(animals.slice(0, 3).map((a) => a.sticker)),
    );
    expect(names()).toHaveLength(4);
  });

  it("never shows one ended while its pictures' code was on its way", async () => {
    const { made, release } = celebrations({ held: true });
    made.start(won, undefined, LOOK);
    // `end` moves the serial on, from 1 to 2, so the pictures that arrive for serial 1 are dropped
    // before an overlay is made.
    made.end();
    release();
    await settle();
    expect(overlays()).toHaveLength(0);
  });

  it("shows one at a time: a new one ends the one before", async () => {
    const { made } = celebrations();
    made.start(won, undefined, LOOK);
    await settle();
    made.start(animals[0] as Animal, undefined, LOOK);
    await settle();
    expect(overlays()).toHaveLength(1);
    expect(names()).toEqual([animals[0]?.name]);
  });

  it("hides at a tap, and keeps taking the tap's click before it goes", async () => {
    const { made } = celebrations();
    made.start(won, undefined, LOOK);
    await settle();
    const overlay = overlays()[0] as HTMLElement;
    // The 800 ms fallback that would also remove the overlay is only recorded by the fake clock,
    // so the click is what removes it here.
    overlay.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    expect(overlay.style.opacity).toBe("0");
    expect(overlay.isConnected).toBe(true);
    overlay.dispatchEvent(new Event("click", { bubbles: true }));
    expect(overlay.isConnected).toBe(false);
  });

  it("goes at once on a key, when the screen ends it, when the page is hidden, and on time", async () => {
    const hide = () => {
      Object.defineProperty(document, "visibilityState", { configurable: true, value: "hidden" });
      document.dispatchEvent(new Event("visibilitychange"));
    };
    // Where no frames are drawn its animations stand still: the clock ends it a little late.
    const onTime = (timers: { ms: number; run: () => void }[]) => {
      // The longest timer is the limit: 1200 + 600 ms for the plain show and 400 ms of lateness
      // make 2200, inside the bounds below.
      const limit = timers.reduce((a, b) => (b.ms > a.ms ? b : a));
      expect(limit.ms).toBeGreaterThan(1800);
      expect(limit.ms).toBeLessThan(2500);
      limit.run();
    };
    for (const finish of [
      () => window.dispatchEvent(new Event("keydown")),
      (made: Celebrations) => made.end(),
      hide,
      (_: Celebrations, timers: { ms: number; run: () => void }[]) => onTime(timers),
    ]) {
      const { made, timers } = celebrations();
      made.start(won, undefined, LOOK);
      await settle();
      expect(overlays()).toHaveLength(1);
      finish(made, timers);
      expect(overlays()).toHaveLength(0);
      // The property stays on the shared document, so it is set back before the next round of the
      // loop or the next test.
      Object.defineProperty(document, "visibilityState", { configurable: true, value: "visible" });
    }
  });

  it("runs what waits for it once it has gone, however it went; at once when none is under way", async () => {
    const { made, release } = celebrations({ held: true });
    const ran: string[] = [];
    made.afterCelebration(() => ran.push("none under way"));
    made.start(won, undefined, LOOK);
    made.afterCelebration(() => ran.push("after the tap"));
    // The returned cancel is called straight away, so this entry must never turn up in `ran`.
    made.afterCelebration(() => ran.push("cancelled"))();
    // Through the wait for its pictures, and while it shows.
    release();
    await settle();
    expect(ran).toEqual(["none under way"]);
    const overlay = overlays()[0] as HTMLElement;
    overlay.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    overlay.dispatchEvent(new Event("click", { bubbles: true }));
    // The waiting set was emptied when the tap's click removed the overlay, so ending again must
    // not run the callback twice.
    made.end();
    expect(ran).toEqual(["none under way", "after the tap"]);
    // Ended by the screen before its pictures came.
    const held = celebrations({ held: true });
    // Its gate is never released: `end` alone has to run what waits, synchronously.
    held.made.start(won, undefined, LOOK);
    held.made.afterCelebration(() => ran.push("screen gone"));
    held.made.end();
    expect(ran.at(-1)).toBe("screen gone");
  });

  // Every card tilt and where it turns to from upright: the short way, a few degrees.
  const SHORT_WAY: Record<number, number> = { 1: 1, 2: 2, 3: 3, 357: -3, 358: -2, 359: -1 };
  it.each(tiltAngles())("turns in to a tilt of %i° the short way", async (tilt) => {
    // The spy still calls through; it only records the keyframes and the element they were played
    // on.
    const animate = vi.spyOn(Element.prototype, "animate");
    try {
      const { made } = celebrations();
      made.start(won, undefined, { ...LOOK, tilt });
      await settle();
      // `contexts` runs parallel to `calls`, so the same index gives the animated element. The
      // glow is animated too but holds no image, and is passed over.
      const call = animate.mock.calls.find((_, i) => {
        const target = animate.mock.contexts[i] as Element;
        return target.querySelector("img")?.alt === won.name;
      });
      // A frame without a rotation would give NaN and fail the comparison below, so every frame
      // has to state its turn.
      const turns = ((call?.[0] ?? []) as Keyframe[]).map((frame) => {
        const turn = /rotate\((-?[\d.]+)deg\)/.exec(String(frame.transform));
        return Number(turn?.[1]);
      });
      // Upright as it pops in, then at its tilt until it has gone.
      expect(turns[0]).toBe(0);
      // The set folds the later frames into one value: for 357 they must all say -3, the flight
      // home included.
      expect(new Set(turns.slice(1))).toEqual(new Set([SHORT_WAY[tilt]]));
      made.end();
    } finally {
      // Restored even when an expectation fails, so the next tilt does not search this one's
      // calls.
      animate.mockRestore();
    }
  });
});
