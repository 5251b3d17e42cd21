import { describe, expect, it } from "vitest";
import { NOTE_AGAIN_AFTER, NOTE_FROM_STICKERS, showKeepNote } from "./keep_note.ts";

describe("the album's note on keeping the stickers", () => {
  it.each([
    [0, null, false],
    [2, null, false],
    [3, null, true],
    [40, null, true],
    // Hidden at 3: back once ten more are in.
    [3, "3", false],
    [12, "3", false],
    [13, "3", true],
    // A value that is no count reads as never hidden.
    [5, "soon", true],
    [5, "", true],
    [2, "soon", false],
  ])("with %i stickers and %j stored: %s", (collected, stored, shown) => {
    expect(showKeepNote(collected, stored)).toBe(shown);
  });

  it("starts at three stickers and comes back after ten more", () => {
    expect([NOTE_FROM_STICKERS, NOTE_AGAIN_AFTER]).toEqual([3, 10]);
  });
});
