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
  {
    id: 11,
    en: {
      name: "Chicken",
      hints: [
        "I live on a farm, and at night I sleep in a little wooden house.",
        "I peck at seeds, grain and worms on the ground.",
        "I have feathers, two legs and a red comb on my head.",
        "I can flap my wings, but I can't fly very far.",
        "I say cluck, cluck, and I lay eggs for your breakfast.",
      ],
      solution: "A hen can lay almost one egg every day.",
    },
    de: {
      name: "Huhn",
      hints: [
        "Ich lebe auf dem Bauernhof und schlafe nachts in einem kleinen Stall.",
        "Ich picke Körner und Würmer vom Boden auf.",
        "Ich habe Federn, zwei Beine und einen roten Kamm auf dem Kopf.",
        "Ich kann mit den Flügeln schlagen, aber nicht weit fliegen.",
        "Ich gackere: Gack, gack! Und ich lege Eier für dein Frühstück.",
      ],
      solution: "Ein Huhn legt fast jeden Tag ein Ei.",
    },
  },
  {
    id: 12,
    en: {
      name: "Duck",
      hints: [
        "I live near ponds, lakes and rivers.",
        "I eat water plants, seeds, snails and little bugs.",
        "I have webbed feet and a wide, flat beak.",
        "I float on the water and dip my head under to find food.",
        "I say quack, quack, and I waddle when I walk.",
      ],
      solution: "Water runs off a duck's feathers, so it stays dry.",
    },
    de: {
      name: "Ente",
      hints: [
        "Ich lebe am Teich, am See oder am Fluss.",
        "Ich fresse Wasserpflanzen, Samen, Schnecken und kleine Tierchen.",
        "Ich habe Schwimmhäute an den Füssen und einen breiten, flachen Schnabel.",
        "Ich schwimme auf dem Wasser und stecke den Kopf hinein, um Futter zu finden.",
        "Ich rufe quak, quak und watschle an Land hin und her.",
      ],
      solution: "Das Wasser perlt von den Federn der Ente ab, so bleibt sie trocken.",
    },
  },
  {
    id: 13,
    en: {
      name: "Turkey",
      hints: [
        "I live on farms, and my wild cousins live in the woods of North America.",
        "I peck at seeds, nuts, berries and bugs.",
        "I am a big bird with a bare head and a long neck.",
        "I have a floppy red flap of skin that hangs down over my beak.",
        "I say gobble, gobble, and I can spread my tail like a big fan.",
      ],
      solution: "Wild turkeys can fly, and they sleep up in the trees.",
    },
    de: {
      name: "Truthahn",
      hints: [
        "Ich lebe auf dem Bauernhof, und meine wilden Verwandten leben in den Wäldern von Amerika.",
        "Ich picke Körner, Nüsse, Beeren und Käfer.",
        "Ich bin ein grosser Vogel mit einem nackten Kopf und einem langen Hals.",
        "Über meinem Schnabel hängt ein roter Hautlappen, der wackelt.",
        "Ich kollere ganz laut, und meinen Schwanz kann ich aufstellen wie einen grossen Fächer.",
      ],
      solution: "Wilde Truthähne können fliegen und schlafen oben in den Bäumen.",
    },
  },
  {
    id: 14,
    en: {
      name: "Donkey",
      hints: [
        "I live on a farm, and I am a hard-working helper.",
        "I eat grass, hay and straw.",
        "I look a bit like a small horse, but my ears are very long.",
        "I can carry heavy bags on my back, even up steep paths.",
        "I say hee-haw!",
      ],
      solution: "A donkey's big ears help it hear far away and keep cool.",
    },
    de: {
      name: "Esel",
      hints: [
        "Ich lebe auf dem Bauernhof und bin ein fleissiger Helfer.",
        "Ich fresse Gras, Heu und Stroh.",
        "Ich sehe ein bisschen aus wie ein kleines Pferd, aber meine Ohren sind sehr lang.",
        "Ich kann schwere Säcke auf meinem Rücken tragen, auch steile Wege hinauf.",
        "Ich rufe laut: I-aah!",
      ],
      solution: "Mit seinen langen Ohren hört der Esel sehr gut.",
    },
  },
  {
    id: 15,
    en: {
      name: "Fox",
      hints: [
        "I live in woods and fields, and sometimes even in towns.",
        "I hunt mice and rabbits, and I eat berries and worms too.",
        "I have orange-red fur and pointy ears.",
        "I have a big, bushy tail, and I sleep in a den under the ground.",
        "In stories I am clever and sly, and I sneak into the farmer's hen house.",
      ],
      solution: "A fox can hear a mouse moving under the snow.",
    },
    de: {
      name: "Fuchs",
      hints: [
        "Ich lebe im Wald und auf Feldern, manchmal sogar in der Stadt.",
        "Ich jage Mäuse, und ich fresse auch Beeren und Regenwürmer.",
        "Mein Fell ist rotbraun, und meine Ohren sind spitz.",
        "Ich habe einen langen, buschigen Schwanz und wohne in einem Bau unter der Erde.",
        "Im Kinderlied habe ich die Gans gestohlen!",
      ],
      solution: "Der Fuchs hört sogar eine Maus, die unter dem Schnee läuft.",
    },
  },
  {
    id: 16,
    en: {
      name: "Deer",
      hints: [
        "I live in the forest, and in the morning and evening I come out to the meadow.",
        "I eat grass, leaves, buds and acorns.",
        "I have long thin legs and brown fur, and my babies have white spots.",
        "I am shy, and I leap away fast when I hear a sound.",
        "The fathers grow antlers on their heads, which fall off and grow again every year.",
      ],
      solution: "A baby deer is called a fawn.",
    },
    de: {
      name: "Reh",
      hints: [
        "Ich lebe im Wald und komme früh am Morgen und am Abend auf die Wiese.",
        "Ich fresse Gräser, Blätter, Knospen und Eicheln.",
        "Ich habe lange, dünne Beine und braunes Fell. Meine Kinder haben weisse Punkte.",
        "Ich bin scheu und springe schnell davon, wenn ich etwas höre.",
        "Der Papa trägt ein kleines Geweih auf dem Kopf, und mein Kind heisst Kitz.",
      ],
      solution: "Das Geweih vom Rehbock fällt jedes Jahr ab und wächst neu.",
    },
  },
  {
    id: 17,
    en: {
      name: "Hedgehog",
      hints: [
        "I live in gardens, parks and woods.",
        "I eat beetles, worms, snails and slugs.",
        "I am small and round, and my back is covered in sharp spines.",
        "I sleep all winter under a warm pile of leaves.",
        "When I am scared, I roll up into a prickly ball.",
      ],
      solution: "A hedgehog has thousands of spines.",
    },
    de: {
      name: "Igel",
      hints: [
        "Ich lebe in Gärten, in Parks und am Waldrand.",
        "Ich fresse Käfer, Würmer und Schnecken.",
        "Ich bin klein und rund, und mein Rücken ist voller spitzer Stacheln.",
        "Den Winter verschlafe ich unter einem warmen Haufen Laub.",
        "Wenn ich Angst habe, rolle ich mich zu einer stacheligen Kugel zusammen.",
      ],
      solution: "Ein Igel hat Tausende Stacheln.",
    },
  },
  {
    id: 18,
    en: {
      name: "Squirrel",
      hints: [
        "I live high up in the trees, in a round nest made of twigs.",
        "I nibble nuts, seeds and pine cones.",
        "I have a big, bushy tail and little pointy ears.",
        "I jump from branch to branch and run up and down tree trunks.",
        "In autumn I bury nuts to eat in winter, and sometimes I forget where!",
      ],
      solution: "The nuts a squirrel forgets can grow into new trees.",
    },
    de: {
      name: "Eichhörnchen",
      hints: [
        "Ich wohne hoch oben in den Bäumen, in einem runden Nest aus Zweigen.",
        "Ich knabbere Nüsse, Bucheckern und die Samen aus Zapfen.",
        "Ich habe einen grossen, buschigen Schwanz und oft kleine Haarpinsel an den Ohren.",
        "Ich springe von Ast zu Ast und flitze die Baumstämme hoch und runter.",
        "Im Herbst vergrabe ich Nüsse für den Winter, und manchmal vergesse ich, wo!",
      ],
      solution: "Aus den vergessenen Nüssen wachsen manchmal neue Bäume.",
    },
  },
  {
    id: 19,
    en: {
      name: "Owl",
      hints: [
        "I live in the woods, in barns or in holes in old trees.",
        "I hunt mice and other small animals.",
        "I have soft feathers, big round eyes and a hooked beak.",
        "I am awake at night, and I can turn my head a very long way round.",
        "In the dark you can hear me call: hoo-hoo!",
      ],
      solution: "An owl's soft feathers let it fly without a sound.",
    },
    de: {
      name: "Eule",
      hints: [
        "Ich lebe im Wald, in Scheunen oder in Löchern alter Bäume.",
        "Ich jage Mäuse und andere kleine Tiere.",
        "Ich habe weiche Federn, grosse runde Augen und einen krummen Schnabel.",
        "Ich bin nachts wach und kann meinen Kopf ganz weit nach hinten drehen.",
        "Nachts rufe ich im dunklen Wald: Schuhu, schuhu!",
      ],
      solution: "Eulen fliegen so leise, dass man sie fast nicht hört.",
    },
  },
  {
    id: 20,
    en: {
      name: "Bear",
      hints: [
        "I live in big forests and in the mountains.",
        "I eat berries, roots, fish and honey.",
        "I am very big and strong, with thick brown fur and sharp claws.",
        "I sleep through the winter in a cosy den.",
        "I can stand up on my back legs, and your teddy looks just like me!",
      ],
      solution: "A bear can smell food from very far away.",
    },
    de: {
      name: "Bär",
      hints: [
        "Ich lebe in grossen Wäldern und in den Bergen.",
        "Ich fresse Beeren, Wurzeln, Fische und am liebsten Honig.",
        "Ich bin sehr gross und stark, habe dickes braunes Fell und scharfe Krallen.",
        "Den Winter verschlafe ich in einer gemütlichen Höhle.",
        "Ich kann mich auf die Hinterbeine stellen, und dein Teddy sieht aus wie ich!",
      ],
      solution: "Ein Bär kann Futter von ganz weit weg riechen.",
    },
  },
  {
    id: 21,
    en: {
      name: "Wolf",
      hints: [
        "I live in big forests and wild, open places.",
        "I hunt deer and wild boar.",
        "I look like a big dog, with thick grey fur and yellow eyes.",
        "I live and hunt together with my family, called a pack.",
        "At night I lift my head and howl: ahooo!",
      ],
      solution: "A wolf pack is a family: a mum, a dad and their young.",
    },
    de: {
      name: "Wolf",
      hints: [
        "Ich lebe im Wald und in der Wildnis, und in Deutschland gibt es mich wieder.",
        "Ich jage Rehe und Wildschweine.",
        "Ich sehe aus wie ein grosser Hund mit dickem grauem Fell und gelben Augen.",
        "Ich lebe und jage zusammen mit meiner Familie, dem Rudel.",
        "Nachts heule ich laut: Auuuh! Und im Märchen treffe ich Rotkäppchen.",
      ],
      solution: "Ein Rudel ist eine Familie: Mama, Papa und ihre Kinder.",
    },
  },
  {
    id: 22,
    en: {
      name: "Beaver",
      hints: [
        "I live in rivers and lakes, and I am a great swimmer.",
        "I eat bark, leaves and water plants.",
        "I have thick brown fur, webbed back feet and a wide, flat tail.",
        "My big orange front teeth can chew right through a tree.",
        "I build dams and a home out of sticks and mud in the water.",
      ],
      solution: "A beaver's front teeth never stop growing.",
    },
    de: {
      name: "Biber",
      hints: [
        "Ich lebe an Flüssen und Seen und schwimme sehr gut.",
        "Ich fresse Rinde, Blätter und Wasserpflanzen.",
        "Ich habe dickes braunes Fell und einen breiten, flachen Schwanz, der Kelle heisst.",
        "Mit meinen grossen orangen Zähnen nage ich ganze Bäume um.",
        "Ich baue Dämme und eine Burg aus Ästen und Schlamm im Wasser.",
      ],
      solution: "Die Zähne vom Biber hören nie auf zu wachsen.",
    },
  },
  {
    id: 23,
    en: {
      name: "Badger",
      hints: [
        "I live in the woods, in tunnels I dig deep under the ground.",
        "I love to eat earthworms, and beetles, roots and berries too.",
        "I have grey fur and short, strong legs with big claws for digging.",
        "I come out at night, and I keep my home very clean.",
        "My face is white with two black stripes.",
      ],
      solution: "A badger's home can have lots of tunnels and rooms.",
    },
    de: {
      name: "Dachs",
      hints: [
        "Ich lebe im Wald, in Gängen, die ich tief in die Erde grabe.",
        "Ich fresse am liebsten Regenwürmer, aber auch Käfer, Wurzeln und Beeren.",
        "Ich habe graues Fell und kurze, kräftige Beine mit grossen Krallen zum Graben.",
        "Ich komme nachts heraus, und mein Bau ist immer schön sauber.",
        "Mein Gesicht ist weiss, mit zwei schwarzen Streifen.",
      ],
      solution: "Der Bau vom Dachs hat viele Gänge und Zimmer.",
    },
  },
  {
    id: 24,
    en: {
      name: "Wild boar",
      hints: [
        "I live in the forest, and I come out mostly at night.",
        "I eat acorns, roots, mushrooms and worms, and I dig for them with my nose.",
        "I have rough, dark, bristly fur, and the males have big tusks.",
        "I love a bath in the mud, and then I rub my back on a tree.",
        "I look like a hairy, dark pig, and my babies have stripes.",
      ],
      solution: "Their stripes help wild boar babies hide in the forest.",
    },
    de: {
      name: "Wildschwein",
      hints: [
        "Ich lebe im Wald und bin meistens nachts unterwegs.",
        "Ich fresse Eicheln, Wurzeln, Pilze und Würmer und wühle dafür mit der Nase im Boden.",
        "Ich habe dunkles, borstiges Fell, und die Männchen haben grosse Eckzähne.",
        "Ich suhle mich gern im Schlamm und reibe mich danach an einem Baum.",
        "Ich grunze, und meine Kinder haben Streifen und heissen Frischlinge.",
      ],
      solution: "Mit ihren Streifen sind Frischlinge im Wald gut versteckt.",
    },
  },
  {
    id: 25,
    en: {
      name: "Bat",
      hints: [
        "I sleep in caves, old barns and under roofs.",
        "At night I catch moths, mosquitoes and other insects.",
        "My wings are thin skin stretched between my long fingers.",
        "In the dark I find my way by calling out and listening for the echo.",
        "I sleep upside down, hanging by my feet.",
      ],
      solution: "Bats are the only mammals that can really fly.",
    },
    de: {
      name: "Fledermaus",
      hints: [
        "Ich schlafe in Höhlen, alten Scheunen und auf Dachböden.",
        "Nachts fange ich Motten, Mücken und andere Insekten.",
        "Meine Flügel sind aus dünner Haut, die zwischen meinen langen Fingern gespannt ist.",
        "Im Dunkeln finde ich meinen Weg mit den Ohren: Ich rufe und höre auf das Echo.",
        "Ich schlafe kopfüber und halte mich mit den Füssen fest.",
      ],
      solution: "Die Fledermaus ist das einzige Säugetier, das richtig fliegen kann.",
    },
  },
];
