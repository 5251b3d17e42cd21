import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import {
  CONFIG_FILE,
  FILLED_TEXTS,
  fillPlaceholders,
  type PublisherValues,
  publisherValues,
  releaseMessage,
  releaseProblems,
} from "./publisher.ts";

const root = new URL("../", import.meta.url).pathname;
const shipped = () => publisherValues(readFileSync(join(root, CONFIG_FILE), "utf8"));

const real: PublisherValues = {
  "publisher.name": "Anna Muster",
  "publisher.address": "Seestrasse 5, 8002 Zürich, Schweiz",
  "publisher.email": "anna@muster.ch",
  "host.name": "Hostpoint AG",
  "host.logRetentionDays": "14",
};
const realConfig = {
  publisher: { name: "Anna Muster", address: "Seestrasse 5, 8002 Zürich", email: "anna@muster.ch" },
  host: { name: "Hostpoint AG", logRetentionDays: 14 },
};

describe("the privacy notices", () => {
  it.each(FILLED_TEXTS)("%s fills every placeholder from the config", (path) => {
    const values = shipped();
    const filled = fillPlaceholders(readFileSync(join(root, "public", path), "utf8"), values, path);
    expect(filled).not.toMatch(/\{\{|\}\}/);
    for (const value of Object.values(values)) expect(filled).toContain(value);
  });
});

describe("fillPlaceholders", () => {
  it("replaces each placeholder, however often and however spaced", () => {
    expect(
      fillPlaceholders(
        "{{publisher.email}} / {{ publisher.email }}: {{host.logRetentionDays}}",
        real,
      ),
    ).toBe("anna@muster.ch / anna@muster.ch: 14");
  });

  it("refuses a placeholder the config does not define, naming it and the text", () => {
    expect(() => fillPlaceholders("Mail {{publisher.mail}}", real, "notice.txt")).toThrow(
      "notice.txt asks for {{publisher.mail}}",
    );
    expect(() => fillPlaceholders("{{toString}}", real)).toThrow("{{toString}}");
  });
});

describe("publisherValues", () => {
  it("reads the fields by their dotted names, texts trimmed", () => {
    const config = structuredClone(realConfig);
    config.publisher.name = "  Anna Muster ";
    expect(publisherValues(JSON.stringify(config))).toMatchObject({
      "publisher.name": "Anna Muster",
      "host.logRetentionDays": "14",
    });
  });

  it.each([
    ["not JSON", "{", /pimbolu.config.json is not valid JSON/],
    [
      "no host",
      JSON.stringify({ publisher: realConfig.publisher }),
      /host.name \(a text\), host.logRetentionDays \(a number\)/,
    ],
    [
      "retention as text",
      JSON.stringify({ ...realConfig, host: { name: "H", logRetentionDays: "14" } }),
      /lacks host.logRetentionDays \(a number\)\.$/,
    ],
    [
      "a name that is not a text",
      JSON.stringify({ ...realConfig, publisher: { ...realConfig.publisher, name: 7 } }),
      /lacks publisher.name \(a text\)\.$/,
    ],
  ])("rejects %s, naming what is wrong", (_, json, message) => {
    expect(() => publisherValues(json)).toThrow(message);
  });
});

describe("releaseProblems", () => {
  it("finds nothing wrong with a publisher's own details", () => {
    expect(releaseProblems(real)).toEqual([]);
  });

  it("names every example field of the shipped config", () => {
    const problems = releaseProblems(shipped());
    for (const field of ["publisher.name", "publisher.address", "publisher.email", "host.name"]) {
      expect(problems.some((p) => p.startsWith(`${field} is still the example`))).toBe(true);
    }
  });

  it.each([
    [{ "publisher.name": "" }, "publisher.name is empty"],
    [{ "publisher.address": "" }, "publisher.address is empty"],
    [{ "host.name": "EXAMPLE host" }, 'host.name is still the example "EXAMPLE host"'],
    [{ "publisher.email": "" }, "publisher.email is empty"],
    [{ "publisher.email": "anna at muster.ch" }, 'publisher.email "anna at muster.ch" is not'],
    [{ "publisher.email": "anna@localhost" }, 'publisher.email "anna@localhost" is not'],
    [{ "host.logRetentionDays": "0" }, "host.logRetentionDays must be a whole number"],
    [{ "host.logRetentionDays": "1.5" }, "host.logRetentionDays must be a whole number"],
  ])("reports %j", (change, problem) => {
    const problems = releaseProblems({ ...real, ...change });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it("puts every problem in the message, with the file to edit", () => {
    const message = releaseMessage(["a is empty", "b is empty"], "my.json");
    expect(message).toMatch(/^A release needs the publisher's own details in my.json/);
    expect(message).toContain("\n  - a is empty\n  - b is empty\n");
  });
});

describe("npm run build:release", () => {
  const scratch = mkdtempSync(join(tmpdir(), "pimbolu-release-"));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));
  const build = (env: Record<string, string>) =>
    spawnSync(
      "npm",
      [
        "run",
        "--silent",
        "build:release",
        "--",
        "--outDir",
        join(scratch, "dist"),
        "--emptyOutDir",
      ],
      {
        cwd: root,
        env: { ...process.env, NO_COLOR: "1", ...env },
        encoding: "utf8",
      },
    );

  it("fails on the example details and says which fields to fill in", () => {
    const run = build({});
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain(`in ${CONFIG_FILE}, for the privacy notice. Fill in:`);
    expect(run.stderr).toContain("- publisher.email is still the example");
  });

  it("builds with a publisher's own details and ships them in both notices", () => {
    const config = join(scratch, "publisher.json");
    writeFileSync(config, JSON.stringify(realConfig));
    const run = build({ PIMBOLU_CONFIG: config });
    expect(run.status, run.stderr).toBe(0);
    for (const path of FILLED_TEXTS) {
      const text = readFileSync(join(scratch, "dist", path), "utf8");
      expect(text).toContain("Anna Muster\nSeestrasse 5, 8002 Zürich\n");
      expect(text).toContain("Hostpoint AG");
    }
  }, 60_000);
});
