/*
 * Checks the timing curve at its ends, at three points between them, and on a straight line.
 */
import { describe, expect, it } from "vitest";
import { cubicBezier, easeStandard } from "./ease.ts";

describe("easeStandard", () => {
  it("eases like the standard curve (CSS ease)", () => {
    expect(easeStandard(0)).toBe(0);
    expect(easeStandard(1)).toBe(1);
    // Values of cubic-bezier(0.25, 0.1, 0.25, 1), found by bisection apart from this code.
    expect(easeStandard(0.25)).toBeCloseTo(0.4085, 3);
    expect(easeStandard(0.5)).toBeCloseTo(0.8024, 3);
    expect(easeStandard(0.75)).toBeCloseTo(0.9604, 3);
  });

  it("is the identity for the linear curve and clamps outside [0, 1]", () => {
    // With these control points x(t) and y(t) are both 3t² - 2t³, so the solved t gives back the
    // progress itself.
    const linear = cubicBezier(0, 0, 1, 1);
    for (const t of [0.1, 0.5, 0.9]) expect(linear(t)).toBeCloseTo(t, 6);
    expect(linear(-1)).toBe(0);
    expect(linear(2)).toBe(1);
  });
});
