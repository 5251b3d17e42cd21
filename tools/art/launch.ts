// The launch screens of the installed app on iPhones and iPads: the home's background, covering
// the screen as the home draws it, and the logo where the home puts it (120 high, its top 10 %
// of the screen's height plus 10 down; on a phone on its side, in the middle of the left half),
// so the start looks like the home without its buttons.
// One set per interface language, as the logo's tagline is in that language.
import sharp from "sharp";
import {
  LAUNCH_SCREENS,
  type LaunchScreen,
  launchPath,
  type Orientation,
  orientationsOf,
  pixelSize,
} from "../../build/launch_screens.ts";
import { homeSceneSvg } from "./backgrounds.ts";
import { type Raster, rasterize } from "./render.ts";

const SKY = "#36b6ef";
const LOGO_HEIGHT = 120;
// A photo-like scene of smooth skies: JPEG at 78 is a tenth of a full-colour PNG, and iOS reads
// either; shown for a moment, its colour at half resolution passes unseen.
const JPEG_QUALITY = 78;
// The scene's width over its height (360 x 780).
const SCENE_ASPECT = 360 / 780;
/** The scene scaled to cover `size` and cropped as the home crops it, as opaque pixels. */
async function cover(
  scene: Raster,
  size: { width: number; height: number },
  bottom: boolean,
): Promise<sharp.Sharp> {
  const { data, info } = await sharp(scene.pixels, {
    raw: { width: scene.width, height: scene.height, channels: 4 },
  })
    .resize(size.width, size.height, { fit: "cover", position: bottom ? "bottom" : "centre" })
    .flatten({ background: SKY })
    .raw()
    .toBuffer({ resolveWithObject: true });
  return sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } });
}

async function launchImage(
  scene: Raster,
  logo: Buffer,
  screen: LaunchScreen,
  orientation: Orientation,
): Promise<Buffer> {
  const size = pixelSize(screen, orientation);
  const sideways = !screen.tablet && orientation === "landscape";
  // Wide screens draw the background from its bottom, where the animals are.
  const background = await cover(scene, size, screen.tablet || sideways);
  const logoPixels = await sharp(logo)
    .resize({ height: LOGO_HEIGHT * screen.ratio })
    .png()
    .toBuffer();
  const logoWidth = (await sharp(logoPixels).metadata()).width ?? 0;
  const logicalHeight = size.height / screen.ratio;
  const place = sideways
    ? { left: size.width / 4 - logoWidth / 2, top: (size.height - LOGO_HEIGHT * screen.ratio) / 2 }
    : { left: (size.width - logoWidth) / 2, top: (logicalHeight * 0.1 + 10) * screen.ratio };
  return background
    .composite([{ input: logoPixels, left: Math.round(place.left), top: Math.round(place.top) }])
    .jpeg({ quality: JPEG_QUALITY, mozjpeg: true, chromaSubsampling: "4:2:0" })
    .toBuffer();
}

/** Every launch screen of both languages, from the logos the generator has just drawn. */
export async function buildLaunchImages(
  logos: ReadonlyMap<string, Buffer>,
): Promise<[string, Buffer][]> {
  const sizes = LAUNCH_SCREENS.flatMap((s) => orientationsOf(s).map((o) => pixelSize(s, o)));
  // One render, as wide as the widest picture needs when the scene covers it.
  const widest = Math.max(
    ...sizes.map((s) => Math.ceil(Math.max(s.width, s.height * SCENE_ASPECT))),
  );
  const scene = rasterize(homeSceneSvg(), widest);
  const out: [string, Buffer][] = [];
  for (const [language, logo] of logos) {
    for (const screen of LAUNCH_SCREENS) {
      for (const orientation of orientationsOf(screen)) {
        out.push([
          launchPath(screen, orientation, language),
          await launchImage(scene, logo, screen, orientation),
        ]);
      }
    }
  }
  return out;
}
