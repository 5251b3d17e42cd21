import type { PreferenceStore } from "./preferences.ts";

// A preference store whose code loads on first use, so the first paint does not carry it. A load
// that fails is forgotten: the call fails like a refused read or write, and the next one tries
// again.

export interface LazyStore extends PreferenceStore {
  /** Starts loading now, so the first screen that reads finds it ready. */
  preload(): void;
}

export function lazyStore(load: () => Promise<PreferenceStore>): LazyStore {
  let pending: Promise<PreferenceStore> | undefined;
  const store = () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  return {
    getString: async (key) => (await store()).getString(key),
    setString: async (key, value) => (await store()).setString(key, value),
    exclusive: async (task) => (await store()).exclusive(task),
    preload: () => {
      store().catch(() => {});
    },
  };
}
