// The status texts in English. Their shape is every language's.

export const statusMessagesEn = {
  strOfflineBlocked:
    "Pimbolu cannot be saved for offline play: this browser blocks site data. Allow site data for this site in the browser's settings.",
  strOfflineFailed: "Pimbolu could not be saved for offline play. Try again while you are online.",
  strOfflineGettingReady: "Getting ready for offline play: keep Pimbolu open while you are online.",
  strOfflineNoSpace:
    "Pimbolu could not be saved for offline play: there is not enough space on this device.",
  strOfflineReady: "Ready to play offline.",
  strOfflineRefused:
    "Pimbolu could not be saved for offline play: this browser refused it. Allow site data for this site in the browser's settings, or try another browser.",
  strOfflineServerError:
    "Pimbolu could not be saved for offline play: the website did not send all its files. Try again later.",
  /** The award's toast where nothing can be stored. */
  strStickerNotSavedBlocked:
    "The sticker could not be saved: this browser blocks site data. Allow site data for this site in the browser's settings.",
  /** The album's line where nothing can be stored. */
  strStickersNotReadBlocked:
    "No stickers can be kept here: this browser blocks site data. Allow site data for this site in the browser's settings.",
};

export type StatusMessages = Readonly<typeof statusMessagesEn>;
