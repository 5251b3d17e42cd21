// The platform's locale name, as the content-language rule reads it. Read
// afresh on every call so a change of the browser language counts at once.

/** `navigator.language` (for instance "de-DE"), or "" where there is none. */
export function platformLocaleName(): string {
  const nav: Navigator | undefined = globalThis.navigator;
  return nav?.language ?? nav?.languages?.[0] ?? "";
}
