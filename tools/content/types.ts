// One animal's words in one language.
export interface Words {
  name: string;
  // From vague to nearly giving it away.
  hints: [string, string, string, string, string];
  // "Name!" (German "Ein Name!" or "Eine Name!"), then a one-line fun fact;
  // the app reads and drops it.
  solution: string;
  // Something the parent asks, or the phone reads, once the animal shows: a
  // short question or invitation for the child to talk, point, move or make
  // a sound. Not a quiz of facts.
  question: string;
}

// One animal in both languages, keyed by its published id (see roster.ts).
export interface AnimalText {
  id: number;
  en: Words;
  de: Words;
  // Word parts that must not appear in this animal's hints although the name
  // check lets them through: a part of a compound ("faul" in "Faultier"), or a
  // word a child hears as the name ("orange" for "Orangutan"). Case-insensitive.
  giveaways?: { en?: string[]; de?: string[] };
}
