import { createHash } from "node:crypto";
import type { Plugin } from "vite";

// A classic script inlined at the top of the page's head. It needs no request of its own, and it
// runs before the stylesheet link, so it waits for nothing. The policy allows it by its hash,
// never by 'unsafe-inline'.

/** The Content-Security-Policy source that allows exactly this inline script. */
export function scriptHashSource(text: string): string {
  return `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
}

const CHARSET = /<meta charset="utf-8"\s*\/?>/i;

/** Puts `text` into the built page right after its charset declaration. */
export function inlineHeadScript(text: string): Plugin {
  return {
    name: "pimbolu-head-script",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        if (!CHARSET.test(html)) throw new Error('index.html has no <meta charset="utf-8">');
        return html.replace(CHARSET, (charset) => `${charset}\n    <script>${text}</script>`);
      },
    },
  };
}
