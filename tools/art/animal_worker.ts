// Worker thread: builds the animals it is sent, one message each.
import { parentPort } from "node:worker_threads";
import { type AnimalJob, buildAnimal } from "./animals.ts";

parentPort?.on("message", (job: AnimalJob) => {
  parentPort?.postMessage(buildAnimal(job));
});
