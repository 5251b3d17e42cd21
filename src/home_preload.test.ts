/*
 * Runs the preload script against a fake navigator and document for a range of language tags,
 * well-formed or not, and expects the logo it links to be the one for the language the app's own
 * resolution picks.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { deviceLocaleFromTag, resolveLocale, supportedLocales } from "./l10n/locale_resolution.ts";

// The early preload script repeats the UI locale rule in plain JavaScript; the two must agree.
const script = readFileSync(new URL("../public/home_preload.js", import.meta.url), "utf8");

function preloadedLogo(language: string): string | undefined {
  const appended: { href: string }[] = [];
  const document = {
    head: { append: (link: { href: string }) => appended.push(link) },
    createElement: () => ({}),
  };
  // As parameters, the fakes shadow the globals of the same name, so each call runs the script
  // afresh with its own language.
  new Function("navigator", "document", script)({ language }, document);
  return appended.map((l) => l.href).find((href) => href.includes("logo_"));
}

describe("the home's early logo preload", () => {
  it.each(["en", "en-GB", "de", "de-AT", "de-CH", "de_DE", "de-DD", "fr-FR", "iw-IL", "", "??"])(
    "picks the logo of the app's language for %j",
    (tag) => {
      const language = resolveLocale(deviceLocaleFromTag(tag), supportedLocales).languageCode;
      expect(preloadedLogo(tag)).toBe(`images/logo_${language}.png`);
    },
  );
});
