// Whether the offline worker holds the whole app, as far as this page can tell. The registration
// code reports the registration and any failure here; the help and keep pages show it.

/**
 * Unknown until a worker is registered or found (and for good where there is none). A failure
 * says whose it is: "noSpace", the device's storage; "serverError", a file the server would not
 * give; "refused", the browser would not take a worker from this site (a permission, a
 * certificate it does not trust); "blocked", the browser blocks this site's data altogether;
 * "failed", the connection (or anything else).
 */
export type OfflineStatus =
  "unknown" | "installing" | "ready" | "noSpace" | "serverError" | "refused" | "blocked" | "failed";

type FailureReason = "quota" | "server" | "refused" | "blocked" | "other";

import { INSTALL_FAILED } from "../../worker/install_message.ts";
import { isSecurityError, siteDataBlocked } from "./site_data.ts";

const FAILED_AS: Record<FailureReason, OfflineStatus> = {
  quota: "noSpace",
  server: "serverError",
  refused: "refused",
  blocked: "blocked",
  other: "failed",
};

/**
 * Why the browser would not register the worker. Blocked site data is told by the storage's
 * refusal (Chromium's own rejection is a NotSupportedError naming "denied permission"). Chromium
 * rejects a certificate it does not trust with a SecurityError naming it, and a script the
 * server answers with an error with a TypeError naming "a bad HTTP response code"; anything else
 * is taken for the connection.
 */
export function registrationFailure(error: unknown, blocked = siteDataBlocked()): FailureReason {
  if (blocked) return "blocked";
  const name = (error as { name?: unknown } | null)?.name;
  const message = String((error as { message?: unknown } | null)?.message ?? error);
  if (isSecurityError(error) || name === "NotAllowedError") return "refused";
  if (/permission|certificate|\bSSL\b|insecure/i.test(message)) return "refused";
  if (/bad HTTP response code/i.test(message)) return "server";
  return "other";
}

export interface OfflineStatusSource {
  current(): OfflineStatus;
  /** Calls `listener` at each change; returns the unsubscribe. */
  subscribe(listener: (status: OfflineStatus) => void): () => void;
}

/** The status as its reports come in; the page's own is `offlineStatus` below. */
export class OfflineStatusReport implements OfflineStatusSource {
  private status: OfflineStatus = "unknown";
  private readonly listeners = new Set<(status: OfflineStatus) => void>();

  current(): OfflineStatus {
    return this.status;
  }

  subscribe(listener: (status: OfflineStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(status: OfflineStatus): void {
    if (status === this.status) return;
    this.status = status;
    for (const listener of this.listeners) listener(status);
  }

  /** A worker controls the page: it holds the app. */
  controlled(): void {
    this.set("ready");
  }

  /** A worker was found or registered: follows it through its install. */
  registered(registration: ServiceWorkerRegistration): void {
    // With a worker active the app works offline, whatever a newer one installing does.
    if (registration.active) {
      this.set("ready");
      return;
    }
    const follow = (worker: ServiceWorker | null) => {
      if (!worker) return;
      const seen = () => {
        if (["installed", "activating", "activated"].includes(worker.state)) this.set("ready");
        // Gone before it installed: failed, unless the worker already said why.
        else if (worker.state === "redundant") this.failed("other");
        else this.set("installing");
      };
      seen();
      worker.addEventListener("statechange", seen);
    };
    follow(registration.installing ?? registration.waiting);
    registration.addEventListener("updatefound", () => {
      if (!registration.active) follow(registration.installing);
    });
  }

  /**
   * The install or the registration failed, and why. A reason the worker or the browser gave
   * stays when the worker's state then turns redundant ("other"); with a worker ready the app
   * plays offline, whatever a newer one's install does.
   */
  failed(reason: FailureReason): void {
    if (this.status === "ready") return;
    if (reason !== "other") this.set(FAILED_AS[reason]);
    else if (this.status === "unknown" || this.status === "installing") this.set("failed");
  }

  /** The browser refused the registration with `error`. */
  registrationFailed(error: unknown): void {
    this.failed(registrationFailure(error));
  }

  /** Reads a message from the worker; true when it was about the install. */
  message(data: unknown): boolean {
    if (typeof data !== "object" || data === null) return false;
    const { type, reason } = data as { type?: unknown; reason?: unknown };
    if (type !== INSTALL_FAILED) return false;
    this.failed(reason === "quota" || reason === "server" ? reason : "other");
    return true;
  }
}

let watched: OfflineStatusReport | undefined;

/**
 * The page's status: on its first call it starts listening to the worker and learns what it
 * can from a worker already there. The registration itself stays with the registration code,
 * which reports to it.
 */
export function offlineStatus(): OfflineStatusReport {
  if (watched) return watched;
  const report = new OfflineStatusReport();
  watched = report;
  let container: ServiceWorkerContainer | undefined;
  try {
    container = globalThis.navigator?.serviceWorker;
  } catch (error) {
    // Firefox with site data blocked refuses the container itself.
    report.registrationFailed(error);
    return report;
  }
  if (!container) return report;
  container.addEventListener("message", (event) => report.message(event.data));
  // Messages from the worker wait until the page says it listens.
  container.startMessages();
  if (container.controller) report.controlled();
  container
    .getRegistration()
    .then((registration) => {
      if (registration) report.registered(registration);
    })
    .catch(() => {});
  return report;
}
