import type { AnimalText } from "./types.ts";

export const animals1: AnimalText[] = [
  {
    id: 1,
    en: {
      name: "Dog",
      hints: [
        "I live with people, in a house or a flat.",
        "I love to chew on a bone.",
        "I have a wet nose, and I wag my tail when I'm happy.",
        "Every day I go for a walk, and I love to fetch sticks and balls.",
        "I bark woof, woof, and my babies are called puppies.",
      ],
      solution: "A dog can smell things much better than people can.",
    },
    de: {
      name: "Hund",
      hints: [
        "Ich wohne bei Menschen, im Haus oder in der Wohnung.",
        "Ich nage gern an einem Knochen.",
        "Ich habe eine feuchte Nase, und wenn ich mich freue, wedle ich mit dem Schwanz.",
        "Ich gehe jeden Tag mit dir Gassi und hole Stöckchen.",
        "Ich belle: Wau, wau! Meine Kinder heissen Welpen.",
      ],
      solution: "Ein Hund kann viel besser riechen als ein Mensch.",
    },
  },
  {
    id: 2,
    en: {
      name: "Cat",
      hints: [
        "I sleep a lot, and I love a warm, sunny spot by the window.",
        "I eat meat and fish from my bowl.",
        "I have soft fur, pointy ears and long whiskers.",
        "I wash myself with my tongue, and I purr when you stroke me.",
        "I say meow, and I love to chase mice.",
      ],
      solution: "A cat sleeps for more than half the day.",
    },
    de: {
      name: "Katze",
      hints: [
        "Ich schlafe ganz viel, am liebsten an einem warmen Plätzchen in der Sonne.",
        "Ich fresse Fleisch und Fisch aus meinem Napf.",
        "Ich habe weiches Fell, spitze Ohren und lange Schnurrhaare.",
        "Ich putze mich mit meiner Zunge, und wenn du mich streichelst, schnurre ich.",
        "Ich mache miau, und ich jage gern Mäuse.",
      ],
      solution: "Eine Katze schläft mehr als den halben Tag.",
    },
  },
  {
    id: 3,
    en: {
      name: "Rabbit",
      hints: [
        "I live in a hole under the ground, or in a hutch in the garden.",
        "I munch grass, hay and crunchy vegetables.",
        "I have long ears, soft fur and a fluffy little tail.",
        "I hop on my strong back legs, and my nose wiggles all the time.",
        "At Easter, people say I bring colourful eggs.",
      ],
      solution: "A rabbit's teeth never stop growing.",
    },
    de: {
      name: "Hase",
      hints: [
        "Ich lebe auf Wiesen und Feldern, und manchmal in einem Stall im Garten.",
        "Ich knabbere Gras, Heu und Möhren.",
        "Ich habe ganz lange Ohren und ein kleines, weiches Stummelschwänzchen.",
        "Ich hoppele auf meinen starken Hinterbeinen, und meine Nase wackelt immer.",
        "An Ostern soll ich bunte Eier verstecken.",
      ],
      solution: "Die Zähne vom Hasen hören nie auf zu wachsen.",
    },
  },
  {
    id: 4,
    en: {
      name: "Hamster",
      hints: [
        "I am a small pet, and I live in a cage with lots of soft bedding.",
        "I eat seeds, grains and little bits of vegetables.",
        "I am small, round and fluffy, with a tiny tail.",
        "I sleep in the day, and at night I run and run in my wheel.",
        "I stuff my cheeks full of food, so they get big and round!",
      ],
      solution: "Wild hamsters dig long tunnels under fields.",
    },
    de: {
      name: "Hamster",
      hints: [
        "Ich bin ein kleines Haustier und wohne in einem Käfig mit viel weicher Streu.",
        "Ich fresse Körner, Samen und ein bisschen Gemüse.",
        "Ich bin klein, rund und flauschig und habe ein winziges Schwänzchen.",
        "Tagsüber schlafe ich, und nachts renne ich in meinem Laufrad.",
        "Ich stopfe mir Futter in die Backen, bis sie ganz dick sind!",
      ],
      solution: "Wilde Hamster graben lange Gänge unter den Feldern.",
    },
  },
  {
    id: 5,
    en: {
      name: "Mouse",
      hints: [
        "I am very small, and I like to hide in fields, barns and sometimes houses.",
        "I nibble seeds, grains and any crumbs I can find.",
        "I have round ears, a pointy nose, whiskers and a long thin tail.",
        "I can squeeze through a tiny hole, as thin as a pencil.",
        "I say squeak, squeak, and I run away fast when a cat comes!",
      ],
      solution: "A mouse can have lots of babies at once.",
    },
    de: {
      name: "Maus",
      hints: [
        "Ich bin ganz klein und verstecke mich gern auf dem Feld, in der Scheune oder im Keller.",
        "Ich knabbere Körner, Samen und Krümel.",
        "Ich habe runde Ohren, eine spitze Schnauze, Schnurrhaare und einen langen, dünnen Schwanz.",
        "Ich passe durch ein winziges Loch, so dünn wie ein Bleistift.",
        "Ich mache piep, piep, und wenn die Katze kommt, renne ich schnell weg!",
      ],
      solution: "Eine Maus kann viele Babys auf einmal bekommen.",
    },
  },
  {
    id: 6,
    en: {
      name: "Horse",
      hints: [
        "I live in a field, and at night I often sleep in a stable.",
        "I eat grass, hay and oats, and I love an apple as a treat.",
        "I have long legs, hard hooves and a long mane on my neck.",
        "I can walk, trot and gallop very fast.",
        "I say neigh, and children can ride on my back.",
      ],
      solution: "A horse can sleep standing up.",
    },
    de: {
      name: "Pferd",
      hints: [
        "Ich lebe auf der Weide, und nachts schlafe ich oft im Stall.",
        "Ich fresse Gras, Heu und Hafer, und ich freue mich über einen Apfel.",
        "Ich habe lange Beine, harte Hufe und eine lange Mähne am Hals.",
        "Ich kann im Schritt gehen, traben und ganz schnell galoppieren.",
        "Ich wiehere, und Kinder können auf mir reiten.",
      ],
      solution: "Ein Pferd kann im Stehen schlafen.",
    },
  },
  {
    id: 7,
    en: {
      name: "Cow",
      hints: [
        "I live on a farm, and I spend my day in a green meadow.",
        "I eat grass all day long, and I chew it again and again.",
        "I am big, often black and white or brown, and many of us have horns.",
        "The farmer milks me, and my milk is made into cheese and butter.",
        "I say moo, and my baby is called a calf.",
      ],
      solution: "A cow's stomach has four parts.",
    },
    de: {
      name: "Kuh",
      hints: [
        "Ich lebe auf dem Bauernhof und stehe am liebsten auf der Weide.",
        "Ich fresse den ganzen Tag Gras und kaue es immer wieder.",
        "Ich bin gross, oft schwarz-weiss oder braun gefleckt, und manchmal trage ich eine Glocke am Hals.",
        "Der Bauer melkt mich, und aus meiner Milch macht man Käse und Butter.",
        "Ich mache muh, und mein Kind heisst Kalb.",
      ],
      solution: "Der Magen einer Kuh hat vier Teile.",
    },
  },
  {
    id: 8,
    en: {
      name: "Pig",
      hints: [
        "I live on a farm with my big family.",
        "I eat almost anything: vegetables, fruit, grain and leftovers.",
        "I am pink or brown, with a curly tail and a flat, round nose.",
        "I love to roll in the mud to keep cool.",
        "I say oink, oink, and I sniff the ground with my snout.",
      ],
      solution: "Pigs are very clever animals.",
    },
    de: {
      name: "Schwein",
      hints: [
        "Ich lebe auf dem Bauernhof, zusammen mit meiner grossen Familie.",
        "Ich fresse fast alles: Gemüse, Obst, Getreide und Reste.",
        "Ich bin rosa, habe einen Ringelschwanz und eine runde Nase, die vorne platt ist.",
        "Ich wälze mich gern im Schlamm, damit mir nicht zu heiss wird.",
        "Ich grunze: Oink, oink! Meine Kinder heissen Ferkel.",
      ],
      solution: "Schweine sind sehr kluge Tiere.",
    },
  },
  {
    id: 9,
    en: {
      name: "Sheep",
      hints: [
        "I live on a farm or a hill, together with a big group of my friends.",
        "I nibble grass all day long.",
        "My coat is thick, soft and curly, and it keeps me warm.",
        "Once a year the farmer cuts my wool, and it is made into warm jumpers.",
        "I say baa, and my baby is called a lamb.",
      ],
      solution: "A sheep's wool keeps growing, so it needs a haircut every year.",
    },
    de: {
      name: "Schaf",
      hints: [
        "Ich lebe mit vielen anderen zusammen in einer Herde, auf der Weide oder am Deich.",
        "Ich zupfe Gras und Kräuter.",
        "Mein Fell ist dick, weich und lockig und hält mich warm.",
        "Einmal im Jahr werde ich geschoren, und aus meiner Wolle strickt man warme Pullis.",
        "Ich mache mäh, und mein Kind heisst Lamm.",
      ],
      solution: "Aus der Wolle vom Schaf macht man Mützen und Socken.",
    },
  },
  {
    id: 10,
    en: {
      name: "Goat",
      hints: [
        "I live on a farm or high up in the mountains.",
        "I eat grass, leaves and twigs.",
        "I have a little beard on my chin, and often two horns.",
        "I am great at climbing, even on steep rocks.",
        "I bleat maa, and my baby is called a kid, just like a child!",
      ],
      solution: "Some goats can even climb trees.",
    },
    de: {
      name: "Ziege",
      hints: [
        "Ich lebe auf dem Bauernhof oder hoch oben in den Bergen.",
        "Ich knabbere Gras, Blätter und Zweige.",
        "Ich habe einen kleinen Bart am Kinn und oft zwei Hörner.",
        "Ich klettere sehr gut, sogar auf steile Felsen.",
        "Ich meckere laut, und mein Kind heisst Zicklein.",
      ],
      solution: "Aus Ziegenmilch macht man leckeren Käse.",
    },
  },
];
