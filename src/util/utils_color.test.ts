/*
 * Pins how ARGB numbers turn into CSS text and how one such colour fills all three button states.
 */
import { describe, expect, it } from "vitest";
import { argbToCss, UtilsColor } from "./utils_color.ts";

describe("argbToCss", () => {
  // Alpha 0x99 is 153, and 153 / 255 gives 0.6; leading zeros must survive in the hex form.
  it.each([
    [0xff9c27b0, "#9c27b0"],
    [0xff000000, "#000000"],
    [0xff02abed, "#02abed"],
    [0x9936b6ef, "rgb(54 182 239 / 0.6)"],
    [0x00ffffff, "rgb(255 255 255 / 0)"],
  ])("%s gives %s", (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it("wraps one colour for every button state", () => {
    expect(UtilsColor.matColorAllFromColor(0xff0fc30f)).toEqual({
      normal: "#0fc30f",
      pressed: "#0fc30f",
      disabled: "#0fc30f",
    });
  });
});
