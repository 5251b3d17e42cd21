import type { ComponentType } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { NOTE_DISMISSED_KEY, showKeepNote } from "../collection/keep_note.ts";
import { useKeepMessages } from "../l10n/keep_texts.ts";
import { appleMobileOutsideHomeScreen } from "../platform/apple_mobile.ts";
import { useServices } from "../services.ts";
import { type NavigatorApi, useNavigator } from "../widgets/navigator.tsx";
import { openParentGate } from "../widgets/parent_gate.tsx";
import "./album_keep.css";

// The album's way to the keep page, and its note for iPhone and iPad families.

/** The keep page's code, which the album's opener hands it: a screen loads no other screen. */
export type KeepScreenLoader = () => Promise<{
  Keep: ComponentType<{ onImported?: () => void }>;
}>;

/** Through the parent gate to the keep page; `onImported` runs after a paste there added stickers. */
function openKeepPage(
  navigator: NavigatorApi,
  loadKeep: KeepScreenLoader,
  onImported: () => void,
): void {
  // Loads while the parent does the sum.
  const screen = loadKeep();
  screen.catch(() => {});
  openParentGate(navigator, () => {
    screen
      .then(({ Keep }) => navigator.push(<Keep onImported={onImported} />))
      .catch((error: unknown) => console.log(`*** EXCEPTION *** ${String(error)}`));
  });
}

/** "Keep my stickers": a button under the progress line, or under the empty album's panel. */
export function KeepButton({
  loadKeep,
  onImported,
}: {
  loadKeep: KeepScreenLoader;
  onImported: () => void;
}) {
  const k = useKeepMessages();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      class="album-keep-button press-highlight"
      onClick={() => openKeepPage(navigator, loadKeep, onImported)}
    >
      {k.btnKeepMyStickers}
    </button>
  );
}

/**
 * On an iPhone or iPad outside the Home Screen, from a few stickers on: a note that Safari may
 * delete them, until dismissed (and again once the collection has grown by ten).
 */
export function KeepNote({ collected }: { collected: number }) {
  const k = useKeepMessages();
  const { keeping } = useServices();
  const [dismissedAt, setDismissedAt] = useState<string | null | undefined>(undefined);
  const note = useRef<HTMLElement>(null);
  const applies = appleMobileOutsideHomeScreen();
  useEffect(() => {
    if (!applies) return;
    let live = true;
    keeping()
      .then(({ preferences }) => preferences.getString(NOTE_DISMISSED_KEY))
      .then(
        (value) => {
          if (live) setDismissedAt(value);
        },
        () => {},
      );
    return () => {
      live = false;
    };
  }, [applies, keeping]);
  if (!applies || dismissedAt === undefined || !showKeepNote(collected, dismissedAt)) return null;
  return (
    <aside class="album-keep-note content-panel" ref={note}>
      <p class="album-keep-note-text">{k.strAlbumKeepNote}</p>
      <button
        type="button"
        class="album-keep-note-hide press-highlight"
        onClick={() => {
          const value = String(collected);
          // The button goes with the note: the focus moves on to what follows it, the first
          // sticker, rather than dropping to the page.
          note.current?.nextElementSibling
            ?.querySelector<HTMLElement>("button, a[href], [tabindex]")
            ?.focus();
          setDismissedAt(value);
          // Unsaved, it shows again next visit: nothing lost.
          keeping()
            .then(({ preferences }) => preferences.setString(NOTE_DISMISSED_KEY, value))
            .catch(() => {});
        }}
      >
        {k.btnHideNote}
      </button>
    </aside>
  );
}
