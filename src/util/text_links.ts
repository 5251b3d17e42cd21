// A text page shows plain text; a line that is exactly the path of one of the app's own text
// files (such as "licenses.txt") becomes a link to it. Nothing else is read as markup, so a
// text can never link outside the app.
const OWN_TEXT_FILE = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*\.txt$/;

export type TextPart = { text: string } | { link: string };

/** The text cut into plain runs and link lines; joined again they give the text unchanged. */
export function splitTextLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let run = "";
  text.split("\n").forEach((line, i) => {
    if (i > 0) run += "\n";
    if (OWN_TEXT_FILE.test(line)) {
      if (run !== "") parts.push({ text: run });
      parts.push({ link: line });
      run = "";
    } else {
      run += line;
    }
  });
  if (run !== "") parts.push({ text: run });
  return parts;
}
