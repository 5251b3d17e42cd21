// Asks the browser to keep this site's storage under pressure, so collected stickers are not
// evicted. Browsers differ: Chromium and Safari grant or refuse by themselves without a prompt,
// whatever the permission's state says beforehand (a fresh Chromium profile says "prompt"), so
// they are asked quietly; Firefox shows the parent a prompt, so it is asked only on the parent's
// tap. In a Firefox private window nothing outlives the window, and asking is refused at once.

interface StorageLike {
  persisted?(): Promise<boolean>;
  persist?(): Promise<boolean>;
  getDirectory?(): Promise<unknown>;
}
interface PermissionsLike {
  query(descriptor: { name: string }): Promise<{ state: string }>;
}
export interface PersistenceHost {
  readonly storage?: StorageLike | undefined;
  readonly permissions?: PermissionsLike | undefined;
  readonly userAgent?: string | undefined;
}

const host = (): PersistenceHost => globalThis.navigator ?? {};

/**
 * What asking would do here: nothing to ask, a quiet ask, a prompt the parent must see, or
 * nothing worth asking in a private window.
 */
export type PersistenceAsk = "kept" | "quiet" | "prompt" | "privateWindow" | "unavailable";

/** What the keep page shows about keeping the stickers on the device. */
export type PersistOffer = "button" | "privateWindow" | "none";

/** Firefox's own engine, on desktops and Android (not Firefox on iOS, which is WebKit). */
const promptsToPersist = (at: PersistenceHost) => /\bFirefox\/\d/.test(at.userAgent ?? "");

/**
 * A Firefox private window: its storage goes with the window, and it refuses the origin's
 * private file system with a SecurityError (a normal window grants it).
 */
async function firefoxPrivateWindow(storage: StorageLike): Promise<boolean> {
  if (!storage.getDirectory) return false;
  try {
    await storage.getDirectory();
    return false;
  } catch (error) {
    return (error as { name?: unknown } | null)?.name === "SecurityError";
  }
}

export async function persistenceAsk(at: PersistenceHost = host()): Promise<PersistenceAsk> {
  try {
    const storage = at.storage;
    if (!storage?.persist || !storage.persisted) return "unavailable";
    if (await storage.persisted()) return "kept";
    if (!promptsToPersist(at)) {
      // Decides by itself; a refusal it keeps makes asking pointless.
      const permission = await at.permissions
        ?.query({ name: "persistent-storage" })
        .catch(() => {});
      return permission?.state === "denied" ? "unavailable" : "quiet";
    }
    if (await firefoxPrivateWindow(storage)) return "privateWindow";
    const permission = await at.permissions?.query({ name: "persistent-storage" });
    return permission?.state === "prompt" ? "prompt" : "unavailable";
  } catch {
    return "unavailable";
  }
}

/**
 * Asks where asking shows no prompt and the storage is not kept yet: at each start while a
 * sticker is stored, and after the first sticker. A refusal, an error or an absent API changes
 * nothing; the next start asks again.
 */
export function requestPersistentStorage(at: PersistenceHost = host()): void {
  void persistenceAsk(at)
    .then((ask) => (ask === "quiet" ? at.storage?.persist?.() : undefined))
    .catch(() => {});
}

/** What the keep page offers: the button that shows the browser's prompt, a word, or nothing. */
export async function persistOffer(at: PersistenceHost = host()): Promise<PersistOffer> {
  const ask = await persistenceAsk(at);
  return ask === "prompt" ? "button" : ask === "privateWindow" ? "privateWindow" : "none";
}

/** Asks on the parent's tap, prompt and all; resolves whether the storage is now kept. */
export async function requestPersistenceOnTap(at: PersistenceHost = host()): Promise<boolean> {
  try {
    return (await at.storage?.persist?.()) ?? false;
  } catch {
    return false;
  }
}
