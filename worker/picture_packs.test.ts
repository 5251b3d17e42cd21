/*
 * Checks on plain data, with no cache or network, how drawing paths are split into packs and which
 * entries of a pack's parsed file are accepted.
 */
import { describe, expect, it } from "vitest";
import { packPlan, wantedPictures } from "./picture_packs.ts";

/**
 * The padding keeps text order equal to number order; without it a10 would sort before a2.
 */
const drawings = (folder: string, n: number) =>
  Array.from({ length: n }, (_, i) => `images/${folder}/a${String(i).padStart(2, "0")}.svg`);

describe("which drawings go in which pack", () => {
  it("takes only the drawings, sorted, in packs of twenty, the last one shorter", () => {
    const paths = [
      ...drawings("stickers", 23).reverse(),
      "images/logo_en.png",
      "images/stickers/zebra_card@2x.webp",
      "images/animals/deep/x.svg",
      ...drawings("animals", 20),
    ];
    const plan = packPlan(paths);
    // 43 drawings: animals sort first and fill pack one, stickers 00 to 19 fill the second, 20 to
    // 22 remain.
    expect(plan.map((pack) => pack.length)).toEqual([20, 20, 3]);
    expect(plan.flat()).toEqual([...drawings("animals", 20), ...drawings("stickers", 23)]);
  });

  it("is the same whatever order the list comes in", () => {
    const paths = [...drawings("animals", 30), ...drawings("stickers", 30)];
    // Reversed as a copy, since `reverse` works in place and would give both calls the same order.
    expect(packPlan([...paths].reverse())).toEqual(packPlan(paths));
  });
});

describe("the drawings a pack gives the precache", () => {
  const wanted = new Map([
    ["images/animals/ant.svg", "r1"],
    ["images/animals/bat.svg", "r2"],
  ]);

  // The last row matches in path and revision, so only the type check on its text can reject it.
  it.each([
    ["the same path and revision", [["images/animals/ant.svg", "r1", "<svg/>"]], 1],
    ["another revision (a newer release's pack)", [["images/animals/ant.svg", "r0", "<svg/>"]], 0],
    ["a drawing not asked for", [["images/animals/cat.svg", "r1", "<svg/>"]], 0],
    ["an entry of the wrong shape", [["images/animals/bat.svg", "r2"], { path: "x" }], 0],
    ["a text where the drawing should be", [["images/animals/bat.svg", "r2", 7]], 0],
  ])("%s", (_, entries, count) => {
    expect(wantedPictures(entries, wanted)).toHaveLength(count);
  });

  it("takes nothing from a file that is not a list", () => {
    expect(wantedPictures({ "images/animals/ant.svg": "r1" }, wanted)).toEqual([]);
    expect(wantedPictures(null, wanted)).toEqual([]);
  });
});
