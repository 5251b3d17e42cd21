// Renders one SVG in a process of its own: resvg aborts the whole process on
// some filter geometries, and the caller retries with a nudged drawing.
// stdin: {"svg": "...", "width": 123}; stdout: width and height as two
// 32-bit little-endian integers, then RGBA pixels.
import { Resvg } from "@resvg/resvg-js";

const chunks = [];
for await (const c of process.stdin) chunks.push(c);
const { svg, width } = JSON.parse(Buffer.concat(chunks).toString("utf8"));
const r = new Resvg(svg, {
  fitTo: { mode: "width", value: width },
  font: { loadSystemFonts: false },
}).render();
const head = Buffer.alloc(8);
head.writeUInt32LE(r.width, 0);
head.writeUInt32LE(r.height, 4);
process.stdout.write(Buffer.concat([head, Buffer.from(r.pixels)]));
