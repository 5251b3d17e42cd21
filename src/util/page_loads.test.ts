/*
 * Drives the in-flight count and the wait for a quiet page with promises settled by hand and idle
 * periods the test triggers. The count is module state shared by these tests, so each one settles
 * what it tracked before it ends; a load left open would keep the next test from starting at zero.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadsInFlight, loadsSettled, tracked, whenLoadsQuiet } from "./page_loads.ts";

// Idle callbacks in order, run when the test says the page is idle.
function fakeTimers() {
  const idle: (() => void)[] = [];
  return {
    timers: {
      after: (ms: number, run: () => void) => {
        const id = setTimeout(run, ms);
        return () => clearTimeout(id);
      },
      whenIdle: (run: () => void) => {
        idle.push(run);
        return () => {
          const i = idle.indexOf(run);
          if (i >= 0) idle.splice(i, 1);
        };
      },
    },
    /** Runs the idle callbacks queued now, as one idle period does. */
    idlePeriod: async () => {
      // The queue is emptied before the callbacks run, so one queued by them waits for the next
      // period.
      for (const run of idle.splice(0)) run();
      await Promise.resolve();
      await Promise.resolve();
    },
    idle,
  };
}

function deferred() {
  let resolve = () => {};
  let reject = (_: unknown) => {};
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("page loads", () => {
  it("settle once every tracked load has, failed ones too", async () => {
    const a = deferred();
    const b = deferred();
    tracked(a.promise);
    tracked(b.promise).catch(() => {});
    expect(loadsInFlight()).toBe(2);
    let settled = false;
    void loadsSettled().then(() => {
      settled = true;
    });
    a.resolve();
    await a.promise;
    expect(settled).toBe(false);
    b.reject(new Error("offline"));
    await vi.waitFor(() => expect(settled).toBe(true));
    expect(loadsInFlight()).toBe(0);
  });

  it("run the waiting task only once nothing is in flight and the page stayed idle", async () => {
    const { timers, idlePeriod } = fakeTimers();
    const run = vi.fn();
    const first = deferred();
    tracked(first.promise);
    // The latest time lies far beyond the test, so only the quiet path can call the task.
    whenLoadsQuiet(timers, run, 60_000);
    first.resolve();
    await first.promise;
    await Promise.resolve();
    // Something else waiting for the same idle moment starts a load in it.
    const second = deferred();
    // Queued behind the waiter's first idle callback, so one period runs both: the waiter asks for
    // a second idle moment, then this load starts. The second period finds one load in flight and
    // goes back to waiting.
    timers.whenIdle(() => void tracked(second.promise));
    await idlePeriod();
    await idlePeriod();
    expect(run).not.toHaveBeenCalled();
    second.resolve();
    await second.promise;
    await Promise.resolve();
    // The two idle periods count afresh after the second load: this one must not run the task, the
    // next must.
    await idlePeriod();
    expect(run).not.toHaveBeenCalled();
    await idlePeriod();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it("run it at the latest time while a load still hangs, and only once", async () => {
    vi.useFakeTimers();
    const { timers, idlePeriod, idle } = fakeTimers();
    const run = vi.fn();
    const hanging = deferred();
    tracked(hanging.promise);
    whenLoadsQuiet(timers, run, 2500);
    vi.advanceTimersByTime(2499);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    // Settling the load wakes the waiter still held by loadsSettled, which must see that the task
    // has run and queue no idle callback.
    hanging.resolve();
    await hanging.promise;
    await idlePeriod();
    await idlePeriod();
    expect(run).toHaveBeenCalledTimes(1);
    expect(idle).toEqual([]);
  });
});
