// Asks the browser to keep this site's storage under pressure, so collected stickers are not
// evicted. Browsers differ: Chromium grants or refuses by itself without a prompt, and says
// beforehand through the permission's state; Firefox shows the parent a prompt, so it is asked
// only on the parent's tap; Safari decides on its own.

interface StorageLike {
  persisted?(): Promise<boolean>;
  persist?(): Promise<boolean>;
}
interface PermissionsLike {
  query(descriptor: { name: string }): Promise<{ state: string }>;
}
export interface PersistenceHost {
  readonly storage?: StorageLike | undefined;
  readonly permissions?: PermissionsLike | undefined;
}

const host = (): PersistenceHost => globalThis.navigator ?? {};

/** What asking would do here: nothing to ask, a quiet ask, or a prompt the parent must see. */
export type PersistenceAsk = "kept" | "quiet" | "prompt" | "unavailable";

export async function persistenceAsk(at: PersistenceHost = host()): Promise<PersistenceAsk> {
  try {
    const storage = at.storage;
    if (!storage?.persist || !storage.persisted) return "unavailable";
    if (await storage.persisted()) return "kept";
    const permission = await at.permissions?.query({ name: "persistent-storage" });
    if (permission?.state === "granted") return "quiet";
    if (permission?.state === "prompt") return "prompt";
    return "unavailable";
  } catch {
    // No such permission here (Safari): it decides by itself.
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

/** Whether the keep page offers the parent to ask, which shows the browser's prompt. */
export async function persistenceNeedsTap(at: PersistenceHost = host()): Promise<boolean> {
  return (await persistenceAsk(at)) === "prompt";
}

/** Asks on the parent's tap, prompt and all; resolves whether the storage is now kept. */
export async function requestPersistenceOnTap(at: PersistenceHost = host()): Promise<boolean> {
  try {
    return (await at.storage?.persist?.()) ?? false;
  } catch {
    return false;
  }
}
