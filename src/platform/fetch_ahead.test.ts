/*
 * Checks that `fetchAhead` starts a request early and that `takeAhead` hands its response to one
 * reader, or gives undefined when there is none. Requests are named relative to the page but taken
 * by full address, so `document.baseURI` is stubbed along with `fetch`, and `fetched` records what
 * was asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// The module keeps what it asked for: each test takes a fresh copy.
async function freshModule() {
  vi.resetModules();
  return import("./fetch_ahead.ts");
}

describe("fetchAhead", () => {
  const fetched: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the stubbed `fetch` and the tests share this one array.
    fetched.length = 0;
    vi.stubGlobal("document", { baseURI: "https://app.test/pimbolu/index.html" });
    vi.stubGlobal("fetch", (url: string) => {
      fetched.push(url);
      return Promise.resolve(new Response(`body of ${url}`));
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it("asks once per address, hands the response out once, and never asks again", async () => {
    const { fetchAhead, takeAhead } = await freshModule();
    const url = "https://app.test/pimbolu/raw/gameplan_full_en.json";
    fetchAhead("raw/gameplan_full_en.json");
    fetchAhead("raw/gameplan_full_en.json");
    expect(fetched).toEqual([url]);
    expect(await (await takeAhead(url))?.text()).toBe(`body of ${url}`);
    expect(takeAhead(url)).toBeUndefined();
    // Its reader keeps the text: asking ahead again would fetch it twice.
    fetchAhead("raw/gameplan_full_en.json");
    expect(fetched).toEqual([url]);
    expect(takeAhead(url)).toBeUndefined();
  });

  it("leaves a failed request to its reader, without an unhandled rejection", async () => {
    // Replaces the recording stub before the module makes its request.
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("offline")));
    const unhandled: unknown[] = [];
    const record = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", record);
    try {
      const { fetchAhead, takeAhead } = await freshModule();
      fetchAhead("raw/gameplan_full_de.json");
      // Node reports an unhandled rejection once the pending promise callbacks have run, so by
      // this timer `record` would have been called.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).toEqual([]);
      // Keeping the rejection quiet must not swallow it: the reader still gets the error.
      await expect(takeAhead("https://app.test/pimbolu/raw/gameplan_full_de.json")).rejects.toThrow(
        "offline",
      );
    } finally {
      // The process outlives this test, so the listener has to go even when an expectation fails.
      process.off("unhandledRejection", record);
    }
  });

  it("takes nothing that was not asked for", async () => {
    const { takeAhead } = await freshModule();
    expect(takeAhead("https://app.test/pimbolu/raw/gameplan_full_en.json")).toBeUndefined();
  });
});
