// The home's memory once it has read the content ahead, for the real build and for a copy
// whose content files hold every animal twice (new ids, same pictures): the figure that counts
// the content must move by about the content's size, the JS heap alone does not.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  homeSettled,
  kB,
  pageMemory,
  phonePage,
  spread,
  startThrottledServer,
} from "./harness.mjs";

/** @typedef {import("@playwright/test").Browser} Browser */

export const title = "Home memory with the content read ahead (content as built, and doubled)";

const RUNS = 5;
const CONTENT = ["raw/gameplan_full_en.json", "raw/gameplan_full_de.json"];

/** A copy of the build whose content files list every animal `times` times. */
function scaledBuild(times = 2) {
  const root = mkdtempSync(join(tmpdir(), "pimbolu-content-"));
  cpSync("dist", root, { recursive: true });
  let bytes = 0;
  for (const file of CONTENT) {
    const path = join(root, file);
    /** @type {{ id: number }[]} */
    const animals = JSON.parse(readFileSync(path, "utf8"));
    const step = Math.max(...animals.map((a) => a.id));
    const all = Array.from({ length: times }, (_, i) =>
      animals.map((a) => ({ ...a, id: a.id + i * step })),
    ).flat();
    const text = `${JSON.stringify(all, null, 2)}\n`;
    writeFileSync(path, text);
    bytes += Buffer.byteLength(text);
  }
  return { root, bytes };
}

/**
 * @param {Browser} browser
 * @param {string} url
 */
async function homeMemory(browser, url) {
  const { context, page, cdp } = await phonePage(browser, { cpu: 1 });
  try {
    await page.goto(`${url}?no-sw`);
    await homeSettled(page);
    return await pageMemory(cdp);
  } finally {
    await context.close();
  }
}

/**
 * @param {import("./harness.mjs").BenchContext} context
 * @returns {Promise<import("./harness.mjs").Row[]>}
 */
export async function run({ browser }) {
  const doubled = scaledBuild(2);
  const built = CONTENT.reduce((sum, file) => sum + readFileSync(join("dist", file)).length, 0);
  const servers = [
    await startThrottledServer({ link: null }),
    await startThrottledServer({ root: doubled.root, link: null }),
  ];
  try {
    /** @type {Awaited<ReturnType<typeof homeMemory>>[][]} */
    const runs = [[], []];
    for (let i = 0; i < RUNS; i++) {
      for (const [n, server] of servers.entries())
        runs[n]?.push(await homeMemory(browser, server.url));
    }
    const [asBuilt = [], twice = []] = runs;
    const figure = (/** @type {typeof asBuilt} */ list, /** @type {keyof typeof list[0]} */ key) =>
      spread(
        list.map((m) => m[key]),
        kB,
      );
    // One language's file is read; both files grow alike.
    const added = (doubled.bytes - built) / CONTENT.length;
    return [
      ["content file added by doubling (one language)", kB(added)],
      ["home, as built: JS heap", figure(asBuilt, "jsHeap")],
      ["  backing stores (long strings, ArrayBuffers)", figure(asBuilt, "backingStores")],
      ["  DOM (the embedder's heap)", figure(asBuilt, "dom")],
      ["  all three", figure(asBuilt, "total")],
      ["home, content doubled: JS heap", figure(twice, "jsHeap")],
      ["  backing stores (long strings, ArrayBuffers)", figure(twice, "backingStores")],
      ["  DOM (the embedder's heap)", figure(twice, "dom")],
      ["  all three", figure(twice, "total")],
    ];
  } finally {
    await Promise.all(servers.map((s) => s.stop()));
    rmSync(doubled.root, { recursive: true, force: true });
  }
}
