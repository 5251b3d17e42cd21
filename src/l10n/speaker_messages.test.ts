/*
 * Checks in both languages that the hint speaker's name carries the number passed in, here 2, and
 * that the solution speaker's is fixed.
 */
import { describe, expect, it } from "vitest";
import { speakerMessagesFor } from "./speaker_messages.ts";

describe("speakerMessagesFor", () => {
  it.each([
    ["en", "Read hint 2 aloud", "Read the name and fun fact aloud"],
    ["de", "Hinweis 2 vorlesen", "Namen und Wissenswertes vorlesen"],
  ] as const)("%s", (language, hint, name) => {
    const t = speakerMessagesFor(language);
    expect([t.btnReadHintAloud(2), t.btnReadNameAloud]).toEqual([hint, name]);
  });
});
