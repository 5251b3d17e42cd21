import { useState } from "preact/hooks";
import * as AssetsRes from "../res/assets_res.ts";

/**
 * The language of the content a screen loads (hints, names), which follows its own rule and can
 * differ from the messages': taken at the screen's first build, as its content is loaded then.
 * Apart from the messages, so the first paint does not carry the asset paths.
 */
export function useContentLanguage(): string {
  const [language] = useState(AssetsRes.contentLanguage);
  return language;
}
