// Hands a link on: the system's share sheet where the browser has one, else the clipboard.

export type ShareOutcome = "shared" | "copied" | "cancelled" | "failed";

/** True where the browser offers its share sheet for a link. */
export function canShareLink(): boolean {
  const nav = globalThis.navigator;
  return typeof nav?.share === "function";
}

/**
 * Shares `url` through the share sheet, or copies it when there is none. A sheet the user closes
 * is "cancelled"; a sheet that fails falls back to the clipboard.
 */
export async function shareOrCopyLink(url: string): Promise<ShareOutcome> {
  if (canShareLink()) {
    try {
      await navigator.share({ url });
      return "shared";
    } catch (error) {
      if (error instanceof DOMException && error.name === "AbortError") return "cancelled";
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    return "copied";
  } catch {
    return "failed";
  }
}
