// The status bar colour of a web app is the document's theme colour.
export function setSystemBarColor(cssColor: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.append(meta);
  }
  if (meta.content !== cssColor) meta.content = cssColor;
}
