// The device locale as the browser reports it, and its changes.
export function deviceLocaleTag(): string | undefined {
  return typeof navigator === "undefined" ? undefined : navigator.language || undefined;
}

export function onDeviceLocaleChange(listener: () => void): () => void {
  window.addEventListener("languagechange", listener);
  return () => window.removeEventListener("languagechange", listener);
}
