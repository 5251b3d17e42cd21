import { Fragment } from "preact";
import { useServices } from "./app_services.ts";
import "./l10n/messages_unshown.ts";
import { OfflineStatusLine } from "./offline_status_line.tsx";
import { splitTextLinks } from "./util/text_links.ts";
import { BackBar } from "./widgets/back_bar.tsx";
import { usePortraitLock, useScreenTitle } from "./widgets/frame.ts";
import { type NavigatorApi, useNavigator } from "./widgets/navigator.tsx";
import { ScreenHeading } from "./widgets/screen_heading.tsx";
import { ScreenLayers } from "./widgets/screen_layers.tsx";
import "./description.css";

/**
 * The text page: one given text, centred in a panel that scrolls when the text is long. `lang`
 * is the text's language, which follows the content's rule, not the messages'. The help ends
 * with the line on offline play (`offlineStatus`).
 */
export function Description({
  text,
  title,
  lang,
  offlineStatus = false,
}: {
  text: string;
  title: string;
  lang: string;
  offlineStatus?: boolean;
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
              own text files is read as anything else. */}
          <div class="description-text" lang={lang}>
            {splitTextLinks(text).map((part, i) =>
              "link" in part ? (
                <a
                  key={i}
                  href={part.link}
                  class="description-link"
                  onClick={(event) => {
                    if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey) {
                      return;
                    }
                    // Opened as another text page, so the back bar brings the reader back; an
                    // installed iPhone app has no other way back.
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
          </div>
          {offlineStatus && <OfflineStatusLine />}
        </div>
      </div>
    </ScreenLayers>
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
