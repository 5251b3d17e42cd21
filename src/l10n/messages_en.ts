// The English message table: the home's texts. It is part of the first paint, so it holds only
// what the home shows; the other screens' texts are in messages_screens.ts.

import { type KeyMapOf, MessageLookupByLibrary } from "./message_lookup.ts";

/** The home's key map as this table writes it, each entry with its own type. */
export type HomeMessages = ReturnType<typeof MessageLookup._notInlinedMessages>;

/** The home's key map, which every language's `MessageLookup` holds. */
export type KeyMap = KeyMapOf<HomeMessages>;

export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = "en";
  /**
   * Filled in only after the base class's constructor has returned, so that constructor cannot
   * read it yet.
   */
  readonly messages: KeyMap = MessageLookup._notInlinedMessages();

  /**
   * Goes into the map as a bare function reference, so it must not use `this`. 5 gives "Collect 5
   * more stickers, to have them all!". The wording is plural whatever the number;
   * strAlbumCollectOneMoreSticker holds the text for one.
   */
  static m0(howMany: number): string {
    return `Collect ${howMany} more stickers, to have them all!`;
  }

  // Not typed as a KeyMap: this map is where the keys come from.
  static _notInlinedMessages() {
    return {
      btnDescription: "DESCRIPTION",
      btnMyStickers: "MY STICKERS",
      btnPlay: "PLAY",
      pageTitleDescription: "Description",
      pageTitlePrivacy: "Data privacy",
      strDSGVO: "Data Privacy",
      strLogoImage: "images/logo_en.png",
    };
  }
}

let table: MessageLookup | undefined;

/** The English table, built at its first use and kept for the life of the process. */
export function messages(): MessageLookup {
  // Builds only while `table` is undefined; later calls return the same object, with whatever was
  // added to it since.
  table ??= new MessageLookup();
  return table;
}
