import { useEffect, useState } from "preact/hooks";
import { useServices } from "./app_services.ts";
import { BackBar } from "./widgets/back_bar.tsx";
import { BusyIndicator } from "./widgets/busy_indicator.tsx";
import { useScreenTitle } from "./widgets/frame.ts";
import { useRedraw } from "./widgets/redraw.ts";
import { ScreenLayers } from "./widgets/screen_layers.tsx";
import { ZoomView } from "./widgets/zoom_view.tsx";
import "./sticker.css";

/** Alt text when the opener gives no name; the same word in English and German. */
const UNNAMED = "Sticker";

/** The viewer's state: whether the platform has answered the request for every orientation. */
export class StickerState {
  initialized = false;
  private requested = false;
  private closed = false;

  constructor(
    private readonly onChange: () => void,
    private readonly allowOrientations: () => Promise<void>,
  ) {}

  /** Asks for every orientation once; does not wait for the answer. */
  initializeView(): void {
    if (this.requested) return;
    this.requested = true;
    void this.allowOrientations().then(() => this.setInitialized());
  }

  setInitialized(): void {
    if (this.closed) return;
    this.initialized = true;
    this.onChange();
  }

  close(): void {
    this.closed = true;
  }
}

/**
 * The sticker viewer: one sticker over the whole screen, to zoom and move. `name` (the animal's
 * name, from the album) is the picture's alt text, in the content's language `lang`.
 */
export function Sticker({
  sticker,
  name,
  lang,
}: {
  sticker: string;
  name?: string;
  lang?: string;
}) {
  const rebuild = useRedraw();
  const { orientation, page } = useServices();
  useScreenTitle(name ?? UNNAMED);
  const [state] = useState(() => new StickerState(rebuild, orientation.allowAllOrientations));

  // The first build only; the portrait lock of the other screens is deliberately not made here.
  useEffect(() => {
    state.initializeView();
    return () => state.close();
  }, [state]);
  useEffect(() => page.blockZoom(), [page]);

  if (!state.initialized) {
    return (
      <ScreenLayers backBar={<BackBar rounded />}>
        <div class="screen-centre">
          <BusyIndicator />
        </div>
      </ScreenLayers>
    );
  }
  return (
    <main class="screen sticker-screen">
      <ZoomView
        image={sticker}
        alt={name ?? UNNAMED}
        lang={name === undefined ? undefined : lang}
        background="plain"
      />
      <div class="screen-back-bar">
        <BackBar rounded />
      </div>
    </main>
  );
}
