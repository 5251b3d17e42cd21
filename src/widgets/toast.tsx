import { render } from "preact";
import "./toast.css";

// A short message over everything, like the platform's toast: shown for about
// two seconds in the middle of the screen, then gone. A new toast replaces the
// one showing. It lives outside the screen stack, so it outlasts the screen
// that raised it.

export const TOAST_DURATION_MS = 2000;

let host: HTMLElement | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
let serial = 0;

function toastHost(): HTMLElement {
  if (!host) {
    host = document.createElement("div");
    host.className = "toast-host";
    // Announced as it appears; the region exists before its first message.
    host.setAttribute("aria-live", "polite");
    document.body.append(host);
  }
  return host;
}

/** Shows `message` in white on `background` (a CSS colour) for about two seconds. */
export function showToast(message: string, background: string): void {
  const target = toastHost();
  serial++;
  render(
    <div key={serial} class="toast" role="status" style={{ backgroundColor: background }}>
      {message}
    </div>,
    target,
  );
  clearTimeout(timer);
  timer = setTimeout(() => render(null, target), TOAST_DURATION_MS);
}
