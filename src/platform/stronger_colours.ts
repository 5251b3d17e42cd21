import {
  STRONGER_COLOURS_CLASS,
  STRONGER_COLOURS_KEY,
  strongerColoursValue,
} from "../util/stronger_colours.ts";
import { preferences } from "./preferences.ts";

// The stronger palette on the page: a class on its root, which the stylesheets read as they read
// the phone's ask for more contrast, kept in the app's small settings for the next start.

/** Whether the page shows it now (the head script sets it from the store before first paint). */
export function strongerColoursShown(): boolean {
  return document.documentElement.classList.contains(STRONGER_COLOURS_CLASS);
}

/** The stored choice, shown on the page; undefined when never switched or unreadable. */
export async function storedStrongerColours(): Promise<boolean | undefined> {
  const value = await preferences.getString(STRONGER_COLOURS_KEY).catch(() => null);
  if (value === null) return undefined;
  const on = value === strongerColoursValue(true);
  showStrongerColours(on);
  return on;
}

/** Shows it on or off at once, and keeps it; a store that refuses keeps it for this visit. */
export function setStrongerColours(on: boolean): void {
  showStrongerColours(on);
  preferences.setString(STRONGER_COLOURS_KEY, strongerColoursValue(on)).catch(() => {});
}

function showStrongerColours(on: boolean): void {
  document.documentElement.classList.toggle(STRONGER_COLOURS_CLASS, on);
}
