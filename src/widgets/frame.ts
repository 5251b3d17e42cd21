import { useEffect } from "preact/hooks";
import { useServices } from "../app_services.ts";

/** Every screen but the sticker viewer restates the portrait lock after each build. */
export function usePortraitLock(): void {
  const { orientation } = useServices();
  useEffect(() => {
    void orientation.lockPortrait();
  });
}
