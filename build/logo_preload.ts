import { LANGUAGES } from "../src/l10n/language.ts";

/**
 * The page script that requests the home's logo in the app's language while the HTML is still
 * arriving, one round trip before any script file could. Written from the language module at
 * build time: a supported language with a region gets its own logo, anything else the first's,
 * as the module's interface rule says.
 */
export function logoPreloadScript(languages: readonly string[] = LANGUAGES): string {
  return `(() => {
  const languages = ${JSON.stringify(languages)};
  let language = languages[0];
  try {
    const tag = new Intl.Locale(String(navigator.language || "").trim().replaceAll("_", "-"));
    if (tag.region && languages.includes(tag.language)) language = tag.language;
  } catch {}
  const link = document.createElement("link");
  link.rel = "preload";
  link.as = "image";
  link.href = \`images/logo_\${language}.png\`;
  document.head.append(link);
})();`;
}
