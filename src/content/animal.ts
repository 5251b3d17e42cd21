import { stickerIdFromNumber } from "../collection/stickers.ts";

// One animal of the content file. Decoding is strict: a file with one bad
// entry is rejected whole, never turned into a half-built catalogue.

/** The content is not in the expected shape (wrong JSON type, missing key). */
export class ContentDecodeError extends Error {
  override readonly name = "ContentDecodeError";
}

export interface AnimalFields {
  /** Its sticker id (stickers.ts), as the safe integer the decoder takes. */
  readonly id: number;
  readonly name: string;
  readonly hint1: string;
  readonly hint2: string;
  readonly hint3: string;
  readonly hint4: string;
  readonly hint5: string;
  readonly image: string;
  readonly sticker: string;
  /** The fun fact told with the solution; "" when the content has none. */
  readonly fact?: string;
  /** What the parent asks the child once the animal shows; "" when the content has none. */
  readonly question?: string;
}

type JsonObject = Readonly<Record<string, unknown>>;

function describe(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  return `a ${typeof value}`;
}

function requireKey(json: JsonObject, key: string): unknown {
  if (!Object.hasOwn(json, key)) throw new ContentDecodeError(`animal: missing "${key}"`);
  return json[key];
}

function requireString(json: JsonObject, key: string): string {
  const value = requireKey(json, key);
  if (typeof value !== "string") {
    throw new ContentDecodeError(`animal: "${key}" must be a string, got ${describe(value)}`);
  }
  return value;
}

// The id is a sticker id (stickers.ts), matched against the stored list by its decimal text,
// so it must be exact. JSON.parse has already rounded any integer past 2^53 and turned 12.0 or
// 1.2e1 into 12 before we see it. We cannot tell those apart without our own JSON parser, so we
// take any number whose value is a safe integer, and an id past 2^53 fails the whole file as a
// value of the wrong type does: a rounded id would award another animal's sticker. Our content
// is generated with small ids and checked by the content test.
function requireId(json: JsonObject): number {
  const value = requireKey(json, "id");
  if (typeof value !== "number") {
    throw new ContentDecodeError(`animal: "id" must be an integer, got ${describe(value)}`);
  }
  if (stickerIdFromNumber(value) === undefined) {
    throw new ContentDecodeError(`animal: "id" must be a safe integer, got ${value}`);
  }
  return value;
}

export class Animal implements AnimalFields {
  readonly id: number;
  readonly name: string;
  readonly hint1: string;
  readonly hint2: string;
  readonly hint3: string;
  readonly hint4: string;
  readonly hint5: string;
  readonly image: string;
  readonly sticker: string;
  readonly fact: string;
  readonly question: string;

  constructor(fields: AnimalFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.hint1 = fields.hint1;
    this.hint2 = fields.hint2;
    this.hint3 = fields.hint3;
    this.hint4 = fields.hint4;
    this.hint5 = fields.hint5;
    this.image = fields.image;
    this.sticker = fields.sticker;
    this.fact = fields.fact ?? "";
    this.question = fields.question ?? "";
    Object.freeze(this);
  }

  /** The five hints in order. */
  get hints(): readonly [string, string, string, string, string] {
    return [this.hint1, this.hint2, this.hint3, this.hint4, this.hint5];
  }

  /**
   * Decodes one animal object of the content file. Every kept key and
   * "solution" must be present with the right JSON type; of "solution" only
   * its fun fact is kept, other keys are ignored. "question" is optional: the
   * files of an older release have none, and one that is not a text is left
   * out rather than refusing the file. Throws ContentDecodeError otherwise.
   */
  static fromJson(json: unknown): Animal {
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new ContentDecodeError(`animal must be an object, got ${describe(json)}`);
    }
    const obj = json as JsonObject;
    return new Animal({
      id: requireId(obj),
      name: requireString(obj, "name"),
      hint1: requireString(obj, "hint1"),
      hint2: requireString(obj, "hint2"),
      hint3: requireString(obj, "hint3"),
      hint4: requireString(obj, "hint4"),
      hint5: requireString(obj, "hint5"),
      image: requireString(obj, "image"),
      sticker: requireString(obj, "sticker"),
      fact: funFact(requireString(obj, "solution")),
      question: typeof obj.question === "string" ? obj.question.trim() : "",
    });
  }
}

/**
 * The fun fact of a "solution" text ("Dog! A dog can smell…"): what follows its leading
 * exclamation, up to and including the first "!". A text without "!" is only the exclamation,
 * so it has no fact, and neither has one with nothing after it.
 */
export function funFact(solution: string): string {
  const end = solution.indexOf("!");
  return end < 0 ? "" : solution.slice(end + 1).trim();
}
