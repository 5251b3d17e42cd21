/*
 * Checks that webLock hands each task to the lock manager under the given name and passes on its
 * result or rejection, and that a task still runs when the manager has no request function.
 */
import { describe, expect, it } from "vitest";
import { webLock } from "./locks.ts";

describe("webLock", () => {
  it("runs each task under the named lock and settles as the task does", async () => {
    const requested: string[] = [];
    const locks = {
      request<T>(name: string, callback: () => Promise<T>) {
        requested.push(name);
        return callback();
      },
    };
    const exclusive = webLock("stickers", locks);
    await expect(exclusive(async () => 7)).resolves.toBe(7);
    await expect(exclusive(() => Promise.reject(new Error("refused")))).rejects.toThrow("refused");
    // The rejected task asked for the lock too: one request per call.
    expect(requested).toEqual(["stickers", "stickers"]);
  });

  it.each([
    ["no lock manager", undefined],
    ["a lock manager without request", {} as never],
  ])("runs the task at once with %s", async (_label, locks) => {
    await expect(webLock("stickers", locks)(async () => "ran")).resolves.toBe("ran");
  });
});
