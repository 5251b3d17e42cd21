import type { RandomSource } from "../platform/random.ts";
import type { SpeechVoice } from "../platform/speech.ts";

// Shared by the unit tests: content records and random sources whose picks the test chooses.

/** One animal object of the content file, its hints "<id> one" to "<id> five". */
export function animalJson(id: number, name = `Animal ${id}`): Record<string, unknown> {
  return {
    id,
    name,
    hint1: `${id} one`,
    hint2: `${id} two`,
    hint3: `${id} three`,
    hint4: `${id} four`,
    hint5: `${id} five`,
    image: `images/animals/${id}.svg`,
    sticker: `images/stickers/${id}.svg`,
    solution: name,
  };
}

/** The content file of the animals with these ids, in this order. */
export const contentOf = (ids: readonly number[]): string =>
  JSON.stringify(ids.map((id) => animalJson(id)));

/** A source that gives the listed indices in turn (each taken modulo the pool's size). */
export function scriptedRandom(indices: number[]): RandomSource {
  let next = 0;
  return { index: (n) => (indices[next++ % indices.length] ?? 0) % n };
}

/** A voice as a speech engine lists it; on the device unless `localService` says otherwise. */
export const voice = (
  name: string,
  lang: string,
  localService = true,
  isDefault = false,
): SpeechVoice => ({
  name,
  lang,
  localService,
  default: isDefault,
});
