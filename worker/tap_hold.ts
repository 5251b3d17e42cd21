/**
 * Holds the precache's next downloads while the page answers a tap: the page says when a tap
 * starts and when its answer is on screen. A hold the page never ends (it was closed, or the
 * touch was a scroll with no click) lapses after `longestMs`.
 */
export class TapHold {
  private until = 0;
  private waiting: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly longestMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  hold(): void {
    this.until = this.now() + this.longestMs;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.release(), this.longestMs);
  }

  release(): void {
    this.until = 0;
    clearTimeout(this.timer);
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }

  /** Settles at once when nothing is held, else once the hold ends. */
  clear(): Promise<void> {
    if (this.now() >= this.until) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}
