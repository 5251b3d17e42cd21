import { showImport } from "./keep_import_dialog.tsx";
import { addressWithoutFragment, keepFragment } from "./platform/location.ts";
import type { Services } from "./services.ts";
import type { NavigatorApi } from "./widgets/navigator.tsx";

/**
 * A keep link the app was opened with (or that arrived in the open page): shows what it brings,
 * with the parent gate before anything is added. The fragment leaves the address as the dialog
 * shows, so a reload does not ask again, nor does the way back to the entry the link came in.
 */
export function openKeepLink(navigator: NavigatorApi, services: Services): void {
  const hash = keepFragment();
  if (hash === undefined) return;
  const { history } = services;
  // The entry's state stays: it holds the screen stack's depth.
  const dropFragment = () =>
    history.replace({ ...(history.current() ?? {}) }, addressWithoutFragment());
  showImport(navigator, services, hash, { gate: true, beforeShown: dropFragment }).catch(
    (error: unknown) => console.log(`*** EXCEPTION *** ${String(error)}`),
  );
}
