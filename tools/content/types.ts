// One animal's words in one language.
export interface Words {
  name: string;
  // From vague to nearly giving it away.
  hints: [string, string, string, string, string];
  // The name again or a one-line fun fact; the app reads and drops it.
  solution: string;
}

// One animal in both languages, keyed by its published id (see roster.ts).
export interface AnimalText {
  id: number;
  en: Words;
  de: Words;
  // Word parts that would give the name away; the build fails when a hint contains one.
  giveaways?: { en?: string[]; de?: string[] };
}
