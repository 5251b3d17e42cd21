/*
 * Runs the generated page script against a fake navigator and document and reads back the logo it
 * would request. The expected name comes from uiLanguage, so the script's own copy of the language
 * rule must agree with the module's for each listed tag.
 */
import { describe, expect, it } from "vitest";
import { uiLanguage } from "../src/l10n/language.ts";
import { scriptHashSource } from "./head_script.ts";
import { logoPreloadScript } from "./logo_preload.ts";

function preloadedLogo(language: string, script = logoPreloadScript()): string | undefined {
  const appended: { href: string }[] = [];
  const document = {
    head: { append: (link: { href: string }) => appended.push(link) },
    createElement: () => ({}),
  };
  // The script's free names navigator and document become parameters here, hiding any real
  // globals, while Intl stays the runtime's own.
  new Function("navigator", "document", script)({ language }, document);
  return appended.map((l) => l.href).find((href) => href.includes("logo_"));
}

describe("the home's early logo preload", () => {
  it.each([
    "en",
    "en-GB",
    "en-DE",
    "de",
    "de-AT",
    "de-CH",
    "de_DE",
    "de-DD",
    "de-Latn-AT",
    "fr-FR",
    "hi-Deva-IN",
    "iw-IL",
    "",
    "??",
  ])("picks the logo of the app's interface language for %j", (tag) => {
    expect(preloadedLogo(tag)).toBe(`images/logo_${uiLanguage(tag)}.png`);
  });

  it("follows the list of languages it is written from", () => {
    // "fr-FR" has a region and a listed language, while "fr" has no region and falls back to the
    // first entry, "en".
    const script = logoPreloadScript(["en", "de", "fr"]);
    expect(preloadedLogo("fr-FR", script)).toBe("images/logo_fr.png");
    expect(preloadedLogo("fr", script)).toBe("images/logo_en.png");
  });

  it("is allowed by the hash of exactly the text the page carries", () => {
    expect(scriptHashSource("alert(1)")).toBe(
      "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='",
    );
    const script = logoPreloadScript();
    // A single trailing space changes the digest.
    expect(scriptHashSource(script)).not.toBe(scriptHashSource(`${script} `));
  });
});
