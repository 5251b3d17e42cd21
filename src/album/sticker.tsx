import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { onKeyDown } from "../platform/keyboard.ts";
import { useServices } from "../services.ts";
import { BackBar } from "../widgets/back_bar.tsx";
import { BusyIndicator } from "../widgets/busy_indicator.tsx";
import { useScreenTitle } from "../widgets/frame.ts";
import { useIsTopRoute, useKeepFocusOn, useNavigator } from "../widgets/navigator.tsx";
import { useRedraw } from "../widgets/redraw.ts";
import { ScreenHeading } from "../widgets/screen_heading.tsx";
import { ScreenLayers } from "../widgets/screen_layers.tsx";
import { ZoomView } from "../widgets/zoom_view.tsx";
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
  // The loaded view's heading replaces the busy view's, which had the focus.
  useKeepFocusOn(state.initialized);
  // Escape closes the viewer like its back bar, loaded or not; once, as a second press before
  // the pop has landed would pop the album too. Listening from before the first paint: a key
  // pressed as soon as the viewer shows is not lost.
  const showing = useIsTopRoute();
  const navigator = useNavigator();
  const closing = useRef(false);
  useLayoutEffect(() => {
    if (!showing) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented || closing.current) return;
      event.preventDefault();
      closing.current = true;
      navigator.pop();
    };
    return onKeyDown(onKey);
  }, [showing, navigator]);

  const textLang = name === undefined ? undefined : lang;
  const heading = (
    <ScreenHeading hidden lang={textLang}>
      {name ?? UNNAMED}
    </ScreenHeading>
  );
  if (!state.initialized) {
    return (
      <ScreenLayers backBar={<BackBar rounded />}>
        {heading}
        <div class="screen-centre">
          <BusyIndicator />
        </div>
      </ScreenLayers>
    );
  }
  return (
    <main class="screen sticker-screen">
      <div class="screen-back-bar">
        <BackBar rounded />
      </div>
      {heading}
      <ZoomView
        image={sticker}
        alt={name ?? UNNAMED}
        lang={textLang}
        background="plain"
        keyboard={showing}
      />
    </main>
  );
}
