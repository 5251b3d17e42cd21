/*
 * Pins which content entries decode to an Animal and which throw ContentDecodeError. Nearly every
 * decoder case starts from one valid entry and changes a single key, so a failure points at that
 * key. Ids get their own cases as JSON text, because rounding happens in JSON.parse, before the
 * decoder runs. The last block calls funFact directly, the helper that fromJson uses on
 * "solution".
 */
import { describe, expect, it } from "vitest";
import { Animal, ContentDecodeError, funFact } from "./animal.ts";

const VALID = {
  id: 12,
  name: "Fox",
  hint1: "I have a bushy tail.",
  hint2: "I am orange.",
  hint3: "I live in the forest.",
  hint4: "I am clever.",
  hint5: "I hunt mice.",
  image: "images/animals/fox.png",
  sticker: "images/stickers/fox.png",
  solution: "Fox",
};

/**
 * Drives both the missing-key and the null runs, so VALID may hold required keys only: an optional
 * "question" there would make them fail.
 */
const KEYS = Object.keys(VALID) as Array<keyof typeof VALID>;

/**
 * Deletes from a copy, since VALID is shared by the other cases. A key merely set to undefined
 * would still count as present for Object.hasOwn.
 */
function without(key: string): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...VALID };
  delete copy[key];
  return copy;
}

describe("Animal.fromJson", () => {
  it("keeps the nine fields and the solution's fact, and ignores other keys", () => {
    const animal = Animal.fromJson({ ...VALID, colour: "orange", extra: null });
    // The spread takes own fields only, so the hints getter, which sits on the prototype, is
    // checked separately below.
    expect({ ...animal }).toEqual({
      id: 12,
      name: "Fox",
      hint1: VALID.hint1,
      hint2: VALID.hint2,
      hint3: VALID.hint3,
      hint4: VALID.hint4,
      hint5: VALID.hint5,
      image: VALID.image,
      sticker: VALID.sticker,
      fact: "",
      question: "",
    });
    expect(Animal.fromJson({ ...VALID, solution: "Fox! It sleeps by day." }).fact).toBe(
      "It sleeps by day.",
    );
    expect(animal.hints).toEqual([VALID.hint1, VALID.hint2, VALID.hint3, VALID.hint4, VALID.hint5]);
  });

  // Files of an older release have no question; a broken one never costs the file.
  it.each<[unknown, string]>([
    ["Can you hop like a fox?", "Can you hop like a fox?"],
    ["  Where do foxes sleep?  ", "Where do foxes sleep?"],
    [undefined, ""],
    [null, ""],
    [7, ""],
    [["Can you hop?"], ""],
    ["   ", ""],
  ])("keeps the question %j as %j", (question, kept) => {
    const json = question === undefined ? VALID : { ...VALID, question };
    expect(Animal.fromJson(json).question).toBe(kept);
  });

  it.each(KEYS)("fails without %s", (key) => {
    expect(() => Animal.fromJson(without(key))).toThrow(ContentDecodeError);
  });

  it.each(KEYS)("fails with %s set to null", (key) => {
    expect(() => Animal.fromJson({ ...VALID, [key]: null })).toThrow(ContentDecodeError);
  });

  it.each<[string, unknown]>([
    ["id", "12"],
    ["id", 12.5],
    ["id", true],
    ["name", 3],
    ["hint3", ["a"]],
    ["image", {}],
    ["sticker", false],
    ["solution", 1],
  ])("fails with %s = %j", (key, value) => {
    // "12" stops at the number check, while 12.5 passes it and fails as no safe integer.
    expect(() => Animal.fromJson({ ...VALID, [key]: value })).toThrow(ContentDecodeError);
  });

  it.each<[string, unknown]>([
    ["null", null],
    ["an array", [VALID]],
    ["a string", "Fox"],
    ["a number", 12],
  ])("fails for %s instead of an object", (_label, json) => {
    // An array is also typeof "object", so it needs the decoder's own array check.
    expect(() => Animal.fromJson(json)).toThrow(ContentDecodeError);
  });

  // A sticker id may reach 2^63 - 1, but a JSON number past 2^53 has been rounded by then, and a
  // rounded id would name another animal's sticker: the file fails as for a wrong type.
  it.each([
    "9007199254740992",
    "9007199254740993",
    "-9007199254740992",
    "9223372036854775807",
    "1e19",
  ])("fails for an id JSON.parse could only round, %s", (id) => {
    // The digits go into the JSON text, as a number literal here would already be rounded:
    // 9007199254740993 parses to 9007199254740992, one past the safe limit.
    const json: unknown = JSON.parse(JSON.stringify(VALID).replace('"id":12', `"id":${id}`));
    expect(() => Animal.fromJson(json)).toThrow(/safe integer/);
  });

  it.each<[string, number]>([
    // JSON.parse yields the number 12 for both; the decoder sees no difference.
    ['"id":12.0', 12],
    ['"id":-3', -3],
    ['"id":9007199254740991', 2 ** 53 - 1],
    ['"id":-9007199254740991', -(2 ** 53 - 1)],
  ])("takes %s as the integer %d", (text, id) => {
    const json: unknown = JSON.parse(JSON.stringify(VALID).replace('"id":12', text));
    expect(Animal.fromJson(json).id).toBe(id);
  });
});

describe("funFact", () => {
  it.each<[string, string]>([
    [
      "Dog! A dog can smell things much better than people can.",
      "A dog can smell things much better than people can.",
    ],
    // Only the first "!" ends the exclamation; the fact keeps its own.
    ["Giraffe! Its neck has seven bones, like yours!", "Its neck has seven bones, like yours!"],
    ["Ein Marienkäfer!   Ich schmecke nicht! ", "Ich schmecke nicht!"],
    // Only an exclamation, or not even that: no fact.
    ["Fox!", ""],
    ["Fox!  ", ""],
    ["Fox", ""],
    ["", ""],
  ])("%j gives %j", (solution, fact) => {
    // For "Giraffe! Its neck…" the first "!" is at 7, so the fact is the trimmed text from 8 on.
    // "Fox!" leaves nothing after index 3.
    expect(funFact(solution)).toBe(fact);
  });
});
