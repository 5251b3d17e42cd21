// The system Chromium that the end-to-end tests and the benchmarks drive.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/** CHROMIUM_PATH when set, else `chromium` (or `chromium-browser`) on PATH. */
export function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points to nothing: ${fromEnv}`);
    return fromEnv;
  }
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error("No Chromium found: set CHROMIUM_PATH or install it (apt-get install chromium).");
}

/**
 * Without these, Chromium keeps calling home, which a closed network refuses.
 * @type {readonly string[]}
 */
export const chromiumArgs = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
