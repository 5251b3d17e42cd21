// Cross-tab mutual exclusion through the Web Locks API: one lock per name, granted in request order
// to one tab of the origin at a time, and released when its task settles (or its tab dies).

/** Runs `task` alone and settles as it settles. */
export type Exclusive = <T>(task: () => Promise<T>) => Promise<T>;

/** No lock at all: the task runs at once. For browsers without Web Locks, and for tests. */
export const runAlone: Exclusive = (task) => task();

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/** Exclusive runs under the Web Lock `name`; without the API (old browsers), runs at once. */
export function webLock(
  name: string,
  locks: LockManagerLike | undefined = globalThis.navigator?.locks,
): Exclusive {
  if (!locks || typeof locks.request !== "function") return runAlone;
  return (task) => locks.request(name, task);
}
