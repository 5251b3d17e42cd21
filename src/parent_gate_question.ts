import type { RandomSource } from "./platform/random.ts";

// The sum a grown-up works out in a moment and a young child cannot pass by chance: the product
// of two numbers from 3 to 9, typed in as a number.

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
