import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { decodeContent } from "../content/animals.ts";
import { contentOf } from "../testing/fixtures.ts";
import { memoryStickers } from "../testing/memory_stickers.ts";
import { encodeKeepCode, keepLink } from "./keep_code.ts";
import { type ImportPlan, NAMES_SHOWN, namesToList, planImport } from "./keep_import.ts";

// Ten animals whose content order is not the order of their ids.
const CATALOGUE = decodeContent(contentOf([5, 9, 2, 10, 7, 1, 3, 8, 4, 6]));
const ids = (...values: number[]) => values.map(BigInt);
const linkOf = (values: readonly bigint[]) => keepLink("https://pimbolu.example/app/", values);
const link = (...values: number[]) => linkOf(ids(...values));

/** The plan with animals as their ids, for comparing. */
const summary = (plan: ImportPlan) =>
  plan.kind === "new"
    ? {
        kind: plan.kind,
        animals: plan.animals.map((a) => a.id),
        ids: plan.ids.map(Number),
        leftOut: plan.leftOut,
      }
    : plan;

describe("what a keep link would bring", () => {
  it.each<[string, string, string | null, ReturnType<typeof summary>]>([
    [
      "new stickers, in the album's order",
      link(1, 2, 9),
      "5",
      { kind: "new", animals: [9, 2, 1], ids: [1, 2, 9], leftOut: 0 },
    ],
    ["into an empty album", link(7), null, { kind: "new", animals: [7], ids: [7], leftOut: 0 }],
    // Unknown ids a later release could have come along into the store, not counted or named.
    [
      "with ids the catalogue does not know",
      link(3, 11, 40),
      "5",
      { kind: "new", animals: [3], ids: [3, 11, 40], leftOut: 0 },
    ],
    // Up to four times the largest id of the catalogue (10), and never 0 or below.
    [
      "with ids no catalogue of this size could reach",
      link(-3, 0, 3, 40, 41, 999),
      "5",
      { kind: "new", animals: [3], ids: [3, 40], leftOut: 4 },
    ],
    ["everything there already", link(5, 9), "9,5,2", { kind: "nothingNew", leftOut: 0 }],
    ["only unknown ids", link(38, 39), "5", { kind: "nothingNew", leftOut: 0 }],
    ["only ids out of reach", link(998, 999), "5", { kind: "nothingNew", leftOut: 2 }],
    ["a collection of none", link(), "5", { kind: "nothingNew", leftOut: 0 }],
    // The stored list read as the album reads it: "07" is 7, a piece that is no id is no sticker.
    [
      "stored pieces written differently",
      link(7, 4),
      "07,x",
      { kind: "new", animals: [4], ids: [4, 7], leftOut: 0 },
    ],
    [
      "integers past a 64-bit id",
      linkOf([2n, 2n ** 63n, -(2n ** 63n) - 1n]),
      "9999999999999999999999999",
      { kind: "new", animals: [2], ids: [2], leftOut: 2 },
    ],
  ])("%s", (_name, text, stored, expected) => {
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
        leftOut: 0,
      });
    }
  });

  it("calls a changed, cut or unknown code bad, and any other text too", () => {
    const good = link(5, 9, 2, 7);
    const last = good.at(-1);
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

describe("a crafted code that passes the checksum", () => {
  // 4092 ids: as many as a list in the longest text a code may be holds.
  const crafted = `https://pimbolu.example/app/#keep=${encodeKeepCode(
    Array.from({ length: 4092 }, (_, i) => BigInt(i)),
  )}`;

  it("brings in only what a catalogue could reach, and says how much it left out", async () => {
    const plan = planImport(crafted, "5", CATALOGUE);
    expect(plan.kind).toBe("new");
    if (plan.kind !== "new") return;
    // 1 to 40: the ten animals and the thirty ids after them a later release could bring.
    expect(plan.ids).toEqual(ids(...Array.from({ length: 40 }, (_, i) => i + 1)));
    expect(plan.leftOut).toBe(4092 - 40);
    expect(plan.animals.map((a) => a.id)).toEqual([9, 2, 10, 7, 1, 3, 8, 4, 6]);

    const { stickers } = memoryStickers("5");
    await stickers.merge(plan.ids);
    expect((await stickers.ids())?.split(",")).toHaveLength(40);
  });

  it("reaches as far for the shipped catalogue, four times its largest id", () => {
    const shipped = decodeContent(readFileSync("public/raw/gameplan_full_en.json", "utf8"));
    const largest = Math.max(...shipped.map((a) => a.id));
    const plan = planImport(crafted, null, shipped);
    expect(plan.kind === "new" && plan.ids.at(-1)).toBe(BigInt(4 * largest));
    expect(plan.kind === "new" && plan.ids.length).toBe(4 * largest);
  });
});

describe("the names a dialog lists", () => {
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
