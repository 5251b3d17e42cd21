import type { Language } from "./language.ts";

// Which voice reads content of a language: the phone's own, never one over the network, else
// the one the app brings. Plain rules over the voices the engines list.

/** A voice as an engine lists it, as far as the choice cares. */
interface ListedVoice {
  /** A language tag such as "de-DE"; some engines write "de_DE". */
  readonly lang: string;
  /** True when the voice runs on the device, so its text never leaves it. */
  readonly localService: boolean;
  readonly default: boolean;
}

/** A tag's language and region subtags, lower-cased; "de_AT" and "de-Latn-AT" alike. */
function tagParts(tag: string): { language: string; region: string | undefined } {
  const [language = "", ...rest] = tag.replace(/_/g, "-").toLowerCase().split("-");
  const region = rest.find((part) => /^([a-z]{2}|\d{3})$/.test(part));
  return { language, region };
}

/**
 * The voice to read content of `language` with: only voices that run on the device and speak
 * that language qualify; among them one of the device locale's region comes first, then the
 * engine's default, then the engine's order. Undefined when none qualifies.
 */
export function chooseVoice<Voice extends ListedVoice>(
  voices: readonly Voice[],
  language: Language,
  deviceLocale: string | undefined,
): Voice | undefined {
  const region = deviceLocale ? tagParts(deviceLocale).region : undefined;
  let best: Voice | undefined;
  let bestRank = -1;
  for (const voice of voices) {
    if (voice.localService !== true) continue;
    const parts = tagParts(voice.lang);
    if (parts.language !== language) continue;
    const rank = (region && parts.region === region ? 2 : 0) + (voice.default ? 1 : 0);
    if (rank > bestRank) {
      best = voice;
      bestRank = rank;
    }
  }
  return best;
}

/** Who reads: the device's own voice, else the app's built-in one. */
export interface ReadingVoice<Voice> {
  readonly by: "system" | "builtIn";
  readonly voice: Voice;
}

/**
 * The device's voice where `chooseVoice` finds one (so nothing is sent off the phone), else the
 * built-in voice of the language; undefined when neither can read it.
 */
export function chooseReadingVoice<Voice extends ListedVoice>(
  system: readonly Voice[],
  builtIn: readonly Voice[],
  language: Language,
  deviceLocale: string | undefined,
): ReadingVoice<Voice> | undefined {
  const own = chooseVoice(system, language, deviceLocale);
  if (own) return { by: "system", voice: own };
  const brought = chooseVoice(builtIn, language, undefined);
  return brought ? { by: "builtIn", voice: brought } : undefined;
}
