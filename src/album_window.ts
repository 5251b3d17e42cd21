// Which of the album's cards are in the document: a window of whole chunks around the part of the
// list in view, the rest stood in for by the list's padding. The chunks hold whole rows of the
// grid, so the cards of the window keep the columns they have in the full list. Plain numbers,
// no DOM: the album measures and passes them in.

/**
 * Cards per chunk before rounding up to whole rows. A chunk renders in one task, when the
 * window moves onto it or fills in: a dozen cards stay well under 50 ms on a slow phone, where
 * forty took 100 to 200 ms.
 */
const CHUNK_CARDS = 12;
/** Chunks kept on either side of the one in view. */
const CHUNKS_AROUND = 1;
/** The fewest cards a window holds, so a small album is in the document whole. */
const WINDOW_CARDS = 120;

/** The chunks from `first` to `last`, both included. */
export interface ChunkRange {
  readonly first: number;
  readonly last: number;
}

/** The cards per chunk for `columns` columns: about `CHUNK_CARDS`, in whole rows. */
export const chunkSizeFor = (columns: number, cards = CHUNK_CARDS): number =>
  Math.max(1, columns) * Math.ceil(cards / Math.max(1, columns));

/** The heights of a list's chunks: measured once seen, estimated from the rows seen until then. */
export class CardWindow {
  readonly chunkSize: number;
  readonly chunkCount: number;
  private readonly heights: (number | undefined)[];
  private rowHeight: number;

  constructor(
    readonly cardCount: number,
    readonly columns: number,
    rowHeight: number,
    chunkCards = CHUNK_CARDS,
  ) {
    this.chunkSize = chunkSizeFor(columns, chunkCards);
    this.chunkCount = Math.ceil(cardCount / this.chunkSize);
    this.heights = new Array(this.chunkCount).fill(undefined);
    this.rowHeight = rowHeight;
  }

  /** The first card of chunk `index` and the card after its last. */
  cardsOf(index: number): { from: number; to: number } {
    const from = index * this.chunkSize;
    return { from, to: Math.min(this.cardCount, from + this.chunkSize) };
  }

  private rowsOf(index: number): number {
    const { from, to } = this.cardsOf(index);
    return Math.ceil((to - from) / Math.max(1, this.columns));
  }

  height(index: number): number {
    return this.heights[index] ?? this.rowsOf(index) * this.rowHeight;
  }

  /** Records the height of a whole chunk as laid out; the unseen ones are estimated from it. */
  measured(index: number, height: number): void {
    if (index < 0 || index >= this.chunkCount || !(height > 0)) return;
    this.heights[index] = height;
    this.rowHeight = height / this.rowsOf(index);
  }

  /** The height of the chunks before `index`. */
  offset(index: number): number {
    let sum = 0;
    for (let i = 0; i < index; i++) sum += this.height(i);
    return sum;
  }

  /** The height of the chunks after `index`. */
  after(index: number): number {
    let sum = 0;
    for (let i = index + 1; i < this.chunkCount; i++) sum += this.height(i);
    return sum;
  }

  /** The chunk at `y` from the top of the cards (the last one past their end). */
  chunkAt(y: number): number {
    let top = 0;
    for (let i = 0; i < this.chunkCount; i++) {
      top += this.height(i);
      if (y < top) return i;
    }
    return Math.max(0, this.chunkCount - 1);
  }

  /** The chunks to have in the document while chunks `top` to `bottom` are in view. */
  rangeAround(top: number, bottom: number): ChunkRange {
    const end = Math.max(0, this.chunkCount - 1);
    let first = Math.min(end, Math.max(0, top - CHUNKS_AROUND));
    let last = Math.max(first, Math.min(end, bottom + CHUNKS_AROUND));
    while (this.cardsOf(last).to - this.cardsOf(first).from < WINDOW_CARDS) {
      if (last < end) last += 1;
      else if (first > 0) first -= 1;
      else break;
    }
    return { first, last };
  }
}
