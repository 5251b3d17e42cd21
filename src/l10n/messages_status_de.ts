// The status texts in German.

import type { StatusMessages } from "./messages_status_en.ts";

/**
 * The annotation makes a key missing from or unknown to the English table a type error, and the
 * type-only import means this module does not load the English texts at run time. The wording is
 * held by status_messages.test.ts: each text must differ from the English and have no sharp s, and
 * the three texts whose keys end in `Blocked` must close with the exact sentence on allowing site
 * data, so that sentence is changed in all three and in the test together.
 */
export const statusMessagesDe: StatusMessages = {
  strOfflineBlocked:
    "Pimbolu kann nicht für das Spielen ohne Internet gespeichert werden: Dieser Browser blockiert Websitedaten. Erlauben Sie Websitedaten für diese Website in den Einstellungen des Browsers.",
  strOfflineFailed:
    "Pimbolu konnte nicht für das Spielen ohne Internet gespeichert werden. Versuchen Sie es noch einmal, wenn Sie online sind.",
  strOfflineGettingReady:
    "Pimbolu wird für das Spielen ohne Internet vorbereitet. Lassen Sie die App geöffnet, solange Sie online sind.",
  strOfflineNoSpace:
    "Pimbolu konnte nicht für das Spielen ohne Internet gespeichert werden: Auf diesem Gerät ist nicht genug Platz.",
  strOfflineReady: "Bereit zum Spielen ohne Internet.",
  strOfflineRefused:
    "Pimbolu konnte nicht für das Spielen ohne Internet gespeichert werden: Dieser Browser hat es abgelehnt. Erlauben Sie Websitedaten für diese Website in den Einstellungen des Browsers, oder nehmen Sie einen anderen Browser.",
  strOfflineServerError:
    "Pimbolu konnte nicht für das Spielen ohne Internet gespeichert werden: Die Website hat nicht alle Dateien geschickt. Versuchen Sie es später noch einmal.",
  strStickerNotSavedBlocked:
    "Der Sticker kann nicht gespeichert werden: Dieser Browser blockiert Websitedaten. Erlauben Sie Websitedaten für diese Website in den Einstellungen des Browsers.",
  strStickersNotReadBlocked:
    "Hier können keine Sticker gespeichert werden: Dieser Browser blockiert Websitedaten. Erlauben Sie Websitedaten für diese Website in den Einstellungen des Browsers.",
};
