/*
 * Checks that collections of integer ids survive being written as a short text and read back, and
 * that damaged or foreign text is refused with the module's own error. Expected results come from
 * two helpers kept apart from the tested code: one sorts and dedupes ids, the other computes the
 * checksum. Sealing hand-written bodies with the latter gets them past the checksum test, so the
 * format and number checks behind it are reached too. The last group places codes in links and
 * finds them again in pasted text.
 */
import { readFileSync } from "node:fs";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  decodeKeepCode,
  encodeKeepCode,
  KeepCodeError,
  keepCodeFromText,
  keepLink,
} from "./keep_code.ts";

/**
 * Read relative to the working directory, so the tests must run from the project root.
 */
const contentIds = (
  JSON.parse(readFileSync("public/raw/gameplan_full_en.json", "utf8")) as { id: number }[]
).map((animal) => BigInt(animal.id));

/**
 * The comparator returns plain numbers because sort cannot use a bigint difference.
 */
const sorted = (ids: readonly bigint[]) =>
  [...new Set(ids)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";

/** `body` with the three checksum characters a code ends with (32-bit FNV-1a, low bits first). */
function sealed(body: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < body.length; i++) {
    // Math.imul keeps the low 32 bits of the product, which ordinary multiplication would round;
    // the shift makes the result unsigned.
    hash = Math.imul(hash ^ body.charCodeAt(i), 0x01000193) >>> 0;
  }
  // Three six-bit characters keep the low 18 of the hash's 32 bits.
  return body + [0, 6, 12].map((shift) => ALPHABET[(hash >>> shift) & 63]).join("");
}

const MAX = 2n ** 63n - 1n;
const MIN = -(2n ** 63n);

describe("keep code", () => {
  it.each<[string, bigint[]]>([
    ["none", []],
    ["one", [7n]],
    ["every animal of the content", contentIds],
    ["every other animal", contentIds.filter((id) => id % 2n === 0n)],
    ["in any order, with repeats", [5n, 3n, 5n, 1n, 3n]],
    ["ids far apart", [1n, 1_000_000n, 2_000_000_000n]],
    ["the extremes of a 64-bit id", [MIN, -1n, 0n, MAX]],
    ["ids no catalogue knows", [9001n, 9002n, 123456789012345n]],
    ["negative neighbours", [-3n, -2n, -1n]],
  ])("round trip: %s", (_label, ids) => {
    const code = encodeKeepCode(ids);
    // An empty collection also gives text: the list body "B" is shorter than the bitset's "AA", so
    // it becomes "B" plus the checksum.
    expect(code).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(decodeKeepCode(code)).toEqual(sorted(ids));
  });

  it("holds any collection of 64-bit ids", () => {
    // The narrow range makes repeats and close ids likely; the wide one brings gaps far too large
    // for a bitset.
    fc.assert(
      fc.property(
        fc.array(fc.oneof(fc.bigInt({ min: 0n, max: 200n }), fc.bigInt({ min: MIN, max: MAX })), {
          maxLength: 40,
        }),
        (ids) => {
          expect(decodeKeepCode(encodeKeepCode(ids))).toEqual(sorted(ids));
        },
      ),
    );
  });

  it("puts all of today's stickers in a short link", () => {
    const link = keepLink("https://pimbolu.example.org/", contentIds);
    console.log(`keep link for ${contentIds.length} stickers: ${link.length} characters`);
    expect(link.length).toBeLessThan(100);
    expect(encodeKeepCode(contentIds).length).toBeLessThanOrEqual(20);
  });

  it("stays short for ids far apart", () => {
    // The list takes 13 characters: format, one for the lowest id, eight for the 40-bit gap, three
    // for the checksum.
    expect(encodeKeepCode([1n, 10n ** 12n]).length).toBeLessThan(20);
  });

  it("refuses a code with any one character changed", () => {
    const code = encodeKeepCode(contentIds.slice(0, 40));
    for (let at = 0; at < code.length; at++) {
      for (const c of ALPHABET) {
        // The same character would leave the code valid.
        if (c === code[at]) continue;
        const changed = code.slice(0, at) + c + code.slice(at + 1);
        // One in 2^18 passes the checksum by chance; none of these may read as a collection.
        expect(() => decodeKeepCode(changed), changed).toThrow(KeepCodeError);
      }
    }
  });

  it("refuses a code cut short at any length", () => {
    const code = encodeKeepCode(contentIds);
    for (let length = 0; length < code.length; length++) {
      expect(() => decodeKeepCode(code.slice(0, length))).toThrow(KeepCodeError);
    }
  });

  // The rows meet different guards: the empty text is under four characters, "hello" fits the
  // alphabet but fails the checksum, 5000 characters exceed the limit of 4096, and the others hold
  // a character outside the alphabet.
  it.each<[string, string]>([
    ["an empty text", ""],
    ["a word", "hello"],
    ["a stray character", `${encodeKeepCode([1n])}!`],
    ["padding", `${encodeKeepCode([1n])}=`],
    ["a very long text", "A".repeat(5000)],
    ["spaces inside", encodeKeepCode([1n, 2n]).replace(/^(..)/, "$1 ")],
  ])("refuses %s", (_label, code) => {
    expect(() => decodeKeepCode(code)).toThrow(KeepCodeError);
  });

  // Each "_" is digit 63: five set bits plus the sign that another group follows. After the
  // thirteenth, 65 bits are read and more are promised, so the reader stops there.
  it.each<[string, string, RegExp]>([
    [
      "a format a later release may bring",
      `Z${encodeKeepCode([1n, 2n]).slice(1, -3)}`,
      /unknown format/,
    ],
    ["a number of more than 65 bits", `B${"_".repeat(14)}A`, /out of range/],
  ])("refuses %s, its checksum right", (_label, body, message) => {
    const code = sealed(body);
    expect(() => decodeKeepCode(code)).toThrow(KeepCodeError);
    expect(() => decodeKeepCode(code)).toThrow(message);
  });

  it("writes codes that an independent checksum seals", () => {
    const code = encodeKeepCode(contentIds);
    expect(sealed(code.slice(0, -3))).toBe(code);
    expect(decodeKeepCode(sealed(`B-${"_".repeat(11)}P`))).toEqual([MAX]);
  });

  // Which integers are sticker ids is the collection's to say; the code carries any, so the keep
  // page never fails on one and an import sees what a crafted code holds.
  it.each<[string, string, bigint[]]>([
    // zigzag(2^63 - 1) is 2^64 - 2: groups 30, 31 eleven times, 15; then one id more.
    ["a list past the largest id", `B-${"_".repeat(11)}PA`, [MAX, MAX + 1n]],
    ["a bitset past the largest id", `A-${"_".repeat(11)}PC`, [MAX + 1n]],
  ])("reads %s as the integers it holds", (_label, body, ids) => {
    // Both bodies start from MAX. In the list, the final "A" is a gap of 0, meaning the next
    // integer; in the bitset, "C" is 2, so only bit 1 is set, giving MAX + 1.
    expect(decodeKeepCode(sealed(body))).toEqual(ids);
  });

  it("carries integers past a 64-bit id too, up to numbers of 65 bits", () => {
    const ids = [MIN - 1n, 1n, MAX + 1n];
    expect(decodeKeepCode(encodeKeepCode(ids))).toEqual(ids);
    // A number its reader would refuse is never written.
    expect(() => encodeKeepCode([2n ** 64n])).toThrow(RangeError);
    // Here the gap is too wide, not the first id: 2^65 + 2 - 1 - 1 = 2^65, the smallest number
    // that needs 66 bits.
    expect(() => encodeKeepCode([1n, 2n ** 65n + 2n])).toThrow(RangeError);
  });
});

describe("keepLink and keepCodeFromText", () => {
  const ids = [3n, 5n, 8n];
  const code = encodeKeepCode(ids);

  it("carries the code in the fragment of the given address, never its path or query", () => {
    // The base address already has a fragment, which must be replaced, not extended.
    const link = keepLink("https://example.org/games/pimbolu/?lang=de#old", ids);
    const url = new URL(link);
    expect(url.origin + url.pathname + url.search).toBe(
      "https://example.org/games/pimbolu/?lang=de",
    );
    expect(url.hash).toBe(`#keep=${code}`);
  });

  // Only the shape of the text counts here, as no checksum is verified. In the message, the full
  // stop ends the code because it is outside the alphabet.
  it.each<[string, string, string | undefined]>([
    ["a whole link", `https://example.org/pimbolu/#keep=${code}`, code],
    ["a link from another host", `http://192.168.1.20:4173/#keep=${code}`, code],
    ["a link inside a message", `Our stickers: https://a.b/#keep=${code}. Bye!`, code],
    ["the code alone", code, code],
    ["the code with spaces around", `  ${code}\n`, code],
    ["the fragment alone", `#keep=${code}`, code],
    ["the fragment without its hash", `keep=${code}`, code],
    ["a link with another fragment", "https://example.org/pimbolu/#top", undefined],
    ["a link without a fragment", "https://example.org/pimbolu/", undefined],
    ["an empty text", "   ", undefined],
    ["a sentence", "no code in here", undefined],
  ])("finds the code in %s", (_label, text, found) => {
    expect(keepCodeFromText(text)).toBe(found);
  });
});
