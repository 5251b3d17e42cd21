/*
 * Drives the storage-persistence functions against a fake host built from a user agent, a
 * permission state and a few switches, so no real browser takes part. Each table row takes one
 * host through the classification, the quiet request and then the keep page's offer. The host
 * counts `persist()` calls in an object the test holds, which tells a quiet ask from no ask. The
 * remaining tests cover repeated requests and the request made on a tap.
 */
import { describe, expect, it } from "vitest";
import {
  type PersistenceHost,
  persistenceAsk,
  persistOffer,
  requestPersistenceOnTap,
  requestPersistentStorage,
} from "./persistent_storage.ts";

const CHROMIUM =
  "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36";
const FIREFOX = "Mozilla/5.0 (X11; Linux x86_64; rv:153.0) Gecko/20100101 Firefox/153.0";
const FIREFOX_ANDROID = "Mozilla/5.0 (Android 14; Mobile; rv:153.0) Gecko/153.0 Firefox/153.0";
/**
 * Carries "FxiOS/140.0" and no "Firefox/" followed by a digit, so the prompt check does not match
 * and this browser is asked quietly.
 */
const FIREFOX_IOS =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/140.0 Mobile/15E148 Safari/605.1.15";
const SAFARI =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1";

interface BrowserOptions {
  ua: string;
  kept?: boolean;
  /** The permission's state; none: the browser knows no such permission (Safari). */
  state?: string;
  noQuery?: boolean;
  noApi?: boolean;
  /** Firefox's private window refuses the origin's file system. */
  privateWindow?: boolean;
}

/** A browser whose storage is kept or not and whose permission has `state`; counts the asks. */
function browser(options: BrowserOptions) {
  // An object rather than a bare number: the tests destructure it before asking and must still see
  // later increments.
  const asks = { count: 0 };
  const at: PersistenceHost = {
    userAgent: options.ua,
    storage: options.noApi
      ? {}
      : {
          persisted: async () => options.kept ?? false,
          persist: async () => {
            // Counted before the answer is known, so a refused ask counts too. Only "granted"
            // resolves true; "prompt" acts like a prompt the parent turned down.
            asks.count++;
            return options.state === "granted";
          },
          getDirectory: async () => {
            // The name decides: `persistenceAsk` takes a SecurityError for a private window, and
            // any other error for a normal one.
            if (options.privateWindow) throw new DOMException("Security error", "SecurityError");
            return {};
          },
        },
    permissions: options.noQuery
      ? undefined
      : {
          query: async ({ name }) => {
            // Thrown inside an async function, so it arrives as a rejection. The quiet path
            // swallows it and still answers "quiet", which the Safari row relies on.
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
 * `requestPersistentStorage` returns nothing to await. Against this host its whole chain is
 * microtasks, and these finish before a zero-delay timer fires.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("persistent storage", () => {
  it.each<[string, BrowserOptions, string, number, string]>([
    // label, browser, what asking does, quiet asks, what the keep page offers
    ["Chromium that would grant", { ua: CHROMIUM, state: "granted" }, "quiet", 1, "none"],
    // A fresh profile says "prompt", yet persist() decides by itself.
    ["a fresh Chromium profile", { ua: CHROMIUM, state: "prompt" }, "quiet", 1, "none"],
    ["Chromium after a refusal", { ua: CHROMIUM, state: "denied" }, "unavailable", 0, "none"],
    ["Safari: no such permission", { ua: SAFARI }, "quiet", 1, "none"],
    ["Firefox on iOS, which is WebKit", { ua: FIREFOX_IOS }, "quiet", 1, "none"],
    ["Firefox, which prompts", { ua: FIREFOX, state: "prompt" }, "prompt", 0, "button"],
    ["Firefox on Android", { ua: FIREFOX_ANDROID, state: "prompt" }, "prompt", 0, "button"],
    [
      "a Firefox private window",
      { ua: FIREFOX, state: "prompt", privateWindow: true },
      "privateWindow",
      0,
      "privateWindow",
    ],
    ["Firefox after a refusal", { ua: FIREFOX, state: "denied" }, "unavailable", 0, "none"],
    ["storage already kept", { ua: FIREFOX, kept: true, state: "granted" }, "kept", 0, "none"],
    ["Firefox without Permissions API", { ua: FIREFOX, noQuery: true }, "unavailable", 0, "none"],
    ["no Storage API", { ua: CHROMIUM, noApi: true, state: "granted" }, "unavailable", 0, "none"],
  ])("%s", async (_label, options, ask, quietAsks, offer) => {
    const { at, asks } = browser(options);
    await expect(persistenceAsk(at)).resolves.toBe(ask);
    requestPersistentStorage(at);
    await tick();
    // `persistenceAsk` only classifies and never calls `persist()`, so the count comes from the
    // quiet request alone.
    expect(asks.count).toBe(quietAsks);
    await expect(persistOffer(at)).resolves.toBe(offer);
  });

  it("asks again at every call: a refusal is not final", async () => {
    const { at, asks } = browser({ ua: CHROMIUM, state: "granted" });
    requestPersistentStorage(at);
    requestPersistentStorage(at);
    await tick();
    // The fake's `persisted()` stays false even after a grant, so both calls classify as "quiet"
    // and both reach `persist()`.
    expect(asks.count).toBe(2);
  });

  it("asks on the parent's tap and says whether the storage is kept", async () => {
    const firefox = browser({ ua: FIREFOX, state: "prompt" });
    await expect(requestPersistenceOnTap(firefox.at)).resolves.toBe(false);
    expect(firefox.asks.count).toBe(1);
    const granted = browser({ ua: FIREFOX, state: "granted" });
    await expect(requestPersistenceOnTap(granted.at)).resolves.toBe(true);
    // An empty host has no storage, so the optional chain gives undefined, which becomes false.
    await expect(requestPersistenceOnTap({})).resolves.toBe(false);
    const failing: PersistenceHost = { storage: { persist: () => Promise.reject(new Error("x")) } };
    await expect(requestPersistenceOnTap(failing)).resolves.toBe(false);
  });
});
