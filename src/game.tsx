/*
 * Draws a busy indicator centred over a background picture, with a back bar, and calls the
 * portrait lock hook; it takes no props.
 */
import { BackBar } from "./widgets/back_bar.tsx";
import { BusyIndicator } from "./widgets/busy_indicator.tsx";
import { usePortraitLock } from "./widgets/frame.ts";
import { ScreenLayers } from "./widgets/screen_layers.tsx";

/** The game screen (being built). */
export function Game() {
  usePortraitLock();
  return (
    <ScreenLayers background="images/background.png" backBar={<BackBar rounded elevated />}>
      <div class="screen-centre">
        <BusyIndicator />
      </div>
    </ScreenLayers>
  );
}
