/*
 * Runs the iPhone and iPad check over a table of user agents, touch points and `standalone`
 * values. Each row passes its own navigator object, so no global has to be replaced.
 */
import { describe, expect, it } from "vitest";
import { appleMobileOutsideHomeScreen } from "./apple_mobile.ts";

const IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1";
const IPHONE_CHROME =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/131.0.6778.73 Mobile/15E148 Safari/604.1";
const IPAD =
  "Mozilla/5.0 (iPad; CPU OS 17_7 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.7 Mobile/15E148 Safari/604.1";
/**
 * Serves both as a Mac and as an iPad asking for desktop pages; only the touch points separate
 * them: 5 means iPad, 0 or 1 means Mac.
 */
const MAC =
  "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15";
/**
 * Shares "Mobile" and "Safari" with the iPhone strings, so neither word may decide the answer.
 */
const ANDROID =
  "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36";

describe("an iPhone or iPad outside the Home Screen", () => {
  it.each([
    ["Safari on an iPhone", IPHONE, 5, undefined, true],
    ["Chrome on an iPhone (WebKit too)", IPHONE_CHROME, 5, false, true],
    ["an iPad", IPAD, 5, false, true],
    ["an iPad asking for desktop pages", MAC, 5, false, true],
    ["the Home Screen app on an iPhone", IPHONE, 5, true, false],
    ["the Home Screen app on an iPad asking for desktop pages", MAC, 5, true, false],
    ["a Mac", MAC, 0, undefined, false],
    ["a Mac with a touch bar's one point", MAC, 1, undefined, false],
    ["an Android phone", ANDROID, 5, undefined, false],
  ])("%s", (_name, userAgent, maxTouchPoints, standalone, outside) => {
    // Leaves the property out altogether where a browser has no `standalone`; the check must treat
    // that like false, as it only looks for true.
    const nav =
      standalone === undefined
        ? { userAgent, maxTouchPoints }
        : { userAgent, maxTouchPoints, standalone };
    expect(appleMobileOutsideHomeScreen(nav)).toBe(outside);
  });
});
