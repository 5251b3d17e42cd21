// The keep texts in English. Their shape is every language's.

export const keepMessagesEn = {
  btnAddFromLink: "Add from link",
  btnAddStickers: "Add stickers",
  btnCopyLink: "Copy the link",
  btnHideNote: "Hide this note",
  btnKeepMyStickers: "Keep my stickers",
  btnKeepOnDevice: "Keep on this device",
  btnNotNow: "Not now",
  btnOk: "OK",
  btnShareLink: "Share the link",
  pageTitleKeep: "Keep my stickers",
  strAlbumKeepNote:
    "On iPhone and iPad, Safari and the other browsers there may delete the stickers when Pimbolu has not been opened for a while. “Keep my stickers” shows how to keep them.",
  // The written `number` matters beyond this line: the other languages' functions take their
  // parameter type from it. The count goes in as it is, so 4 gives "and 4 more".
  strAndMore: (howMany: number) => `and ${howMany} more`,
  // The two factors appear in the order they are passed: 6 and 7 read "what is 6 × 7?".
  strGateQuestion: (a: number, b: number) => `Grown-ups only: what is ${a} × ${b}?`,
  strGateWrongAnswer: "That was not right. Here is another one:",
  strHomeScreenHow:
    "In Safari, tap the Share button, then “Add to Home Screen”. The Home Screen app starts with an empty album: copy the link here, open Pimbolu from the Home Screen, and paste the link on its “Keep my stickers” page.",
  strHomeScreenTitle: "On iPhone and iPad",
  strHomeScreenWhy:
    "If Safari is used for 7 days without Pimbolu being opened, Safari may delete what Pimbolu stores, and so may the other browsers there. Pimbolu on the Home Screen keeps its stickers.",
  strImportBadCode:
    "This link is damaged or cut short, so no stickers were added. Copy the whole link again and try once more.",
  // Noun, verb and pronoun all depend on the number, so the whole sentence is chosen and not just
  // an ending. Only exactly 1 takes the singular; 0 reads "0 entries".
  strImportLeftOut: (howMany: number) =>
    howMany === 1
      ? "1 entry in this link is not a Pimbolu sticker, so it is left out."
      : `${howMany} entries in this link are not Pimbolu stickers, so they are left out.`,
  // Both forms end in a colon, so they are meant to stand before what they announce. The verb
  // changes inside the clause too: "that is not" for 1, "that are not" for 2.
  strImportNew: (howMany: number) =>
    howMany === 1
      ? "This link holds 1 sticker that is not in this album yet:"
      : `This link holds ${howMany} stickers that are not in this album yet:`,
  strImportNothingNew: "This album already has every sticker in this link.",
  strImportTitle: "Stickers from a link",
  strKeepIntro:
    "This link and this QR code hold your child’s stickers. Take a photo of the code or keep the link somewhere safe. To bring the stickers back, open the link on this phone or another, or paste it below.",
  strKeepLinkLabel: "The link",
  strKeepOnDeviceAsked: "Asking the browser…",
  strKeepOnDeviceGranted: "This browser keeps the stickers on this device.",
  /** In a private window, in place of the button. */
  strKeepOnDevicePrivateWindow:
    "This is a private window: nothing in it outlives the session, not even the stickers. Keep the link or the code, and play in a normal window.",
  strKeepOnDeviceRefused:
    "This browser did not agree to keep them for sure. Keep the link or the code as well.",
  strKeepQrCode: "QR code of the keep link",
  strLinkCopied:
    "The link was copied. Paste it somewhere safe, such as a note or a message to yourself.",
  // Here "could" serves both numbers, and only "entry" and "entries" differ. The two full
  // sentences still let each language change whatever its grammar needs.
  strLinkLeftOut: (howMany: number) =>
    howMany === 1
      ? "1 sticker entry could not be put into the link."
      : `${howMany} sticker entries could not be put into the link.`,
  strLinkNotCopied: "The link could not be copied. Press and hold the link above to copy it.",
  strPasteKeepLink: "Paste a keep link",
  // With 1 it reads "1 sticker was added", with 5 "5 stickers were added". A caller with nothing
  // added would get "0 stickers were added".
  strStickersAdded: (howMany: number) =>
    howMany === 1
      ? "1 sticker was added to the album."
      : `${howMany} stickers were added to the album.`,
  strStickersNotAdded: "Oops! The stickers could not be saved. Please try again.",
  /** The keep page's own, for the parent it speaks to: the album's speaks to the child. */
  strStickersNotRead:
    "The stickers could not be read just now. They are still there: please try again later.",
};

/**
 * Derived from the object, so a new English key must be given to every language before the code
 * compiles. The object is not `as const`: its texts count as plain strings, and a translation may
 * use other words. With `as const` the type would demand the English wording itself. A translated
 * function may leave out a parameter it does not need, but cannot require an extra one. `Readonly`
 * guards against reassigning a text at compile time only.
 */
export type KeepMessages = Readonly<typeof keepMessagesEn>;
