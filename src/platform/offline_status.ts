// Whether the offline worker holds the whole app, as far as this page can tell. The registration
// code reports the registration and any failure here; the help and keep pages show it.

/** Unknown until a worker is registered or found (and for good where there is none). */
export type OfflineStatus = "unknown" | "installing" | "ready" | "noSpace" | "failed";

import { INSTALL_FAILED } from "../../worker/install_message.ts";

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

  /** The install or the registration failed; "quota" when storage was full. */
  failed(reason: "quota" | "other"): void {
    if (reason === "quota") this.set("noSpace");
    else if (this.status !== "noSpace" && this.status !== "ready") this.set("failed");
  }

  /** Reads a message from the worker; true when it was about the install. */
  message(data: unknown): boolean {
    if (typeof data !== "object" || data === null) return false;
    const { type, reason } = data as { type?: unknown; reason?: unknown };
    if (type !== INSTALL_FAILED) return false;
    this.failed(reason === "quota" ? "quota" : "other");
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
  const container = globalThis.navigator?.serviceWorker;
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
