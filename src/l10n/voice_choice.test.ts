/*
 * Tests the choice of a reading voice in two stages. `chooseVoice` is run over lists of voices
 * with varying content languages and device locales, to fix which voices qualify and how region,
 * default and list order rank them. `chooseReadingVoice` is then run with a second list of
 * built-in voices, to show that these are used when the system list yields nothing.
 */
import { describe, expect, it } from "vitest";
import type { SpeechVoice } from "../platform/speech.ts";
import { voice } from "../testing/fixtures.ts";
import type { Language } from "./language.ts";
import { chooseReadingVoice, chooseVoice } from "./voice_choice.ts";

// A phone's worth of voices: on-device German and English in several regions, and network
// voices that must never be taken.
const PHONE = [
  voice("Google US English", "en-US", false, true),
  voice("Anna", "de-DE"),
  voice("Samantha", "en-US", true, true),
  voice("Daniel", "en-GB"),
  voice("Google Deutsch", "de-DE", false),
  voice("Markus", "de_AT"),
  voice("Karen", "en-AU"),
  voice("Amélie", "fr-CA"),
];

describe("chooseVoice", () => {
  // A region match counts 2 and the engine's default 1. For "en-Latn-GB" the script part is passed
  // over and the region is "gb", so Daniel scores 2 and beats Samantha, the default, with 1. For
  // "de-CH" Anna and Markus both score 0, and since only a higher rank replaces the best so far,
  // the earlier one, Anna, stays.
  it.each<[string, readonly SpeechVoice[], Language, string | undefined, string | undefined]>([
    ["German content, device in Germany", PHONE, "de", "de-DE", "Anna"],
    ["German content, device in Austria (underscore tag)", PHONE, "de", "de-AT", "Markus"],
    ["German content, English device in Germany", PHONE, "de", "en-DE", "Anna"],
    [
      "German content, Swiss device: no Swiss voice, first local German",
      PHONE,
      "de",
      "de-CH",
      "Anna",
    ],
    ["English content, device in Britain", PHONE, "en", "en-GB", "Daniel"],
    ["English content, device in Australia", PHONE, "en", "en-AU", "Karen"],
    ["English content, region beats default", PHONE, "en", "en-Latn-GB", "Daniel"],
    ["English content, French device: the local default", PHONE, "en", "fr-FR", "Samantha"],
    ["English content, no device locale: the local default", PHONE, "en", undefined, "Samantha"],
    ["German content, no device locale: the first local one", PHONE, "de", undefined, "Anna"],
    [
      "a network voice of the device's region is never taken",
      [voice("Google UK", "en-GB", false), voice("Local US", "en-US")],
      "en",
      "en-GB",
      "Local US",
    ],
    [
      "only network voices: none",
      [voice("Google Deutsch", "de-DE", false), voice("Google US", "en-US", false, true)],
      "de",
      "de-DE",
      undefined,
    ],
    ["no German voice at all: none", [voice("Samantha", "en-US")], "de", "de-DE", undefined],
    ["no voices yet: none", [], "en", "en-US", undefined],
    [
      "a language that only begins alike does not match",
      [voice("Dene", "den-CA"), voice("English", "EN-us")],
      "de",
      "en-CA",
      undefined,
    ],
    ["upper-case tags match", [voice("Big", "DE-DE")], "de", "en-de", "Big"],
  ])("%s", (_case, voices, language, deviceLocale, expected) => {
    // The optional access turns "no voice" into an undefined name, so the rows that expect none
    // fit the same assertion.
    expect(chooseVoice(voices, language, deviceLocale)?.name).toBe(expected);
  });

  // The string "yes" is truthy and would pass a loose check. The cast gets it past the compiler,
  // to stand for an engine that reports something other than a boolean.
  it("takes only voices whose localService is exactly true", () => {
    const odd = { ...voice("Odd", "de-DE"), localService: "yes" as unknown as boolean };
    expect(chooseVoice([odd], "de", "de-DE")).toBeUndefined();
  });
});

// The built-in voice, as its engine lists itself: one on-device voice per language.
const BUILT_IN = [voice("Pimbolu (de-DE)", "de-DE"), voice("Pimbolu (en-GB)", "en-GB")];

describe("chooseReadingVoice", () => {
  it.each<[string, readonly SpeechVoice[], Language, string | undefined]>([
    ["a local system voice of the language", [voice("Anna", "de-DE")], "de", "system Anna"],
    [
      "only a network voice of the language",
      [voice("Google Deutsch", "de-DE", false)],
      "de",
      "builtIn Pimbolu (de-DE)",
    ],
    [
      "only a voice of another language",
      [voice("Daniel", "en-GB")],
      "de",
      "builtIn Pimbolu (de-DE)",
    ],
    ["no system voice at all", [], "en", "builtIn Pimbolu (en-GB)"],
    ["a whole phone's worth, English", PHONE, "en", "system Daniel"],
  ])("%s", (_case, system, language, expected) => {
    // The device locale is "en-GB" in each row. Anna is still taken for German, as a voice without
    // a region match ranks 0 and that beats the starting rank of -1.
    const chosen = chooseReadingVoice(system, BUILT_IN, language, "en-GB");
    // Joining source and name checks both at once, so a right voice credited to the wrong engine
    // fails.
    expect(chosen && `${chosen.by} ${chosen.voice.name}`).toBe(expected);
  });

  // Daniel fails the language test and the built-in list is empty, so both calls to `chooseVoice`
  // come back undefined.
  it("is undefined where neither the phone nor the app has a voice of the language", () => {
    expect(chooseReadingVoice([voice("Daniel", "en-GB")], [], "de", "de-DE")).toBeUndefined();
  });
});
