// Where the keyboard and screen-reader focus is, so a screen change can move it and give it back.

/** The focused element, or null when the focus is on the page itself. */
export function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}
