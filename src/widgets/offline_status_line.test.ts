/*
 * Checks the wording `offlineStatusText` picks for each offline status, in English and German, by
 * passing it the real message tables without rendering the component. Statuses whose whole text is
 * fixed are compared exactly; the three in the second table are matched on their key phrases and
 * on words they must not contain. A status added to `OfflineStatus` is not tested until it gets a
 * row here.
 */
import { describe, expect, it } from "vitest";
import { statusMessagesFor } from "../l10n/status_messages.ts";
import type { OfflineStatus } from "../platform/offline_status.ts";
import { offlineStatusText } from "./offline_status_line.tsx";

/**
 * Pasted unescaped into the `RegExp` sources below, so a character such as `.` or `(` added here
 * would act as pattern syntax.
 */
const ALLOW = "Allow site data for this site in the browser's settings";
const ERLAUBEN = "Erlauben Sie Websitedaten für diese Website in den Einstellungen des Browsers";

describe("offlineStatusText", () => {
  // `toBe` is strict: `unknown` has to give null, and an empty string would fail.
  it.each<[OfflineStatus, string | null, string | null]>([
    ["unknown", null, null],
    [
      "installing",
      "Getting ready for offline play: keep Pimbolu open while you are online.",
      "Pimbolu wird für das Spielen ohne Internet vorbereitet. Lassen Sie die App geöffnet, solange Sie online sind.",
    ],
    ["ready", "Ready to play offline.", "Bereit zum Spielen ohne Internet."],
    [
      "noSpace",
      "Pimbolu could not be saved for offline play: there is not enough space on this device.",
      "Pimbolu konnte nicht für das Spielen ohne Internet gespeichert werden: Auf diesem Gerät ist nicht genug Platz.",
    ],
    [
      "failed",
      "Pimbolu could not be saved for offline play. Try again while you are online.",
      "Pimbolu konnte nicht für das Spielen ohne Internet gespeichert werden. Versuchen Sie es noch einmal, wenn Sie online sind.",
    ],
  ])("%s reads as the content review wants it", (status, english, german) => {
    expect(offlineStatusText(status, statusMessagesFor("en"))).toBe(english);
    expect(offlineStatusText(status, statusMessagesFor("de"))).toBe(german);
  });

  // `$` pins the advice to the end of the text; the `refused` patterns leave it out, as the
  // English goes on with "or try".
  it.each<[OfflineStatus, RegExp, RegExp]>([
    ["serverError", /did not send all its files\. Try again later\.$/, /später noch einmal\.$/],
    [
      "refused",
      new RegExp(`refused it\\. ${ALLOW}, or try`),
      new RegExp(`abgelehnt\\. ${ERLAUBEN}`),
    ],
    ["blocked", new RegExp(`blocks site data\\. ${ALLOW}\\.$`), new RegExp(`${ERLAUBEN}\\.$`)],
  ])("%s says whose fault it is and what helps, never the connection", (status, en, de) => {
    // A null becomes "", which then fails the `toMatch` below.
    const english = offlineStatusText(status, statusMessagesFor("en")) ?? "";
    const german = offlineStatusText(status, statusMessagesFor("de")) ?? "";
    expect(english).toMatch(en);
    expect(german).toMatch(de);
    // "offline" does not contain "online", so it may still appear.
    expect(english).not.toMatch(/online|connection/);
    expect(german).not.toMatch(/online|Verbindung/);
  });
});
