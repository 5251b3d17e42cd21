// The notice shipped as public/licenses.txt: the art derives from Fluent Emoji
// (MIT) and the logo and app font are Titan One (SIL OFL 1.1).
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

// The icon package names its licence but ships no licence file; this is the
// licence of the Fluent Emoji repository it is built from, word for word.
const FLUENT_MIT = `MIT License

Copyright (c) Microsoft Corporation.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.
`;

export function licensesText(): string {
  const require = createRequire(import.meta.url);
  const ofl = readFileSync(require.resolve("@fontsource/titan-one/LICENSE"), "utf8").trim();
  const rule = "=".repeat(78);
  return [
    "Pimbolu: third-party notices",
    "",
    rule,
    "Pictures, stickers, icons and backgrounds",
    rule,
    "",
    "The animal pictures, stickers, icons, backgrounds and app icons of Pimbolu",
    "are drawn from Fluent Emoji by Microsoft (https://github.com/microsoft/fluentui-emoji),",
    "used through the @iconify-json/fluent-emoji package, and adapted (framed,",
    "outlined, shadowed, combined into scenes). Fluent Emoji is licensed as follows:",
    "",
    FLUENT_MIT.trim(),
    "",
    rule,
    "Font: Titan One (the app's font and the lettering of the logo)",
    rule,
    "",
    "The logo's lettering is drawn from the Titan One font, used through the",
    "@fontsource/titan-one package. Titan One is licensed as follows:",
    "",
    ofl,
    "",
  ].join("\n");
}
