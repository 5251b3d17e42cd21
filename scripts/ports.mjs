// Where the suite listens. With PIMBOLU_E2E_PORT=N, every port it opens is one of N to N+99, so
// two checkouts given N a hundred apart never meet: N is the Chromium tests' preview server,
// N+1 to N+69 the static servers (the Firefox and WebKit journeys', the update test's), N+70 to
// N+99 the browsers' driver ports (WebKitWebDriver, MiniBrowser's automation server, Firefox's
// remote debugging). Unset, each takes a port the system gives it.
import { createServer } from "node:net";

export const PORT_VARIABLE = "PIMBOLU_E2E_PORT";
export const PORT_SPAN = 100;
const SERVERS = 69;

/** @typedef {{ from: number, to: number }} PortRange both ends included */
/** @typedef {{ preview: number, servers: PortRange, drivers: PortRange }} PortPlan */

/**
 * The suite's ports from the variable's value; null when it is unset or empty.
 * @param {string | undefined} value
 * @returns {PortPlan | null}
 */
export function portPlan(value) {
  if (value === undefined || value.trim() === "") return null;
  const base = /^\s*\d+\s*$/.test(value) ? Number(value) : Number.NaN;
  const highest = 65535 - PORT_SPAN + 1;
  if (!(base >= 1024 && base <= highest))
    throw new Error(
      `${PORT_VARIABLE}=${value}: give a whole number from 1024 to ${highest} (the suite takes it and the ${PORT_SPAN - 1} ports above it)`,
    );
  return {
    preview: base,
    servers: { from: base + 1, to: base + SERVERS },
    drivers: { from: base + SERVERS + 1, to: base + PORT_SPAN - 1 },
  };
}

/**
 * Listens on `port` (0: one the system picks); gives the port, or null when it is taken.
 * @param {import("node:net").Server | import("node:http").Server} server
 * @param {number} port
 * @param {string} host
 * @returns {Promise<number | null>}
 */
function tryListen(server, port, host) {
  return new Promise((resolve, reject) => {
    /** @param {NodeJS.ErrnoException} error */
    const failed = (error) => {
      if (error.code === "EADDRINUSE") resolve(null);
      else reject(error);
    };
    server.once("error", failed);
    server.listen(port, host, () => {
      server.off("error", failed);
      const address = server.address();
      resolve(typeof address === "object" && address ? address.port : port);
    });
  });
}

/**
 * Hands out the ports of `range` in turn, each once in this process: a journey's server on a
 * port an earlier one had would share its origin, and with it the browser's storage and worker
 * there. A taken port is passed over. Without a range, the system picks each port.
 * @param {PortRange | null} range
 */
export function portPicker(range) {
  let next = range?.from ?? 0;
  /**
   * @param {import("node:net").Server | import("node:http").Server} server
   * @param {string} host
   */
  async function listen(server, host) {
    if (!range) return /** @type {number} */ (await tryListen(server, 0, host));
    while (next <= range.to) {
      const port = await tryListen(server, next++, host);
      if (port !== null) return port;
    }
    throw new Error(
      `no free port left from ${range.from} to ${range.to}: give ${PORT_VARIABLE} another value`,
    );
  }
  return {
    /** Whether the ports come from the range (false: the system picks them). */
    placed: range !== null,
    /**
     * Starts `server` listening on the next free port; gives the port.
     * @param {import("node:net").Server | import("node:http").Server} server
     * @param {string} [host]
     */
    listen: (server, host = "127.0.0.1") => listen(server, host),
    /**
     * The next port that is free now, for a program that listens on it itself.
     * @param {string} [host]
     */
    async free(host = "127.0.0.1") {
      const probe = createServer();
      const port = await listen(probe, host);
      await new Promise((resolve) => probe.close(resolve));
      return port;
    },
  };
}

/** @type {Map<"servers" | "drivers", ReturnType<typeof portPicker>>} */
const pickers = new Map();

/**
 * This process's picker for one part of the plan, from the environment.
 * @param {"servers" | "drivers"} part
 */
export function portsFor(part) {
  let picker = pickers.get(part);
  if (!picker) {
    picker = portPicker(portPlan(process.env[PORT_VARIABLE])?.[part] ?? null);
    pickers.set(part, picker);
  }
  return picker;
}
