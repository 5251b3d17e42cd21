/*
 * Checks the voice files on disk against the table the app uses, and the markup that wraps a text
 * for the engine. Sizes and checksums are read from the real files, so replacing a file without
 * updating its entries fails here.
 */
import { createHash } from "node:crypto";
import { readFileSync, statSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { LANGUAGES } from "../l10n/language.ts";
import { ENGINE_BYTES, engineText, VOICE_FILES, VOICE_FOLDER } from "./voice_files.ts";

const publicFile = (name: string) =>
  new URL(`../../public/${VOICE_FOLDER}${name}`, import.meta.url);

describe("the built-in voice's files", () => {
  it("every language has its two files, as vendored, with the sizes its progress counts", () => {
    // Each line is a checksum, then a file name; reversing the pair makes the name the map's key.
    const sums = new Map(
      readFileSync(publicFile("SHA256SUMS"), "utf8")
        .trim()
        .split("\n")
        .map((line) => line.split(/\s+/).reverse() as [string, string]),
    );
    for (const language of LANGUAGES) {
      const files = VOICE_FILES[language];
      // The order matters as well: the `_ta` file comes first, then `_sg`.
      expect(files.map((f) => f.name)).toEqual([
        expect.stringMatching(/_ta\.bin$/),
        expect.stringMatching(/_sg\.bin$/),
      ]);
      for (const { name, bytes } of files) {
        const data = readFileSync(publicFile(name));
        // Comparing pairs puts the file's name into the failure message.
        expect([name, data.byteLength]).toEqual([name, bytes]);
        expect(createHash("sha256").update(data).digest("hex")).toBe(sums.get(name));
      }
    }
    expect(readFileSync(publicFile("NOTICE"), "utf8")).toContain("Apache License");
  });

  it("the engine's size is the pinned package's", () => {
    const wasm = new URL(
      "../../node_modules/@echogarden/svoxpico-wasm/svoxpico.wasm",
      import.meta.url,
    );
    expect(statSync(wasm).size).toBe(ENGINE_BYTES);
  });
});

describe("engineText", () => {
  it.each([
    ["Ich habe sechs Beine.", 0.9, '<speed level="90">Ich habe sechs Beine.</speed>'],
    // The text's own angle brackets would open the engine's markup.
    ['a <speed level="500"> b', 1, '<speed level="100">a  speed level="500"  b</speed>'],
    ["", 1, '<speed level="100"></speed>'],
  ])("%j at %d", (text, rate, expected) => {
    // The rate becomes a percentage, 0.9 giving level 90, and each angle bracket in the text
    // becomes a space.
    expect(engineText(text, rate)).toBe(expected);
  });
});
