/*
 * Checks the size budget step at two levels: the functions that pull file names out of HTML,
 * minified JavaScript and a service worker as plain strings, and `measure`, which reads a whole
 * build from disk. The string cases are tables of input and expected output. The `measure` cases
 * share one small build that passes, and each failing case changes a single thing in it. The last
 * test ties the figures quoted in the README to the budgets in the code.
 */
import { randomBytes } from "node:crypto";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import {
  BUDGETS,
  inlineScripts,
  measure,
  pageScripts,
  precachedFiles,
  staticImports,
} from "./size_budget.mjs";

// Expected names are paths from the build's root, without a leading `./` or `/` and without the
// query: `./a.js?v=2` gives `a.js`.
describe("pageScripts", () => {
  it.each([
    [
      "a module entry",
      `<script type="module" crossorigin src="./assets/index-a.js"></script>`,
      ["assets/index-a.js"],
    ],
    [
      "an async classic script, root-relative",
      `<script async src="/home_preload.js"></script>`,
      ["home_preload.js"],
    ],
    [
      "a module preload",
      `<link rel="modulepreload" crossorigin href="./assets/utils-b.js">`,
      ["assets/utils-b.js"],
    ],
    [
      "single quotes and no quotes",
      `<script src='a.js'></script><link rel=modulepreload href=b.js>`,
      ["a.js", "b.js"],
    ],
    [
      "a stylesheet, a font preload, an icon",
      `<link rel="stylesheet" href="x.css"><link rel="preload" as="font" href="f.woff2"><link rel="icon" href="i.svg">`,
      [],
    ],
    ["an inline script", `<script>console.log(1)</script>`, []],
    ["a commented-out script", `<!-- <script src="old.js"></script> -->`, []],
    [
      "another origin",
      `<script src="https://cdn.example/x.js"></script><script src="//cdn.example/y.js"></script>`,
      [],
    ],
    ["a query string", `<script src="./a.js?v=2"></script>`, ["a.js"]],
  ])("%s", (_, html, expected) => {
    expect(pageScripts(html)).toEqual(expected);
  });
});

describe("inlineScripts", () => {
  // The body is expected exactly as written, line breaks included; a script with a `src` gives
  // nothing here, as its code is in a file.
  it.each([
    ["a classic script", `<script>a()</script>`, ["a()"]],
    ["an inline module, over lines", `<script type="module">\nb()\n</script>`, ["\nb()\n"]],
    ["a file", `<script type="module" src="./x.js"></script>`, []],
    ["data, not code", `<script type="application/ld+json">{"a":1}</script>`, []],
    ["a commented-out script", `<!-- <script>old()</script> -->`, []],
  ])("%s", (_, html, expected) => {
    expect(inlineScripts(html)).toEqual(expected);
  });
});

describe("staticImports", () => {
  it("follows minified static imports and re-exports, relative to the chunk", () => {
    // Paths resolve against the importing chunk's folder: from `assets/index.js`, `./utils-x.js`
    // gives `assets/utils-x.js` and `../top.js` climbs to `top.js`.
    const code = `import{a as b,c}from"./utils-x.js";import"./side.js";export*from"../top.js";export{d}from'./d.js';`;
    expect(staticImports(code, "assets/index.js")).toEqual([
      "assets/utils-x.js",
      "assets/side.js",
      "top.js",
      "assets/d.js",
    ]);
  });

  it("leaves out what loads later or is not a module", () => {
    // Near misses for a loose search: both dynamic imports have a parenthesis, `import.meta` a
    // dot, and `reimport"./no.js"` matches unless the keyword must start a word.
    const code =
      'const g=()=>import("./game.js"),a=()=>import(`./album.js`);new URL("x.png",import.meta.url);o.reimport"./no.js";const s="important";';
    expect(staticImports(code, "assets/index.js")).toEqual([]);
  });
});

describe("precachedFiles", () => {
  it("reads the worker's manifest once per file, in either quoting", () => {
    // `icons/i.png` is listed twice, once with quoted keys and once with bare ones, and must come
    // out once.
    const worker = `e.precacheAndRoute([{url:"index.html",revision:"1"},{url:"assets/index-a.js",revision:null},{"url":"icons/i.png","revision":"2"},{url:"icons/i.png",revision:"2"}],{})`;
    expect(precachedFiles(worker)).toEqual(["index.html", "assets/index-a.js", "icons/i.png"]);
  });
});

describe("measure", () => {
  // Set by `build` and removed after each test, so a test should build only once: a second call
  // would lose track of the first directory.
  let dist = "";
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  /** A tiny build: an entry importing a shared chunk, a lazy chunk, a picture and the worker. */
  function build(
    files: Record<string, string | Buffer>,
    { leaveOut = [] as string[], extra = [] as string[] } = {},
  ) {
    dist = mkdtempSync(join(tmpdir(), "size-budget-"));
    const all: Record<string, string | Buffer> = {
      "index.html": `<script type="module" src="./assets/index.js"></script>`,
      "assets/index.js": `import{a}from"./shared.js";const g=()=>import("./game.js");`,
      "assets/shared.js": "export const a=1;",
      "assets/game.js": "export default 2;",
      ...files,
    };
    // Taken before `sw.js` and its runtime join `all`, so the manifest lists neither, and
    // `measure` must not report them as left out.
    const entries = [...Object.keys(all).filter((f) => !leaveOut.includes(f)), ...extra];
    all["sw.js"] = `define(["./workbox-1a2b"],function(e){e.precacheAndRoute([${entries
      .map((url) => `{url:"${url}",revision:null}`)
      .join(",")}],{})});`;
    all["workbox-1a2b.js"] = "/* worker runtime */";
    for (const [path, content] of Object.entries(all)) {
      mkdirSync(dirname(join(dist, path)), { recursive: true });
      writeFileSync(join(dist, path), content);
    }
    return dist;
  }
  const budgets = { firstPaintJs: 1_000, precache: 10_000 };

  it("passes a build within its budgets, counting the entry and its static imports only", () => {
    const { scripts, problems } = measure(build({ "images/a.png": "png" }), budgets);
    expect(problems).toEqual([]);
    expect(scripts).toEqual(["assets/index.js", "assets/shared.js"]);
  });

  // Random bytes hardly compress, so the gzipped size stays over the limit: 2,000 of them make
  // 2,668 base64 characters, still about 2,000 bytes gzipped against a budget of 1,000, yet well
  // within the 10,000 for the precache.
  it.each([
    [
      "a large chunk the entry imports",
      { "assets/shared.js": randomBytes(2_000).toString("base64") },
      {},
      /first-paint JS is .* over its 1\.0 kB/,
    ],
    [
      "a large inline script in the page",
      {
        "index.html": `<script>${randomBytes(2_000).toString("base64")}</script><script type="module" src="./assets/index.js"></script>`,
      },
      {},
      /first-paint JS is .* over its 1\.0 kB/,
    ],
    ["a large picture", { "images/big.png": randomBytes(20_000) }, {}, /precache is .* over/],
    [
      "a file the worker leaves out",
      { "images/big.png": "png" },
      { leaveOut: ["images/big.png"] },
      /images\/big\.png is in the build but not precached/,
    ],
    [
      "a precached file that is not built",
      {},
      { extra: ["gone.png"] },
      /precaches gone\.png, which is not in the build/,
    ],
  ])("fails %s", (_, files, manifest, problem) => {
    const { problems } = measure(build(files, manifest), budgets);
    // Exactly one problem is allowed, so a case that also trips another check fails.
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });
});

describe("the README's budgets", () => {
  it("are the ones the size step enforces", () => {
    // Runs of whitespace become one space, so a sentence wrapped over two lines still matches.
    const readme = readFileSync(new URL("../README.md", import.meta.url), "utf8").replace(
      /\s+/g,
      " ",
    );
    const firstPaint = readme.match(/first paint's JavaScript at most ([\d.]+) kB gzipped/)?.[1];
    const precache = readme.match(/precaches at most ([\d.]+) MB/)?.[1];
    // Units are decimal: 1.5 MB is 1,500,000 bytes. If the README's wording changes, the match is
    // undefined, the figure becomes NaN and the comparison fails.
    expect({
      firstPaintJs: Number(firstPaint) * 1000,
      precache: Number(precache) * 1_000_000,
    }).toEqual(BUDGETS);
  });
});
