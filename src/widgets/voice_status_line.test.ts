/*
 * Runs the status line's text function over one sample of each showable status, in every listed
 * language.
 */
import { describe, expect, it } from "vitest";
import { LANGUAGES } from "../l10n/language.ts";
import { voiceMessagesFor } from "../l10n/voice_messages.ts";
import type { BuiltInVoiceStatus } from "../platform/builtin_voice.ts";
import { voiceStatusText } from "./voice_status_line.tsx";

/**
 * "unsupported" is left out because it gives null; it is checked separately below.
 */
const STATUSES: BuiltInVoiceStatus[] = [
  { state: "idle" },
  { state: "fetching", fraction: 0.374 },
  { state: "ready" },
  { state: "needsConnection" },
  { state: "failed" },
];

describe("voiceStatusText", () => {
  it.each(LANGUAGES)(
    "says each status in its own words (%s), and nothing where the voice cannot run",
    (language) => {
      const t = voiceMessagesFor(language);
      const texts = STATUSES.map((status) => voiceStatusText(status, t));
      // A set drops repeats, so two statuses sharing a text would make it smaller.
      expect(new Set(texts).size).toBe(STATUSES.length);
      for (const text of texts) expect(text).toMatch(/\S/);
      // Index 1 is the fetching sample: 0.374 * 100 rounds to 37.
      expect(texts[1]).toContain("37 %");
      expect(voiceStatusText({ state: "unsupported" }, t)).toBeNull();
    },
  );
});
