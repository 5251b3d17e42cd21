import { render } from "preact";
import "./toast.css";
import type { Clock, Page } from "../services.ts";

// A short message over everything, like the platform's toast: shown for about
// two seconds in the middle of the screen, then gone. A new toast replaces the
// one showing. It lives outside the screen stack, so it outlasts the screen
// that raised it.

const TOAST_DURATION_MS = 2000;

let host: HTMLElement | undefined;
let cancelHide: () => void = () => {};
let serial = 0;

/** Shows `message` in white on `background` (a CSS colour) for about two seconds. */
export function showToast(
  { clock, page }: { clock: Clock; page: Page },
  message: string,
  background: string,
): void {
  // Announced as it appears; the region exists before its first message.
  host ??= page.bodyHost("toast-host", { "aria-live": "polite" });
  const target = host;
  serial++;
  render(
    <div key={serial} class="toast" role="status" style={{ "--toast-color": background }}>
      {message}
    </div>,
    target,
  );
  cancelHide();
  cancelHide = clock.after(TOAST_DURATION_MS, () => render(null, target));
}
