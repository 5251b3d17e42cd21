import type { PreferenceStore } from "../platform/preferences.ts";

type Listener = (key: string | null, value: string | null) => void;

/**
 * One `localStorage` seen by several tabs as a browser shows it: a tab's write is the origin's at
 * once, but another tab reads its own view, which catches up (and hears of the write through its
 * `storage` event) only when the test delivers. Writes take effect in one order for every tab: a
 * view never goes back to a value older than the one it wrote itself. The tabs share one lock,
 * as a Web Lock would.
 */
export class SharedStorage {
  /** The origin's values: what a tab opened now would read. */
  readonly values = new Map<string, string>();
  private readonly tabs: TabStorage[] = [];
  private queue: Promise<unknown> = Promise.resolve();
  /** How many writes the tabs made. */
  writes = 0;

  tab(): TabStorage {
    const tab = new TabStorage(this);
    for (const [key, value] of this.values) tab.view.set(key, value);
    this.tabs.push(tab);
    return tab;
  }

  /** Every tab's view catches up with every write so far, its listeners told of each. */
  deliver(): void {
    for (const tab of this.tabs) tab.catchUp();
  }

  /** Whether a write has not reached some tab's view yet. */
  get undelivered(): boolean {
    return this.tabs.some((tab) => tab.behind);
  }

  /** @internal */
  wrote(from: TabStorage, key: string, value: string | null): number {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    const order = ++this.writes;
    for (const tab of this.tabs) if (tab !== from) tab.pending.push({ key, value, order });
    return order;
  }

  /** @internal */
  exclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => {});
    return run;
  }
}

/** One tab's side of a `SharedStorage`. */
export class TabStorage implements PreferenceStore {
  readonly view = new Map<string, string>();
  /** @internal Other tabs' writes this view has not seen yet. */
  readonly pending: Array<{ key: string; value: string | null; order: number }> = [];
  private readonly listeners: Listener[] = [];
  /** The place in the origin's order of the write each key's value in the view comes from. */
  private readonly orders = new Map<string, number>();

  constructor(private readonly shared: SharedStorage) {}

  async getString(key: string): Promise<string | null> {
    return this.view.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.view.set(key, value);
    this.orders.set(key, this.shared.wrote(this, key, value));
  }

  /** Removes the key, as clearing the site's data does. */
  remove(key: string): void {
    this.view.delete(key);
    this.orders.set(key, this.shared.wrote(this, key, null));
  }

  exclusive<T>(task: () => Promise<T>): Promise<T> {
    return this.shared.exclusive(task);
  }

  /** The tab's `storage` events: other tabs' writes, as this view takes them in. */
  readonly watch = (listener: Listener): void => {
    this.listeners.push(listener);
  };

  get behind(): boolean {
    return this.pending.length > 0;
  }

  /** @internal */
  catchUp(): void {
    for (const { key, value, order } of this.pending.splice(0)) {
      if (order > (this.orders.get(key) ?? 0)) {
        if (value === null) this.view.delete(key);
        else this.view.set(key, value);
        this.orders.set(key, order);
      }
      for (const listener of this.listeners) listener(key, value);
    }
  }
}
