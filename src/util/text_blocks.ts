// A text page's text as a reader walks it: paragraphs split at blank lines, and the section
// titles among them, which the texts write as a short line in capitals ("HOW TO PLAY").

export interface TextBlock {
  readonly text: string;
  readonly heading: boolean;
}

// One line, no small letters, and no sentence's end: a licence's shouted paragraph is no title.
const isTitle = (block: string): boolean =>
  !block.includes("\n") &&
  block.length <= 60 &&
  /\p{Lu}/u.test(block) &&
  !/\p{Ll}/u.test(block) &&
  !/[.,:;!?]$/.test(block);

/** The blocks of `text` in order; the lines inside a block are kept as they are. */
export function textBlocks(text: string): TextBlock[] {
  return text
    .replace(/\r\n?/g, "\n")
    .split(/\n[ \t]*\n/)
    .map((block) => block.replace(/^\n+|\n+$/g, ""))
    .filter((block) => block.trim() !== "")
    .map((block) => ({ text: block, heading: isTitle(block.trim()) }));
}
