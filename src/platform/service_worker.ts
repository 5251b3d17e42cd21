import { registerSW } from "virtual:pwa-register";
import { offerUpdate } from "./update_gate.ts";

// The offline worker. A waiting release goes to the update gate, which applies it on the home
// screen. `?no-sw` in the URL bypasses and removes it.

export function startServiceWorker(): void {
  if (!("serviceWorker" in navigator)) return;
  if (new URLSearchParams(location.search).has("no-sw")) {
    void removeServiceWorkers();
    return;
  }
  const updateSW = registerSW({
    onNeedRefresh() {
      offerUpdate(() => void updateSW(true));
    },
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
