import { Fragment } from "preact";
import { useEffect, useState } from "preact/hooks";
import { useLanguage } from "../l10n/app_locale.ts";
import { descriptionMessagesFor } from "../l10n/description_messages.ts";
import { type Keeping, useServices } from "../services.ts";
import "../l10n/messages_unshown.ts";
import { textBlocks } from "../util/text_blocks.ts";
import { splitTextLinks } from "../util/text_links.ts";
import { BackBar } from "../widgets/back_bar.tsx";
import { usePortraitLock, useScreenTitle } from "../widgets/frame.ts";
import { type NavigatorApi, useNavigator } from "../widgets/navigator.tsx";
import { OfflineStatusLine } from "../widgets/offline_status_line.tsx";
import { ScreenHeading } from "../widgets/screen_heading.tsx";
import { ScreenLayers } from "../widgets/screen_layers.tsx";
import { VoiceStatusLine } from "../widgets/voice_status_line.tsx";
import "./description.css";

/**
 * The text page: one given text, centred in a panel that scrolls when the text is long. `lang`
 * is the text's language, which follows the content's rule, not the messages'. The help (`help`)
 * ends with the line on offline play and the switch for stronger colours.
 */
export function Description({
  text,
  title,
  lang,
  help = false,
}: {
  text: string;
  title: string;
  lang: string;
  help?: boolean;
}) {
  usePortraitLock();
  useScreenTitle(title);
  const navigator = useNavigator();
  const { loadText } = useServices();
  return (
    <ScreenLayers background="plain" backBar={<BackBar />}>
      <ScreenHeading hidden>{title}</ScreenHeading>
      <div class="description-area">
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes focus so it also scrolls from a keyboard */}
        <div class="description-panel content-panel" tabIndex={0}>
          {/* Shown as text: line breaks are kept, nothing but a line naming one of the app's
              own text files is read as anything else. The paragraphs and the section titles
              are marked for screen readers only: every line is drawn alike. */}
          <div class="description-text" lang={lang}>
            {textBlocks(text).map((block, b) => {
              const Block = block.heading ? "h2" : "p";
              return (
                <Block key={b} class="description-block">
                  {splitTextLinks(block.text).map((part, i) =>
                    "link" in part ? (
                      <a
                        key={i}
                        href={part.link}
                        class="description-link"
                        onClick={(event) => {
                          if (
                            event.button !== 0 ||
                            event.metaKey ||
                            event.ctrlKey ||
                            event.shiftKey
                          ) {
                            return;
                          }
                          // Opened as another text page, so the back bar brings the reader back;
                          // an installed iPhone app has no other way back.
                          event.preventDefault();
                          void pushLinkedText(navigator, loadText, part.link);
                        }}
                      >
                        {part.label}
                      </a>
                    ) : (
                      <Fragment key={i}>{part.text}</Fragment>
                    ),
                  )}
                </Block>
              );
            })}
          </div>
          {help && <OfflineStatusLine />}
          {help && <VoiceStatusLine offerButton />}
          {help && <StrongerColoursSwitch />}
        </div>
      </div>
    </ScreenLayers>
  );
}

/**
 * The app's own way to the stronger palette, beside the phone's setting (either turns it on).
 * Kept for the next start; a store that refuses it leaves it on for this visit only.
 */
function StrongerColoursSwitch() {
  const t = descriptionMessagesFor(useLanguage());
  const { keeping } = useServices();
  const [device, setDevice] = useState<Keeping | undefined>(undefined);
  const [on, setOn] = useState(false);
  useEffect(() => {
    let live = true;
    keeping()
      .then(async (loaded) => {
        if (!live) return;
        // The page's head script set the palette from the store before the first paint; the
        // store is read again for the development server, which has no head script.
        setDevice(loaded);
        setOn(loaded.strongerColoursShown());
        const stored = await loaded.storedStrongerColours();
        if (live && stored !== undefined) setOn(stored);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [keeping]);
  if (!device) return null;
  return (
    <label class="description-switch">
      <input
        type="checkbox"
        class="description-switch-input"
        checked={on}
        onChange={(event) => {
          const next = event.currentTarget.checked;
          setOn(next);
          device.setStrongerColours(next);
        }}
      />
      <span class="description-switch-label">{t.strStrongerColours}</span>
    </label>
  );
}

async function pushLinkedText(
  navigator: NavigatorApi,
  loadText: (path: string) => Promise<string>,
  path: string,
): Promise<void> {
  const text = await loadText(path);
  navigator.push(<Description text={text} title={path} lang="en" />);
}
