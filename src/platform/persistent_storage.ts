// Asks the browser to keep this site's storage under pressure, so a collected
// sticker is not evicted. The browser decides on its own (Chromium grants it
// to engaged or installed sites); we show no prompt of our own.

let asked = false;

/** Asks once per page life; an absent API, a refusal or an error changes nothing. */
export function requestPersistentStorage(): void {
  if (asked) return;
  asked = true;
  try {
    const request = globalThis.navigator?.storage?.persist?.();
    request?.catch(() => {});
  } catch {
    // not available here
  }
}
