import { Workbox } from "workbox-window";
import { offlineStatus } from "./offline_status.ts";
import { holdPrecacheDuringTaps } from "./precache_taps.ts";
import { offerUpdate } from "./update_gate.ts";

// The offline worker. A waiting release goes to the update gate, which applies it on the home
// screen, and so does the restart once it has taken over. `?no-sw` in the URL bypasses and
// removes it. How its install goes is reported to the offline status.

export function startServiceWorker(): void {
  // The development server serves no worker.
  if (import.meta.env.DEV || !("serviceWorker" in navigator)) return;
  if (new URLSearchParams(location.search).has("no-sw")) {
    void removeServiceWorkers();
    return;
  }
  // Listening before the worker installs, so its word on a failed install is heard. Where the
  // browser refuses the worker's container itself (Firefox with site data blocked), that is all.
  const status = offlineStatus();
  if (status.current() !== "unknown" && status.current() !== "ready") return;
  // workbox-window is imported with this code, not when it runs: on a slow link the registration
  // then asks for nothing but the worker's script.
  const worker = new Workbox("./sw.js", { scope: "./", type: "classic" });
  // A release waits, found now or installed by another tab.
  const waiting = () => offerUpdate(() => worker.messageSkipWaiting());
  worker.addEventListener("waiting", waiting);
  worker.addEventListener("installed", (event) => {
    if (event.isUpdate === undefined && event.isExternal) waiting();
  });
  worker.register({ immediate: true }).then(
    (registration) => {
      if (!registration) return;
      status.registered(registration);
      holdPrecacheDuringTaps(registration);
    },
    (error: unknown) => {
      console.log(`*** EXCEPTION *** offline worker: ${String(error)}`);
      status.registrationFailed(error);
    },
  );
  // A new release took over, applied here or in another tab. This tab restarts on it only while
  // its home screen shows: never under a running round, the dialog or the album. The very first
  // worker taking over the page that installed it changes no code, so it restarts nothing.
  let controlled = navigator.serviceWorker.controller !== null;
  navigator.serviceWorker.addEventListener("controllerchange", () => {
    if (controlled) offerUpdate(() => location.reload());
    controlled = true;
  });
}

async function removeServiceWorkers(): Promise<void> {
  const registrations = await navigator.serviceWorker.getRegistrations();
  await Promise.all(registrations.map((r) => r.unregister()));
  const keys = await caches.keys();
  await Promise.all(keys.map((k) => caches.delete(k)));
  // A page the worker still controls reloads once, now from the network.
  if (navigator.serviceWorker.controller) location.reload();
}
