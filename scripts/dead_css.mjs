// Dead CSS fails `npm run lint`, like knip's dead exports and files: every class a stylesheet
// under src/ styles must be named by the app's own code (src/ and worker/, tests left out).
//
// A class counts as named when it is a word of a string in that code: a `class` attribute, a
// template or conditional part of one, `classList.add("…")`, a selector for `querySelector`.
// A string or template part that ends in "-" or "_" where an expression joins it
// (`background-${name}`, `"route-" + phase`) names every class that begins with it; one that
// ends in a whole word (`dialog${extra}`) names that word only. Comments name nothing. A class that
// only data or the browser sets gets a comment right before its rule, with the reason:
//   /* dead-css-ignore: the theme's name comes from the content */
// Usage: node scripts/dead_css.mjs (exit 1 and one line per dead class when there is one).
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { parseSync } from "oxc-parser";
import postcss from "postcss";

const IGNORE = /^\s*dead-css-ignore:\s*\S/;
const WORD = /[A-Za-z0-9_-]+/g;

/**
 * The classes a stylesheet's selectors use, each with the line of its first rule; the rules
 * after an ignore comment are left out.
 * @param {string} css
 * @param {string} [from] the file's name, for postcss's errors
 * @returns {Map<string, number>}
 */
export function styledClasses(css, from) {
  /** @type {Map<string, number>} */
  const classes = new Map();
  postcss.parse(css, { from }).walkRules((rule) => {
    const before = rule.prev();
    if (before?.type === "comment" && IGNORE.test(before.text)) return;
    // Attribute values and strings may hold dots that are no class.
    const selector = rule.selector.replace(/\[[^\]]*\]|"[^"]*"|'[^']*'/g, "");
    for (const [, name] of selector.matchAll(/\.(-?[A-Za-z_][\w-]*)/g)) {
      if (name && !classes.has(name)) classes.set(name, rule.source?.start?.line ?? 0);
    }
  });
  return classes;
}

/**
 * The words the strings of one source file hold, and the beginnings that an expression
 * completes.
 * @param {string} code
 * @param {string} fileName its extension tells the parser TypeScript and JSX
 * @returns {{ words: Set<string>, prefixes: Set<string> }}
 */
export function namedClasses(code, fileName) {
  const { program, errors } = parseSync(fileName, code);
  if (errors.length > 0) throw new Error(`${fileName}: ${errors[0]?.message}`);
  const words = new Set();
  const prefixes = new Set();
  /** @param {string} text @param {boolean} joined whether an expression follows the text */
  const take = (text, joined) => {
    for (const [word] of text.matchAll(WORD)) words.add(word);
    const open = joined ? /([A-Za-z0-9_-]*[-_])$/.exec(text) : null;
    if (open?.[1]) prefixes.add(open[1]);
  };
  /** @param {unknown} node */
  const visit = (node) => {
    if (Array.isArray(node)) {
      for (const item of node) visit(item);
      return;
    }
    if (!node || typeof node !== "object") return;
    const n = /** @type {Record<string, any>} */ (node);
    if (n.type === "Literal" && typeof n.value === "string") take(n.value, false);
    else if (n.type === "TemplateLiteral") {
      n.quasis.forEach((/** @type {any} */ q, /** @type {number} */ i) => {
        take(q.value.cooked ?? q.value.raw, i < n.expressions.length);
      });
    } else if (
      n.type === "BinaryExpression" &&
      n.operator === "+" &&
      n.left.type === "Literal" &&
      typeof n.left.value === "string"
    ) {
      take(n.left.value, true);
    }
    for (const [key, value] of Object.entries(n)) {
      if (key !== "type" && value && typeof value === "object") visit(value);
    }
  };
  visit(program);
  return { words, prefixes };
}

/**
 * The styled classes no source names, in the order of the stylesheets and their rules.
 * @param {{ path: string, text: string }[]} stylesheets
 * @param {{ path: string, text: string }[]} sources
 * @returns {{ path: string, line: number, name: string }[]}
 */
export function deadClasses(stylesheets, sources) {
  const words = new Set();
  const prefixes = new Set();
  for (const { path, text } of sources) {
    const named = namedClasses(text, path);
    for (const w of named.words) words.add(w);
    for (const p of named.prefixes) prefixes.add(p);
  }
  const dead = [];
  for (const { path, text } of stylesheets) {
    for (const [name, line] of styledClasses(text, path)) {
      const used = words.has(name) || [...prefixes].some((p) => name.startsWith(p));
      if (!used) dead.push({ path, line, name });
    }
  }
  return dead;
}

/** @param {string} dir @param {(name: string) => boolean} keep */
const filesUnder = (dir, keep) =>
  readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter(keep)
    .map((name) => join(dir, name));

const isMain = process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href;
if (isMain) {
  const read = (/** @type {string} */ path) => ({ path, text: readFileSync(path, "utf8") });
  const stylesheets = filesUnder("src", (f) => f.endsWith(".css")).map(read);
  const sources = ["src", "worker"]
    .flatMap((dir) =>
      filesUnder(
        dir,
        (f) => /\.(ts|tsx)$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.startsWith("testing/"),
      ),
    )
    .map(read);
  const dead = deadClasses(stylesheets, sources);
  for (const { path, line, name } of dead) {
    console.log(`${relative(".", path)}:${line}: .${name} is set by no code in src/ or worker/`);
  }
  if (dead.length > 0) {
    console.log(
      `${dead.length} unused CSS ${dead.length === 1 ? "class" : "classes"}: remove the rule, or ` +
        "put /* dead-css-ignore: <why> */ before it when only data or the browser sets the class",
    );
    process.exit(1);
  }
  console.log(`dead CSS: none (${stylesheets.length} stylesheets, ${sources.length} sources)`);
}
