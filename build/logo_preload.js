// Inlined at the top of the page's head: requests the home's logo in the app's language while the
// HTML is still arriving, one round trip before any script file could. The locale rule is the
// app's own (src/l10n/locale_resolution.ts): German for language "de" with a region.
(() => {
  let german = false;
  try {
    const tag = new Intl.Locale(
      String(navigator.language || "")
        .trim()
        .replaceAll("_", "-"),
    );
    german = tag.language === "de" && !!tag.region;
  } catch {}
  const link = document.createElement("link");
  link.rel = "preload";
  link.as = "image";
  link.href = `images/logo_${german ? "de" : "en"}.png`;
  document.head.append(link);
})();
