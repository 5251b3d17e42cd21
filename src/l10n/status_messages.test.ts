/*
 * Holds the two status tables to shared rules, reading them through `statusMessagesFor` as the
 * screens do.
 */
import { describe, expect, it } from "vitest";
import { type StatusMessages, statusMessagesFor } from "./status_messages.ts";

const en = statusMessagesFor("en");
const de = statusMessagesFor("de");

describe("the status texts", () => {
  it("give every text in both languages, each its own, with no sharp s", () => {
    expect(Object.keys(de).sort()).toEqual(Object.keys(en).sort());
    // The key sets were just found equal, so walking the English keys covers the German texts too.
    for (const key of Object.keys(en) as (keyof StatusMessages)[]) {
      expect(en[key]).not.toBe("");
      expect(de[key]).not.toBe(en[key]);
      expect(de[key]).not.toContain("ß");
    }
  });

  it("tell the parent where to allow site data wherever it is blocked", () => {
    const blocked: (keyof StatusMessages)[] = [
      "strOfflineBlocked",
      "strStickerNotSavedBlocked",
      "strStickersNotReadBlocked",
    ];
    for (const key of blocked) {
      // The closing anchor makes the advice the last sentence. `strOfflineRefused` is not in the
      // list, since its text goes on to suggest another browser.
      expect(en[key]).toMatch(
        /blocks site data\. Allow site data for this site in the browser's settings\.$/,
      );
      expect(de[key]).toMatch(
        /blockiert Websitedaten\. Erlauben Sie Websitedaten für diese Website in den Einstellungen des Browsers\.$/,
      );
    }
  });
});
