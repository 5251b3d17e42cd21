/*
 * Drives OfflineStatusReport by hand through the events a service worker would cause, and checks
 * the statuses that listeners hear. The fakes hold state and dispatch events synchronously, so no
 * test has to wait. Further groups check how a rejected registration becomes a status and how an
 * install error becomes the message the worker sends. Both meet in the report's failed method,
 * where a specific reason outlasts a vague one and a ready worker outlasts either.
 */
import { describe, expect, it } from "vitest";
import { installFailed } from "../../worker/install_message.ts";
import { type OfflineStatus, OfflineStatusReport, registrationFailure } from "./offline_status.ts";

/**
 * Has only what the report uses of a worker: a state to read and a statechange event to listen
 * for.
 */
class FakeWorker extends EventTarget {
  constructor(public state: ServiceWorkerState) {
    super();
  }
  moveTo(state: ServiceWorkerState) {
    // The state changes before the event goes out, because the report's listener reads
    // worker.state and not the event. The other way round it would see the old state.
    this.state = state;
    this.dispatchEvent(new Event("statechange"));
  }
}

/**
 * All three slots start empty, so a test fills just the one its case needs; with none filled, the
 * report stays unknown until an update comes.
 */
class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  active: FakeWorker | null = null;
  update(worker: FakeWorker) {
    // Set before the event, since the updatefound listener takes the worker from installing.
    this.installing = worker;
    this.dispatchEvent(new Event("updatefound"));
  }
}

/** A report following `registration`, with every status it went through. */
function follow(registration: FakeRegistration) {
  const report = new OfflineStatusReport();
  // The first status is read by hand, as subscribe tells only of later changes.
  const seen: OfflineStatus[] = [report.current()];
  // Subscribed before registered, which may set a status at once: a worker already installing is
  // reported during that call.
  report.subscribe((status) => seen.push(status));
  // The cast holds as long as registered reads no more than the three worker slots and
  // addEventListener.
  report.registered(registration as unknown as ServiceWorkerRegistration);
  return { report, seen };
}

describe("OfflineStatusReport", () => {
  it("follows a first install to ready", () => {
    const registration = new FakeRegistration();
    const worker = new FakeWorker("installing");
    registration.installing = worker;
    const { seen } = follow(registration);
    worker.moveTo("installed");
    worker.moveTo("activated");
    // Both installed and activated map to ready, but it is listed once because an unchanged status
    // is not announced again.
    expect(seen).toEqual(["unknown", "installing", "ready"]);
  });

  it("is ready with a worker active, whatever a newer one does", () => {
    const registration = new FakeRegistration();
    registration.active = new FakeWorker("activated");
    const { seen } = follow(registration);
    const update = new FakeWorker("installing");
    // With an active worker, registered returns before it listens for updatefound, so neither this
    // update nor its end reaches the report.
    registration.update(update);
    update.moveTo("redundant");
    expect(seen).toEqual(["unknown", "ready"]);
  });

  it.each<[string, unknown, OfflineStatus[]]>([
    // The worker's own word comes before its state turns redundant, and wins.
    ["storage was full", { type: "pimbolu-install-failed", reason: "quota" }, ["noSpace"]],
    ["a server error", { type: "pimbolu-install-failed", reason: "server" }, ["serverError"]],
    ["anything else", { type: "pimbolu-install-failed", reason: "other" }, ["failed"]],
    ["no word at all", undefined, ["failed"]],
  ])("says why an install failed: %s", (_label, word, after) => {
    const registration = new FakeRegistration();
    // Nothing is installing yet, so this also covers the path where the worker is first met
    // through updatefound.
    const { report, seen } = follow(registration);
    const worker = new FakeWorker("installing");
    registration.update(worker);
    if (word !== undefined) expect(report.message(word)).toBe(true);
    // Redundant reports the reason "other", which replaces only unknown or installing. After a
    // quota message the status is noSpace and stays; with no message it is still installing and
    // becomes failed.
    worker.moveTo("redundant");
    expect(seen).toEqual(["unknown", "installing", ...after]);
  });

  it("ignores other messages of the worker", () => {
    const report = new OfflineStatusReport();
    // One value for each way out: null, something that is no object, and an object of another
    // type.
    for (const data of [null, "x", { type: "SKIP_WAITING" }])
      expect(report.message(data)).toBe(false);
    expect(report.current()).toBe("unknown");
  });

  it("stops telling a listener once it unsubscribed", () => {
    const report = new OfflineStatusReport();
    const seen: OfflineStatus[] = [];
    const unsubscribe = report.subscribe((status) => seen.push(status));
    report.failed("other");
    unsubscribe();
    report.controlled();
    // This list starts empty, without the initial unknown. The change to ready comes after the
    // unsubscribe and must not appear.
    expect(seen).toEqual(["failed"]);
  });
});

describe("a refused registration", () => {
  // The prefix holds none of the words registrationFailure searches for, so the text after it, the
  // error's name or the blocked flag decides each row.
  const scope =
    "Failed to register a ServiceWorker for scope ('https://192.168.1.20:4173/') with script ('https://192.168.1.20:4173/sw.js')";
  it.each<[string, unknown, boolean, OfflineStatus]>([
    // Chromium's own words (156), site data blocked: the storage's refusal tells it apart.
    [
      "site data blocked",
      new DOMException(
        `${scope}: The user denied permission to use Service Worker.`,
        "NotSupportedError",
      ),
      true,
      "blocked",
    ],
    [
      "a permission denied, the storage allowed",
      new DOMException(
        `${scope}: The user denied permission to use Service Worker.`,
        "NotSupportedError",
      ),
      false,
      "refused",
    ],
    [
      "an untrusted certificate",
      new DOMException(
        `${scope}: An SSL certificate error occurred when fetching the script.`,
        "SecurityError",
      ),
      false,
      "refused",
    ],
    ["not allowed", new DOMException("not allowed", "NotAllowedError"), false, "refused"],
    [
      "Firefox, insecure",
      new DOMException("The operation is insecure.", "SecurityError"),
      false,
      "refused",
    ],
    [
      "the script answered with a server error",
      new TypeError(
        `${scope}: A bad HTTP response code (500) was received when fetching the script.`,
      ),
      false,
      "serverError",
    ],
    [
      "the connection",
      new TypeError(`${scope}: An unknown error occurred when fetching the script.`),
      false,
      "failed",
    ],
    ["nothing said", undefined, false, "failed"],
  ])("%s", (_label, error, blocked, status) => {
    const report = new OfflineStatusReport();
    // Passing blocked keeps the default, a check of the real storage, from running. The first two
    // rows share one error and differ only in this flag, which is tested before the error is
    // looked at.
    report.failed(registrationFailure(error, blocked));
    expect(report.current()).toBe(status);
  });

  it("does not undo a worker that is ready", () => {
    const report = new OfflineStatusReport();
    report.controlled();
    // "server" would replace any other status, so this call needs the early return for ready.
    // "other" would leave ready alone even without it.
    report.failed("server");
    report.failed("other");
    expect(report.current()).toBe("ready");
  });
});

describe("installFailed", () => {
  // The second row hides the quota error in the cause, so looking at the outer error alone would
  // give "other".
  it.each<[string, unknown, "quota" | "server" | "other"]>([
    ["a full storage", new DOMException("full", "QuotaExceededError"), "quota"],
    [
      "a full storage behind the precache's error",
      new Error("add-to-cache-list", { cause: new DOMException("full", "QuotaExceededError") }),
      "quota",
    ],
    [
      "a file the server answered with an error",
      Object.assign(new Error('bad-precaching-response :: [{"status":500}]'), {
        name: "bad-precaching-response",
      }),
      "server",
    ],
    ["a network failure", new TypeError("Failed to fetch"), "other"],
    ["nothing at all", undefined, "other"],
  ])("%s", (_label, error, reason) => {
    // The whole object is compared, since the report's message method reads both the type and the
    // reason from it.
    expect(installFailed(error)).toEqual({ type: "pimbolu-install-failed", reason });
  });
});
