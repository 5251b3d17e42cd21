// What the offline worker tells the pages when its install fails, so the app can say so.

export const INSTALL_FAILED = "pimbolu-install-failed";

export interface InstallFailed {
  readonly type: typeof INSTALL_FAILED;
  /**
   * "quota": the device's storage for the site is full; "server": the server answered a file with
   * an error (the precache's "bad-precaching-response"); "other": anything else (the network).
   */
  readonly reason: "quota" | "server" | "other";
}

/** The message for `error`, looking through the causes the precache wraps it in. */
export function installFailed(error: unknown): InstallFailed {
  for (let e: unknown = error, depth = 0; e && depth < 5; depth++) {
    const name = (e as { name?: unknown }).name;
    if (name === "QuotaExceededError") return { type: INSTALL_FAILED, reason: "quota" };
    if (name === "bad-precaching-response") return { type: INSTALL_FAILED, reason: "server" };
    e = (e as { cause?: unknown }).cause;
  }
  return { type: INSTALL_FAILED, reason: "other" };
}
