import { execFileSync } from "node:child_process";
import { defineConfig, devices } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "./scripts/chromium.mjs";
import { PORT_VARIABLE, portPlan } from "./scripts/ports.mjs";

// The preview server's port: PIMBOLU_E2E_PORT itself, or a free one picked once by the runner
// and handed to its workers in PIMBOLU_PREVIEW_PORT, so two suites never collide.
const freePort = () =>
  execFileSync(
    process.execPath,
    [
      "-e",
      "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})",
    ],
    { encoding: "utf8" },
  ).trim();
process.env.PIMBOLU_PREVIEW_PORT ??= String(
  portPlan(process.env[PORT_VARIABLE])?.preview ?? freePort(),
);
const port = Number(process.env.PIMBOLU_PREVIEW_PORT);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers: 4,
  retries: 0,
  // Sized for an 8-core machine that runs other suites beside this one: every wait is on a
  // state, so a longer limit costs nothing when the state comes.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [["list"], ["json", { outputFile: "reports/e2e.json" }]],
  use: {
    baseURL: `http://localhost:${port}/`,
    trace: "off",
  },
  projects: [
    {
      name: "phone",
      use: {
        ...devices["Pixel 7"],
        launchOptions: {
          executablePath: chromiumPath(),
          args: [...chromiumArgs],
        },
      },
    },
  ],
  webServer: {
    // exec: the server is the runner's own child, not the shell's, so the runner reaps it before
    // it exits; killed under the shell it stayed a zombie for a second or so, which Vite's lock
    // took for a live preview of this checkout and the next run refused to start beside. And
    // --bypass-lock: a preview of this checkout on another port (npm run preview) is no reason
    // to refuse either.
    command: `exec node_modules/.bin/vite preview --port ${port} --strictPort --bypass-lock`,
    port,
    reuseExistingServer: false,
  },
});
