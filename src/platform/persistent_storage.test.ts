/*
 * Checks when the browser is asked to keep the site's storage: quietly, only on a tap, or not at
 * all. Each test hands a fake host to the functions, so the real `navigator` plays no part. The
 * fake counts calls of `persist`, and the tests compare that count with the answers the functions
 * resolve to.
 */
import { describe, expect, it } from "vitest";
import {
  type PersistenceHost,
  persistenceAsk,
  persistenceNeedsTap,
  requestPersistenceOnTap,
  requestPersistentStorage,
} from "./persistent_storage.ts";

/** A browser whose storage is kept or not and whose permission has `state`; counts the asks. */
function browser(options: { kept?: boolean; state?: string; noQuery?: boolean; noApi?: boolean }) {
  const asks = { count: 0 };
  const at: PersistenceHost = {
    storage: options.noApi
      ? {}
      : {
          persisted: async () => options.kept ?? false,
          persist: async () => {
            // Counted before the answer is known, so a refused ask counts as well.
            asks.count++;
            return options.state === "granted";
          },
        },
    permissions: options.noQuery
      ? undefined
      : {
          query: async ({ name }) => {
            // Without a `state` the query rejects, as in a browser that doesn't know this
            // permission; `persistenceAsk` turns that into "unavailable".
            if (name !== "persistent-storage" || options.state === undefined) {
              throw new TypeError(`unknown permission ${name}`);
            }
            return { state: options.state };
          },
        },
  };
  return { at, asks };
}

/**
 * `requestPersistentStorage` returns nothing to await. A zero timeout fires after the pending
 * promise callbacks, and by then the fake's `persist` has been called if it is going to be.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("persistent storage", () => {
  it.each<[string, Parameters<typeof browser>[0], string, number, boolean]>([
    // label, browser, what asking does, quiet asks, offered on the keep page
    ["Chromium that would grant", { state: "granted" }, "quiet", 1, false],
    ["Firefox, which prompts", { state: "prompt" }, "prompt", 0, true],
    ["storage already kept", { kept: true, state: "granted" }, "kept", 0, false],
    ["a refusal made", { state: "denied" }, "unavailable", 0, false],
    ["Safari: no such permission", {}, "unavailable", 0, false],
    ["no Permissions API", { noQuery: true }, "unavailable", 0, false],
    ["no Storage API", { noApi: true, state: "granted" }, "unavailable", 0, false],
  ])("%s", async (_label, options, ask, quietAsks, offered) => {
    const { at, asks } = browser(options);
    await expect(persistenceAsk(at)).resolves.toBe(ask);
    requestPersistentStorage(at);
    await tick();
    // The count also covers the `persistenceAsk` call above, which must find out the state without
    // asking.
    expect(asks.count).toBe(quietAsks);
    await expect(persistenceNeedsTap(at)).resolves.toBe(offered);
  });

  it("asks again at every call: a refusal is not final", async () => {
    const { at, asks } = browser({ state: "granted" });
    requestPersistentStorage(at);
    requestPersistentStorage(at);
    await tick();
    // The fake's `persisted` stays false after an ask, so both calls find "quiet" and each one
    // asks.
    expect(asks.count).toBe(2);
  });

  it("asks on the parent's tap and says whether the storage is kept", async () => {
    const firefox = browser({ state: "prompt" });
    // The tap goes straight to `persist` without looking at the permission, so "prompt" still
    // leads to one ask; the fake then answers false because the state isn't "granted".
    await expect(requestPersistenceOnTap(firefox.at)).resolves.toBe(false);
    expect(firefox.asks.count).toBe(1);
    await expect(requestPersistenceOnTap(browser({ state: "granted" }).at)).resolves.toBe(true);
    await expect(requestPersistenceOnTap({})).resolves.toBe(false);
    // A rejected ask must resolve to false, so the tap's caller needs no error handling of its
    // own.
    const failing: PersistenceHost = { storage: { persist: () => Promise.reject(new Error("x")) } };
    await expect(requestPersistenceOnTap(failing)).resolves.toBe(false);
  });
});
