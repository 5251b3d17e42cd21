/*
 * Drives CarPacing through its public calls, with a hand-run clock and a fake screen, and compares
 * the screen's log with the expected order of readings and openings. The fake screen never ends a
 * reading itself: a test reports the end with ends(n) and then passes the pause, or the pacing
 * stays at that hint. CarPacing counts hints from 0, the log and ends from 1. Screen, clock and
 * pacing are made anew for each test, so no timer or log line carries over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CarPacing, HINT_PAUSE_MS, type PacingScreen } from "./car_pacing.ts";

/** A clock that runs its timers only when told how much time has passed. */
class FakeClock {
  private time = 0;
  private timers: { at: number; run: () => void }[] = [];

  after(ms: number, run: () => void): () => void {
    const timer = { at: this.time + ms, run };
    this.timers.push(timer);
    // Cancelling a timer that has already run removes nothing, which CarPacing relies on: it may
    // still hold the cancel of the timer that is just firing.
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }

  pass(ms: number): void {
    const until = this.time + ms;
    for (;;) {
      // Searched again on each turn, as a timer that runs may set another one due within the same
      // span.
      const due = this.timers.filter((t) => t.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      // Taken out before it runs, or the loop would find it again and never end.
      this.timers = this.timers.filter((t) => t !== due);
      // The time stands at the timer's own moment while it runs, so a pause set at 12 s falls due
      // at 24 s, not a pause after the end of the whole span.
      this.time = due.at;
      due.run();
    }
    this.time = until;
  }

  get pending(): number {
    return this.timers.length;
  }
}

/** The screen's hints and voice, with a log of what the pacing did, hints counted from 1. */
class FakeScreen implements PacingScreen {
  /**
   * Tests set this directly; a reading or pause under way takes note only when voiceChanged is
   * called.
   */
  voice = true;
  open_ = [true, false, false, false, false];
  log: string[] = [];

  canRead(): boolean {
    return this.voice;
  }
  read(index: number): void {
    this.log.push(`read ${index + 1}`);
  }
  isOpen(index: number): boolean {
    return this.open_[index] === true;
  }
  open(index: number): void {
    this.open_[index] = true;
    this.log.push(`open ${index + 1}`);
  }
}

describe("CarPacing", () => {
  let screen: FakeScreen;
  let clock: FakeClock;
  let pacing: CarPacing;
  /** The reading of hint `n` (from 1) runs to its end. */
  const ends = (n: number) => pacing.readingEnded(n - 1, true);

  beforeEach(() => {
    screen = new FakeScreen();
    clock = new FakeClock();
    pacing = new CarPacing(screen, clock);
  });

  it("reads hint 1 as the round shows, then opens and reads each next hint a pause after the last ended, up to hint 5", () => {
    pacing.setOn(true);
    pacing.roundShown("ant");
    expect(screen.log).toEqual(["read 1"]);
    // The pause counts from the end of the reading, however long it took.
    clock.pass(30_000);
    ends(1);
    // One millisecond short of the pause nothing may happen; the next one opens hint 2.
    clock.pass(HINT_PAUSE_MS - 1);
    expect(screen.log).toEqual(["read 1"]);
    clock.pass(1);
    expect(screen.log).toEqual(["read 1", "open 2", "read 2"]);
    for (const n of [2, 3, 4]) {
      ends(n);
      clock.pass(HINT_PAUSE_MS);
    }
    ends(5);
    clock.pass(HINT_PAUSE_MS * 3);
    expect(screen.log).toEqual([
      "read 1",
      ...[2, 3, 4, 5].flatMap((n) => [`open ${n}`, `read ${n}`]),
    ]);
    expect(clock.pending).toBe(0);
  });

  it("skips hints already open and moves on only after the reading of the hint it is at", () => {
    screen.open_ = [true, true, true, false, false];
    pacing.setOn(true);
    pacing.roundShown("ant");
    // An end of another text (a speaker's, a replaced reading) or a stopped one moves nothing.
    pacing.readingEnded("name", true);
    pacing.readingEnded(2, true);
    pacing.readingEnded(0, false);
    clock.pass(HINT_PAUSE_MS * 2);
    expect(screen.log).toEqual(["read 1"]);
    // The search for a closed hint starts at hint 2 and passes the open 2 and 3, so 4 is next.
    ends(1);
    clock.pass(HINT_PAUSE_MS);
    expect(screen.log).toEqual(["read 1", "open 4", "read 4"]);
  });

  it.each<[string, (p: CarPacing) => void]>([
    ["a tap on the round", (p) => p.tapped()],
    ["the switch turned off", (p) => p.setOn(false)],
    ["the screen left", (p) => p.dispose()],
  ])("%s ends the pacing of the round, in a reading or in a pause", (_case, end) => {
    pacing.setOn(true);
    pacing.roundShown("ant");
    end(pacing);
    // The step is idle by now, so this late end of the reading starts no pause.
    ends(1);
    clock.pass(HINT_PAUSE_MS * 2);
    expect(screen.log).toEqual(["read 1"]);

    // Only after a tap does this round start and reach a pause. With the switch off or the pacing
    // disposed it stays idle, so the log differs by case and the last check looks at openings
    // alone.
    pacing.roundShown("bee");
    ends(1);
    end(pacing);
    clock.pass(HINT_PAUSE_MS * 2);
    expect(clock.pending).toBe(0);
    expect(screen.log.filter((line) => line.startsWith("open"))).toEqual([]);
  });

  it("a tap ends it for its round only: the next round starts again from hint 1", () => {
    pacing.setOn(true);
    pacing.roundShown("ant");
    pacing.tapped();
    // The same round shown again (a rebuild) does not restart it.
    pacing.roundShown("ant");
    screen.open_ = [true, false, false, false, false];
    pacing.roundShown("bee");
    ends(1);
    clock.pass(HINT_PAUSE_MS);
    expect(screen.log).toEqual(["read 1", "read 1", "open 2", "read 2"]);
  });

  it("while off, nothing reads or opens; switched on mid-round it reads the last open hint", () => {
    // The round is remembered even while off, which lets setOn start it later.
    pacing.roundShown("ant");
    ends(1);
    clock.pass(HINT_PAUSE_MS * 2);
    expect(screen.log).toEqual([]);
    // The last open hint is sought from the end, so hint 3 is found past the closed 2. Pacing only
    // moves forward from there, and hint 2 stays closed.
    screen.open_ = [true, false, true, false, false];
    pacing.setOn(true);
    expect(screen.log).toEqual(["read 3"]);
    ends(3);
    clock.pass(HINT_PAUSE_MS);
    expect(screen.log).toEqual(["read 3", "open 4", "read 4"]);
  });

  it("switched on before any round, it waits for the round to show", () => {
    pacing.setOn(true);
    clock.pass(HINT_PAUSE_MS);
    expect(screen.log).toEqual([]);
    pacing.roundShown("ant");
    expect(screen.log).toEqual(["read 1"]);
  });

  it("while covered nothing reads or opens; uncovered, the hint it was at is read again", () => {
    pacing.setOn(true);
    pacing.roundShown("ant");
    ends(1);
    // Covering cancels the pause's timer but keeps the place at hint 1.
    pacing.showingChanged(false);
    clock.pass(HINT_PAUSE_MS * 3);
    expect(screen.log).toEqual(["read 1"]);
    pacing.showingChanged(true);
    expect(screen.log).toEqual(["read 1", "read 1"]);
    // Covered while it reads: the cut reading tells nothing, the uncovering reads it again.
    pacing.showingChanged(false);
    pacing.readingEnded(0, false);
    pacing.showingChanged(true);
    ends(1);
    clock.pass(HINT_PAUSE_MS);
    expect(screen.log).toEqual(["read 1", "read 1", "read 1", "open 2", "read 2"]);
  });

  it("a round shown while covered starts once the screen shows", () => {
    pacing.setOn(true);
    pacing.showingChanged(false);
    // Kept as a pause at hint 1 with no timer, which the uncovering turns into a reading.
    pacing.roundShown("ant");
    expect(screen.log).toEqual([]);
    pacing.showingChanged(true);
    expect(screen.log).toEqual(["read 1"]);
  });

  it("without a voice the hints still open on the pacing, counted from each opening", () => {
    screen.voice = false;
    pacing.setOn(true);
    pacing.roundShown("ant");
    // One call runs four chained pauses, ending at 12, 24, 36 and 48 s; opening hint 5 sets no
    // further timer.
    clock.pass(HINT_PAUSE_MS * 4);
    expect(screen.log).toEqual(["open 2", "open 3", "open 4", "open 5"]);
    expect(clock.pending).toBe(0);
  });

  it("a voice that comes late reads the hint it is at at once; one that goes keeps the pacing", () => {
    screen.voice = false;
    pacing.setOn(true);
    // With no voice, hint 1 goes straight into a pause marked unread; that mark lets voiceChanged
    // cancel the pause and read the hint.
    pacing.roundShown("ant");
    screen.voice = true;
    pacing.voiceChanged();
    expect(screen.log).toEqual(["read 1"]);
    // Told again without a change: nothing more.
    pacing.voiceChanged();
    // The voice goes while it reads: the pause starts, and the next hint opens unread.
    screen.voice = false;
    pacing.voiceChanged();
    clock.pass(HINT_PAUSE_MS);
    expect(screen.log).toEqual(["read 1", "open 2"]);
  });
});
