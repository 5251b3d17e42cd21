import { describe, expect, it } from "vitest";
import {
  deviceLocaleFromTag,
  resolveLocale,
  supportedLocales,
} from "../src/l10n/locale_resolution.ts";
import { headScriptText, scriptHashSource } from "./head_script.ts";

// The inlined logo preload repeats the UI locale rule in plain JavaScript; the two must agree.
const script = headScriptText(new URL("./logo_preload.js", import.meta.url));

function preloadedLogo(language: string): string | undefined {
  const appended: { href: string }[] = [];
  const document = {
    head: { append: (link: { href: string }) => appended.push(link) },
    createElement: () => ({}),
  };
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

  it("is allowed by the hash of exactly the text the page carries", () => {
    expect(scriptHashSource("alert(1)")).toBe(
      "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='",
    );
    expect(scriptHashSource(script)).not.toBe(scriptHashSource(`${script} `));
  });
});
