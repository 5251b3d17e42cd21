// What the page is loading right now: its screens' code and its files. The offline worker's
// precache waits until none is in flight, so it never takes the link from a screen's own load
// and finds each file the page has fetched already in the HTTP cache instead of asking twice.

let inFlight = 0;
let waiting: (() => void)[] = [];

/** Counts `load` as in flight until it settles; returns it. */
export function tracked<T>(load: Promise<T>): Promise<T> {
  inFlight++;
  const done = () => {
    inFlight--;
    if (inFlight > 0) return;
    const settled = waiting;
    waiting = [];
    for (const resolve of settled) resolve();
  };
  load.then(done, done);
  return load;
}

/** Settles once nothing is in flight; at once when nothing is. */
export function loadsSettled(): Promise<void> {
  if (inFlight === 0) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}

/** How many loads are in flight, for a caller that waited and looks again. */
export const loadsInFlight = (): number => inFlight;

interface Timers {
  after: (ms: number, run: () => void) => () => void;
  whenIdle: (run: () => void, options: { fallbackDelayMs: number }) => () => void;
}

/**
 * Runs `run` once nothing is in flight and the page has stayed idle, looking again if a load
 * started meanwhile (one load often starts the next); at the latest after `latestMs`.
 */
export function whenLoadsQuiet(timers: Timers, run: () => void, latestMs: number): void {
  let done = false;
  let cancelIdle = () => {};
  const go = () => {
    if (done) return;
    done = true;
    cancelLatest();
    cancelIdle();
    run();
  };
  const cancelLatest = timers.after(latestMs, go);
  const look = () => {
    void loadsSettled().then(() => {
      if (done) return;
      // Idle twice: what else was waiting for this idle moment (the home's prefetch) runs in
      // the first and has started its loads by the second.
      const idle = (then: () => void) => {
        cancelIdle = timers.whenIdle(then, { fallbackDelayMs: 100 });
      };
      idle(() => idle(() => (inFlight === 0 ? go() : look())));
    });
  };
  look();
}
