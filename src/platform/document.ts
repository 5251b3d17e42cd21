// The page itself: its language, its title, the element the app renders into, and hosts for
// content that lives outside the app's tree (toasts).

export function setDocumentLanguage(languageCode: string): void {
  document.documentElement.lang = languageCode;
}

export function setDocumentTitle(title: string): void {
  document.title = title;
}

export function appRoot(): HTMLElement | null {
  return document.getElementById("app");
}

/** A new element at the end of the body, with the given class and attributes. */
export function bodyHost(className: string, attributes: Record<string, string> = {}): HTMLElement {
  const host = document.createElement("div");
  host.className = className;
  for (const [name, value] of Object.entries(attributes)) host.setAttribute(name, value);
  document.body.append(host);
  return host;
}
