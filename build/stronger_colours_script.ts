import { STRONGER_COLOURS_CLASS, STRONGER_COLOURS_KEY } from "../src/util/stronger_colours.ts";

/**
 * The page script that turns the stronger palette on before the first paint when the help's
 * switch left it on. Storage that cannot be read leaves the default palette.
 */
export function strongerColoursScript(): string {
  return `
try {
  if (localStorage.getItem(${JSON.stringify(STRONGER_COLOURS_KEY)}) === "on")
    document.documentElement.classList.add(${JSON.stringify(STRONGER_COLOURS_CLASS)});
} catch {}`;
}
