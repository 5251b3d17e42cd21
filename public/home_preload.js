// The home's logo, in the app's language (src/l10n/locale_resolution.ts), then its background.
(() => {
  let de = false;
  try {
    const tag = new Intl.Locale(String(navigator.language || "").trim().replaceAll("_", "-"));
    de = tag.language === "de" && !!tag.region;
  } catch {}
  for (const href of [`images/logo_${de ? "de" : "en"}.png`, "images/background_with_animals.png"]) {
    document.head.append(Object.assign(document.createElement("link"), { rel: "preload", as: "image", href }));
  }
})();
