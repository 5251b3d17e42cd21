/*
 * Runs the stylesheet scan and the dead-class comparison on small inline strings, so no test reads
 * the disk. The first suite checks which class names come out of selectors and at which line; the
 * second feeds one shared stylesheet and a scrap of source through the whole comparison and checks
 * what is left over.
 */
import { describe, expect, it } from "vitest";
import { deadClasses, styledClasses } from "./dead_css.mjs";

describe("styledClasses", () => {
  it("finds the classes of every selector with the line of its first rule", () => {
    const css = [
      ".card, .list > .card-name { margin: 0; }",
      "@media (min-width: 600px) {",
      "  .list:not(.list-empty) img.card-picture::after { content: '.no-class'; }",
      "}",
      '[data-icon=".fake"] .card:hover, a[href$=".svg"] { opacity: 0.5; }',
      "/* .in-a-comment */",
      "@keyframes pop { from { opacity: 0.5; } to { opacity: 1; } }",
    ].join("\n");
    expect([...styledClasses(css)]).toEqual([
      ["card", 1],
      ["list", 1],
      ["card-name", 1],
      ["list-empty", 3],
      ["card-picture", 3],
    ]);
  });

  it("leaves out the one rule after an ignore comment with its reason", () => {
    const css = [
      "/* dead-css-ignore: the theme's name comes from the content */",
      ".theme-sea, .theme-farm { color: blue; }",
      ".after { color: red; }",
      "/* dead-css-ignore: */",
      ".no-reason { color: red; }",
    ].join("\n");
    // Both theme classes go, since the comment covers the whole rule after it; `.after` follows a
    // rule, not a comment, so it stays. `.no-reason` stays because the ignore pattern needs text
    // after the colon.
    expect([...styledClasses(css).keys()]).toEqual(["after", "no-reason"]);
  });
});

describe("deadClasses", () => {
  // `panel` begins `panel-open`, so a whole word wrongly taken as a prefix would show up.
  const stylesheet = {
    path: "src/x.css",
    text: [
      ".panel { margin: 0; }",
      ".panel-open { margin: 1px; }",
      ".tone-red, .tone-blue { color: red; }",
      ".route-in { opacity: 1; }",
    ].join("\n"),
  };
  // The default path ends in .tsx because the parser picks its syntax by extension, and some cases
  // hold JSX.
  const dead = (code: string, path = "src/x.tsx") =>
    deadClasses([stylesheet], [{ path, text: code }]).map((d) => d.name);

  // Each row is a title, the source and the classes still dead, in stylesheet order. For example,
  // `panel tone-${t}` gives the word `panel` and the prefix `tone-`, which covers both tones and
  // leaves `panel-open` and `route-in`.
  it.each([
    ["no code at all", "", ["panel", "panel-open", "tone-red", "tone-blue", "route-in"]],
    [
      "a class attribute and a className string",
      `export const A = () => <div class="panel tone-red"><p className="route-in" /></div>;`,
      ["panel-open", "tone-blue"],
    ],
    [
      "a template with a conditional part",
      `export const A = (o: boolean) => <div class={\`panel\${o ? " panel-open" : ""}\`} />;`,
      ["tone-red", "tone-blue", "route-in"],
    ],
    [
      "classList.add and a selector string",
      `el.classList.add("tone-blue"); document.querySelector(".panel > .panel-open");`,
      ["tone-red", "route-in"],
    ],
    [
      "a template built from a prefix names every class it begins",
      `export const tone = (t: string) => \`panel tone-\${t}\`;`,
      ["panel-open", "route-in"],
    ],
    [
      "a concatenated prefix",
      `export const route = (p: string) => "route-" + p;`,
      ["panel", "panel-open", "tone-red", "tone-blue"],
    ],
    [
      "a template that ends in a whole word is no prefix of longer classes",
      `export const c = (x: string) => \`panel\${x}\`;`,
      ["panel-open", "tone-red", "tone-blue", "route-in"],
    ],
    [
      "comments and names in code name nothing",
      "// panel panel-open\n/* tone-red */ const panel = 1; export { panel };",
      ["panel", "panel-open", "tone-red", "tone-blue", "route-in"],
    ],
  ])("%s", (_, code, expected) => {
    expect(dead(code)).toEqual(expected);
  });

  it("says where each dead class is styled", () => {
    expect(deadClasses([stylesheet], [{ path: "src/a.ts", text: `"panel panel-open"` }])).toEqual([
      { path: "src/x.css", line: 3, name: "tone-red" },
      { path: "src/x.css", line: 3, name: "tone-blue" },
      { path: "src/x.css", line: 4, name: "route-in" },
    ]);
  });

  it("fails on a source it cannot parse instead of counting nothing in it", () => {
    // The parse error's message starts with the file's path, which is matched here as a substring.
    expect(() => deadClasses([stylesheet], [{ path: "src/a.ts", text: "const = ;" }])).toThrow(
      "src/a.ts",
    );
  });
});
