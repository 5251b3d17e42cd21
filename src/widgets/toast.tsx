import { render } from "preact";
import "./toast.css";
import { bodyHost } from "../platform/body_host.ts";
import { after } from "../platform/schedule.ts";

// A short message over everything, like the platform's toast: shown for about
// two seconds in the middle of the screen, then gone. A new toast replaces the
// one showing. It lives outside the screen stack, so it outlasts the screen
// that raised it.

export const TOAST_DURATION_MS = 2000;

let host: HTMLElement | undefined;
let cancelHide: () => void = () => {};
let serial = 0;

function toastHost(): HTMLElement {
  // Announced as it appears; the region exists before its first message.
  host ??= bodyHost("toast-host", { "aria-live": "polite" });
  return host;
}

/** Shows `message` in white on `background` (a CSS colour) for about two seconds. */
export function showToast(message: string, background: string): void {
  const target = toastHost();
  serial++;
  render(
    <div key={serial} class="toast" role="status" style={{ "--toast-color": background }}>
      {message}
    </div>,
    target,
  );
  cancelHide();
  cancelHide = after(TOAST_DURATION_MS, () => render(null, target));
}
