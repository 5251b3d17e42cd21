/*
 * Checks how `textBlocks` cuts a text into blocks and which it flags as headings, first on one
 * mixed text, then rule by rule.
 */
import { describe, expect, it } from "vitest";
import { textBlocks } from "./text_blocks.ts";

describe("a text page's blocks", () => {
  it("splits at blank lines, keeps the lines inside a block, and marks the section titles", () => {
    // The blank run before the second title splits twice, leaving an empty block that must be
    // dropped.
    const text =
      "PRIVACY NOTICE\n\nFirst line\nsecond line\n\n\n  \nWHAT THE APP STORES\r\n\r\nLast.\n";
    expect(textBlocks(text)).toEqual([
      { text: "PRIVACY NOTICE", heading: true },
      { text: "First line\nsecond line", heading: false },
      { text: "WHAT THE APP STORES", heading: true },
      { text: "Last.", heading: false },
    ]);
  });

  // Each false row breaks exactly one title condition; the repeated capitals come to 79
  // characters, over the limit of 60.
  it.each([
    ["a title with an umlaut and a dash", "INTERNETVERBINDUNG UND SERVER-PROTOKOLLE", true],
    ["a licence's shouted sentence", 'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY.', false],
    ["capitals over two lines", "MIT\nLICENSE", false],
    ["a line with a small letter", "HINT 1 is open", false],
    ["digits only", "2027", false],
    ["a run of capitals too long for a title", "A ".repeat(40).trim(), false],
  ])("%s", (_what, block, heading) => {
    expect(textBlocks(block)[0]?.heading).toBe(heading);
  });
});
