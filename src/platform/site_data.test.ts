import { describe, expect, it } from "vitest";
import { siteDataBlocked } from "./site_data.ts";

/** A window whose `localStorage` property throws `error`, or holds a storage whose reads do. */
function host(options: { property?: unknown; getItem?: unknown }) {
  return {
    get localStorage() {
      if (options.property) throw options.property;
      return {
        getItem() {
          if (options.getItem) throw options.getItem;
          return null;
        },
      };
    },
  };
}

describe("siteDataBlocked", () => {
  it.each<[string, Parameters<typeof host>[0] | undefined, boolean]>([
    // Chromium's and Firefox's refusal with site data blocked.
    [
      "the property refused as insecure",
      { property: new DOMException("denied", "SecurityError") },
      true,
    ],
    ["the property failing otherwise", { property: new TypeError("x") }, false],
    ["a storage whose reads fail", { getItem: new DOMException("denied", "SecurityError") }, false],
    ["a storage that works", {}, false],
    ["no storage at all (Node)", undefined, false],
  ])("%s", (_label, options, blocked) => {
    expect(siteDataBlocked(options ? host(options) : {})).toBe(blocked);
  });
});
