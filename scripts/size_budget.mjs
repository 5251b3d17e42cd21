// Byte budgets of the production build in dist/: the JavaScript the first paint waits for (files
// and inline scripts), and what the offline worker downloads on the first visit. Prints the
// figures; exits 1 over budget.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

/** @typedef {{ firstPaintJs: number, precache: number }} Budgets in bytes */
/** @type {Budgets} */
export const BUDGETS = {
  // The first screen's scripts, gzipped as a server sends them (zlib's default level).
  firstPaintJs: 15_000,
  // Everything the worker precaches: 3.5 MB today, the backgrounds as WebP only and the stickers'
  // raster copies kept as shown instead. The rest leaves room for more animals, not for a photo.
  precache: 4_000_000,
};

/**
 * The worker itself, which the precache cannot hold; the manifests' screenshots and the German
 * manifest, which only an install reads, online, and iOS's launch screens, which it reads when
 * the app is added (the worker's config leaves them out on purpose); the stickers' raster
 * copies, which the worker keeps as they are shown; the picture packs, which carry drawings
 * the list names one by one; the built-in voice's engine and language files, which it fetches
 * into a cache of its own when first needed; and the host's header rules, which are for the web
 * server, not the app.
 */
const NOT_PRECACHED =
  /^((sw|workbox-[\w-]+)\.js|screenshots\/.*|launch\/.*|manifest_[a-z]{2,3}\.webmanifest|images\/stickers\/[^/]+\.webp|images\/packs\/[^/]+\.json|assets\/svoxpico-[\w-]{8}\.wasm|voices\/pico\/.*|_headers)$/;

/** A path inside dist/ for a same-origin reference, or undefined for another origin. */
function local(/** @type {string} */ ref, /** @type {string} */ from = "") {
  if (/^[a-z][\w+.-]*:|^\/\//i.test(ref)) return undefined;
  const path = ref.startsWith("/") ? ref.slice(1) : join(dirname(from), ref);
  return normalize(path.split(/[?#]/)[0] ?? "");
}

/**
 * The scripts an HTML page runs or preloads as modules before its load event: every
 * `<script src>` (classic, async or module) and `<link rel="modulepreload">`.
 * @param {string} html
 * @returns {string[]} paths inside dist/
 */
export function pageScripts(html) {
  const attr = (/** @type {string} */ tag, /** @type {string} */ name) =>
    tag
      .match(new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, "i"))
      ?.slice(1)
      .find((v) => v !== undefined);
  const found = [];
  const page = html.replace(/<!--[\s\S]*?-->/g, "");
  for (const [tag] of page.matchAll(/<script\b[^>]*>/gi)) {
    const src = attr(tag, "src");
    if (src) found.push(src);
  }
  for (const [tag] of page.matchAll(/<link\b[^>]*>/gi)) {
    const href = attr(tag, "href");
    if (href && attr(tag, "rel")?.toLowerCase() === "modulepreload") found.push(href);
  }
  return [...new Set(found.flatMap((ref) => local(ref) ?? []))];
}

/**
 * The text of each inline script a page runs (not JSON or other data blocks): it comes with the
 * HTML, so the first paint waits for it as for a file.
 * @param {string} html
 * @returns {string[]}
 */
export function inlineScripts(html) {
  const page = html.replace(/<!--[\s\S]*?-->/g, "");
  const found = [];
  for (const [, attrs = "", text = ""] of page.matchAll(
    /<script\b([^>]*)>([\s\S]*?)<\/script>/gi,
  )) {
    const type = attrs.match(/\stype\s*=\s*["']?([^"'\s>]+)/i)?.[1]?.toLowerCase();
    const runs = type === undefined || type === "module" || /javascript|ecmascript/.test(type);
    if (runs && !/\ssrc\s*=/i.test(attrs) && text.trim() !== "") found.push(text);
  }
  return found;
}

/**
 * The modules a built chunk imports statically, which load with it; `import()` is left out,
 * as it loads later.
 * @param {string} code
 * @param {string} path the chunk's own path inside dist/
 * @returns {string[]} paths inside dist/
 */
export function staticImports(code, path) {
  const specifiers = code.matchAll(
    /(?<![\w$.])(?:import|export)\s*(?:[\w$\s{},*]*?\s*from\s*)?["'`]([^"'`]+)["'`]/g,
  );
  return [...new Set([...specifiers].flatMap(([, ref]) => local(ref ?? "", path) ?? []))];
}

/**
 * The files a generated worker precaches, once each.
 * @param {string} worker the text of sw.js
 * @returns {string[]} paths inside dist/
 */
export function precachedFiles(worker) {
  const urls = worker.matchAll(/["']?\burl["']?\s*:\s*["']([^"']+)["']/g);
  return [...new Set([...urls].flatMap(([, ref]) => local(ref ?? "") ?? []))];
}

/** Every file under a folder, as paths relative to it. */
function filesUnder(/** @type {string} */ root) {
  return readdirSync(root, { recursive: true, encoding: "utf8" }).filter((f) =>
    statSync(join(root, f)).isFile(),
  );
}

const kB = (/** @type {number} */ bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const MB = (/** @type {number} */ bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`;

/**
 * Measures a build and says what passes its budget.
 * @param {string} dist
 * @param {Budgets} [budgets]
 * @returns {{ scripts: string[], lines: string[], problems: string[] }} the first paint's scripts,
 *   the figures to print, and what is over budget
 */
export function measure(dist, budgets = BUDGETS) {
  const read = (/** @type {string} */ path) => readFileSync(join(dist, path));
  const lines = [];
  const problems = [];

  // The page's scripts and, transitively, what they import statically.
  const html = read("index.html").toString("utf8");
  const scripts = pageScripts(html);
  for (let i = 0; i < scripts.length; i++) {
    const path = scripts[i] ?? "";
    if (!path.endsWith(".js")) continue;
    for (const dep of staticImports(read(path).toString("utf8"), path))
      if (!scripts.includes(dep)) scripts.push(dep);
  }
  const gzipped = [
    ...inlineScripts(html).map((text, i) => ({
      path: `index.html, inline script ${i + 1}`,
      bytes: gzipSync(text).length,
    })),
    ...scripts.map((path) => ({ path, bytes: gzipSync(read(path)).length })),
  ];
  const firstPaint = gzipped.reduce((sum, s) => sum + s.bytes, 0);
  lines.push(`first-paint JS, gzipped: ${kB(firstPaint)} (budget ${kB(budgets.firstPaintJs)})`);
  for (const { path, bytes } of gzipped)
    lines.push(`  ${path.padEnd(50)} ${kB(bytes).padStart(9)}`);
  if (firstPaint > budgets.firstPaintJs)
    problems.push(`the first-paint JS is ${kB(firstPaint)}, over its ${kB(budgets.firstPaintJs)}`);

  const precached = precachedFiles(read("sw.js").toString("utf8"));
  const inDist = new Set(filesUnder(dist));
  const missing = precached.filter((path) => !inDist.has(path));
  for (const path of missing)
    problems.push(`the worker precaches ${path}, which is not in the build`);
  const sizes = precached
    .filter((path) => inDist.has(path))
    .map((path) => ({ path, bytes: statSync(join(dist, path)).size }))
    .sort((a, b) => b.bytes - a.bytes);
  const total = sizes.reduce((sum, s) => sum + s.bytes, 0);
  lines.push(`precache: ${sizes.length} files, ${MB(total)} (budget ${MB(budgets.precache)})`);
  for (const { path, bytes } of sizes.slice(0, 3)) lines.push(`  largest: ${path} ${kB(bytes)}`);
  if (total > budgets.precache)
    problems.push(`the precache is ${MB(total)}, over its ${MB(budgets.precache)}`);
  // The worker leaves out what its patterns miss or what is too large; offline, that is gone.
  const left = [...inDist].filter((path) => !precached.includes(path) && !NOT_PRECACHED.test(path));
  for (const path of left) problems.push(`${path} is in the build but not precached`);

  return { scripts, lines, problems };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { lines, problems } = measure("dist");
  for (const line of lines) console.log(line);
  for (const problem of problems) console.error(`size budget: ${problem}`);
  process.exit(problems.length > 0 ? 1 : 0);
}
