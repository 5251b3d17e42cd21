// The home's logo in its language (src/l10n/locale_resolution.ts) and background (WebP only).
(() => {
  let de = false;
  try {
    const tag = new Intl.Locale(String(navigator.language || "").trim().replaceAll("_", "-"));
    de = tag.language === "de" && !!tag.region;
  } catch {}
  const add = (href, type) =>
    document.head.append(Object.assign(document.createElement("link"), { rel: "preload", as: "image", href }, type && { type }));
  add(`images/logo_${de ? "de" : "en"}.png`);
  add("images/background_with_animals.webp", "image/webp");
})();
