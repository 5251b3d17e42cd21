// The small message-localization layer the generated message files rely on: locale names,
// the process-wide current message locale, and the registry of message tables by locale name.

/** An argument passed with a message lookup (the accessors pass integers only). */
export type MessageArg = string | number;

/** A message table as the registry holds it: one language's texts by key. */
export interface MessageTable {
  readonly localeName: string;
  /** The entry for `key` evaluated with `args`, or `englishText` when the table lacks it. */
  lookupMessage(englishText: string, key: string, args: readonly MessageArg[]): string;
}

/** Looks a locale name up and gives its table, or undefined when there is none. */
export type TableFinder = (localeName: string) => MessageTable | undefined;

const FALLBACK_LOCALE = "en_US";

/**
 * The canonical form of a locale name: "de-at" and "de_at" become "de_AT". Names of four
 * characters or fewer, and names that do not start with a two- or three-letter language and a
 * separator, are given back unchanged.
 */
export function canonicalizedLocale(localeName: string): string {
  if (localeName.length <= 4) return localeName;
  const match = /^([A-Za-z]{2,3})[-_](.+)$/.exec(localeName);
  if (!match) return localeName;
  const [, language = "", rest = ""] = match;
  // A short trailing part is a region; longer ones (scripts, variants) keep their case.
  const region = rest.length <= 3 ? rest.toUpperCase() : rest;
  return `${language.toLowerCase()}_${region}`;
}

/** The language part of a locale name: "de" for "de_AT", "de-at" and "de". */
export function shortLocale(localeName: string): string {
  const end = localeName.search(/[-_]/);
  return (end < 0 ? localeName : localeName.slice(0, end)).toLowerCase();
}

/**
 * The first of the name itself, its canonical name and its language part that `localeExists`
 * accepts; otherwise whatever `onFailure` makes of the name.
 */
export function verifiedLocale<F>(
  localeName: string,
  localeExists: (candidate: string) => boolean,
  onFailure: (localeName: string) => F,
): string | F {
  for (const candidate of [localeName, canonicalizedLocale(localeName), shortLocale(localeName)]) {
    if (localeExists(candidate)) return candidate;
  }
  return onFailure(localeName);
}

let currentLocale: string | undefined;

/** The current message locale; reading it while unset settles it on "en_US". */
export function getCurrentLocale(): string {
  currentLocale ??= FALLBACK_LOCALE;
  return currentLocale;
}

export function setCurrentLocale(localeName: string): void {
  currentLocale = localeName;
}

/** The registry proper: message tables by locale name, only ever added to. */
export class CompositeMessageLookup {
  readonly #tables = new Map<string, MessageTable>();

  localeExists(localeName: string): boolean {
    return this.#tables.has(localeName);
  }

  /** The names tables are registered under, in the order they were added. */
  get localeNames(): readonly string[] {
    return [...this.#tables.keys()];
  }

  tableFor(localeName: string): MessageTable | undefined {
    return this.#tables.get(localeName);
  }

  addLocale(localeName: string, findLocale: TableFinder): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const table = findLocale(canonical);
    if (table === undefined) return;
    this.#tables.set(localeName, table);
    this.#tables.set(canonical, table);
  }

  lookupMessage(englishText: string, key: string, args: readonly MessageArg[]): string {
    const table = this.#tableForCurrent();
    return table === undefined ? englishText : table.lookupMessage(englishText, key, args);
  }

  // A screen looks up dozens of texts per build: the current locale's table is resolved once
  // per locale name and set of tables, not once per text.
  #resolved: { locale: string; size: number; table: MessageTable | undefined } | undefined;

  #tableForCurrent(): MessageTable | undefined {
    const locale = getCurrentLocale();
    const cached = this.#resolved;
    if (cached && cached.locale === locale && cached.size === this.#tables.size)
      return cached.table;
    const name = verifiedLocale(
      locale,
      (candidate) => this.localeExists(candidate),
      (given) => given,
    );
    const table = this.#tables.get(name);
    this.#resolved = { locale, size: this.#tables.size, table };
    return table;
  }
}

// Until the first table is initialised no registry exists, and every lookup answers in English.
let registry: CompositeMessageLookup | undefined;

/** The registry proper, or undefined while the English-only placeholder still answers. */
export function messageRegistry(): CompositeMessageLookup | undefined {
  return registry;
}

/** Replaces the placeholder by an empty registry, once; gives the registry proper. */
export function initializeInternalMessageLookup(): CompositeMessageLookup {
  registry ??= new CompositeMessageLookup();
  return registry;
}

/** Looks a text up in the current locale's table; `englishText` is the answer of last resort. */
export function message(
  englishText: string,
  key: string,
  args: readonly MessageArg[] = [],
): string {
  return registry === undefined ? englishText : registry.lookupMessage(englishText, key, args);
}

/** Tests only: back to the state at start (no current locale, the placeholder registry). */
export function resetForTests(): void {
  currentLocale = undefined;
  registry = undefined;
}
