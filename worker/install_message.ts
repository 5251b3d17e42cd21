// What the offline worker tells the pages when its install fails, so the app can say so.

export const INSTALL_FAILED = "pimbolu-install-failed";

export interface InstallFailed {
  readonly type: typeof INSTALL_FAILED;
  /** "quota": the phone's storage for the site is full; "other": anything else (the network). */
  readonly reason: "quota" | "other";
}

/** The message for `error`, looking through the causes the precache wraps it in. */
export function installFailed(error: unknown): InstallFailed {
  for (let e: unknown = error, depth = 0; e && depth < 5; depth++) {
    if ((e as { name?: unknown }).name === "QuotaExceededError") {
      return { type: INSTALL_FAILED, reason: "quota" };
    }
    e = (e as { cause?: unknown }).cause;
  }
  return { type: INSTALL_FAILED, reason: "other" };
}
