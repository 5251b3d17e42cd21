import type { DurableCopy } from "../platform/durable_copy.ts";

/**
 * A durable copy in memory whose writes commit when the test says so, that can refuse, or that
 * can fall silent (its reads and writes never answer, as a hung IndexedDB's).
 */
export class HeldCopy implements DurableCopy {
  readonly values = new Map<string, string>();
  hold = false;
  silent = false;
  failRead = false;
  failWrite = false;
  /** Writes still to refuse, one each, before the copy takes them again. */
  refuseWrites = 0;
  reads = 0;
  updates = 0;
  private pending: Array<() => void> = [];

  read(key: string) {
    this.reads++;
    if (this.silent) return new Promise<string | null>(() => {});
    if (this.failRead) return Promise.reject(new Error("database gone"));
    return Promise.resolve(this.values.get(key) ?? null);
  }
  update(key: string, next: (current: string | null) => string) {
    this.updates++;
    if (this.silent) return new Promise<void>(() => {});
    if (this.failWrite) return Promise.reject(new Error("quota"));
    if (this.refuseWrites > 0) {
      this.refuseWrites--;
      return Promise.reject(new Error("quota"));
    }
    return this.commitWhenAllowed(key, next, this.hold);
  }

  /**
   * This copy as one tab sees it when only that tab's write transactions hang: its reads answer,
   * its writes wait for `commitAll`.
   */
  withWritesHeld(): DurableCopy {
    return {
      read: (key) => this.read(key),
      update: (key, next) => this.commitWhenAllowed(key, next, true),
    };
  }

  private commitWhenAllowed(key: string, next: (current: string | null) => string, hold: boolean) {
    // Read and written in one step at commit time, as one transaction would.
    const commit = () => this.values.set(key, next(this.values.get(key) ?? null));
    if (!hold) {
      commit();
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.pending.push(() => {
        commit();
        resolve();
      });
    });
  }
  commitAll() {
    for (const commit of this.pending.splice(0)) commit();
  }
}
