import { useEffect } from "preact/hooks";
import { useServices } from "../services.ts";
import { useRouteTitle } from "./navigator.tsx";

/** Every screen but the sticker viewer restates the portrait lock after each build. */
export function usePortraitLock(): void {
  const { orientation } = useServices();
  useEffect(() => {
    void orientation.lockPortrait();
  });
}

const APP_NAME = "Pimbolu";

/**
 * The document's title while the calling screen is on top: "Pimbolu", or "Pimbolu – " and the
 * screen's own title, so the tab, the app switcher and screen readers name what shows.
 */
export function useScreenTitle(screenTitle?: string): void {
  useRouteTitle(screenTitle ? `${APP_NAME} – ${screenTitle}` : APP_NAME);
}
