import { describe, expect, it } from "vitest";
import { seededRandom } from "../platform/random.ts";
import { scriptedRandom } from "../testing/fixtures.ts";
import {
  answerGate,
  drawGateQuestion,
  firstGateAttempt,
  GATE_HIGHEST,
  GATE_LOWEST,
  GATE_TRIES,
  type GateAttempt,
  type GateStep,
  gateAnswered,
} from "./parent_gate_question.ts";

describe("the parent gate's question", () => {
  it("draws both numbers from 3 to 9, every one of them", () => {
    const random = seededRandom(7);
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) {
      const { a, b } = drawGateQuestion(random);
      seen.add(a).add(b);
    }
    expect([...seen].sort((x, y) => x - y)).toEqual([3, 4, 5, 6, 7, 8, 9]);
    expect([GATE_LOWEST, GATE_HIGHEST]).toEqual([3, 9]);
  });

  it("takes the two numbers apart: the first index is a, the second b", () => {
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
    expect(gateAnswered({ a: 7, b: 8 }, answer)).toBe(right);
  });
});

describe("answering the parent gate", () => {
  const at = (a: number, b: number, wrong = 0): GateAttempt => ({ question: { a, b }, wrong });

  it("passes on the right answer, whatever came before; a blank answer changes nothing", () => {
    const random = seededRandom(1);
    expect(answerGate(at(7, 8), "56", random)).toEqual({ kind: "passed" });
    expect(answerGate(at(7, 8, GATE_TRIES - 1), " 56 ", random)).toEqual({ kind: "passed" });
    for (const blank of ["", "   "]) {
      expect(answerGate(at(7, 8, 1), blank, random)).toEqual({ kind: "blank" });
    }
  });

  it("asks another question after a wrong answer, never the same one, and closes at the third", () => {
    // The first draw repeats 7 × 8 and is drawn again.
    const random = scriptedRandom([4, 5, 4, 5, 0, 6]);
    const steps: GateStep[] = [];
    let attempt = at(7, 8);
    for (const answer of ["57", "7 × 8", "12"]) {
      const step = answerGate(attempt, answer, random);
      steps.push(step);
      if (step.kind === "again") attempt = step.attempt;
    }
    expect(steps).toEqual([
      { kind: "again", attempt: at(3, 9, 1) },
      { kind: "again", attempt: expect.objectContaining({ wrong: 2 }) },
      { kind: "closed" },
    ]);
    expect(GATE_TRIES).toBe(3);
  });

  // A child tapping the number pad at random: each answer the field can hold (it keeps three
  // digits) is as likely as any other of its length, and each try has a new question.
  const questions = Array.from({ length: 49 }, (_, i) => at(3 + Math.floor(i / 7), 3 + (i % 7)));
  /** The chance that one try of `length` random digits is right. */
  function rightByChance(length: number): number {
    const answers = Array.from({ length: 10 ** length }, (_, n) => String(n).padStart(length, "0"));
    const right = questions.flatMap((q) =>
      answers.filter((answer) => gateAnswered(q.question, answer)),
    ).length;
    return right / (questions.length * answers.length);
  }
  const throughOneOpening = (perTry: number) => 1 - (1 - perTry) ** GATE_TRIES;

  it("a child typing random digits gets through an opening less than 1 time in 100, and 1 in 30 at worst", () => {
    // One to six keys, the field keeping three: the way a child's taps land.
    const taps = [1, 2, 3, 3, 3, 3].map(rightByChance);
    const mixed = taps.reduce((sum, p) => sum + p, 0) / taps.length;
    expect(throughOneOpening(mixed)).toBeLessThan(1 / 100);
    // Always two digits is the best a random child can do: 1 in 100 a try.
    expect(rightByChance(2)).toBeCloseTo(1 / 100, 10);
    for (const length of [1, 2, 3]) {
      expect(throughOneOpening(rightByChance(length))).toBeLessThan(1 / 30);
    }
  });

  it("6000 children tapping at random until the gate closes: fewer than 1 in 100 get through", () => {
    const app = seededRandom(2024);
    const child = seededRandom(7);
    const ends = { passed: 0, closed: 0 };
    for (let children = 0; children < 6000; children++) {
      let attempt = firstGateAttempt(app);
      // Up to six keys (or none) and OK, until the gate lets the child through or closes.
      for (;;) {
        const keys = Array.from({ length: child.index(7) }, () => String(child.index(10)));
        const step = answerGate(attempt, keys.join("").slice(0, 3), app);
        if (step.kind === "passed" || step.kind === "closed") {
          ends[step.kind]++;
          break;
        }
        if (step.kind === "again") attempt = step.attempt;
      }
    }
    expect(ends.passed + ends.closed).toBe(6000);
    expect(ends.passed).toBeLessThan(60);
  });
});
