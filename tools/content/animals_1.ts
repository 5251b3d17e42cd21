/*
 * Holds the texts of the first 43 animals of a guessing game, in English and German, as plain data
 * with no logic. Each entry pairs the two languages under one numeric id, and each language
 * carries a name, five hints and a solution sentence that opens by naming the animal. Hints tend
 * to start vague and end with the strongest clue, so their order matters as much as their wording.
 * The German is written for its own readers, not translated line by line. The import is type-only
 * and vanishes at run time, leaving the compiler to check the shape of the entries.
 */
import type { AnimalText } from "./types.ts";

/**
 * Ids run from 1 to 43 without gaps, in array order. No hint contains its own animal's name or a
 * word from that entry's `giveaways`: for Truthahn, "hahn" stays out of the German hints. Those
 * words need not be part of the name, as "horse" for Hippo shows. German spelling uses ss in place
 * of ß ("gross", "heisst"). Names are display text, not the keys of the scene table in style.ts:
 * `sceneOf("rhinoceros")` gives the savanna, while "rhino" would fall back to the farm. Some
 * pictures are retouched to match hints, such as the donkey's long ears, so changing such a hint
 * can make the two disagree.
 */
export const animals1: AnimalText[] = [
  {
    id: 1,
    en: {
      name: "Dog",
      hints: [
        "I love to play, and I am a good friend to people.",
        "I eat from my bowl, and I love a tasty treat.",
        "I have a wet nose, and I wag my tail when I'm happy.",
        "Every day I go for a walk, I fetch sticks, and I chew on bones.",
        "I bark: woof, woof! My babies are called puppies.",
      ],
      solution: "Dog! A dog can smell things much better than people can.",
    },
    de: {
      name: "Hund",
      hints: [
        "Ich spiele sehr gern und bin ein guter Freund der Menschen.",
        "Ich fresse aus meinem Napf und freue mich über Leckerli.",
        "Ich habe eine feuchte Nase, und wenn ich mich freue, wedle ich mit dem Schwanz.",
        "Ich gehe jeden Tag Gassi, hole gern Stöckchen und nage an Knochen.",
        "Ich belle: Wau, wau! Meine Kinder heissen Welpen.",
      ],
      solution: "Ein Hund! Er kann viel besser riechen als ein Mensch.",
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
        "I say: miaow! And I love to chase mice.",
      ],
      solution: "Cat! A cat sleeps for more than half the day.",
    },
    de: {
      name: "Katze",
      hints: [
        "Ich schlafe ganz viel, am liebsten an einem warmen Plätzchen in der Sonne.",
        "Ich fresse Fleisch und Fisch aus meinem Napf.",
        "Ich habe weiches Fell, spitze Ohren und lange Schnurrhaare.",
        "Ich putze mich mit meiner Zunge, und wenn du mich streichelst, schnurre ich.",
        "Ich mache: Miau! Und ich jage gern Mäuse.",
      ],
      solution: "Eine Katze! Sie schläft mehr als den halben Tag.",
    },
  },
  {
    id: 3,
    en: {
      name: "Rabbit",
      hints: [
        "My fur is soft, and when I am scared, I sit very still.",
        "I munch grass, hay and crunchy vegetables.",
        "I live in a burrow under the ground, or in a hutch in the garden.",
        "I have long ears and a fluffy tail, and I hop on my strong back legs.",
        "At Easter, people say I bring colourful eggs.",
      ],
      solution: "Rabbit! Its teeth never stop growing.",
    },
    de: {
      name: "Kaninchen",
      hints: [
        "Mein Fell ist weich, und wenn ich Angst habe, sitze ich ganz still.",
        "Ich knabbere Gras, Heu und Karotten.",
        "Ich wohne in einem Bau unter der Erde oder in einem Stall im Garten.",
        "Ich habe ganz lange Ohren und ein Stummelschwänzchen und hoppele auf starken Hinterbeinen.",
        "An Ostern sagt man, der Osterhase versteckt bunte Eier, und ich sehe ihm sehr ähnlich!",
      ],
      solution: "Ein Kaninchen! Seine Zähne hören nie auf zu wachsen.",
    },
  },
  {
    id: 4,
    en: {
      name: "Hamster",
      hints: [
        "I am a small, soft pet, and I fit in your two hands.",
        "I eat seeds, grains and little bits of vegetables.",
        "I live in a cage with lots of soft bedding, and I love to dig in it.",
        "I sleep in the day, and at night I run and run in my wheel.",
        "I stuff my cheeks full of food, so they get big and round!",
      ],
      solution: "Hamster! Wild hamsters dig long tunnels under fields.",
    },
    de: {
      name: "Hamster",
      hints: [
        "Ich bin ein kleines, weiches Haustier und passe in deine zwei Hände.",
        "Ich fresse Körner, Samen und ein bisschen Gemüse.",
        "Ich wohne in einem Käfig mit viel weicher Streu, und darin grabe ich gern.",
        "Tagsüber schlafe ich, und nachts renne ich in meinem Laufrad.",
        "Ich stopfe mir Futter in die Backen, bis sie ganz dick und rund sind!",
      ],
      solution: "Ein Hamster! Wilde Hamster graben lange Gänge unter den Feldern.",
    },
  },
  {
    id: 5,
    en: {
      name: "Mouse",
      hints: [
        "I am very small and very quick, and I love to hide.",
        "I nibble seeds, grains and any crumbs I can find.",
        "I have round ears and whiskers, and I live in fields, barns and sometimes houses.",
        "I can squeeze through a tiny hole, no wider than a pencil.",
        "I say: squeak, squeak! I have a long, thin tail, and I run from the cat.",
      ],
      solution: "Mouse! A mouse can have lots of babies at once.",
    },
    de: {
      name: "Maus",
      hints: [
        "Ich bin ganz klein und ganz flink, und ich verstecke mich gern.",
        "Ich knabbere Körner, Samen und Krümel.",
        "Ich habe runde Ohren und Schnurrhaare und wohne auf dem Feld, in der Scheune oder im Keller.",
        "Ich passe durch ein winziges Loch, kaum breiter als ein Bleistift.",
        "Ich mache: Piep, piep! Ich habe einen langen, dünnen Schwanz und laufe vor der Katze weg.",
      ],
      solution: "Eine Maus! Sie kann viele Babys auf einmal bekommen.",
    },
  },
  {
    id: 6,
    en: {
      name: "Horse",
      hints: [
        "I am tall and strong, and I love to run.",
        "I eat grass, hay and oats, and I love an apple as a treat.",
        "I live in a field or a stable, and I have hard hooves.",
        "I have a long mane on my neck, and I can walk, trot and gallop.",
        "I say: neigh! And children can ride on my back.",
      ],
      solution: "Horse! A horse can sleep standing up.",
    },
    de: {
      name: "Pferd",
      hints: [
        "Ich bin gross und stark, und ich renne sehr gern.",
        "Ich fresse Gras, Heu und Hafer, und ich freue mich über einen Apfel.",
        "Ich lebe auf der Weide oder im Stall, und ich habe harte Hufe.",
        "Ich habe eine lange Mähne am Hals und kann im Schritt gehen, traben und galoppieren.",
        "Ich wiehere laut, und Kinder können auf meinem Rücken reiten.",
      ],
      solution: "Ein Pferd! Es kann im Stehen schlafen.",
    },
  },
  {
    id: 7,
    en: {
      name: "Cow",
      hints: [
        "I live on a farm, and I spend my day in a green meadow.",
        "I eat grass all day long, and I chew it again and again.",
        "I am big and often black and white, and some of us wear a bell.",
        "The farmer milks me, and my milk is made into cheese and butter.",
        "I say: moo! And my baby is called a calf.",
      ],
      solution: "Cow! A cow's stomach has four parts.",
    },
    de: {
      name: "Kuh",
      hints: [
        "Ich lebe auf dem Bauernhof und stehe am liebsten auf der Weide.",
        "Ich fresse den ganzen Tag Gras und kaue es immer wieder.",
        "Ich bin gross, oft schwarz-weiss gefleckt, und manchmal trage ich eine Glocke am Hals.",
        "Ich werde jeden Tag gemolken, und aus meiner Milch macht man Käse und Butter.",
        "Ich mache: Muh! Und mein Kind heisst Kalb.",
      ],
      solution: "Eine Kuh! Ihr Magen hat vier Teile.",
    },
  },
  {
    id: 8,
    en: {
      name: "Pig",
      hints: [
        "My nose is always sniffing for food, and I am very clever.",
        "I eat almost anything: vegetables, fruit, grain and leftovers.",
        "I live on a farm, and I love to roll in the mud to keep cool.",
        "I am pink or brown, and I have a flat, round nose called a snout.",
        "I say: oink, oink! And I have a curly little tail.",
      ],
      solution: "Pig! Pigs roll in the mud because they can hardly sweat.",
    },
    de: {
      name: "Schwein",
      hints: [
        "Meine Nase schnüffelt immer nach Futter, und ich bin sehr klug.",
        "Ich fresse fast alles: Gemüse, Obst, Getreide und Reste.",
        "Ich lebe auf dem Bauernhof und wälze mich gern im Schlamm, damit mir nicht zu heiss wird.",
        "Ich bin rosa oder braun und habe eine runde Nase, die vorne platt ist.",
        "Ich grunze: Grunz, grunz! Ich habe einen Ringelschwanz, und meine Kinder heissen Ferkel.",
      ],
      solution: "Ein Schwein! Es wälzt sich im Schlamm, weil es kaum schwitzen kann.",
    },
  },
  {
    id: 9,
    en: {
      name: "Sheep",
      hints: [
        "I like to stay close to my friends in a big group.",
        "I nibble grass all day long.",
        "I live on a farm or a hill, and my coat is thick, soft and curly.",
        "Once a year the farmer cuts my wool, and it is made into warm jumpers.",
        "I say: baa! And my baby is called a lamb.",
      ],
      solution: "Sheep! Its wool keeps growing, so it needs a haircut every year.",
    },
    de: {
      name: "Schaf",
      hints: [
        "Ich bleibe gern ganz nah bei meinen vielen Freunden in der Herde.",
        "Ich zupfe Gras und Kräuter.",
        "Ich lebe auf der Weide oder auf dem Berg, und mein Fell ist dick, weich und lockig.",
        "Einmal im Jahr werde ich geschoren, und aus meiner Wolle strickt man warme Pullis.",
        "Ich mache: Mäh! Und mein Kind heisst Lamm.",
      ],
      solution: "Ein Schaf! Aus seiner Wolle macht man Mützen und Socken.",
    },
  },
  {
    id: 10,
    en: {
      name: "Goat",
      hints: [
        "I live on a farm or high up in the mountains.",
        "I nibble grass, leaves and twigs, and I like to taste almost everything.",
        "I have a little beard on my chin, and often two horns.",
        "I am great at climbing, even on steep rocks.",
        "I say: maa! And my baby is called a kid, just like a child!",
      ],
      solution: "Goat! Some goats can even climb trees.",
    },
    de: {
      name: "Ziege",
      hints: [
        "Ich lebe auf dem Bauernhof oder hoch oben in den Bergen.",
        "Ich knabbere Gras, Blätter und Zweige und probiere fast alles.",
        "Ich habe einen kleinen Bart am Kinn und oft zwei Hörner.",
        "Ich klettere sehr gut, sogar auf steile Felsen.",
        "Ich meckere laut, und mein Kind heisst Zicklein.",
      ],
      solution: "Eine Ziege! Aus ihrer Milch macht man leckeren Käse.",
    },
  },
  {
    id: 11,
    en: {
      name: "Chicken",
      hints: [
        "I scratch the ground with my feet to look for food.",
        "I peck at seeds, grain and worms.",
        "I can flap my wings, but I can't fly very far.",
        "I have a red comb on my head, and at night I sleep in a little hut.",
        "I say: cluck, cluck! And I lay eggs for your breakfast.",
      ],
      solution: "Chicken! A hen can lay almost one egg every day.",
    },
    de: {
      name: "Huhn",
      hints: [
        "Ich scharre mit den Füssen im Boden und suche Futter.",
        "Ich picke Körner und Würmer.",
        "Ich kann mit den Flügeln schlagen, aber nicht weit fliegen.",
        "Ich habe einen roten Kamm auf dem Kopf und schlafe nachts in einem kleinen Stall.",
        "Ich gackere: Gack, gack! Und ich lege Eier für dein Frühstück.",
      ],
      solution: "Ein Huhn! Es legt fast jeden Tag ein Ei.",
    },
  },
  {
    id: 12,
    en: {
      name: "Duck",
      hints: [
        "I live near ponds, lakes and rivers.",
        "I eat water plants, seeds, snails and little bugs.",
        "I float on the water and dip my head under to find food.",
        "I have webbed feet and a wide, flat beak.",
        "I say: quack, quack! And I waddle when I walk.",
      ],
      solution: "Duck! Water runs off its feathers, so it stays dry.",
    },
    de: {
      name: "Ente",
      hints: [
        "Ich lebe am Teich, am See oder am Fluss.",
        "Ich fresse Wasserpflanzen, Samen, Schnecken und kleine Tierchen.",
        "Ich schwimme auf dem Wasser und stecke den Kopf hinein, um Futter zu finden.",
        "Ich habe Schwimmhäute an den Füssen und einen breiten, flachen Schnabel.",
        "Ich rufe: Quak, quak! Ich habe Federn und watschele an Land hin und her.",
      ],
      solution: "Eine Ente! Das Wasser perlt von ihren Federn ab, so bleibt sie trocken.",
    },
  },
  {
    id: 13,
    en: {
      name: "Turkey",
      hints: [
        "I walk about proudly and puff up my feathers.",
        "I peck at seeds, nuts, berries and bugs.",
        "I live on farms, and my wild cousins live in the woods of America.",
        "I am a big bird with a bare head and a long neck.",
        "I say: gobble, gobble! And a red, wobbly flap hangs over my beak.",
      ],
      solution: "Turkey! Wild turkeys can fly, and they sleep up in the trees.",
    },
    de: {
      name: "Truthahn",
      hints: [
        "Ich stolziere herum und plustere meine Federn auf.",
        "Ich picke Körner, Nüsse, Beeren und Käfer.",
        "Ich lebe auf dem Bauernhof, und meine wilden Verwandten leben in den Wäldern von Amerika.",
        "Ich bin ein grosser Vogel mit einem nackten Kopf und einem langen Hals.",
        "Ich rufe laut: Glu-glu-glu! Und über meinem Schnabel wackelt ein roter Hautlappen.",
      ],
      solution: "Ein Truthahn! Wilde Truthähne können fliegen und schlafen oben in den Bäumen.",
    },
    giveaways: { de: ["hahn"] },
  },
  {
    id: 14,
    en: {
      name: "Donkey",
      hints: [
        "I am a hard-working helper, and I can be a bit stubborn.",
        "I eat grass, hay and straw.",
        "I live on a farm, and I can carry heavy bags, even up steep paths.",
        "I look a bit like a small horse, but my ears are very long.",
        "I say: hee-haw!",
      ],
      solution: "Donkey! Its big ears help it hear far away and keep cool.",
    },
    de: {
      name: "Esel",
      hints: [
        "Ich bin ein fleissiger Helfer und manchmal ein bisschen stur.",
        "Ich fresse Gras, Heu und Stroh.",
        "Ich lebe auf dem Bauernhof und trage schwere Säcke, auch steile Wege hinauf.",
        "Ich sehe ein bisschen aus wie ein kleines Pferd, aber meine Ohren sind sehr lang.",
        "Ich rufe laut: I-aah!",
      ],
      solution: "Ein Esel! Mit seinen langen Ohren hört er sehr gut.",
    },
  },
  {
    id: 15,
    en: {
      name: "Fox",
      hints: [
        "I come out when it gets dark, and I am quick and quiet.",
        "I hunt mice and rabbits, and I eat berries and worms too.",
        "I have orange-red fur and pointy ears, and I sometimes visit towns.",
        "I have a big, bushy tail, and I sleep in a den under the ground.",
        "In stories I am clever and sly, and I sneak into the farmer's hen house.",
      ],
      solution: "Fox! A fox can hear a mouse moving under the snow.",
    },
    de: {
      name: "Fuchs",
      hints: [
        "Ich komme heraus, wenn es dunkel wird, und ich bin flink und leise.",
        "Ich jage Mäuse, und ich fresse auch Beeren und Regenwürmer.",
        "Mein Fell ist rotbraun, meine Ohren sind spitz, und manchmal komme ich in die Stadt.",
        "Ich habe einen langen, buschigen Schwanz und wohne in einem Bau unter der Erde.",
        "Im Kinderlied habe ich die Gans gestohlen, und in Geschichten bin ich schlau!",
      ],
      solution: "Ein Fuchs! Er hört sogar eine Maus, die unter dem Schnee läuft.",
    },
  },
  {
    id: 16,
    en: {
      name: "Deer",
      hints: [
        "I live in the forest, and in the morning and evening I come out to the meadow.",
        "I eat grass, leaves, buds and acorns.",
        "I am shy, and I leap away fast when I hear a sound.",
        "I have long, thin legs and brown fur, and my babies have white spots.",
        "The fathers have big antlers with lots of branches, like a little tree on their head.",
      ],
      solution: "Deer! The fathers' antlers fall off every year and grow back.",
    },
    de: {
      name: "Hirsch",
      hints: [
        "Ich lebe im Wald und komme früh am Morgen und am Abend auf die Wiese.",
        "Ich fresse Gräser, Blätter, Knospen und Eicheln.",
        "Ich bin scheu und springe schnell davon, wenn ich etwas höre.",
        "Ich habe lange, dünne Beine und braunes Fell, und meine Kinder haben weisse Punkte.",
        "Die Papas tragen ein grosses Geweih mit vielen Zacken, fast wie ein kleiner Baum.",
      ],
      solution: "Ein Hirsch! Sein Geweih fällt jedes Jahr ab und wächst wieder neu.",
    },
  },
  {
    id: 17,
    en: {
      name: "Hedgehog",
      hints: [
        "I live in gardens, parks and woods.",
        "I eat beetles, worms, snails and slugs.",
        "I sleep all winter under a warm pile of leaves.",
        "I am small and round, and my back is covered in sharp spines.",
        "When I am scared, I roll up into a prickly ball.",
      ],
      solution: "Hedgehog! It has thousands of spines.",
    },
    de: {
      name: "Igel",
      hints: [
        "Ich lebe in Gärten, in Parks und am Waldrand.",
        "Ich fresse Käfer, Würmer und Schnecken.",
        "Den Winter verschlafe ich unter einem warmen Haufen Laub.",
        "Ich bin klein und rund, und mein Rücken ist voller spitzer Stacheln.",
        "Wenn ich Angst habe, rolle ich mich zu einer stacheligen Kugel zusammen.",
      ],
      solution: "Ein Igel! Er hat Tausende Stacheln.",
    },
    giveaways: { en: ["hedge"] },
  },
  {
    id: 18,
    en: {
      name: "Squirrel",
      hints: [
        "I love to climb, and I am very quick.",
        "I nibble nuts, seeds and pine cones.",
        "I have a long tail, and I build a round nest of twigs high in a tree.",
        "I jump from branch to branch and run up and down tree trunks.",
        "In autumn I bury nuts to eat in winter, and sometimes I forget where!",
      ],
      solution: "Squirrel! The nuts it forgets can grow into new trees.",
    },
    de: {
      name: "Eichhörnchen",
      hints: [
        "Ich klettere sehr gern, und ich bin ganz flink.",
        "Ich knabbere Nüsse, Bucheckern und die Samen aus Zapfen.",
        "Ich habe einen langen Schwanz und baue hoch im Baum ein rundes Nest aus Zweigen.",
        "Ich springe von Ast zu Ast und flitze die Baumstämme hoch und runter.",
        "Im Herbst vergrabe ich Nüsse für den Winter, und manchmal vergesse ich, wo!",
      ],
      solution: "Ein Eichhörnchen! Aus seinen vergessenen Nüssen wachsen manchmal neue Bäume.",
    },
    giveaways: { de: ["hörnchen"] },
  },
  {
    id: 19,
    en: {
      name: "Owl",
      hints: [
        "I live in the woods, in barns or in holes in old trees.",
        "I hunt mice and other small animals.",
        "I have soft feathers and a hooked beak, and I fly without a sound.",
        "I am awake at night, and I can turn my head a very long way round.",
        "At night I call: hoo-hoo! And my big, round eyes can see in the dark.",
      ],
      solution: "Owl! It cannot move its eyes, so it turns its whole head instead.",
    },
    de: {
      name: "Eule",
      hints: [
        "Ich lebe im Wald, in Scheunen oder in Löchern alter Bäume.",
        "Ich jage Mäuse und andere kleine Tiere.",
        "Ich habe weiche Federn und einen krummen Schnabel, und ich fliege ganz lautlos.",
        "Ich bin nachts wach und kann meinen Kopf ganz weit nach hinten drehen.",
        "Nachts rufe ich: Schuhu, schuhu! Mit meinen grossen, runden Augen sehe ich im Dunkeln.",
      ],
      solution: "Eine Eule! Sie kann ihre Augen nicht bewegen, darum dreht sie den ganzen Kopf.",
    },
  },
  {
    id: 20,
    en: {
      name: "Bear",
      hints: [
        "I live in big forests and in the mountains.",
        "I eat berries, roots and fish, and I love honey as a treat.",
        "I am very big and strong, with sharp claws.",
        "I sleep through the winter in a cosy den.",
        "I have thick brown fur, I stand on my back legs, and your teddy looks like me!",
      ],
      solution: "Bear! A bear can smell food from very far away.",
    },
    de: {
      name: "Bär",
      hints: [
        "Ich lebe in grossen Wäldern und in den Bergen.",
        "Ich fresse Beeren, Wurzeln und Fische, und ich nasche gern Honig.",
        "Ich bin sehr gross und stark und habe scharfe Krallen.",
        "Den Winter verschlafe ich in einer gemütlichen Höhle.",
        "Ich habe dickes braunes Fell, stelle mich auf die Hinterbeine, und dein Teddy sieht aus wie ich!",
      ],
      solution: "Ein Bär! Er kann Futter von ganz weit weg riechen.",
    },
  },
  {
    id: 21,
    en: {
      name: "Wolf",
      hints: [
        "I have sharp teeth and yellow eyes, and I am a wild hunter.",
        "I hunt deer and wild boar.",
        "I live in big forests and wild places, and I look like a big grey dog.",
        "I live and hunt together with my family, called a pack.",
        "At night I howl: ahooo! In a fairy tale I meet Little Red Riding Hood.",
      ],
      solution: "Wolf! A wolf pack is a family: a mum, a dad and their young.",
    },
    de: {
      name: "Wolf",
      hints: [
        "Ich habe scharfe Zähne und gelbe Augen und bin ein wilder Jäger.",
        "Ich jage Rehe und Wildschweine.",
        "Ich lebe im Wald und in der Wildnis und sehe aus wie ein grosser, grauer Hund.",
        "Ich lebe und jage zusammen mit meiner Familie, dem Rudel.",
        "Nachts heule ich laut: Auuuh! Und im Märchen treffe ich Rotkäppchen.",
      ],
      solution: "Ein Wolf! Ein Rudel ist eine Familie: Mama, Papa und ihre Kinder.",
    },
  },
  {
    id: 22,
    en: {
      name: "Beaver",
      hints: [
        "I am a great swimmer and a busy builder.",
        "I eat bark, leaves and water plants.",
        "I live by rivers and lakes, and I have a wide, flat tail.",
        "My big orange front teeth can chew right through a tree.",
        "I build dams and a home out of sticks and mud in the water.",
      ],
      solution: "Beaver! It can stay under water for about a quarter of an hour.",
    },
    de: {
      name: "Biber",
      hints: [
        "Ich schwimme sehr gut, und ich baue ganz fleissig.",
        "Ich fresse Rinde, Blätter und Wasserpflanzen.",
        "Ich lebe an Flüssen und Seen und habe einen breiten, flachen Schwanz wie eine Schaufel.",
        "Mit meinen grossen, orangefarbenen Zähnen nage ich ganze Bäume um.",
        "Ich baue Dämme und eine Burg aus Ästen und Schlamm im Wasser.",
      ],
      solution: "Ein Biber! Er kann etwa eine Viertelstunde unter Wasser bleiben.",
    },
  },
  {
    id: 23,
    en: {
      name: "Badger",
      hints: [
        "I am shy, and I keep my home very tidy.",
        "I love earthworms, and I eat beetles, roots and berries too.",
        "I live in the woods, and I have grey fur and short, strong legs.",
        "I come out at night, and I have big claws for digging.",
        "I dig a huge home under the ground with lots of tunnels, and my face is striped.",
      ],
      solution: "Badger! A badger family can use the same home for a hundred years.",
    },
    de: {
      name: "Dachs",
      hints: [
        "Ich bin scheu und halte mein Zuhause immer schön sauber.",
        "Ich fresse am liebsten Regenwürmer, aber auch Käfer, Wurzeln und Beeren.",
        "Ich lebe im Wald und habe graues Fell und kurze, kräftige Beine.",
        "Nachts komme ich heraus, und ich habe grosse Krallen zum Graben.",
        "Unter der Erde grabe ich einen riesigen Bau mit vielen Gängen, und mein Gesicht ist gestreift.",
      ],
      solution: "Ein Dachs! Sein Bau wird manchmal hundert Jahre lang benutzt.",
    },
    giveaways: { de: ["dach"] },
  },
  {
    id: 24,
    en: {
      name: "Wild boar",
      hints: [
        "I am strong and hairy, and I come out mostly at night.",
        "I eat acorns, roots and mushrooms, and I dig for them with my nose.",
        "I live in the forest, and the males have big tusks.",
        "I love a bath in the mud, and then I rub my back on a tree.",
        "I have a long snout and bristly fur, and my babies have stripes.",
      ],
      solution: "Wild boar! Their stripes help the babies hide in the forest.",
    },
    de: {
      name: "Wildschwein",
      hints: [
        "Ich bin stark und borstig und meistens nachts unterwegs.",
        "Ich fresse Eicheln, Wurzeln und Pilze und wühle dafür mit der Nase im Boden.",
        "Ich lebe im Wald, und die Männchen haben grosse Eckzähne.",
        "Ich wälze mich gern im Schlamm und reibe mich danach an einem Baum.",
        "Ich grunze laut, und meine Kinder haben Streifen und heissen Frischlinge.",
      ],
      solution: "Ein Wildschwein! Mit ihren Streifen sind Frischlinge im Wald gut versteckt.",
    },
    giveaways: { de: ["schwein"] },
  },
  {
    id: 25,
    en: {
      name: "Bat",
      hints: [
        "I sleep all day, and I wake up when it gets dark.",
        "At night I catch moths, mosquitoes and other insects.",
        "I sleep in caves, old barns and under roofs.",
        "In the dark I find my way by calling out and listening for the echo.",
        "I fly on wings made of skin, and I sleep upside down, hanging by my feet.",
      ],
      solution: "Bat! Bats are the only mammals that can really fly.",
    },
    de: {
      name: "Fledermaus",
      hints: [
        "Ich schlafe den ganzen Tag und wache auf, wenn es dunkel wird.",
        "Nachts fange ich Motten, Mücken und andere Insekten.",
        "Ich schlafe in Höhlen, alten Scheunen und auf Dachböden.",
        "Im Dunkeln finde ich meinen Weg mit den Ohren: Ich rufe und höre auf das Echo.",
        "Ich fliege mit Flügeln aus Haut und schlafe kopfüber, an den Füssen hängend.",
      ],
      solution: "Eine Fledermaus! Sie ist das einzige Säugetier, das richtig fliegen kann.",
    },
    giveaways: { de: ["maus"] },
  },
  {
    id: 26,
    en: {
      name: "Lion",
      hints: [
        "My voice is very, very loud, and I am a strong hunter.",
        "I hunt zebras, antelopes and other big animals.",
        "I live mostly in Africa, on wide, grassy land, and I sleep most of the day.",
        "I am a big cat with golden fur, and my family is called a pride.",
        "The fathers have a big, fluffy mane. I roar: I am the king of the animals!",
      ],
      solution: "Lion! A lion's roar can be heard from far, far away.",
    },
    de: {
      name: "Löwe",
      hints: [
        "Meine Stimme ist ganz, ganz laut, und ich bin ein starker Jäger.",
        "Ich jage Zebras, Antilopen und andere grosse Tiere.",
        "Ich lebe vor allem in Afrika, im weiten Grasland, und ich schlafe fast den ganzen Tag.",
        "Ich bin eine grosse Katze mit goldenem Fell, und meine Familie heisst Rudel.",
        "Die Papas haben eine grosse Mähne. Ich brülle: Ich bin der König der Tiere!",
      ],
      solution: "Ein Löwe! Sein Brüllen hört man kilometerweit.",
    },
  },
  {
    id: 27,
    en: {
      name: "Tiger",
      hints: [
        "I love to swim, and I cool off in the water on hot days.",
        "I hunt on my own, and I creep up quietly on deer and buffalo.",
        "I live in the forests and jungles of Asia.",
        "I am a big cat, the biggest cat in the whole world.",
        "My orange fur has black stripes.",
      ],
      solution: "Tiger! No two tigers have the same stripes.",
    },
    de: {
      name: "Tiger",
      hints: [
        "Ich schwimme sehr gern und kühle mich an heissen Tagen im Wasser ab.",
        "Ich jage allein und schleiche mich leise an Hirsche und Büffel heran.",
        "Ich lebe in den Wäldern und im Dschungel von Asien.",
        "Ich bin eine grosse Katze, sogar die grösste Katze der Welt.",
        "Mein orangefarbenes Fell hat schwarze Streifen.",
      ],
      solution: "Ein Tiger! Kein Tiger hat die gleichen Streifen wie ein anderer.",
    },
  },
  {
    id: 28,
    en: {
      name: "Leopard",
      hints: [
        "I live in Africa and Asia, in forests and grasslands.",
        "I hunt antelopes and monkeys, mostly at night.",
        "I am a big cat, and I am a very good climber.",
        "I drag my food up into a tree, so no one can steal it.",
        "My golden fur is covered in lots of dark spots.",
      ],
      solution: "Leopard! Some leopards are all black, and people call them black panthers.",
    },
    de: {
      name: "Leopard",
      hints: [
        "Ich lebe in Afrika und Asien, im Wald und im Grasland.",
        "Ich jage Antilopen und Affen, meistens in der Nacht.",
        "Ich bin eine grosse Katze und klettere sehr gut.",
        "Meine Beute trage ich hoch auf einen Baum, damit sie mir keiner wegnimmt.",
        "Mein goldgelbes Fell ist über und über mit dunklen Flecken bedeckt.",
      ],
      solution: "Ein Leopard! Manche Leoparden sind ganz schwarz, man nennt sie Schwarze Panther.",
    },
  },
  {
    id: 29,
    en: {
      name: "Elephant",
      hints: [
        "I am very heavy, but I walk very quietly.",
        "I eat grass, leaves, fruit and bark, lots and lots every day.",
        "I live in Africa and Asia, and I am the biggest animal on land.",
        "I have grey, wrinkly skin, and many of us have two long tusks.",
        "I have huge, flappy ears and a long trunk to drink, smell and spray water!",
      ],
      solution: "Elephant! Its trunk has thousands of muscles.",
    },
    de: {
      name: "Elefant",
      hints: [
        "Ich bin sehr schwer, aber ich gehe ganz leise.",
        "Ich fresse Gras, Blätter, Früchte und Rinde, jeden Tag ganz, ganz viel.",
        "Ich lebe in Afrika und Asien und bin das grösste Tier an Land.",
        "Ich habe graue, runzelige Haut, und viele von uns haben zwei lange Stosszähne.",
        "Ich habe riesige Ohren und einen langen Rüssel, damit trinke, rieche und spritze ich!",
      ],
      solution: "Ein Elefant! In seinem Rüssel stecken Tausende Muskeln.",
    },
  },
  {
    id: 30,
    en: {
      name: "Giraffe",
      hints: [
        "I am a gentle plant-eater, and I sleep only a little.",
        "I eat leaves from the tops of trees, even thorny ones.",
        "I live in Africa, and I have a very long, dark tongue.",
        "My fur is yellow with big brown patches, and I have two little horns on my head.",
        "I am the tallest animal in the world, with a very, very long neck!",
      ],
      solution: "Giraffe! Its long neck has just seven bones, the same as yours!",
    },
    de: {
      name: "Giraffe",
      hints: [
        "Ich bin ein sanfter Pflanzenfresser und schlafe nur ganz wenig.",
        "Ich fresse Blätter ganz oben aus den Baumkronen, am liebsten von dornigen Bäumen.",
        "Ich lebe in Afrika und habe eine sehr lange, dunkle Zunge.",
        "Mein Fell ist gelb mit grossen braunen Flecken, und auf dem Kopf habe ich zwei kleine Hörner.",
        "Ich bin das höchste Tier der Welt und habe einen ganz, ganz langen Hals!",
      ],
      solution: "Eine Giraffe! In ihrem langen Hals stecken nur sieben Wirbel, genau wie bei dir!",
    },
  },
  {
    id: 31,
    en: {
      name: "Zebra",
      hints: [
        "I run with my big herd, and I am very fast.",
        "I munch grass and drink at the waterhole.",
        "I live in Africa, and I look a lot like a pony.",
        "I have to watch out, because lions want to catch me.",
        "I am white with black stripes, or maybe black with white stripes!",
      ],
      solution: "Zebra! Under its fur, a zebra's skin is black.",
    },
    de: {
      name: "Zebra",
      hints: [
        "Ich ziehe mit meiner grossen Herde umher und renne sehr schnell.",
        "Ich fresse Gras und trinke am Wasserloch.",
        "Ich lebe in Afrika und sehe fast aus wie ein Pony.",
        "Ich muss gut aufpassen, denn Löwen wollen mich fangen.",
        "Ich bin weiss mit schwarzen Streifen, oder schwarz mit weissen Streifen!",
      ],
      solution: "Ein Zebra! Unter dem Fell ist seine Haut schwarz.",
    },
  },
  {
    id: 32,
    en: {
      name: "Rhino",
      hints: [
        "I am huge and heavy, but I cannot see very well.",
        "I am a big plant-eater, and I munch grass and leaves.",
        "I live in Africa and Asia, and my thick grey skin is like armour.",
        "I roll in the mud to protect my skin from the sun and from bugs.",
        "I have one or two big, pointy horns on my nose!",
      ],
      solution: "Rhino! Its horn is made of the same stuff as your fingernails.",
    },
    de: {
      name: "Nashorn",
      hints: [
        "Ich bin riesig und schwer, aber ich sehe nicht sehr gut.",
        "Ich fresse nur Pflanzen, vor allem Gras und Blätter.",
        "Ich lebe in Afrika und Asien, und meine dicke graue Haut ist wie eine Rüstung.",
        "Ich wälze mich im Schlamm, das schützt meine Haut vor Sonne und Insekten.",
        "Vorne auf meinem Kopf wächst ein grosses, spitzes Horn, manchmal sogar zwei!",
      ],
      solution: "Ein Nashorn! Sein Horn ist aus dem gleichen Stoff wie deine Fingernägel.",
    },
    giveaways: { de: ["nase"] },
  },
  {
    id: 33,
    en: {
      name: "Hippo",
      hints: [
        "I spend all day in the water to keep cool.",
        "At night I come out of the water to eat grass.",
        "I live in Africa, in rivers and lakes.",
        "I have small ears, short legs and thick grey skin.",
        "I am big and round, and I open my huge mouth wide to show my long teeth.",
      ],
      solution: "Hippo! A hippo can hold its breath under water for about five minutes.",
    },
    de: {
      name: "Nilpferd",
      hints: [
        "Den ganzen Tag liege ich im Wasser, damit mir nicht zu heiss wird.",
        "Nachts komme ich an Land und fresse Gras.",
        "Ich lebe in Afrika, in Flüssen und Seen.",
        "Ich habe kleine Ohren, kurze Beine und eine dicke graue Haut.",
        "Ich bin gross und rund, und wenn ich mein riesiges Maul aufreisse, sieht man meine langen Zähne.",
      ],
      solution: "Ein Nilpferd! Es kann etwa fünf Minuten unter Wasser bleiben.",
    },
    giveaways: { en: ["horse"], de: ["pferd"] },
  },
  {
    id: 34,
    en: {
      name: "Camel",
      hints: [
        "I can walk for a very long way without getting tired.",
        "I can eat dry, prickly plants that other animals leave alone.",
        "I live in the hot, dry desert, and I can go for days without water.",
        "I have long eyelashes, and I can close my nose to keep the sand out.",
        "I carry people across the desert, and I have a big hump on my back.",
      ],
      solution: "Camel! Its hump is full of fat, not water.",
    },
    de: {
      name: "Kamel",
      hints: [
        "Ich kann sehr weit laufen, ohne müde zu werden.",
        "Ich fresse trockene, stachelige Pflanzen, die andere Tiere stehen lassen.",
        "Ich lebe in der heissen, trockenen Wüste und komme tagelang ohne Wasser aus.",
        "Ich habe lange Wimpern und kann meine Nase zumachen, damit kein Sand hineinkommt.",
        "Ich trage Menschen durch die Wüste und habe einen grossen Höcker auf dem Rücken.",
      ],
      solution: "Ein Kamel! In seinem Höcker ist Fett, kein Wasser.",
    },
  },
  {
    id: 35,
    en: {
      name: "Monkey",
      hints: [
        "I live in warm forests, high up in the trees.",
        "I eat fruit, leaves, nuts and sometimes insects.",
        "I have clever hands that can grab things and peel fruit.",
        "I swing and jump from branch to branch.",
        "I go: ooh-ooh, aah-aah! And unlike a gorilla, I have a long tail.",
      ],
      solution: "Monkey! Monkeys groom each other's fur to show they are friends.",
    },
    de: {
      name: "Affe",
      hints: [
        "Ich lebe in warmen Wäldern, hoch oben in den Bäumen.",
        "Ich fresse Früchte, Blätter, Nüsse und manchmal Insekten.",
        "Ich habe geschickte Hände, mit denen ich greifen und Früchte schälen kann.",
        "Ich schwinge und springe von Ast zu Ast.",
        "Ich kreische: Uh-uh, ah-ah! Und anders als ein Gorilla habe ich einen langen Schwanz.",
      ],
      solution:
        "Ein Affe! Affen putzen sich gegenseitig das Fell, so zeigen sie, dass sie Freunde sind.",
    },
  },
  {
    id: 36,
    en: {
      name: "Gorilla",
      hints: [
        "I am very big and strong, but I am gentle and shy.",
        "I eat mostly leaves, stems and fruit.",
        "I live in the rainforests of Africa, and I am an ape: I have no tail.",
        "I walk on my knuckles, and at night I build a nest to sleep in.",
        "I am the biggest ape, with black fur, and I beat my chest to look strong!",
      ],
      solution:
        "Gorilla! The grown-up fathers have silver hair on their backs and are called silverbacks.",
    },
    de: {
      name: "Gorilla",
      hints: [
        "Ich bin sehr gross und stark, aber sanft und scheu.",
        "Ich fresse vor allem Blätter, Stängel und Früchte.",
        "Ich lebe im Regenwald in Afrika und bin ein Menschenaffe: Ich habe keinen Schwanz.",
        "Ich laufe auf allen vieren, auf meine Hände gestützt, und baue mir abends ein Nest zum Schlafen.",
        "Ich bin der grösste Menschenaffe, habe schwarzes Fell und trommle mir auf die Brust!",
      ],
      solution:
        "Ein Gorilla! Die grossen Väter haben silbernes Fell auf dem Rücken und heissen Silberrücken.",
    },
  },
  {
    id: 37,
    en: {
      name: "Orangutan",
      hints: [
        "I am calm and clever, and I can use a stick as a tool.",
        "I eat fruit like figs, and leaves and bark too.",
        "I live in rainy forests on islands in Asia, and I am an ape with no tail.",
        "I spend almost all my life up in the trees, and my arms are very long.",
        "I have long, shaggy red hair, and every night I build a new nest in a tree.",
      ],
      solution: "Orangutan! Its arms are longer than its legs.",
    },
    de: {
      name: "Orang-Utan",
      hints: [
        "Ich bin ruhig und klug und kann einen Stock als Werkzeug benutzen.",
        "Ich fresse Früchte wie Feigen, aber auch Blätter und Rinde.",
        "Ich lebe in warmen Regenwäldern auf Inseln in Asien und bin ein Menschenaffe ohne Schwanz.",
        "Ich lebe fast nur in den Bäumen und habe ganz lange Arme.",
        "Ich habe langes, zotteliges, rotbraunes Fell und baue mir jeden Abend ein neues Nest.",
      ],
      solution: "Ein Orang-Utan! Seine Arme sind länger als seine Beine.",
    },
    giveaways: { en: ["orang"], de: ["orang"] },
  },
  {
    id: 38,
    en: {
      name: "Sloth",
      hints: [
        "I am never in a hurry, and I sleep a lot.",
        "I eat leaves, and my tummy takes days and days to finish them.",
        "I live in a warm, rainy forest far away, and I hang upside down from branches.",
        "I only climb down from my tree about once a week, to go to the toilet!",
        "I move so slowly that green stuff like moss grows in my fur.",
      ],
      solution: "Sloth! It is slow in the trees, but it is a good swimmer.",
    },
    de: {
      name: "Faultier",
      hints: [
        "Ich habe es nie eilig, und ich schlafe sehr viel.",
        "Ich fresse Blätter, und es dauert ganz lange, bis ich sie verdaut habe.",
        "Ich lebe in einem warmen Regenwald weit weg und hänge kopfüber an den Ästen.",
        "Nur etwa einmal in der Woche klettere ich vom Baum, um aufs Klo zu gehen!",
        "Ich bewege mich so langsam, dass in meinem Fell etwas Grünes wächst, fast wie Moos.",
      ],
      solution: "Ein Faultier! In den Bäumen ist es langsam, aber es kann gut schwimmen.",
    },
    giveaways: { de: ["faul"] },
  },
  {
    id: 39,
    en: {
      name: "Parrot",
      hints: [
        "I live in warm countries, in forests full of tall trees.",
        "I crack open nuts and seeds with my strong beak.",
        "My feathers are bright: red, green, blue and yellow.",
        "My beak is curved, and I climb with my beak and my feet.",
        "I can learn to copy words and say hello to you!",
      ],
      solution: "Parrot! It holds its food in one foot, like a hand.",
    },
    de: {
      name: "Papagei",
      hints: [
        "Ich lebe in warmen Ländern, in Wäldern mit hohen Bäumen.",
        "Mit meinem starken Schnabel knacke ich Nüsse und Samen.",
        "Meine Federn sind ganz bunt: rot, grün, blau und gelb.",
        "Mein Schnabel ist krumm, und ich klettere mit Schnabel und Füssen.",
        "Ich kann Wörter nachsprechen und dir Hallo sagen!",
      ],
      solution: "Ein Papagei! Er hält sein Futter mit einem Fuss fest, wie mit einer Hand.",
    },
  },
  {
    id: 40,
    en: {
      name: "Flamingo",
      hints: [
        "I am a tall bird, and I like to be with hundreds of friends.",
        "I eat tiny shrimp that I strain out of the water with my beak.",
        "I live by salty lakes in warm places, and I have very long, thin legs.",
        "When I eat, I hold my head upside down in the water.",
        "I am a pink bird, and I often stand on one leg.",
      ],
      solution: "Flamingo! It gets its pink colour from the food it eats.",
    },
    de: {
      name: "Flamingo",
      hints: [
        "Ich bin ein grosser Vogel und gern mit Hunderten Freunden zusammen.",
        "Ich fresse winzige Krebschen, die ich mit dem Schnabel aus dem Wasser siebe.",
        "Ich lebe an salzigen Seen in warmen Ländern und habe ganz lange, dünne Beine.",
        "Beim Fressen halte ich meinen Kopf verkehrt herum ins Wasser.",
        "Ich bin ein rosa Vogel und stehe oft auf einem Bein.",
      ],
      solution: "Ein Flamingo! Seine rosa Farbe bekommt er von seinem Futter.",
    },
  },
  {
    id: 41,
    en: {
      name: "Peacock",
      hints: [
        "I can call out very loudly, and I sleep up in a tree.",
        "I peck at seeds and insects, and I even eat small snakes.",
        "I am a big bird with a shiny blue neck and a crown of feathers.",
        "I come from India, and now I walk around in many parks and gardens.",
        "I can spread my long, shiny feathers like a huge fan, full of eye spots.",
      ],
      solution: "Peacock! Only the males have the long, colourful fan of feathers.",
    },
    de: {
      name: "Pfau",
      hints: [
        "Ich kann sehr laut schreien und schlafe oben auf einem Baum.",
        "Ich picke Körner und Insekten und fresse sogar kleine Schlangen.",
        "Ich bin ein grosser Vogel mit glänzend blauem Hals und einer kleinen Federkrone.",
        "Ich komme aus Indien und spaziere heute durch viele Parks und Gärten.",
        "Ich schlage ein Rad: Meine langen Federn stehen wie ein riesiger Fächer mit vielen Augen.",
      ],
      solution: "Ein Pfau! Nur die Männchen haben die langen, bunten Schmuckfedern.",
    },
  },
  {
    id: 42,
    en: {
      name: "Crocodile",
      hints: [
        "I live in warm rivers, lakes and swamps.",
        "I eat fish, birds and animals that come to the water to drink.",
        "I have a long body, short legs and tough, bumpy skin with scales.",
        "I lie in the sun to warm up, and I swim with my strong tail.",
        "Only my eyes peek out of the water, and my long jaws are full of sharp teeth.",
      ],
      solution: "Crocodile! It grows new teeth again and again.",
    },
    de: {
      name: "Krokodil",
      hints: [
        "Ich lebe in warmen Flüssen, Seen und Sümpfen.",
        "Ich fresse Fische, Vögel und Tiere, die zum Trinken ans Wasser kommen.",
        "Ich habe einen langen Körper, kurze Beine und eine harte, schuppige Haut.",
        "Zum Aufwärmen lege ich mich in die Sonne, und ich schwimme mit meinem kräftigen Schwanz.",
        "Aus dem Wasser schauen nur meine Augen, und mein langes Maul ist voller spitzer Zähne.",
      ],
      solution: "Ein Krokodil! Ihm wachsen immer wieder neue Zähne nach.",
    },
  },
  {
    id: 43,
    en: {
      name: "Snake",
      hints: [
        "I live in many places: in forests, deserts, fields and even in water.",
        "I swallow my food whole, like mice, eggs or frogs.",
        "My skin is covered in scales, and I wriggle out of my old skin as I grow.",
        "I smell with my tongue, and I flick it in and out.",
        "I have no legs, my body is long, and I go: hisss!",
      ],
      solution: "Snake! Some snakes can go for weeks without eating.",
    },
    de: {
      name: "Schlange",
      hints: [
        "Ich lebe an vielen Orten: im Wald, in der Wüste, auf Wiesen und sogar im Wasser.",
        "Ich schlucke Mäuse, Eier oder Frösche in einem Stück herunter.",
        "Meine Haut ist voller Schuppen, und ab und zu schlüpfe ich aus meiner alten Haut.",
        "Ich rieche mit meiner Zunge und lasse sie immer wieder herausschnellen.",
        "Ich habe keine Beine, bin ganz lang und zische: Sssss!",
      ],
      solution: "Eine Schlange! Manche können wochenlang ohne Futter auskommen.",
    },
  },
];
