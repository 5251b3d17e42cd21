/*
 * Drives inParallel with tasks that stay pending until the test settles them by item number. Each
 * step settles one task, waits a tick for the pool to react, then reads which items have started.
 */
import { describe, expect, it } from "vitest";
import { inParallel } from "./in_parallel.ts";

/** A task per item that settles when told to, recording what is running. */
function controlled() {
  const running = new Set<number>();
  const started: number[] = [];
  let most = 0;
  const pending = new Map<number, { resolve: () => void; reject: (e: Error) => void }>();
  const task = (item: number) =>
    new Promise<void>((resolve, reject) => {
      started.push(item);
      running.add(item);
      // Taken right after the add, the only moment the count can grow.
      most = Math.max(most, running.size);
      const done = () => running.delete(item);
      pending.set(item, {
        resolve: () => {
          done();
          resolve();
        },
        reject: (e) => {
          done();
          reject(e);
        },
      });
    });
  // The timer fires after the queued promise callbacks, so the pool has started its next task by
  // then.
  const tick = () => new Promise((r) => setTimeout(r, 0));
  return { task, started, pending, tick, most: () => most };
}

describe("inParallel", () => {
  it("keeps at most the limit running, starting the next in order as each ends", async () => {
    const c = controlled();
    let finished = false;
    const all = inParallel([1, 2, 3, 4, 5, 6], 2, c.task).then(() => {
      finished = true;
    });
    await c.tick();
    expect(c.started).toEqual([1, 2]);
    c.pending.get(2)?.resolve();
    await c.tick();
    expect(c.started).toEqual([1, 2, 3]);
    // Each item has started by its turn: ending 1 starts 4, ending 3 starts 5. An unstarted one
    // would be skipped by `?.` and `all` would never settle.
    for (const item of [1, 3, 4, 5, 6]) {
      c.pending.get(item)?.resolve();
      await c.tick();
    }
    await all;
    expect(finished).toBe(true);
    expect(c.started).toEqual([1, 2, 3, 4, 5, 6]);
    expect(c.most()).toBe(2);
  });

  it("rejects with the first failure and starts nothing after it", async () => {
    const c = controlled();
    const all = inParallel([1, 2, 3, 4], 2, c.task);
    // Caught before the reject below, or the rejection would go unhandled during the tick.
    const outcome = all.catch((e: Error) => e.message);
    await c.tick();
    c.pending.get(1)?.reject(new Error("404 for 1"));
    await c.tick();
    // Item 2 was already running; its worker must now see the failure and leave 3 alone.
    c.pending.get(2)?.resolve();
    expect(await outcome).toBe("404 for 1");
    await c.tick();
    expect(c.started).toEqual([1, 2]);
  });

  it.each([
    ["no items", [] as number[], 4],
    ["fewer items than the limit", [1], 4],
  ])("settles with %s", async (_, items, limit) => {
    const seen: number[] = [];
    await inParallel(items, limit, async (item) => {
      seen.push(item);
    });
    expect(seen).toEqual(items);
  });
});
