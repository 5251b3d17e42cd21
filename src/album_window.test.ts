/*
 * Checks the arithmetic that picks which album cards are in the document, using plain numbers and
 * no rendering. A `CardWindow` remembers the heights it is told, so the tests build fresh ones
 * instead of sharing one. They pass 40 cards per chunk explicitly, which keeps their figures
 * independent of the default.
 */
import { describe, expect, it } from "vitest";
import { CardWindow, chunkSizeFor } from "./album_window.ts";

describe("chunkSizeFor", () => {
  // Three columns need ceil(40 / 3) = 14 rows, so 42 cards; four columns divide 40 evenly.
  it("rounds any number of cards up to whole rows", () => {
    expect(chunkSizeFor(3, 40)).toBe(42);
    expect(chunkSizeFor(4, 40)).toBe(40);
  });

  // These use the default of 12: five columns take 3 rows, so 15 cards. Zero columns count as one,
  // which avoids a division by zero.
  it.each([
    [1, 12],
    [2, 12],
    [3, 12],
    [4, 12],
    [5, 15],
    [7, 14],
    [0, 12],
  ])("holds whole rows of %i columns: %i cards", (columns, size) => {
    expect(chunkSizeFor(columns)).toBe(size);
    expect(size % Math.max(1, columns)).toBe(0);
  });
});

describe("CardWindow", () => {
  // 100 cards in 3 columns: chunks of 42, 42 and 16 cards (14, 14 and 6 rows).
  const grid = () => new CardWindow(100, 3, 10, 40);

  it("cuts the cards into chunks of whole rows, the last one shorter", () => {
    const w = grid();
    expect(w.chunkCount).toBe(3);
    expect([0, 1, 2].map((i) => w.cardsOf(i))).toEqual([
      { from: 0, to: 42 },
      { from: 42, to: 84 },
      { from: 84, to: 100 },
    ]);
    // Nothing is measured yet, so each height is rows times 10; the last 16 cards need a sixth row
    // for a single card.
    expect([0, 1, 2].map((i) => w.height(i))).toEqual([140, 140, 60]);
  });

  it("takes a measured height as it is and estimates the unseen chunks from its rows", () => {
    const w = grid();
    // 280 over 14 rows makes a row 20 high, so the six rows of chunk 2 are estimated at 120.
    w.measured(0, 280);
    expect(w.height(0)).toBe(280);
    expect(w.height(1)).toBe(280);
    expect(w.height(2)).toBe(120);
    // The latest measure sets the estimate: rows are 10 high again and chunk 2 falls to 60, while
    // chunk 0 keeps its measured 280.
    w.measured(1, 140);
    expect([w.height(0), w.height(1), w.height(2)]).toEqual([280, 140, 60]);
    expect(w.offset(0)).toBe(0);
    expect(w.offset(2)).toBe(420);
    expect(w.after(0)).toBe(200);
    expect(w.after(2)).toBe(0);
  });

  it("ignores measures of chunks it does not have and of nothing laid out", () => {
    const w = grid();
    w.measured(5, 999);
    w.measured(-1, 999);
    // Accepting 0 would make the row height 0 and collapse the estimates of all unseen chunks.
    w.measured(0, 0);
    expect([w.height(0), w.height(1), w.height(2)]).toEqual([140, 140, 60]);
  });

  /** The window while `top` to `bottom` of the cards is in view, as the album finds it. */
  const rangeFor = (w: CardWindow, top: number, bottom: number) =>
    w.rangeAround(w.chunkAt(Math.max(0, top)), w.chunkAt(Math.max(0, bottom)));

  // 400 cards in 3 columns: nine chunks of 42 cards (140 high) and one of 22 (80), 1340 in all.
  const long = () => new CardWindow(400, 3, 10, 40);

  // From 500 to 600 chunks 3 and 4 are in view, so 2 to 5 are kept. At the end, chunks 8 and 9
  // hold only 42 + 22 = 64 cards, so the window grows upwards to chunk 6, reaching 148.
  it.each([
    ["the top", 0, 100, { first: 0, last: 2 }],
    ["inside one chunk", 150, 250, { first: 0, last: 2 }],
    ["across two chunks", 500, 600, { first: 2, last: 5 }],
    ["the end, the window grown upwards to its least", 1300, 1340, { first: 6, last: 9 }],
    ["past the end", 5000, 5100, { first: 6, last: 9 }],
    ["above the top (overscroll)", -50, 50, { first: 0, last: 2 }],
  ])(
    "keeps the chunks in view, one either side, and 120 cards at least: %s",
    (_, top, bottom, range) => {
      expect(rangeFor(long(), top, bottom)).toEqual(range);
    },
  );

  it("keeps a small album whole", () => {
    expect(rangeFor(grid(), 150, 200)).toEqual({ first: 0, last: 2 });
    // Chunks 1 and 2 hold 80 cards; with no chunk below, the window takes in chunk 0 and stops at
    // exactly 120.
    expect(new CardWindow(120, 1, 100, 40).rangeAround(2, 2)).toEqual({ first: 0, last: 2 });
  });

  it("has nothing to show for no cards", () => {
    const w = new CardWindow(0, 1, 100, 40);
    expect(w.chunkCount).toBe(0);
    // The range still names chunk 0, so callers need no special case: `cardsOf` gives it no cards.
    expect(rangeFor(w, 0, 500)).toEqual({ first: 0, last: 0 });
    expect(w.cardsOf(0)).toEqual({ from: 0, to: 0 });
  });
});
