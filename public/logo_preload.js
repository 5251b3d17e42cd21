// Fetches the home logo with the page's first requests, in the app's language. The locale rule
// is the app's (src/l10n/locale_resolution.ts): German for language "de" with a region.
(() => {
  let de = false;
  try {
    const tag = new Intl.Locale(String(navigator.language || "").trim().replaceAll("_", "-"));
    de = tag.language === "de" && !!tag.region;
  } catch {}
  const link = document.createElement("link");
  link.rel = "preload";
  link.as = "image";
  link.href = `images/logo_${de ? "de" : "en"}.png`;
  document.head.append(link);
})();
