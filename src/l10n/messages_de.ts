// The German message table: the home's texts, part of the first paint like the English table.
// German texts write "ss" and never the sharp s.

import { MessageLookupByLibrary } from "./message_lookup.ts";
import type { KeyMap } from "./messages_en.ts";

export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = "de";
  /**
   * Runs once for each construction. The map is fetched through the class, so a spy set on
   * _notInlinedMessages before the first messages() call counts the builds.
   */
  readonly messages: KeyMap = MessageLookup._notInlinedMessages();

  /**
   * The table stores this function itself, and evaluateEntry later calls it without a receiver, so
   * it must not use `this`. With 3 it gives "Sammle noch 3 Sticker, um alle zu haben!"; "Sticker"
   * is the same in singular and plural, so 1 needs no form of its own.
   */
  static m0(howMany: number): string {
    return `Sammle noch ${howMany} Sticker, um alle zu haben!`;
  }

  static _notInlinedMessages(): KeyMap {
    return {
      btnDescription: "BESCHREIBUNG",
      btnMyStickers: "MEINE STICKER",
      btnPlay: "SPIELEN",
      pageTitleDescription: "Beschreibung",
      pageTitlePrivacy: "Datenschutz",
      strDSGVO: "Datenschutz",
      strLogoImage: "images/logo_de.png",
    };
  }
}

let table: MessageLookup | undefined;

/** The German table, built at its first use and kept for the life of the process. */
export function messages(): MessageLookup {
  // Constructs only while `table` is undefined. Each caller gets the same object, so texts handed
  // to addUnshown on it are there for later lookups; a new instance would start without them.
  table ??= new MessageLookup();
  return table;
}
