// Worker thread: draws the rasters of the stickers it is sent, one message each.
import { parentPort } from "node:worker_threads";
import { type RasterJob, stickerRasters } from "./sticker_rasters.ts";

parentPort?.on("message", async ({ path, svg }: RasterJob) => {
  parentPort?.postMessage({ path, rasters: await stickerRasters(svg) });
});
