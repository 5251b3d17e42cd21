// node bench/trace_tasks.mjs TRACE.json [minMs]: the main thread's tasks of a traced tap (see
// SLOW_LINK_TRACE in slow_link.bench.mjs) from the touch on, each with what it is made of: the
// time of its events by name (script, style, layout, paint…) and its heaviest sampled functions.
import { readFileSync } from "node:fs";

const [file, min = "8"] = process.argv.slice(2);
if (!file) throw new Error("usage: node bench/trace_tasks.mjs TRACE.json [minMs]");
const raw = JSON.parse(readFileSync(file, "utf8"));
/** @type {any[]} */
const events = Array.isArray(raw) ? raw : raw.traceEvents;

// The page's main thread: the one that dispatched the touch.
const touch = events.find(
  (e) => e.name === "EventDispatch" && e.args?.data?.type === "pointerdown",
);
if (!touch) throw new Error("no pointerdown in the trace");
const onMain = events.filter((e) => e.pid === touch.pid && e.tid === touch.tid);
const tasks = onMain
  .filter((e) => e.name === "RunTask" && e.ph === "X" && e.ts + e.dur >= touch.ts)
  .sort((a, b) => a.ts - b.ts);
const complete = onMain.filter((e) => e.ph === "X" && e.name !== "RunTask");

// Sampled JavaScript: the profile chunks of the main thread, as (time, function) samples.
/** @type {Map<number, { name: string, url: string, line: number, parent?: number }>} */
const nodes = new Map();
/** @type {[number, number][]} */
const samples = [];
// A page's worker threads have profiles of their own: only the main thread's counts.
const profile = events.find(
  (e) => e.name === "Profile" && e.pid === touch.pid && e.tid === touch.tid,
);
let sampleTime = profile?.args?.data?.startTime ?? 0;
for (const e of events) {
  if (e.name !== "ProfileChunk" || e.pid !== touch.pid || e.id !== profile?.id) continue;
  const data = e.args?.data ?? {};
  for (const n of data.cpuProfile?.nodes ?? []) {
    nodes.set(n.id, {
      name: n.callFrame.functionName || "(anonymous)",
      url: n.callFrame.url ?? "",
      line: n.callFrame.lineNumber ?? 0,
      parent: n.parent,
    });
  }
  const ids = data.cpuProfile?.samples ?? [];
  const deltas = data.timeDeltas ?? [];
  for (let i = 0; i < ids.length; i++) {
    sampleTime += deltas[i] ?? 0;
    samples.push([sampleTime, ids[i]]);
  }
}

const where = (/** @type {{ name: string, url: string, line: number }} */ n) =>
  `${n.name} ${n.url.split("/").pop()}:${n.line + 1}`;
const fmt = (/** @type {number} */ us) => `${(us / 1000).toFixed(1)} ms`;

for (const task of tasks) {
  if (task.dur < Number(min) * 1000) continue;
  const end = task.ts + task.dur;
  const inside = complete.filter((e) => e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end);
  /** @type {Map<string, number>} */
  const byName = new Map();
  for (const e of inside) byName.set(e.name, (byName.get(e.name) ?? 0) + (e.dur ?? 0));
  const top = [...byName].sort((a, b) => b[1] - a[1]).slice(0, 12);
  console.log(`\ntask at +${fmt(task.ts - touch.ts)}: ${fmt(task.dur)}`);
  for (const [name, dur] of top) console.log(`  ${name.padEnd(34)} ${fmt(dur)}`);
  /** @type {Map<string, number>} */
  const self = new Map();
  /** @type {Map<string, number>} */
  const total = new Map();
  const within = samples.filter(([t]) => t >= task.ts && t <= end);
  for (let i = 0; i < within.length; i++) {
    const [t, id] = /** @type {[number, number]} */ (within[i]);
    const next = within[i + 1]?.[0] ?? t;
    const dt = Math.min(next - t, 2000);
    const node = nodes.get(id);
    if (!node) continue;
    self.set(where(node), (self.get(where(node)) ?? 0) + dt);
    const seen = new Set();
    for (
      let n = /** @type {typeof node | undefined} */ (node);
      n;
      n = n.parent === undefined ? undefined : nodes.get(n.parent)
    ) {
      const key = where(n);
      if (seen.has(key)) continue;
      seen.add(key);
      total.set(key, (total.get(key) ?? 0) + dt);
    }
  }
  const list = (/** @type {Map<string, number>} */ m, /** @type {number} */ k) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, k)
      .map(([name, us]) => `    ${fmt(us).padStart(9)}  ${name}`)
      .join("\n");
  if (within.length) {
    console.log(`  sampled, self:\n${list(self, Number(process.env.TOP ?? 12))}`);
    console.log(`  sampled, with callees:\n${list(total, 25)}`);
  }
}
