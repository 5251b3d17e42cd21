// What the page offers a browser that installs the app: the manifest, and iOS's launch screens
// (their logo carries a tagline), in the interface's language. Browsers read both when the app is
// installed or added to the Home Screen; an installed app keeps what it got.

import { isLanguage, LANGUAGES, type Language } from "../l10n/language.ts";
import { manifestFile } from "../l10n/manifest_files.ts";

/** Points the manifest and launch screen links at the page's language, now and as it changes. */
export function followPageLanguage(): void {
  const page = document.documentElement;
  const follow = () => setInstallLanguage(page.lang);
  follow();
  new MutationObserver(follow).observe(page, { attributes: true, attributeFilter: ["lang"] });
}

/** Points the manifest and launch screen links at `languageCode`'s, English for any other. */
function setInstallLanguage(languageCode: string): void {
  const language: Language = isLanguage(languageCode) ? languageCode : LANGUAGES[0];
  const manifest = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  const href = `./${manifestFile(language)}`;
  // Set only when it changes: a new address makes the browser fetch the manifest again.
  if (manifest && manifest.getAttribute("href") !== href) manifest.setAttribute("href", href);
  for (const link of document.querySelectorAll<HTMLLinkElement>(
    'link[rel="apple-touch-startup-image"]',
  )) {
    const old = link.getAttribute("href") ?? "";
    const next = old.replace(/\/launch\/\w+\//, `/launch/${language}/`);
    if (next !== old) link.setAttribute("href", next);
  }
}
