import { whenIdle } from "./schedule.ts";

// While the offline worker installs, a tap holds its next downloads until the tap's answer is on
// screen, so the precache never competes with a screen being drawn. The worker ends a hold
// this page never ends (worker/tap_hold.ts).

export function holdPrecacheDuringTaps(registration: ServiceWorkerRegistration): void {
  const tell = (type: "HOLD_DOWNLOADS" | "RESUME_DOWNLOADS") =>
    registration.installing?.postMessage({ type });
  const down = () => {
    if (registration.installing) tell("HOLD_DOWNLOADS");
  };
  // The click's handlers draw the first frame, the next frames the rest: done once idle.
  const answered = () => {
    if (!registration.installing) return;
    requestAnimationFrame(() =>
      requestAnimationFrame(() =>
        whenIdle(() => tell("RESUME_DOWNLOADS"), { fallbackDelayMs: 50 }),
      ),
    );
  };
  const options = { capture: true, passive: true };
  addEventListener("pointerdown", down, options);
  addEventListener("click", answered, options);
}
