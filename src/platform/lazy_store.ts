import type { PreferenceStore } from "./preferences.ts";

// A preference store whose code loads on first use, so the first paint does not carry it. A load
// that fails makes the call fail like a refused read or write.

export interface LazyStore extends PreferenceStore {
  /** Starts loading now, so the first screen that reads finds it ready. */
  preload(): void;
}

/** `store` is asked at every call: give it one that loads once (and tries again after a failure). */
export function lazyStore(store: () => Promise<PreferenceStore>): LazyStore {
  return {
    getString: async (key) => (await store()).getString(key),
    setString: async (key, value) => (await store()).setString(key, value),
    exclusive: async (task) => (await store()).exclusive(task),
    preload: () => {
      store().catch(() => {});
    },
  };
}
