/*
 * Checks which lines of a text become links and that the split loses nothing, by joining the parts
 * back and comparing them with the input.
 */
import { describe, expect, it } from "vitest";
import { splitTextLinks, type TextPart } from "./text_links.ts";

/** A link part as its line reads in the text. */
const linkLine = (part: { link: string; label: string }): string =>
  part.label === part.link ? part.link : `${part.label} (${part.link})`;

/**
 * Undoes the split: the link "licenses.txt" labelled "Licences" goes back to "Licences
 * (licenses.txt)", while a label equal to its link gives the path alone.
 */
const join = (parts: TextPart[]) => parts.map((p) => ("link" in p ? linkLine(p) : p.text)).join("");

describe("splitTextLinks", () => {
  // A link line is a relative .txt path alone, or a label, a space and such a path in parentheses.
  // A leading slash, a ".." step, a scheme, or anything before or after the path, even a "\r",
  // leaves the line as text.
  it.each([
    ["licenses.txt", true],
    ["assets/help/help_game_EN.txt", true],
    ["see licenses.txt", false],
    [" licenses.txt", false],
    ["licenses.txt.", false],
    ["/licenses.txt", false],
    ["../secret.txt", false],
    ["assets/../x.txt", false],
    ["https://example.org/licenses.txt", false],
    ["//example.org/licenses.txt", false],
    ["javascript:alert(1)//.txt", false],
    ["licenses.html", false],
    ["licenses.txt\r", false],
    ["Licences (licenses.txt)", true],
    ["Lizenzen der Bilder (licenses.txt)", true],
    ["Licences (../secret.txt)", false],
    ["Licences (https://example.org/x.txt)", false],
    ["<b>Licences</b> (licenses.txt)", false],
    ["(licenses.txt)", false],
    ["Licences(licenses.txt)", false],
  ])("%j is a link line: %s", (line, isLink) => {
    const parts = splitTextLinks(`before\n${line}\nafter`);
    expect(parts.some((p) => "link" in p)).toBe(isLink);
    expect(join(parts)).toBe(`before\n${line}\nafter`);
  });

  it("keeps the text around a link, its line breaks included, and links every such line", () => {
    const text = "Licences:\nlicenses.txt\n\nMore:\nnotes.txt";
    // Line breaks stay with the text parts on either side, so a link part carries none.
    expect(splitTextLinks(text)).toEqual([
      { text: "Licences:\n" },
      { link: "licenses.txt", label: "licenses.txt" },
      { text: "\n\nMore:\n" },
      { link: "notes.txt", label: "notes.txt" },
    ]);
  });

  it("shows a labelled link's words and links its path", () => {
    expect(splitTextLinks("Here:\nLicences (licenses.txt)")).toEqual([
      { text: "Here:\n" },
      { link: "licenses.txt", label: "Licences" },
    ]);
  });

  // A link at the very start or end has no text on that side, and the join must still match.
  it.each(["", "no links\nat all\n", "licenses.txt", "\nlicenses.txt\n"])(
    "gives %j back unchanged when joined",
    (text) => expect(join(splitTextLinks(text))).toBe(text),
  );
});
