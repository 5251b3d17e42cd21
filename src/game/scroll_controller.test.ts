/*
 * Checks the scroll distance for items placed around one fixed view, covering both limits on it:
 * the item's end and its top.
 */
import { describe, expect, it } from "vitest";
import { revealDelta } from "./scroll_controller.ts";

describe("revealDelta", () => {
  const view = { top: 50, bottom: 550 };
  // The smaller gap wins: the item from 300 to 1000 ends 450 below the view, but its top has only
  // 250 to go.
  it.each([
    ["ends in view", { top: 100, bottom: 400 }, 0],
    ["ends exactly at the bottom", { top: 300, bottom: 550 }, 0],
    ["ends below the view: just enough to show its end", { top: 400, bottom: 620 }, 70],
    ["taller than the view: its top stops at the view's top", { top: 300, bottom: 1000 }, 250],
    ["already starting above the view's top", { top: 20, bottom: 700 }, 0],
    ["wholly below the view", { top: 600, bottom: 700 }, 150],
  ])("%s", (_, item, delta) => {
    expect(revealDelta(item, view)).toBe(delta);
  });
});
