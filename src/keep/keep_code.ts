// The keep code: a collection of sticker ids as a short text for a link's fragment and a QR code.
//
//   <format><payload><check>
//
// All of it in the URL-safe base64 alphabet, six bits a character. The first character names the
// format, so a later release still reads today's codes; the last three are a checksum over the
// rest, so a typo or a cut-off link is caught instead of read as fewer stickers.
//
//   "A": a bitset. The lowest id as a number, then one bit per id from it upwards.
//   "B": a list. The lowest id as a number, then each gap to the next id less one.
//
// A number is written in groups of five bits, lowest first, the sixth bit saying another group
// follows; ids are signed (zigzag: 0, -1, 1, -2 … as 0, 1, 2, 3 …). The encoder takes whichever
// format is shorter: the bitset for a collection of neighbouring ids (85 stickers in 15
// characters), the list for ids far apart or very large.
//
// The code carries integers, each number within 65 bits. Which of them are sticker ids is the
// collection's to say (stickers.ts): the keep page links only ids, and an import leaves out what
// no catalogue has.

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";
const DIGIT = new Map([...ALPHABET].map((c, i) => [c, i]));
const BITSET = "A";
const LIST = "B";
const CHECK_LENGTH = 3;
// Far beyond any collection; a longer text is refused before it is read.
const MAX_CODE_LENGTH = 4096;
// The widest number a code holds: 13 groups, room for any zigzagged sticker id and any gap
// between two of them.
const NUMBER_BITS = 65n;

/** A text that is not a keep code this release can read. */
export class KeepCodeError extends Error {
  override readonly name = "KeepCodeError";
}

function writeNumber(value: bigint, out: string[]): void {
  if (value >> NUMBER_BITS > 0n) throw new RangeError(`keep code number too wide: ${value}`);
  let rest = value;
  do {
    const low = Number(rest & 31n);
    rest >>= 5n;
    out.push(ALPHABET[rest > 0n ? low | 32 : low] as string);
  } while (rest > 0n);
}

const zigzag = (id: bigint): bigint => (id < 0n ? -2n * id - 1n : 2n * id);
const unzigzag = (value: bigint): bigint => (value & 1n ? -(value + 1n) / 2n : value / 2n);

/** A 32-bit FNV-1a hash of the text, as three characters. */
function checksum(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  let out = "";
  for (let i = 0; i < CHECK_LENGTH; i++) out += ALPHABET[(hash >>> (6 * i)) & 63];
  return out;
}

function listBody(sorted: readonly bigint[]): string {
  const out = [LIST];
  let previous: bigint | undefined;
  for (const id of sorted) {
    writeNumber(previous === undefined ? zigzag(id) : id - previous - 1n, out);
    previous = id;
  }
  return out.join("");
}

function bitsetBody(sorted: readonly bigint[]): string {
  const low = sorted[0] ?? 0n;
  const out = [BITSET];
  writeNumber(zigzag(low), out);
  const digits: number[] = [];
  for (const id of sorted) {
    const bit = Number(id - low);
    const at = Math.floor(bit / 6);
    while (digits.length <= at) digits.push(0);
    digits[at] = (digits[at] as number) | (1 << (bit % 6));
  }
  for (const digit of digits) out.push(ALPHABET[digit] as string);
  return out.join("");
}

/** The keep code of a collection: the ids each once, whatever their order; none gives a code too. */
export function encodeKeepCode(ids: readonly bigint[]): string {
  const sorted = [...new Set(ids)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const list = listBody(sorted);
  const low = sorted[0] ?? 0n;
  const high = sorted[sorted.length - 1] ?? 0n;
  // The bitset only where it could be the shorter: its length grows with the span of the ids.
  const body = (high - low) / 6n < BigInt(list.length) ? shorter(bitsetBody(sorted), list) : list;
  return body + checksum(body);
}

const shorter = (a: string, b: string) => (a.length <= b.length ? a : b);

/** Reads the digits of a code's payload as numbers and bits. */
class Reader {
  private at = 0;
  constructor(private readonly digits: readonly number[]) {}

  get done(): boolean {
    return this.at >= this.digits.length;
  }

  digit(): number {
    const digit = this.digits[this.at++];
    if (digit === undefined) throw new KeepCodeError("keep code is cut short");
    return digit;
  }

  number(): bigint {
    let value = 0n;
    let shift = 0n;
    for (;;) {
      const digit = this.digit();
      value |= BigInt(digit & 31) << shift;
      shift += 5n;
      if ((digit & 32) === 0) return value;
      if (shift >= NUMBER_BITS) throw new KeepCodeError("keep code holds a number out of range");
    }
  }
}

/**
 * The ids of a keep code, in ascending order, as the integers it holds: a crafted code that
 * passes the checksum may hold integers no sticker has. Throws KeepCodeError for a text that is
 * not one: a wrong checksum (a changed or missing character), a format this release does not
 * know, garbage.
 */
export function decodeKeepCode(code: string): readonly bigint[] {
  if (code.length > MAX_CODE_LENGTH) throw new KeepCodeError("keep code is too long");
  if (code.length < 1 + CHECK_LENGTH) throw new KeepCodeError("keep code is cut short");
  const digits: number[] = [];
  for (const c of code) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new KeepCodeError(`keep code has a stray character "${c}"`);
    digits.push(digit);
  }
  const body = code.slice(0, -CHECK_LENGTH);
  if (checksum(body) !== code.slice(-CHECK_LENGTH)) {
    throw new KeepCodeError("keep code does not match its checksum");
  }
  const format = body[0];
  const reader = new Reader(digits.slice(1, -CHECK_LENGTH));
  if (format === LIST) {
    const ids: bigint[] = [];
    let previous: bigint | undefined;
    while (!reader.done) {
      const value = reader.number();
      previous = previous === undefined ? unzigzag(value) : previous + value + 1n;
      ids.push(previous);
    }
    return ids;
  }
  if (format === BITSET) {
    const low = unzigzag(reader.number());
    const ids: bigint[] = [];
    for (let offset = 0n; !reader.done; offset += 6n) {
      const digit = reader.digit();
      for (let bit = 0; bit < 6; bit++) {
        if (digit & (1 << bit)) ids.push(low + offset + BigInt(bit));
      }
    }
    return ids;
  }
  throw new KeepCodeError(`keep code of an unknown format "${format}"`);
}

const FRAGMENT = "keep=";
const CODE_IN_TEXT = /#keep=([A-Za-z0-9_-]+)/;
const BARE_CODE = /^(?:keep=)?([A-Za-z0-9_-]+)$/;

/** The absolute link that carries `ids` in its fragment, which a browser never sends to the host. */
export function keepLink(baseUrl: string, ids: readonly bigint[]): string {
  const url = new URL(baseUrl);
  url.hash = FRAGMENT + encodeKeepCode(ids);
  return url.href;
}

/**
 * The keep code in a pasted or opened text: a whole link from any address, the text around it
 * too, or the code alone. Undefined when the text holds none, a link with another fragment or
 * none included: such a text is not a broken keep link.
 */
export function keepCodeFromText(text: string): string | undefined {
  const trimmed = text.trim();
  const inLink = CODE_IN_TEXT.exec(trimmed);
  if (inLink) return inLink[1];
  return BARE_CODE.exec(trimmed)?.[1];
}
