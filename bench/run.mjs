// npm run bench: runs every bench/*.bench.mjs against the production build and prints
// its figures. Nothing here fails on a time. `--build` rebuilds first.
// Lighthouse and its launcher are the benchmarks' own packages (bench/package.json), kept out
// of the app's install; without them that benchmark says how to install them and is skipped.
import { existsSync, readdirSync } from "node:fs";
import { loadavg } from "node:os";
import { BASE_URL, ensureBuild, launchBrowser, startServer } from "./harness.mjs";

ensureBuild();
const server = await startServer();
// --before=DIR: an older build, served beside this one, for the benchmarks that compare.
const beforeDir = process.argv.find((a) => a.startsWith("--before="))?.slice("--before=".length);
const before = beforeDir ? await startServer({ outDir: beforeDir }) : undefined;
const browser = await launchBrowser();
// Every figure goes with the browser that took it.
console.log(`Chromium ${browser.version()}`);
const only = process.argv.slice(2).filter((a) => !a.startsWith("--"));
try {
  const files = readdirSync(new URL(".", import.meta.url))
    .filter((f) => f.endsWith(".bench.mjs"))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  for (const file of files) {
    let bench;
    try {
      bench = await import(new URL(file, import.meta.url).href);
    } catch (error) {
      const missingPackage =
        error instanceof Error && "code" in error && error.code === "ERR_MODULE_NOT_FOUND";
      if (!missingPackage || existsSync(new URL("node_modules/", import.meta.url))) throw error;
      console.log(`\n## ${file}: skipped, ${error.message.split("\n")[0]}`);
      console.log("   It needs the benchmarks' own packages: npm ci --prefix bench");
      continue;
    }
    // The machine is shared: its load at the start and end of each bench goes with its figures.
    const load = () =>
      loadavg()
        .map((l) => l.toFixed(1))
        .join(" ");
    console.log(`\n## ${bench.title ?? file}`);
    console.log(`load average at the start: ${load()}`);
    const rows = await bench.run({
      browser,
      baseURL: BASE_URL,
      ...(before && beforeDir && { beforeURL: before.url, beforeDir }),
    });
    for (const [label, value, goal] of rows) {
      console.log(`${label.padEnd(58)} ${String(value)}${goal ? `   goal ${goal}` : ""}`);
    }
    console.log(`load average at the end: ${load()}`);
  }
} finally {
  await browser.close();
  server.kill();
  before?.kill();
}
