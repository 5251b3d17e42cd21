import { BackBar } from "./widgets/back_bar.tsx";
import { BusyIndicator } from "./widgets/busy_indicator.tsx";
import { usePortraitLock } from "./widgets/frame.ts";
import { ScreenLayers } from "./widgets/screen_layers.tsx";

/** The sticker album (being built). */
export function Album() {
  usePortraitLock();
  return (
    <ScreenLayers background="images/background.png" backBar={<BackBar />}>
      <div class="screen-centre">
        <BusyIndicator />
      </div>
    </ScreenLayers>
  );
}
