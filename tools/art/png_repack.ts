// Lossless recompression of a PNG: the same pixels in fewer bytes. Tries each row filter and,
// for a palette, an order of the colours, deflates with Zopfli, and keeps the smallest. Only
// the chunks that draw the picture stay (IHDR, PLTE, tRNS, IDAT).
import { inflateSync } from "node:zlib";
import { zlibAsync } from "@gfx/zopfli";

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

interface Png {
  ihdr: Buffer;
  width: number;
  height: number;
  /** Bytes per complete pixel (at least 1), as the row filters count them. */
  bpp: number;
  /** Bytes per row, without the filter byte. */
  stride: number;
  palette?: Buffer | undefined;
  transparency?: Buffer | undefined;
  /** The unfiltered rows, one after another. */
  rows: Buffer;
}

const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

function parse(file: Buffer): Png {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error("not a PNG");
  let ihdr: Buffer | undefined;
  let palette: Buffer | undefined;
  let transparency: Buffer | undefined;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    const type = file.toString("latin1", at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === "IHDR") ihdr = Buffer.from(body);
    else if (type === "PLTE") palette = Buffer.from(body);
    else if (type === "tRNS") transparency = Buffer.from(body);
    else if (type === "IDAT") data.push(body);
    at += 12 + length;
  }
  if (!ihdr) throw new Error("a PNG without IHDR");
  const width = ihdr.readUInt32BE(0);
  const height = ihdr.readUInt32BE(4);
  const depth = ihdr[8] as number;
  const channels = CHANNELS[ihdr[9] as number];
  if (!channels || ihdr[12] !== 0) throw new Error("an interlaced or unknown PNG");
  const bits = channels * depth;
  const bpp = Math.max(1, bits >> 3);
  const stride = Math.ceil((width * bits) / 8);
  const filtered = inflateSync(Buffer.concat(data));
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const type = filtered[y * (stride + 1)] as number;
    const line = filtered.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? (out[i - bpp] as number) : 0;
      const b = up[i] as number;
      const c = i >= bpp ? (up[i - bpp] as number) : 0;
      out[i] = ((line[i] as number) + predict(type, a, b, c)) & 255;
    }
  }
  return { ihdr, width, height, bpp, stride, palette, transparency, rows };
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function predict(type: number, a: number, b: number, c: number): number {
  switch (type) {
    case 0:
      return 0;
    case 1:
      return a;
    case 2:
      return b;
    case 3:
      return (a + b) >> 1;
    case 4:
      return paeth(a, b, c);
    default:
      throw new Error(`unknown row filter ${type}`);
  }
}

/** The rows filtered with one filter throughout, or each row's best by the usual heuristic. */
function filterRows(png: Png, choice: number | "adaptive"): Buffer {
  const { rows, stride, height, bpp } = png;
  const out = Buffer.alloc((stride + 1) * height);
  const line = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = rows.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = 0;
    let bestCost = Infinity;
    for (const type of choice === "adaptive" ? [0, 1, 2, 3, 4] : [choice]) {
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? (row[i - bpp] as number) : 0;
        const c = i >= bpp ? (up[i - bpp] as number) : 0;
        const v = ((row[i] as number) - predict(type, a, up[i] as number, c)) & 255;
        line[i] = v;
        cost += v < 128 ? v : 256 - v;
      }
      if (cost < bestCost) {
        bestCost = cost;
        best = type;
      }
    }
    const at = y * (stride + 1);
    out[at] = best;
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? (row[i - bpp] as number) : 0;
      const c = i >= bpp ? (up[i - bpp] as number) : 0;
      out[at + 1 + i] = ((row[i] as number) - predict(best, a, up[i] as number, c)) & 255;
    }
  }
  return out;
}

/**
 * An 8-bit palette reordered: the translucent colours first (so tRNS stays short), then by how
 * often each is used, so that runs of common colours get small, similar indices.
 */
function sortPalette(png: Png): Png {
  if (!png.palette || png.ihdr[8] !== 8) return png;
  const count = png.palette.length / 3;
  const alpha = (i: number) => (png.transparency?.[i] ?? 255) as number;
  const uses = new Array<number>(count).fill(0);
  for (const index of png.rows) uses[index] = (uses[index] ?? 0) + 1;
  const order = [...Array(count).keys()]
    .filter((i) => (uses[i] ?? 0) > 0)
    .sort(
      (x, y) =>
        Number(alpha(x) === 255) - Number(alpha(y) === 255) ||
        (uses[y] ?? 0) - (uses[x] ?? 0) ||
        x - y,
    );
  const to = new Uint8Array(count);
  order.forEach((old, i) => {
    to[old] = i;
  });
  const palette = Buffer.concat(
    order.map((i) => (png.palette as Buffer).subarray(i * 3, i * 3 + 3)),
  );
  const translucent = order.filter((i) => alpha(i) < 255).length;
  return {
    ...png,
    palette,
    transparency: translucent > 0 ? Buffer.from(order.slice(0, translucent).map(alpha)) : undefined,
    rows: Buffer.from(png.rows.map((index) => to[index] as number)),
  };
}

const CRC = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, "latin1");
  let crc = -1;
  for (const byte of [...head.subarray(4), ...body])
    crc = (CRC[(crc ^ byte) & 255] as number) ^ (crc >>> 8);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE((crc ^ -1) >>> 0, 0);
  return Buffer.concat([head, body, tail]);
}

async function encode(png: Png, filter: number | "adaptive"): Promise<Buffer> {
  const data = Buffer.from(await zlibAsync(filterRows(png, filter), { numiterations: 15 }));
  return Buffer.concat([
    SIGNATURE,
    chunk("IHDR", png.ihdr),
    ...(png.palette ? [chunk("PLTE", png.palette)] : []),
    ...(png.transparency ? [chunk("tRNS", png.transparency)] : []),
    chunk("IDAT", data),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** The smallest lossless encoding found of `file`, or `file` itself if none is smaller. */
export async function repackPng(file: Buffer): Promise<Buffer> {
  const parsed = parse(file);
  const candidates = parsed.palette ? [parsed, sortPalette(parsed)] : [parsed];
  let best = file;
  for (const png of candidates) {
    // A palette's indices rarely predict each other: no filter is usually best there.
    for (const filter of png.palette
      ? [0, "adaptive" as const]
      : [0, 1, 2, 4, "adaptive" as const]) {
      const out = await encode(png, filter);
      if (out.length < best.length) best = out;
    }
  }
  return best;
}
