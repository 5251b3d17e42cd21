// Car mode's pacing: with nobody free to tap, the round moves by itself. Hint 1 is read as the
// round shows; when a hint's reading has run to its end, the next closed hint opens after a pause
// and is read, up to hint 5. Any tap on the round hands it back to the people in the car. Plain
// logic over a port to the screen and an injected timer, so it runs in tests on a fake clock.

/**
 * The pause between a hint's end and the next hint. A hint read at the children's pace takes
 * 5 to 8 s; a child of three to seven needs a few seconds to think, a guess or two aloud, and
 * the parent's answer from the front seat: 12 s holds that without leaving the car in silence,
 * and a tap keeps the round wherever it is for a child who needs longer.
 */
export const HINT_PAUSE_MS = 12_000;

const HINTS = 5;

/** What the pacing sees of the game screen and does to it. */
export interface PacingScreen {
  /** Whether a voice can read now; without one the hints still open on the pacing. */
  canRead(): boolean;
  /** Reads hint `index` (from 0), stopping any reading under way. */
  read(index: number): void;
  isOpen(index: number): boolean;
  /** Opens hint `index` as if it had been tapped open, without moving the focus. */
  open(index: number): void;
}

export interface PacingClock {
  after(ms: number, run: () => void): () => void;
}

/** Where the pacing of the round stands. */
type Step =
  /** Off, ended by a tap, past hint 5, or no round yet. */
  | { kind: "idle" }
  /** Reading hint `at`; its natural end starts the pause. */
  | { kind: "reading"; at: number }
  /** The pause after hint `at` (read, or opened with no voice to read it). */
  | { kind: "pausing"; at: number; read: boolean };

export class CarPacing {
  private on = false;
  private round: unknown;
  private shown = false;
  private showing = true;
  private step: Step = { kind: "idle" };
  private cancelTimer = () => {};

  constructor(
    private readonly screen: PacingScreen,
    private readonly clock: PacingClock,
    private readonly pauseMs = HINT_PAUSE_MS,
  ) {}

  /** The switch: on starts the round on the screen from its last open hint; off ends it. */
  setOn(on: boolean): void {
    if (on === this.on) return;
    this.on = on;
    this.halt();
    if (on && this.shown) this.readOrPause(this.lastOpen());
  }

  /**
   * A round has come on the screen (after its celebration, if one played): pacing starts again
   * from hint 1. The same round told again changes nothing.
   */
  roundShown(round: unknown): void {
    if (this.shown && round === this.round) return;
    this.round = round;
    this.shown = true;
    this.halt();
    if (this.on) this.readOrPause(0);
  }

  /** A tap on the round (a hint, a speaker, SHOW SOLUTION): the pacing ends until the next round. */
  tapped(): void {
    this.halt();
  }

  /**
   * A reading ended; only hint `at`'s reading run to its end moves the round on. One cut short
   * was cut by a tap, which has ended the pacing, or by the screen, which reads it again once it
   * shows.
   */
  readingEnded(item: unknown, completed: boolean): void {
    const step = this.step;
    if (completed && step.kind === "reading" && item === step.at) this.pause(step.at, true);
  }

  /**
   * A voice came or went: a hint opened while none could read is read as soon as one can, and
   * one whose voice went keeps the pacing without it.
   */
  voiceChanged(): void {
    const step = this.step;
    if (!this.showing) return;
    const canRead = this.screen.canRead();
    if (step.kind === "pausing" && !step.read && canRead) {
      this.cancelTimer();
      this.readAt(step.at);
    } else if (step.kind === "reading" && !canRead) {
      this.pause(step.at, false);
    }
  }

  /**
   * Whether the screen shows, or a dialog covers it or the page is hidden: nothing reads or
   * opens meanwhile.
   */
  showingChanged(showing: boolean): void {
    if (showing === this.showing) return;
    this.showing = showing;
    const step = this.step;
    if (step.kind === "idle") return;
    this.cancelTimer();
    // Uncovered: the hint it was at is read again, as the cover cut it or its pause.
    if (showing) this.readOrPause(step.at);
  }

  dispose(): void {
    this.on = false;
    this.halt();
  }

  private halt(): void {
    this.cancelTimer();
    this.cancelTimer = () => {};
    this.step = { kind: "idle" };
  }

  private readOrPause(at: number): void {
    if (!this.showing) {
      this.step = { kind: "pausing", at, read: false };
      return;
    }
    if (this.screen.canRead()) this.readAt(at);
    else this.pause(at, false);
  }

  private readAt(at: number): void {
    this.step = { kind: "reading", at };
    this.screen.read(at);
  }

  private pause(at: number, read: boolean): void {
    if (at >= HINTS - 1) {
      this.halt();
      return;
    }
    this.step = { kind: "pausing", at, read };
    this.cancelTimer();
    if (!this.showing) return;
    this.cancelTimer = this.clock.after(this.pauseMs, () => this.next(at));
  }

  private next(after: number): void {
    let index = after + 1;
    while (index < HINTS && this.screen.isOpen(index)) index++;
    if (index >= HINTS) {
      this.halt();
      return;
    }
    this.screen.open(index);
    this.readOrPause(index);
  }

  private lastOpen(): number {
    for (let index = HINTS - 1; index > 0; index--) if (this.screen.isOpen(index)) return index;
    return 0;
  }
}
