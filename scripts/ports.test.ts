/*
 * Checks the port plan as pure arithmetic, then the picker against real sockets on the loopback
 * address. The picker tests first look for a run of ports that are free at that moment, so their
 * expected numbers are offsets from wherever that run starts. Servers opened through the shared
 * helper stay open until the test ends, which keeps their ports occupied while later picks are
 * made.
 */
import { createServer, type Server } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { PORT_SPAN, portPicker, portPlan } from "./ports.mjs";

describe("portPlan", () => {
  it.each([undefined, "", "  "])(
    "leaves every port to the system when the value is %j",
    (value) => {
      expect(portPlan(value)).toBeNull();
    },
  );

  it("keeps every part within the span above the base, without overlaps", () => {
    const plan = portPlan("6700");
    expect(plan).toEqual({
      preview: 6700,
      servers: { from: 6701, to: 6769 },
      drivers: { from: 6770, to: 6799 },
    });
    // Two checkouts a span apart never share a port.
    expect(portPlan(String(6700 + PORT_SPAN))?.preview).toBe(6800);
  });

  // Both ends of the accepted bases: 65536 - 100 = 65436 is the highest, as its last driver port
  // is then 65535.
  it.each([
    ["1024", 1024],
    [" 6510 ", 6510],
    [String(65536 - PORT_SPAN), 65536 - PORT_SPAN],
  ])("takes %j", (value, base) => {
    expect(portPlan(value)?.preview).toBe(base);
    expect(portPlan(value)?.drivers.to).toBe(base + PORT_SPAN - 1);
  });

  // Hexadecimal needs the digits-only check: Number("0x1964") is 6500, which would pass the range
  // test. The base 65437 fails because its span would end at 65536.
  it.each([
    ["not a number", "abc"],
    ["a fraction", "6510.5"],
    ["a negative number", "-6510"],
    ["a number with a unit", "6510px"],
    ["a port below 1024", "80"],
    ["a base whose span passes 65535", String(65537 - PORT_SPAN)],
    ["hexadecimal", "0x1964"],
  ])("refuses %s, naming the variable", (_, value) => {
    expect(() => portPlan(value)).toThrow(/PIMBOLU_E2E_PORT=.*1024 to 65436/);
  });
});

describe("portPicker", () => {
  const servers: Server[] = [];
  // splice(0) empties the list as it closes the servers, so the next test starts with none. The
  // close callback's error is dropped, so a server that never got a port doesn't fail the cleanup.
  afterEach(async () => {
    await Promise.all(
      servers.splice(0).map((s) => new Promise((resolve) => s.close(() => resolve(undefined)))),
    );
  });
  const listening = (picker: ReturnType<typeof portPicker>) => {
    const server = createServer();
    // Registered before listening, so a server whose listen rejects is cleaned up too.
    servers.push(server);
    return picker.listen(server);
  };
  /** A range of `size` ports that are free now (the system's pick and those above it). */
  async function freeRange(size: number) {
    for (;;) {
      const probe = portPicker(null);
      const from = await probe.free();
      // Too close to the top for the whole range; ask the system for another start.
      if (from + size - 1 > 65535) continue;
      const taken = await Promise.all(
        Array.from({ length: size }, async (_, i) => {
          const server = createServer();
          // A one-port range makes the picker reject when that port is taken, which becomes null
          // here.
          const port = await portPicker({ from: from + i, to: from + i })
            .listen(server)
            .catch(() => null);
          await new Promise((resolve) => server.close(() => resolve(undefined)));
          return port === null;
        }),
      );
      if (!taken.includes(true)) return { from, to: from + size - 1 };
    }
  }

  it("hands out the range in turn and never a port twice, even one closed again", async () => {
    const range = await freeRange(4);
    const picker = portPicker(range);
    const first = createServer();
    const port = await picker.listen(first);
    expect(port).toBe(range.from);
    await new Promise((resolve) => first.close(() => resolve(undefined)));
    // The closed port is free again, but a server there would share the first one's origin.
    expect(await listening(picker)).toBe(range.from + 1);
    // free() closes its probe but still uses up the number, so the next pick is the fourth port.
    expect(await picker.free()).toBe(range.from + 2);
    expect(await listening(picker)).toBe(range.from + 3);
  });

  it("passes over a port another process holds, and says when the range is used up", async () => {
    const range = await freeRange(3);
    // Holds the middle port of three, so the picker goes from the first to the third and then has
    // none left.
    await listening(portPicker({ from: range.from + 1, to: range.from + 1 }));
    const picker = portPicker(range);
    expect(picker.placed).toBe(true);
    expect(await listening(picker)).toBe(range.from);
    expect(await listening(picker)).toBe(range.from + 2);
    await expect(listening(picker)).rejects.toThrow(
      `no free port left from ${range.from} to ${range.to}: give PIMBOLU_E2E_PORT another value`,
    );
  });

  it("lets the system pick without a range", async () => {
    const picker = portPicker(null);
    expect(picker.placed).toBe(false);
    const a = await listening(picker);
    const b = await listening(picker);
    expect(a).toBeGreaterThan(0);
    expect(b).not.toBe(a);
  });
});
