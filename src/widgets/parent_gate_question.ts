import type { RandomSource } from "../platform/random.ts";

// The sum a grown-up works out in a moment and a young child cannot pass by chance: the product
// of two numbers from 3 to 9, typed in as a number. A wrong answer brings another question; the
// third wrong one in a row closes the gate.

export const GATE_LOWEST = 3;
export const GATE_HIGHEST = 9;

export interface GateQuestion {
  readonly a: number;
  readonly b: number;
}

export function drawGateQuestion(random: RandomSource): GateQuestion {
  const span = GATE_HIGHEST - GATE_LOWEST + 1;
  return { a: GATE_LOWEST + random.index(span), b: GATE_LOWEST + random.index(span) };
}

/** True when `answer` is the product in digits (spaces around it allowed, nothing else). */
export function gateAnswered(question: GateQuestion, answer: string): boolean {
  const digits = answer.trim();
  return /^[0-9]{1,3}$/.test(digits) && Number(digits) === question.a * question.b;
}

/** Wrong answers in a row after which the gate closes, so a child tapping at random has few tries. */
export const GATE_TRIES = 3;

/** The question showing, and how many wrong answers came before it. */
export interface GateAttempt {
  readonly question: GateQuestion;
  readonly wrong: number;
}

/** What an answer does: nothing when blank, else pass, another question, or close the gate. */
export type GateStep =
  | { readonly kind: "blank" }
  | { readonly kind: "passed" }
  | { readonly kind: "again"; readonly attempt: GateAttempt }
  | { readonly kind: "closed" };

export const firstGateAttempt = (random: RandomSource): GateAttempt => ({
  question: drawGateQuestion(random),
  wrong: 0,
});

export function answerGate(attempt: GateAttempt, answer: string, random: RandomSource): GateStep {
  if (answer.trim() === "") return { kind: "blank" };
  if (gateAnswered(attempt.question, answer)) return { kind: "passed" };
  const wrong = attempt.wrong + 1;
  if (wrong >= GATE_TRIES) return { kind: "closed" };
  // Another question, not the same one again, so the parent sees the gate has moved on.
  let question = drawGateQuestion(random);
  while (question.a === attempt.question.a && question.b === attempt.question.b) {
    question = drawGateQuestion(random);
  }
  return { kind: "again", attempt: { question, wrong } };
}
