// The publisher's details in the privacy notice: who is responsible, who hosts the app, where
// its servers are, on what basis data may leave the EU, the EEA and Switzerland, and how long the
// host keeps its server logs. They live in one config file and are filled into every language's
// notice when the app is built or served, so the notice names whoever really publishes it.
import { readFileSync } from "node:fs";
import { mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { dirname, join, relative, resolve } from "node:path";
import unhomoglyph from "unhomoglyph";
import type { Plugin } from "vite";
import { LANGUAGES, type Language } from "../src/l10n/language.ts";

export const CONFIG_FILE = "pimbolu.config.json";
/** Another file in its place, for a publisher who keeps their details out of the repository. */
const CONFIG_VARIABLE = "PIMBOLU_CONFIG";

/** Each language's privacy notice, as a path under the public folder and the build output. */
const NOTICES: Readonly<Record<Language, string>> = {
  en: "assets/dsgvo/Pimbolu_Datenschutz_EN_v4.txt",
  de: "assets/dsgvo/Pimbolu_Datenschutz_DE_v4.txt",
};

/** The texts that carry placeholders, each filled in its own language. */
export const FILLED_TEXTS: readonly { path: string; language: Language }[] = LANGUAGES.map(
  (language) => ({ path: NOTICES[language], language }),
);

/** The kinds of file the build ships as text, which no placeholder may stay in. */
const TEXT_FILE = /\.(txt|json|webmanifest)$/;

const TEXT_FIELDS = [
  "publisher.name",
  "publisher.address",
  "publisher.email",
  "host.name",
] as const;
/** Words, not names: one text per notice language, each filled into that language's notice. */
const WORDED_FIELDS = ["host.location", "host.transferBasis"] as const;
const RETENTION = "host.logRetentionDays";
/** The longest log retention a release takes: ten years; longer is a typing slip. */
const MAX_RETENTION_DAYS = 3650;

/**
 * The config's values as the texts' placeholders read them: a text field under its dotted name
 * ("host.name"), a worded field under its name and language ("host.location.de").
 */
export type PublisherValues = Readonly<Record<string, string>>;

function lookup(raw: unknown, path: string): unknown {
  let value = raw;
  for (const key of path.split(".")) {
    if (typeof value !== "object" || value === null) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/**
 * The config's values by field name, as they appear in the texts. Throws, naming every field
 * that is missing or of the wrong kind, when the file does not have the expected shape.
 */
export function publisherValues(json: string, file = CONFIG_FILE): PublisherValues {
  let raw: unknown;
  try {
    raw = JSON.parse(json);
  } catch (error) {
    throw new Error(`${file} is not valid JSON: ${(error as Error).message}`);
  }
  const values: Record<string, string> = {};
  const wrong: string[] = [];
  for (const field of TEXT_FIELDS) {
    const value = lookup(raw, field);
    if (typeof value === "string") values[field] = value.trim();
    else wrong.push(`${field} (a text)`);
  }
  for (const field of WORDED_FIELDS) {
    const texts = LANGUAGES.map((language) => lookup(raw, `${field}.${language}`));
    if (texts.every((text) => typeof text === "string")) {
      LANGUAGES.forEach((language, i) => {
        values[`${field}.${language}`] = (texts[i] as string).trim();
      });
    } else wrong.push(`${field} (a text in each language: ${LANGUAGES.join(", ")})`);
  }
  const days = lookup(raw, RETENTION);
  if (typeof days === "number" && Number.isFinite(days)) values[RETENTION] = String(days);
  else wrong.push(`${RETENTION} (a number)`);
  if (wrong.length > 0) throw new Error(`${file} lacks ${wrong.join(", ")}.`);
  return values;
}

function readPublisherValues(file: string, name = file): PublisherValues {
  return publisherValues(readFileSync(file, "utf8"), name);
}

/**
 * A text as it reads, for spotting a word whatever its letters: compatibility forms folded
 * (full-width, ligatures, mathematical letters), accents and invisible characters dropped, and
 * letters that look alike mapped to one (a Cyrillic "а" reads as "a").
 */
export function readingForm(text: string): string {
  const plain = text
    .normalize("NFKC")
    .normalize("NFD")
    .replace(/[\p{M}\p{Default_Ignorable_Code_Point}]/gu, "");
  return unhomoglyph(unhomoglyph(plain).toLowerCase()).toLowerCase();
}

const EXAMPLE = readingForm("example");
// What people type while a value is still to be filled in: a release refuses it like the example.
const STAND_INS = ["replace me", "ersetzen"].map(readingForm);
const STAND_IN_WORDS = new Set(["todo", "tbd", "xxx"].map(readingForm));
const isExample = (value: string): boolean => {
  const reading = readingForm(value);
  return (
    [EXAMPLE, ...STAND_INS].some((word) => reading.includes(word)) ||
    reading.split(/[\s(),.:;!?/-]+/).some((word) => STAND_IN_WORDS.has(word))
  );
};
// Domains reserved for examples and tests, which no mail reaches.
const RESERVED_MAIL_DOMAIN = /\.(?:tld|test|invalid|example|localhost)$/i;

/** The fields a release may not ship as they are: empty, still an example, or not usable. */
export function releaseProblems(values: PublisherValues): string[] {
  const problems: string[] = [];
  const fields = [
    ...TEXT_FIELDS,
    ...WORDED_FIELDS.flatMap((field) => LANGUAGES.map((language) => `${field}.${language}`)),
  ];
  for (const field of fields) {
    const value = values[field] ?? "";
    if (value === "") problems.push(`${field} is empty`);
    else if (isExample(value)) problems.push(`${field} is still the example "${value}"`);
  }
  const email = values["publisher.email"] ?? "";
  if (email !== "" && !isExample(email) && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
    problems.push(`publisher.email "${email}" is not an e-mail address`);
  } else if (RESERVED_MAIL_DOMAIN.test(email)) {
    problems.push(`publisher.email "${email}" is at a domain reserved for examples`);
  }
  const days = Number(values[RETENTION]);
  if (!Number.isInteger(days) || days < 1 || days > MAX_RETENTION_DAYS) {
    problems.push(
      `${RETENTION} must be a whole number of days from 1 to ${MAX_RETENTION_DAYS}, as long as your host keeps its logs (it is ${values[RETENTION]})`,
    );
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

/**
 * Replaces every {{field}} with its value, a worded field with its text in `language`; a
 * placeholder the config does not have is an error.
 */
export function fillPlaceholders(
  text: string,
  values: PublisherValues,
  name = "text",
  language: Language = LANGUAGES[0],
): string {
  return text.replace(/\{\{\s*([\w.]+)\s*\}\}/g, (_, field: string) => {
    const key = (WORDED_FIELDS as readonly string[]).includes(field)
      ? `${field}.${language}`
      : field;
    const value = Object.hasOwn(values, key) ? values[key] : undefined;
    if (value === undefined) {
      throw new Error(`${name} asks for {{${field}}}, which ${CONFIG_FILE} does not define.`);
    }
    return value;
  });
}

/**
 * Each placeholder a text the build ships still holds, as "path: {{field}}": a notice no fill
 * step reached, or a placeholder the fill step does not read.
 */
export function unfilledPlaceholders(
  texts: Iterable<{ readonly path: string; readonly text: string }>,
): string[] {
  const found: string[] = [];
  for (const { path, text } of texts) {
    for (const [placeholder] of text.matchAll(/\{\{[^{}\n]{0,40}(?:\}\})?/g))
      found.push(`${path}: ${placeholder}`);
  }
  return found;
}

/** The files under `dir`, as paths relative to it with "/" between their parts. */
async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split("\\").join("/"));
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
        const notice = FILLED_TEXTS.find((filled) => filled.path === path);
        if (!notice) return next();
        readFile(join(publicDir, path), "utf8")
          .then((text) => {
            // Read afresh on every request, so an edited config shows without a restart.
            const filled = fillPlaceholders(
              text,
              readPublisherValues(configFile, configName),
              path,
              notice.language,
            );
            res.setHeader("Content-Type", "text/plain; charset=utf-8");
            res.setHeader("Cache-Control", "no-cache");
            res.end(filled);
          })
          .catch(next);
      });
    },
    async writeBundle(_options, bundle) {
      const values = readPublisherValues(configFile, configName);
      const shipped = new Map<string, string>();
      for (const { path, language } of FILLED_TEXTS) {
        const text = await readFile(join(publicDir, path), "utf8");
        const target = join(outDir, path);
        await mkdir(dirname(target), { recursive: true });
        const filled = fillPlaceholders(text, values, path, language);
        await writeFile(target, filled);
        shipped.set(path, filled);
      }
      // Every other text goes out as it is: the public folder's copied, the bundle's emitted.
      for (const path of await filesUnder(publicDir)) {
        if (TEXT_FILE.test(path) && !shipped.has(path))
          shipped.set(path, await readFile(join(publicDir, path), "utf8"));
      }
      for (const file of Object.values(bundle)) {
        if (file.type === "asset" && TEXT_FILE.test(file.fileName) && !shipped.has(file.fileName))
          shipped.set(
            file.fileName,
            typeof file.source === "string" ? file.source : new TextDecoder().decode(file.source),
          );
      }
      const unfilled = unfilledPlaceholders([...shipped].map(([path, text]) => ({ path, text })));
      if (unfilled.length > 0) {
        throw new Error(
          `The build would ship placeholders that nothing fills in:\n${unfilled.map((u) => `  - ${u}`).join("\n")}`,
        );
      }
    },
  };
}
