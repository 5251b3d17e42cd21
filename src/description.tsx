import { BackBar } from "./widgets/back_bar.tsx";
import { usePortraitLock, useScreenTitle } from "./widgets/frame.ts";
import { ScreenLayers } from "./widgets/screen_layers.tsx";
import "./description.css";

/** The text page: one given text, centred in a panel that scrolls when the text is long. */
/** `lang` is the text's language, which follows the content's rule, not the messages'. */
export function Description({ text, title, lang }: { text: string; title: string; lang: string }) {
  usePortraitLock();
  useScreenTitle(title);
  return (
    <ScreenLayers background="images/background.png" backBar={<BackBar />}>
      <div class="description-area">
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes focus so it also scrolls from a keyboard */}
        <div class="description-panel content-panel" tabIndex={0}>
          {/* Shown as text: line breaks are kept, nothing is parsed as markup. */}
          <div class="description-text" lang={lang}>
            {text}
          </div>
        </div>
      </div>
    </ScreenLayers>
  );
}
