// Worker threads start without tsx's loader; register it, then run the worker.
import { register } from "tsx/esm/api";

register();
await import("./raster_worker.ts");
