// The publisher's details in the privacy notice: who is responsible, who hosts the app and how
// long the host keeps its server logs. They live in one config file and are filled into both
// notices when the app is built or served, so the notice names whoever really publishes it.
import { readFileSync } from "node:fs";
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { dirname, join, relative, resolve } from "node:path";
import type { Plugin } from "vite";

export const CONFIG_FILE = "pimbolu.config.json";
/** Another file in its place, for a publisher who keeps their details out of the repository. */
const CONFIG_VARIABLE = "PIMBOLU_CONFIG";

/** The texts that carry placeholders, as paths under the public folder and the build output. */
export const FILLED_TEXTS = [
  "assets/dsgvo/Pimbolu_Datenschutz_DE_v4.txt",
  "assets/dsgvo/Pimbolu_Datenschutz_EN_v4.txt",
];

const TEXT_FIELDS = [
  "publisher.name",
  "publisher.address",
  "publisher.email",
  "host.name",
] as const;
const NUMBER_FIELDS = ["host.logRetentionDays"] as const;
type Field = (typeof TEXT_FIELDS)[number] | (typeof NUMBER_FIELDS)[number];

export type PublisherValues = Record<Field, string>;

function lookup(raw: unknown, path: string): unknown {
  let value = raw;
  for (const key of path.split(".")) {
    if (typeof value !== "object" || value === null) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * The config's values by dotted field name, as they appear in the texts. Throws, naming every
 * field that is missing or of the wrong kind, when the file does not have the expected shape.
 */
export function publisherValues(json: string, file = CONFIG_FILE): PublisherValues {
  let raw: unknown;
  try {
    raw = JSON.parse(json);
  } catch (error) {
    throw new Error(`${file} is not valid JSON: ${(error as Error).message}`);
  }
  const values: Partial<PublisherValues> = {};
  const wrong: string[] = [];
  for (const field of TEXT_FIELDS) {
    const value = lookup(raw, field);
    if (typeof value === "string") values[field] = value.trim();
    else wrong.push(`${field} (a text)`);
  }
  for (const field of NUMBER_FIELDS) {
    const value = lookup(raw, field);
    if (typeof value === "number" && Number.isFinite(value)) values[field] = String(value);
    else wrong.push(`${field} (a number)`);
  }
  if (wrong.length > 0) throw new Error(`${file} lacks ${wrong.join(", ")}.`);
  return values as PublisherValues;
}

function readPublisherValues(file: string, name = file): PublisherValues {
  return publisherValues(readFileSync(file, "utf8"), name);
}

/** The fields a release may not ship as they are: empty, still an example, or not usable. */
export function releaseProblems(values: PublisherValues): string[] {
  const problems: string[] = [];
  for (const field of TEXT_FIELDS) {
    const value = values[field];
    if (value === "") problems.push(`${field} is empty`);
    else if (/example/i.test(value)) problems.push(`${field} is still the example "${value}"`);
  }
  const email = values["publisher.email"];
  if (email !== "" && !/example/i.test(email) && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
    problems.push(`publisher.email "${email}" is not an e-mail address`);
  }
  const days = Number(values["host.logRetentionDays"]);
  if (!Number.isInteger(days) || days < 1) {
    problems.push("host.logRetentionDays must be a whole number of days, 1 or more");
  }
  return problems;
}

export function releaseMessage(problems: string[], file = CONFIG_FILE): string {
  return [
    `A release needs the publisher's own details in ${file}, for the privacy notice. Fill in:`,
    ...problems.map((problem) => `  - ${problem}`),
    "Then run `npm run build:release` again. (`npm run build` keeps building with the examples.)",
  ].join("\n");
}

/** Replaces every {{field}} with its value; a placeholder the config does not have is an error. */
export function fillPlaceholders(text: string, values: PublisherValues, name = "text"): string {
  return text.replace(/\{\{\s*([\w.]+)\s*\}\}/g, (_, field: string) => {
    if (!Object.hasOwn(values, field)) {
      throw new Error(`${name} asks for {{${field}}}, which ${CONFIG_FILE} does not define.`);
    }
    return values[field as Field];
  });
}

/**
 * Fills the publisher's details into the privacy notices: in the build output (before the
 * offline worker's precache list is made from it, which happens when the bundle closes) and on
 * the development server. `vite build --mode release` refuses example or empty details.
 */
export function publisherDetails(): Plugin {
  let configFile = CONFIG_FILE;
  let configName = CONFIG_FILE;
  let publicDir = "public";
  let outDir = "dist";
  return {
    name: "pimbolu-publisher",
    configResolved(config) {
      configFile = resolve(config.root, process.env[CONFIG_VARIABLE] || CONFIG_FILE);
      configName = relative(config.root, configFile);
      publicDir = config.publicDir;
      outDir = resolve(config.root, config.build.outDir);
      const values = readPublisherValues(configFile, configName);
      if (config.command === "build" && config.mode === "release") {
        const problems = releaseProblems(values);
        if (problems.length > 0) throw new Error(releaseMessage(problems, configName));
      }
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? "").split("?")[0] ?? "").replace(/^\/+/, "");
        if (!FILLED_TEXTS.includes(path)) return next();
        readFile(join(publicDir, path), "utf8")
          .then((text) => {
            // Read afresh on every request, so an edited config shows without a restart.
            const filled = fillPlaceholders(
              text,
              readPublisherValues(configFile, configName),
              path,
            );
            res.setHeader("Content-Type", "text/plain; charset=utf-8");
            res.setHeader("Cache-Control", "no-cache");
            res.end(filled);
          })
          .catch(next);
      });
    },
    async writeBundle() {
      const values = readPublisherValues(configFile, configName);
      for (const path of FILLED_TEXTS) {
        const text = await readFile(join(publicDir, path), "utf8");
        const target = join(outDir, path);
        await mkdir(dirname(target), { recursive: true });
        await writeFile(target, fillPlaceholders(text, values, path));
      }
    },
  };
}
