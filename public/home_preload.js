// The home's logo, in the app's language (src/l10n/locale_resolution.ts), then its background.
(() => {
  let de = false;
  try {
    const tag = new Intl.Locale(String(navigator.language || "").trim().replaceAll("_", "-"));
    de = tag.language === "de" && !!tag.region;
  } catch {}
  // The background as the WebP its CSS picks; a browser without WebP skips a preload of that type.
  for (const [href, type] of [
    [`images/logo_${de ? "de" : "en"}.png`, ""],
    ["images/background_with_animals.webp", "image/webp"],
  ]) {
    const link = Object.assign(document.createElement("link"), { rel: "preload", as: "image", href });
    if (type) link.type = type;
    document.head.append(link);
  }
})();
