/*
 * Checks what a pasted or opened text would bring into an album, and where a long list of names is
 * cut. The texts come from the real encoder, so a plan passes through encoding, finding the code
 * in the text, decoding and comparison with the stored list. As the catalogue is not sorted by id,
 * the expected plans tell its order, used for the animals, from the ascending order of the decoded
 * ids.
 */
import { describe, expect, it } from "vitest";
import { decodeContent } from "./animals.ts";
import { type ImportPlan, NAMES_SHOWN, namesToList, planImport } from "./keep_import.ts";
import { encodeKeepCode, keepLink } from "./stickers.ts";
import { contentOf } from "./testing/fixtures.ts";

// Ten animals whose content order is not the order of their ids.
const CATALOGUE = decodeContent(contentOf([5, 9, 2, 10, 7, 1, 3, 8, 4, 6]));
const ids = (...values: number[]) => values.map(BigInt);
const link = (...values: number[]) => keepLink("https://pimbolu.example/app/", ids(...values));

/** The plan with animals as their ids, for comparing. */
const summary = (plan: ImportPlan) =>
  plan.kind === "new"
    ? { kind: plan.kind, animals: plan.animals.map((a) => a.id), ids: plan.ids.map(Number) }
    : plan;

describe("what a keep link would bring", () => {
  it.each<[string, string, string | null, ReturnType<typeof summary>]>([
    [
      "new stickers, in the album's order",
      link(1, 2, 9),
      "5",
      { kind: "new", animals: [9, 2, 1], ids: [1, 2, 9] },
    ],
    ["into an empty album", link(7), null, { kind: "new", animals: [7], ids: [7] }],
    // Unknown ids come along into the store but are not counted or named.
    [
      "with ids the catalogue does not know",
      link(3, 999),
      "5",
      { kind: "new", animals: [3], ids: [3, 999] },
    ],
    ["everything there already", link(5, 9), "9,5,2", { kind: "nothingNew" }],
    ["only unknown ids", link(998, 999), "5", { kind: "nothingNew" }],
    ["a collection of none", link(), "5", { kind: "nothingNew" }],
    // The stored list read as the album reads it: "07" is 7, a piece that is no id is no sticker.
    [
      "stored pieces written differently",
      link(7, 4),
      "07,x",
      { kind: "new", animals: [4], ids: [4, 7] },
    ],
  ])("%s", (_name, text, stored, expected) => {
    // A plan's ids are the whole decoded link, not just what the album lacks: link(7, 4) against
    // "07,x" gives animals [4] but ids [4, 7], ascending because the encoder sorts them.
    expect(summary(planImport(text, stored, CATALOGUE))).toEqual(expected);
  });

  it("reads a whole link from any address, text around it, or the code alone", () => {
    const code = encodeKeepCode(ids(2, 9));
    for (const text of [
      `https://elsewhere.example/#keep=${code}`,
      `Our stickers: http://192.168.1.20:4173/?x=1#keep=${code} (from Anna)`,
      code,
      ` ${code}\n`,
    ]) {
      expect(summary(planImport(text, null, CATALOGUE))).toEqual({
        kind: "new",
        animals: [9, 2],
        ids: [2, 9],
      });
    }
  });

  it("calls a changed, cut or unknown code bad, and any other text too", () => {
    const good = link(5, 9, 2, 7);
    const last = good.at(-1);
    // The first three still yield a code, which then fails its checksum; the added "Z" fails there
    // too, before the format character is looked at. The other four yield no code: an empty
    // fragment, another fragment, a space inside, nothing at all.
    for (const text of [
      `${good.slice(0, -1)}${last === "A" ? "B" : "A"}`,
      good.slice(0, -2),
      good.replace("#keep=", "#keep=Z"),
      "https://pimbolu.example/app/#keep=",
      "https://pimbolu.example/app/#somewhere",
      "hello there",
      "",
    ]) {
      expect(planImport(text, "5", CATALOGUE), text).toEqual({ kind: "bad" });
    }
  });
});

describe("the names a dialog lists", () => {
  // The catalogue holds ten animals, so a count above 10 would quietly give a shorter list than
  // the row asks for.
  const animals = (count: number) => CATALOGUE.slice(0, count);
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [NAMES_SHOWN, NAMES_SHOWN, 0],
    // "and 1 more" would hide a name that fits in its place.
    [NAMES_SHOWN + 1, NAMES_SHOWN + 1, 0],
    [NAMES_SHOWN + 2, NAMES_SHOWN, 2],
    [10, NAMES_SHOWN, 10 - NAMES_SHOWN],
  ])("%i new: %i names and %i more", (count, shown, more) => {
    const list = namesToList(animals(count));
    expect(list.names).toEqual(animals(shown).map((a) => a.name));
    expect(list.more).toBe(more);
  });
});
