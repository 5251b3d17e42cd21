// Hosts for content that lives outside the app's tree (toasts), at the end of the body.

/** A new element at the end of the body, with the given class and attributes. */
export function bodyHost(className: string, attributes: Record<string, string> = {}): HTMLElement {
  const host = document.createElement("div");
  host.className = className;
  for (const [name, value] of Object.entries(attributes)) host.setAttribute(name, value);
  document.body.append(host);
  return host;
}
