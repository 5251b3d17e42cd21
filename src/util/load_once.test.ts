/*
 * Checks that callers share one successful load and that a rejection is not kept for the next
 * caller.
 */
import { describe, expect, it } from "vitest";
import { loadOnce } from "./load_once.ts";

describe("loadOnce", () => {
  it("shares one load between callers, during and after it", async () => {
    let calls = 0;
    // The load resolves with its own call number, so a second run would show as 2.
    const load = loadOnce(async () => ++calls);
    const [a, b] = await Promise.all([load(), load()]);
    expect([a, b, await load(), calls]).toEqual([1, 1, 1, 1]);
  });

  it("tries again after a failed load, and keeps the success", async () => {
    let calls = 0;
    const load = loadOnce(async () => {
      calls++;
      if (calls === 1) throw new Error("network gone");
      return "screen";
    });
    await expect(load()).rejects.toThrow("network gone");
    expect(await load()).toBe("screen");
    expect(await load()).toBe("screen");
    expect(calls).toBe(2);
  });
});
