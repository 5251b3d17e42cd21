// Both pictures of one animal, from its emoji.
import { optimizedEmojiSvg } from "./emoji.ts";
import { lightenEmoji, SHARE_LONGER_THAN } from "./lighten.ts";
import { pictureSvg } from "./picture.ts";
import type { Retouch } from "./retouch.ts";
import { stickerSvg, traceOutline } from "./sticker.ts";
import { sceneOf } from "./style.ts";

export interface AnimalJob {
  slug: string;
  emoji: string;
  retouch?: Retouch | undefined;
}
export interface AnimalArt {
  slug: string;
  picture: string;
  sticker: string;
}

export function buildAnimal({ slug, emoji, retouch }: AnimalJob): AnimalArt {
  const e = optimizedEmojiSvg(emoji, retouch);
  const traced = traceOutline(e.svg, e.width, e.height);
  // The album builds many stickers while it scrolls: theirs is the lighter markup.
  const light = lightenEmoji(optimizedEmojiSvg(emoji, retouch, SHARE_LONGER_THAN).svg);
  return {
    slug,
    picture: pictureSvg(slug, e.svg, traced.art, sceneOf(slug)),
    sticker: stickerSvg(light, traced),
  };
}
