/*
 * Checks how the publisher's details travel from the config file into the privacy notices, and
 * what stops a build on the way. The early suites call the parsing, filling and checking functions
 * directly, one drives the plugin's hooks by hand over a scratch public folder, and the last runs
 * the real release build as a child process. Most cases start from one valid set of details and
 * change a single field, so that set must itself pass the release checks.
 */
import { spawnSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import type { ResolvedConfig, Rolldown } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import { LANGUAGES, type Language } from "../src/l10n/language.ts";
import {
  CONFIG_FILE,
  FILLED_TEXTS,
  fillPlaceholders,
  type PublisherValues,
  publisherDetails,
  publisherValues,
  readingForm,
  releaseMessage,
  releaseProblems,
  unfilledPlaceholders,
} from "./publisher.ts";

const root = new URL("../", import.meta.url).pathname;
/**
 * Read on demand, so an unreadable or malformed config fails the test that asks for it instead of
 * the loading of the whole suite.
 */
const shipped = () => publisherValues(readFileSync(join(root, CONFIG_FILE), "utf8"));

// A publisher's own worded fields, in every notice's language.
const location: Record<Language, string> = { en: "Switzerland", de: "der Schweiz" };
const transferBasis: Record<Language, string> = {
  en: "none: the servers and the host's support are in Switzerland",
  de: "keine: Server und Support des Hosters sind in der Schweiz",
};
/**
 * Builds the flat keys that publisherValues would produce: "host.location" with its two texts
 * becomes "host.location.en" and "host.location.de".
 */
const byLanguage = (field: string, texts: Record<Language, string>) =>
  Object.fromEntries(LANGUAGES.map((language) => [`${field}.${language}`, texts[language]]));

/**
 * The flat form, as fillPlaceholders and releaseProblems take it. Keep every value acceptable for
 * a release: later tests override one field and expect exactly one problem.
 */
const real: PublisherValues = {
  "publisher.name": "Anna Muster",
  "publisher.address": "Seestrasse 5, 8002 Zürich, Schweiz",
  "publisher.email": "anna@muster.ch",
  "host.name": "Hostpoint AG",
  ...byLanguage("host.location", location),
  ...byLanguage("host.transferBasis", transferBasis),
  "host.logRetentionDays": "14",
};
/**
 * The nested form, as it stands in the JSON file. The retention is a number here, because
 * publisherValues refuses the text "14" and makes the string itself.
 */
const realConfig = {
  publisher: { name: "Anna Muster", address: "Seestrasse 5, 8002 Zürich", email: "anna@muster.ch" },
  host: { name: "Hostpoint AG", location, transferBasis, logRetentionDays: 14 },
};
const EACH = `a text in each language: ${LANGUAGES.join(", ")}`;

/** The dotted path of every value in a config, "//" comments left out. */
function leaves(value: unknown, path = ""): string[] {
  // Null counts as a value, so it yields a path; without this test Object.entries would throw on
  // it.
  if (typeof value !== "object" || value === null) return [path];
  // Descends key by key, so a location with two languages gives "host.location.en" and
  // "host.location.de", the same names releaseProblems uses. The "//" keys must go, as no problem
  // is ever reported for them.
  return Object.entries(value)
    .filter(([key]) => key !== "//")
    .flatMap(([key, inner]) => leaves(inner, path ? `${path}.${key}` : key));
}

describe("the privacy notices", () => {
  it.each(FILLED_TEXTS)("$path fills every placeholder from the config", ({ path, language }) => {
    const text = readFileSync(join(root, "public", path), "utf8");
    const filled = fillPlaceholders(text, real, path, language);
    expect(filled).not.toMatch(/\{\{|\}\}/);
    // Suffixes of the languages this notice is not written in; for the English notice that is
    // ".de".
    const others = LANGUAGES.filter((l) => l !== language).map((l) => `.${l}`);
    for (const [field, value] of Object.entries(real)) {
      // A worded value of another language must be absent, which catches a notice filled in the
      // wrong language. The German location is "der Schweiz", so the address ending in ", Schweiz"
      // does not trip this check in the English notice.
      if (others.some((other) => field.endsWith(other))) expect(filled).not.toContain(value);
      else expect(filled).toContain(value);
    }
  });

  it.each(FILLED_TEXTS)(
    "$path says where the servers are and on what basis data leaves",
    ({ path, language }) => {
      const filled = fillPlaceholders(
        readFileSync(join(root, "public", path), "utf8"),
        real,
        path,
        language,
      );
      // Each sentence runs from the notice's fixed wording into the start of the filled value,
      // hence the two colons: the first belongs to the notice, the second to the transfer text.
      const sentence: Record<Language, string> = {
        en: "Its servers are in Switzerland. Transfers of data outside the EU, the EEA and Switzerland: none: the servers",
        de: "Seine Server stehen in der Schweiz. Übermittlung von Daten in Länder ausserhalb der EU, des EWR und der Schweiz: keine: Server",
      };
      expect(filled).toContain(sentence[language]);
    },
  );
});

describe("fillPlaceholders", () => {
  it("fills a worded field in the text's language", () => {
    const text = "Servers in {{host.location}}; {{ host.transferBasis }}.";
    expect(fillPlaceholders(text, real, "n", "de")).toBe(
      "Servers in der Schweiz; keine: Server und Support des Hosters sind in der Schweiz.",
    );
    expect(fillPlaceholders(text, real, "n", "en")).toContain("Servers in Switzerland; none:");
  });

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
    // Every plain object inherits toString, so a bare lookup would find a function. The
    // own-property check in fillPlaceholders makes it an undefined field like any other.
    expect(() => fillPlaceholders("{{toString}}", real)).toThrow("{{toString}}");
  });
});

describe("placeholders left in the build", () => {
  // The search is looser than the fill step on purpose of these cases: filling accepts only word
  // characters and dots, so "host-name" stays in the text and must be found. A half-open
  // placeholder is reported up to the line break, without the next line.
  it.each([
    ["a filled notice", "Anna Muster\nHostpoint AG { not one }", []],
    [
      "a notice no fill step reached",
      "By {{publisher.name}}, {{ host.name }}.",
      ["{{publisher.name}}", "{{ host.name }}"],
    ],
    ["a placeholder the fill step cannot read", "Host: {{ host-name }}", ["{{ host-name }}"]],
    ["one left half open", "Host: {{host.name\nnext line", ["{{host.name"]],
  ])("%s", (_case, text, found) => {
    expect(unfilledPlaceholders([{ path: "notice.txt", text }])).toEqual(
      found.map((placeholder) => `notice.txt: ${placeholder}`),
    );
  });

  // The plugin's last step over a public folder, as the build runs it.
  async function shipFrom(extra: Record<string, string>, bundle: Rolldown.OutputBundle = {}) {
    const scratch = mkdtempSync(join(tmpdir(), "pimbolu-unfilled-"));
    try {
      const publicDir = join(scratch, "public");
      // The plugin reads both notices from the public folder before it looks at other texts, so
      // without these copies it would fail on a missing file, not on a placeholder.
      for (const { path } of FILLED_TEXTS) {
        mkdirSync(dirname(join(publicDir, path)), { recursive: true });
        cpSync(join(root, "public", path), join(publicDir, path));
      }
      for (const [path, text] of Object.entries(extra)) {
        mkdirSync(dirname(join(publicDir, path)), { recursive: true });
        writeFileSync(join(publicDir, path), text);
      }
      const plugin = publisherDetails();
      // The root is the real project, so its config supplies the values. Any mode but "release"
      // skips the check for example details, which lets that config through.
      const config = { root, publicDir, command: "build", mode: "production" };
      // This hook has to run before writeBundle, since it sets the config file, public folder and
      // output folder the later hook uses.
      (plugin.configResolved as (c: unknown) => void)({
        ...config,
        build: { outDir: join(scratch, "dist") },
      } as unknown as ResolvedConfig);
      // Awaited inside the try block, so the scratch folder is still there while the hook reads
      // and writes.
      await (plugin.writeBundle as (o: unknown, b: Rolldown.OutputBundle) => Promise<void>)(
        {},
        bundle,
      );
      return FILLED_TEXTS.map(({ path }) => readFileSync(join(scratch, "dist", path), "utf8"));
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  }

  it("let the build through when every notice is filled and no other text holds one", async () => {
    // Single braces, as in "{PLAY}", are ordinary help text; only a doubled opening brace counts
    // as a placeholder.
    const notices = await shipFrom({ "assets/help/help_game_EN.txt": "Tap {PLAY}." });
    for (const notice of notices) expect(notice).not.toContain("{{");
  });

  it.each([
    ["a language's notice that no fill step knows", "assets/dsgvo/Pimbolu_Datenschutz_XX_v4.txt"],
    ["a help text", "assets/help/help_game_XX.txt"],
    ["a content file", "raw/gameplan_full_xx.json"],
  ])("fail the build on %s", async (_case, path) => {
    // The field itself is defined in the config, yet the build must fail: only the paths in
    // FILLED_TEXTS are filled, and other texts are searched as they stand.
    await expect(shipFrom({ [path]: "Responsible: {{publisher.name}}" })).rejects.toThrow(
      `${path}: {{publisher.name}}`,
    );
  });

  it("fail the build on an emitted text asset, such as a manifest", async () => {
    // The source is given as bytes, so this also covers the decoding branch; a string source would
    // be searched directly.
    const manifest = {
      type: "asset",
      fileName: "manifest_xx.webmanifest",
      source: new TextEncoder().encode('{"name":"{{title}}"}'),
    };
    await expect(
      shipFrom({}, { [manifest.fileName]: manifest } as unknown as Rolldown.OutputBundle),
    ).rejects.toThrow("manifest_xx.webmanifest: {{title}}");
  });
});

describe("publisherValues", () => {
  it("reads the fields by their dotted names, texts trimmed", () => {
    // A deep copy, because the next lines change nested fields and the later cases share
    // realConfig.
    const config = structuredClone(realConfig);
    config.publisher.name = "  Anna Muster ";
    config.host.location.de = " der Schweiz ";
    expect(publisherValues(JSON.stringify(config))).toMatchObject({
      "publisher.name": "Anna Muster",
      "host.location.de": "der Schweiz",
      "host.location.en": "Switzerland",
      "host.logRetentionDays": "14",
    });
  });

  // All faults are collected before the throw, so the case without a host lists four fields at
  // once. Where "lacks" comes right before the field and the full stop right after it, the message
  // is shown to name that field alone.
  it.each([
    ["not JSON", "{", /pimbolu.config.json is not valid JSON/],
    [
      "no host",
      JSON.stringify({ publisher: realConfig.publisher }),
      `host.name (a text), host.location (${EACH}), host.transferBasis (${EACH}), host.logRetentionDays (a number)`,
    ],
    [
      "retention as text",
      JSON.stringify({ ...realConfig, host: { ...realConfig.host, logRetentionDays: "14" } }),
      /lacks host.logRetentionDays \(a number\)\.$/,
    ],
    [
      "a location in one language only",
      JSON.stringify({ ...realConfig, host: { ...realConfig.host, location: { en: "Germany" } } }),
      `lacks host.location (${EACH}).`,
    ],
    [
      "a location as one text",
      JSON.stringify({ ...realConfig, host: { ...realConfig.host, location: "Germany" } }),
      `lacks host.location (${EACH}).`,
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
    // Both ends of the allowed range, 1 and 3650, are themselves accepted.
    for (const days of ["1", "7", "3650"]) {
      expect(releaseProblems({ ...real, "host.logRetentionDays": days })).toEqual([]);
    }
  });

  it("refuses every value of the shipped example config, each by its field", () => {
    const fields = leaves(JSON.parse(readFileSync(join(root, CONFIG_FILE), "utf8")));
    // Guards the helper: had it stopped at the worded field instead of going down to its
    // languages, the count below would compare the wrong list.
    expect(fields).toContain("host.transferBasis.de");
    const problems = releaseProblems(shipped());
    // Equal counts together with a match for each field mean one problem per field, with none
    // doubled or left over.
    expect(problems).toHaveLength(fields.length);
    for (const field of fields) expect(problems.some((p) => p.startsWith(`${field} `))).toBe(true);
  });

  // Each spelling reduces to the same reading: full-width and bold letters are folded, "ä" is
  // split and loses its mark, invisible characters are dropped, and Cyrillic or Greek letters are
  // mapped to their look-alikes.
  it.each([
    ["plain", "Example Ltd"],
    ["upper case", "EXAMPLE LTD"],
    ["a Cyrillic а", "Ex\u0430mple Ltd"],
    ["a Cyrillic е and р", "\u0415xam\u0440l\u0435 Ltd"],
    ["a Greek capital epsilon", "\u0395xample Ltd"],
    ["full-width letters", "\uff25\uff58\uff41\uff4d\uff50\uff4c\uff45 Ltd"],
    [
      "mathematical bold letters",
      "\u{1d404}\u{1d431}\u{1d41a}\u{1d426}\u{1d429}\u{1d425}\u{1d41e}",
    ],
    ["a zero-width space inside", "Exa\u200bmple Ltd"],
    ["a soft hyphen inside", "Exam\u00adple Ltd"],
    ["an accent", "Exämple Ltd"],
    ["inside an address", "privacy@ex\u0430mple.org"],
  ])("refuses an example value written with %s", (_, value) => {
    // The message quotes the value as typed, not its reduced reading.
    expect(releaseProblems({ ...real, "host.name": value })).toEqual([
      `host.name is still the example "${value}"`,
    ]);
  });

  it.each([
    ["host.name", "Publisher (replace me)", "still the example"],
    ["publisher.address", "Musterstrasse 1 (bitte ersetzen)", "still the example"],
    ["host.location.en", "TODO", "still the example"],
    ["host.transferBasis.de", "tbd", "still the example"],
    ["host.name", "XXX GmbH", "still the example"],
    ["publisher.email", "you@yourdomain.tld", "reserved for examples"],
    ["publisher.email", "privacy@pimbolu.test", "reserved for examples"],
    ["publisher.email", "a@b.invalid", "reserved for examples"],
  ])("refuses a stand-in in %s: %s", (field, value, said) => {
    const problems = releaseProblems({ ...real, [field]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(field);
    expect(problems[0]).toContain(said);
  });

  it("reads ordinary names in any script as they are", () => {
    // Near misses matter here: "Exemplar" differs from "example" at its third letter, and "Sample"
    // lacks the "ex".
    for (const name of [
      "Anna Muster",
      "Hostpoint AG",
      "Ёлка ООО",
      "Exemplar Verlag",
      "Sample Ltd",
    ]) {
      expect(releaseProblems({ ...real, "host.name": name })).toEqual([]);
    }
    // Both sides go through readingForm, since the look-alike mapping may change ordinary Latin
    // letters too.
    expect(readingForm("Ｅｘａ\u200bmple")).toBe(readingForm("example"));
  });

  // Each change must raise a single problem. An empty address skips the format check, and one at
  // "localhost" fails it for want of a dot, so the reserved-domain branch is not reached. "1e+300"
  // counts as an integer and is stopped only by the upper limit.
  it.each([
    [{ "publisher.name": "" }, "publisher.name is empty"],
    [{ "publisher.address": "" }, "publisher.address is empty"],
    [{ "host.name": "EXAMPLE host" }, 'host.name is still the example "EXAMPLE host"'],
    [{ "publisher.email": "" }, "publisher.email is empty"],
    [{ "publisher.email": "anna at muster.ch" }, 'publisher.email "anna at muster.ch" is not'],
    [{ "publisher.email": "anna@localhost" }, 'publisher.email "anna@localhost" is not'],
    [{ "host.location.de": "" }, "host.location.de is empty"],
    [{ "host.transferBasis.en": "Example: none" }, "host.transferBasis.en is still the example"],
    [{ "host.logRetentionDays": "0" }, "host.logRetentionDays must be a whole number"],
    [{ "host.logRetentionDays": "-7" }, "must be a whole number of days from 1 to 3650"],
    [{ "host.logRetentionDays": "1.5" }, "host.logRetentionDays must be a whole number"],
    [{ "host.logRetentionDays": "3651" }, "(it is 3651)"],
    [{ "host.logRetentionDays": "1e+300" }, "(it is 1e+300)"],
  ])("reports %j", (change, problem) => {
    const problems = releaseProblems({ ...real, ...change });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it("puts every problem in the message, with the file to edit", () => {
    const message = releaseMessage(["a is empty", "b is empty"], "my.json");
    expect(message).toMatch(/^A release needs the publisher's own details in my.json/);
    // The line break after the last entry shows that the closing advice follows the list.
    expect(message).toContain("\n  - a is empty\n  - b is empty\n");
  });
});

describe("npm run build:release", () => {
  // Both builds write here, outside the project, so its own output folder is untouched. Vite does
  // not empty a folder outside its root unless told to, hence the explicit flag.
  const scratch = mkdtempSync(join(tmpdir(), "pimbolu-release-"));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));
  // Entries in env come last and override the inherited environment. Colours are turned off so
  // that the error text can be matched as plain characters.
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

  it("fails on the example config and names every one of its fields", () => {
    const run = build({});
    expect(run.status).not.toBe(0);
    // A non-zero exit could have many causes; this line ties it to the release check.
    expect(run.stderr).toContain(`in ${CONFIG_FILE}, for the privacy notice. Fill in:`);
    for (const field of leaves(JSON.parse(readFileSync(join(root, CONFIG_FILE), "utf8")))) {
      // The dash before and the space after pin the match to the start of a list entry and to the
      // complete field name.
      expect(run.stderr).toContain(`  - ${field} `);
    }
    // A whole build: beside other suites it takes longer than a unit test's default limit.
  }, 60_000);

  it("builds with a publisher's own details and ships them in both notices", () => {
    const config = join(scratch, "publisher.json");
    // The path is absolute, so resolving it against the project root leaves it unchanged.
    writeFileSync(config, JSON.stringify(realConfig));
    const run = build({ PIMBOLU_CONFIG: config });
    // Passing stderr as the message shows the build's own error when the status is wrong.
    expect(run.status, run.stderr).toBe(0);
    for (const { path, language } of FILLED_TEXTS) {
      const text = readFileSync(join(scratch, "dist", path), "utf8");
      // Expects the name and address on lines of their own, directly after one another. The
      // address must match realConfig, which has no country at the end, unlike the flat set above.
      expect(text).toContain("Anna Muster\nSeestrasse 5, 8002 Zürich\n");
      expect(text).toContain("Hostpoint AG");
      expect(text).toContain(`in ${location[language]}.`);
    }
  }, 60_000);
});
