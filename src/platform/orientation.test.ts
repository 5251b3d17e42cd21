import { describe, expect, it } from "vitest";
import { turnsFreely } from "./orientation.ts";

describe("turnsFreely", () => {
  it.each([
    // phones, both ways round
    [412, 915, false],
    [844, 390, false],
    [599, 1200, false],
    // tablets from a shorter side of 600 on
    [600, 960, true],
    [1024, 768, true],
    [744, 1133, true],
  ])("%i x %i: %s", (width, height, free) => {
    expect(turnsFreely(width, height)).toBe(free);
  });
});
