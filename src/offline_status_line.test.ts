/*
 * Checks the line shown for each offline status, with null rather than an empty text while the
 * status is unknown.
 */
import { describe, expect, it } from "vitest";
import { S } from "./l10n/l10n.ts";
import { offlineStatusText } from "./offline_status_line.tsx";
import type { OfflineStatus } from "./platform/offline_status.ts";

describe("offlineStatusText", () => {
  it.each<[OfflineStatus, string | null]>([
    ["unknown", null],
    ["installing", "Getting ready for offline play: keep the app open with a connection."],
    ["ready", "Ready to play offline."],
    ["noSpace", "Could not be stored for offline play: not enough space on this phone."],
    ["failed", "Could not be stored for offline play: try again with a connection."],
  ])("%s", (status, text) => {
    // The expected strings repeat the English table word for word, so rewording one there means
    // changing it here.
    expect(offlineStatusText(status, S.load({ languageCode: "en" }))).toBe(text);
  });
});
