/*
 * Checks how the gate's multiplication question is drawn and how a typed answer is marked. Drawing
 * runs over many rounds for its range, then over scripted indices to tell the two numbers apart.
 * Marking runs as a table of answers to one fixed question.
 */
import { describe, expect, it } from "vitest";
import {
  drawGateQuestion,
  GATE_HIGHEST,
  GATE_LOWEST,
  gateAnswered,
} from "./parent_gate_question.ts";
import { seededRandom } from "./platform/random.ts";
import { scriptedRandom } from "./testing/fixtures.ts";

describe("the parent gate's question", () => {
  it("draws both numbers from 3 to 9, every one of them", () => {
    const random = seededRandom(7);
    const seen = new Set<number>();
    // 500 rounds make 1000 draws over seven values, enough that a value missing from the set
    // points to the range and not to luck.
    for (let i = 0; i < 500; i++) {
      const { a, b } = drawGateQuestion(random);
      seen.add(a).add(b);
    }
    expect([...seen].sort((x, y) => x - y)).toEqual([3, 4, 5, 6, 7, 8, 9]);
    expect([GATE_LOWEST, GATE_HIGHEST]).toEqual([3, 9]);
  });

  it("takes the two numbers apart: the first index is a, the second b", () => {
    // Index 4 gives 3 + 4 = 7 and index 5 gives 3 + 5 = 8; two different indices, so a swap of a
    // and b would show.
    expect(drawGateQuestion(scriptedRandom([4, 5]))).toEqual({ a: 7, b: 8 });
    expect(drawGateQuestion(scriptedRandom([0, 6]))).toEqual({ a: 3, b: 9 });
  });

  it.each([
    ["56", true],
    [" 56 ", true],
    ["056", true],
    ["55", false],
    ["57", false],
    ["", false],
    ["5 6", false],
    ["56.0", false],
    ["-56", false],
    ["+56", false],
    ["5e1", false],
    ["٥٦", false],
    ["7 × 8", false],
  ])("7 × 8 answered with %j: %s", (answer, right) => {
    // `Number` alone would also take "56.0" and "+56" as 56, so it is the digits-only pattern that
    // refuses them; "056" passes it and still counts as 56.
    expect(gateAnswered({ a: 7, b: 8 }, answer)).toBe(right);
  });
});
