/*
 * Runs the generated head script as text against a fake storage and page root, and compares the
 * classes it adds for each stored value.
 */
import { describe, expect, it } from "vitest";
import { STRONGER_COLOURS_CLASS, STRONGER_COLOURS_KEY } from "../src/util/stronger_colours.ts";
import { strongerColoursScript } from "./stronger_colours_script.ts";

/** The classes the script leaves on the page's root with `stored` under the key. */
function classesAfter(stored: string | null | Error): string[] {
  const classes: string[] = [];
  const localStorage = {
    getItem: (key: string) => {
      // The script's own catch has to swallow this; otherwise it escapes `classesAfter` and fails
      // the case.
      if (stored instanceof Error) throw stored;
      // Another key reads as null, so a script asking for the wrong one fails the "on" case.
      return key === STRONGER_COLOURS_KEY ? stored : null;
    },
  };
  const document = { documentElement: { classList: { add: (c: string) => classes.push(c) } } };
  // The parameters shadow any globals of the same names.
  new Function("localStorage", "document", strongerColoursScript())(localStorage, document);
  return classes;
}

describe("the stronger colours' head script", () => {
  it.each<[string, string | null | Error, string[]]>([
    ["turned on", "on", [STRONGER_COLOURS_CLASS]],
    ["turned off again", "off", []],
    ["never switched", null, []],
    ["a value of another kind", "true", []],
    ["storage that throws (disabled)", new Error("SecurityError"), []],
  ])("%s", (_what, stored, classes) => {
    expect(classesAfter(stored)).toEqual(classes);
  });
});
