import { addressWithoutFragment, keepFragment } from "../platform/location.ts";
import type { Services } from "../services.ts";
import type { NavigatorApi } from "../widgets/navigator.tsx";
import { historyDepth } from "../widgets/screen_stack.ts";
import { showImport } from "./keep_import_dialog.tsx";

/**
 * A keep link the app was opened with (or that arrived in the open page): shows what `hash`
 * brings, with the parent gate before anything is added. The fragment leaves the address as the
 * dialog shows, so a reload does not ask again, nor does the way back to the entry the link came
 * in.
 */
export function openKeepLink(navigator: NavigatorApi, services: Services, hash: string): void {
  const { history } = services;
  // The entry's state stays: it holds the screen stack's depth.
  const dropFragment = () => {
    if (keepFragment()) history.replace({ ...(history.current() ?? {}) }, addressWithoutFragment());
  };
  const show = () =>
    showImport(navigator, services, hash, { gate: true, beforeShown: dropFragment }).catch(
      (error: unknown) => console.log(`*** EXCEPTION *** ${String(error)}`),
    );
  if (historyDepth(history.current()) !== undefined) {
    show();
    return;
  }
  // Arrived in the open page, the link added an entry of its own over the screen that shows, and
  // the screens stayed. Back onto that screen's entry first, so the dialog's entry takes the
  // link's place: one back then closes the dialog, the next leaves the screen.
  const stop = history.onPop(() => {
    stop();
    show();
  });
  history.back();
}
