// A text page shows plain text; a line that is exactly the path of one of the app's own text
// files (such as "licenses.txt") becomes a link to it, and so does a line of a few words with such
// a path in brackets ("Licences (licenses.txt)"), which shows the words. Nothing else is read as
// markup, so a text can never link outside the app.
const OWN_TEXT_FILE = "[A-Za-z0-9_-]+(?:/[A-Za-z0-9_-]+)*\\.txt";
const BARE_LINK = new RegExp(`^(${OWN_TEXT_FILE})$`);
const LABELLED_LINK = new RegExp(`^(\\p{L}[\\p{L}\\p{N} '’-]*) \\((${OWN_TEXT_FILE})\\)$`, "u");

/** A plain run of text, or a link line: its path and the words it shows (the path, if bare). */
export type TextPart = { text: string } | { link: string; label: string };

function linkOf(line: string): { link: string; label: string } | undefined {
  const bare = BARE_LINK.exec(line);
  if (bare?.[1]) return { link: bare[1], label: bare[1] };
  const labelled = LABELLED_LINK.exec(line);
  if (labelled?.[1] && labelled[2]) return { link: labelled[2], label: labelled[1] };
  return undefined;
}

/** The text cut into plain runs and link lines; joined again they give the text unchanged. */
export function splitTextLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let run = "";
  text.split("\n").forEach((line, i) => {
    if (i > 0) run += "\n";
    const link = linkOf(line);
    if (link) {
      if (run !== "") parts.push({ text: run });
      parts.push(link);
      run = "";
    } else {
      run += line;
    }
  });
  if (run !== "") parts.push({ text: run });
  return parts;
}
