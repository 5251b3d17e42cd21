import { registerSW } from "virtual:pwa-register";

// The offline worker. A new release waits until the home screen shows, so an update
// never interrupts a round or the album. `?no-sw` in the URL bypasses and removes it.

let applyUpdate: (() => void) | undefined;
let homeShowing = false;

function tryUpdate(): void {
  if (applyUpdate && homeShowing) {
    const run = applyUpdate;
    applyUpdate = undefined;
    run();
  }
}

export function startServiceWorker(): void {
  if (!("serviceWorker" in navigator)) return;
  if (new URLSearchParams(location.search).has("no-sw")) {
    void removeServiceWorkers();
    return;
  }
  const updateSW = registerSW({
    onNeedRefresh() {
      applyUpdate = () => void updateSW(true);
      tryUpdate();
    },
  });
}

/** The home screen says when it shows; that is the only moment an update may reload the app. */
export function setHomeShowing(showing: boolean): void {
  homeShowing = showing;
  tryUpdate();
}

async function removeServiceWorkers(): Promise<void> {
  const registrations = await navigator.serviceWorker.getRegistrations();
  await Promise.all(registrations.map((r) => r.unregister()));
  const keys = await caches.keys();
  await Promise.all(keys.map((k) => caches.delete(k)));
  // A page the worker still controls reloads once, now from the network.
  if (navigator.serviceWorker.controller) location.reload();
}
