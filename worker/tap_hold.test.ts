/*
 * Runs TapHold on fake time, checking that clear() settles at once when idle, waits for release(),
 * and lapses on its own after the last hold().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TapHold } from "./tap_hold.ts";

beforeEach(() => {
  // Must precede each `new TapHold`, which picks up `Date.now` at construction.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function isClear(hold: TapHold): Promise<boolean> {
  let clear = false;
  void hold.clear().then(() => {
    clear = true;
  });
  // One microtask turn is enough: an already resolved clear() queued its callback before this
  // await.
  await Promise.resolve();
  return clear;
}

describe("the precache's hold during a tap", () => {
  it("lets downloads through when nothing is held", async () => {
    expect(await isClear(new TapHold(1000))).toBe(true);
  });

  it("holds them from the tap until the page says its answer is on screen", async () => {
    const hold = new TapHold(1000);
    hold.hold();
    const waiting = hold.clear();
    let through = false;
    void waiting.then(() => {
      through = true;
    });
    await vi.advanceTimersByTimeAsync(300);
    expect(through).toBe(false);
    hold.release();
    await waiting;
    expect(await isClear(hold)).toBe(true);
  });

  it("ends a hold the page never ends, counted from the last tap", async () => {
    const hold = new TapHold(1000);
    hold.hold();
    await vi.advanceTimersByTimeAsync(600);
    hold.hold();
    // Now at 1200 ms: past the first deadline of 1000, short of the renewed 1600.
    await vi.advanceTimersByTimeAsync(600);
    expect(await isClear(hold)).toBe(false);
    // Lands exactly on 1600, where the hold has ended.
    await vi.advanceTimersByTimeAsync(400);
    expect(await isClear(hold)).toBe(true);
  });
});
