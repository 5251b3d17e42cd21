/*
 * Checks slowLink against made-up browser values, with no real network. Each table row gives a
 * connection estimate and a list of resource timings; given puts both in place of the globals, and
 * slowLink reads them when it is called. The estimate can settle the answer alone; otherwise the
 * median wait of the latest network files does.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { slowLink } from "./link_speed.ts";

type Entry = { transferSize: number; requestStart: number; responseStart: number };

/**
 * An undefined connection stands for a browser without an estimate, so the answer rests on the
 * timings alone.
 */
function given(connection: object | undefined, entries: Entry[]): void {
  vi.stubGlobal("navigator", { connection });
  vi.stubGlobal("performance", {
    getEntriesByType: (type: string) => (type === "resource" ? entries : []),
  });
}

// A file fetched over the network that waited `ms` for its first byte.
const waited = (ms: number): Entry => ({
  transferSize: 900,
  requestStart: 100,
  responseStart: 100 + ms,
});
/**
 * A zero transferSize gets the entry filtered out, so even a 900 ms wait leaves no waits and the
 * answer is false.
 */
const cached = (ms: number): Entry => ({ ...waited(ms), transferSize: 0 });

// Without this the fake navigator and performance would outlive the test that set them.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("slowLink", () => {
  // The middle of the sorted waits decides: 300, 580 and 20 sort to 20, 300, 580, and 300 reaches
  // the 270 limit; 580, 20 and 30 give 30, which does not.
  it.each([
    ["nothing known", undefined, [], false],
    ["the browser's estimate says 3g", { effectiveType: "3g" }, [], true],
    ["the browser's estimate says 2g", { effectiveType: "2g" }, [waited(5)], true],
    ["the user saves data", { saveData: true, effectiveType: "4g" }, [waited(5)], true],
    ["4g and files that came quickly", { effectiveType: "4g" }, [waited(20), waited(40)], false],
    // A host of the page's own, which the browser's estimate leaves out.
    [
      "4g but every file waited out a slow round trip",
      { effectiveType: "4g" },
      [waited(560), waited(600), waited(580)],
      true,
    ],
    [
      "no estimate, files that waited long",
      undefined,
      [waited(300), waited(580), waited(20)],
      true,
    ],
    ["no estimate, most files quick", undefined, [waited(580), waited(20), waited(30)], false],
    ["only files from a cache, however long", undefined, [cached(900), cached(900)], false],
    [
      "slow files once, then the latest six quick",
      undefined,
      [...Array(6).fill(waited(600)), ...Array(6).fill(waited(15))],
      false,
    ],
    [
      "an entry with no timing (another origin)",
      undefined,
      [{ transferSize: 900, requestStart: 0, responseStart: 0 }],
      false,
    ],
  ] as const)("%s", (_, connection, entries, slow) => {
    // The spread makes a mutable copy, as the const table's tuples are readonly and given takes a
    // plain array.
    given(connection, [...entries]);
    expect(slowLink()).toBe(slow);
  });
});
