// The keys every table holds that no screen shows. They come with the text page's code rather than
// the first paint; until then a lookup of one gives the English text its caller passed.

import { addMessages } from "./message_lookup.ts";

/**
 * The English entry also sets the type of the German one below, so a key added here has to be
 * added there before the module compiles. `strGameDescription` quotes the solution button by its
 * label, which is `strShowSolution` in messages_screens.ts; nothing ties the two together, so a
 * renamed button needs this text changed by hand.
 */
const en = {
  btnGuessed: "GUESSED",
  btnSettings: "SETTINGS",
  pageTitleSettings: "Settings",
  strAlbumHeader:
    "Here you can find the stickers of the animals that you've already guessed. Tap on a sticker to see it fullscreen.",
  strDSGVOText: "DSGVO text",
  strGameDescription:
    "With the app ‘Pimbolu’ you entertain your kids in a meaningful way while travelling, and at the same time you further their creativity and their thinking. Read the hints out slowly and let your child guess which animal is meant. You decide when to read the second, third, fourth and fifth hint, and of course you may guess along! With the button “Show Solution” you can check which animal it is. If your child guesses right, they receive the animal's sticker in the app, to look at together straight away or after the journey. A reward such as a high-five or a few sweets makes the success even sweeter. You can also make up little stories about each animal, or ask your child where they have met one before. Have fun with your relaxed journey and happy kids!",
  strGameShortDescription:
    "Try to guess the animal based on 5 hints. If you succeed, a cute animal sticker is waiting for you.",
  title: "Pimbolu",
};

/**
 * Typed by the English table, so both hold the same keys. Sharp s is written "ss" throughout, as
 * in "Süssigkeiten" and "Spass". The long description addresses the parent as "Sie", the album and
 * short texts the child as "du".
 */
const de: typeof en = {
  btnGuessed: "RICHTIG ERRATEN",
  btnSettings: "EINSTELLUNGEN",
  pageTitleSettings: "Einstellungen",
  strAlbumHeader:
    "Hier findest du die Sticker zu den Tieren, die du bis jetzt erraten hast. Um einen Sticker grossflächig anzusehen, tippe ihn an.",
  strDSGVOText: "DSGVO text",
  strGameDescription:
    "Mit der App „Pimbolu“ beschäftigen Sie Ihre Kinder auf Reisen auf sinnvolle Weise und fördern dabei ihre Kreativität und ihr Denkvermögen. Lesen Sie die Hinweise langsam vor und lassen Sie Ihr Kind raten, um welches Tier es sich handelt. Sie entscheiden, wann Sie den zweiten, dritten, vierten und fünften Hinweis vorlesen, und natürlich dürfen Sie mitraten! Mit dem Knopf „LÖSUNG ZEIGEN“ sehen Sie nach, welches Tier gesucht ist. Hat Ihr Kind richtig geraten, bekommt es den Sticker des Tieres in der App, den Sie sich gleich oder nach der Reise gemeinsam ansehen können. Eine Belohnung wie ein High five oder ein paar Süssigkeiten macht den Erfolg noch schöner. Denken Sie sich auch kleine Geschichten zu jedem Tier aus, oder fragen Sie Ihr Kind, wo es einem solchen Tier schon begegnet ist. Viel Spass bei einer entspannten Reise mit fröhlichen Kids!",
  strGameShortDescription:
    "Versuche das gesuchte Tier anhand der 5 Hinweise zu erraten. Wenn es dir gelingt, wartet ein süsser Tier-Sticker auf dich.",
  title: "Pimbolu",
};

// The module exports nothing: importing it for its effect is what registers these texts. A
// module's body runs once however often it is imported, so the tables are handed over once, both
// languages in the same call.
addMessages({ en, de });
