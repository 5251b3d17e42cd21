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
        "The fathers grow antlers that fall off and grow back every year.",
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
  {
    id: 26,
    en: {
      name: "Lion",
      hints: [
        "I live in Africa, on wide, grassy plains.",
        "I hunt zebras, antelopes and other big animals.",
        "I am a big cat with golden fur and a dark tuft at the end of my tail.",
        "I live with my family in a group called a pride, and I sleep most of the day.",
        "The fathers have a big, fluffy mane, and we roar very loudly!",
      ],
      solution: "A lion's roar can be heard from far, far away.",
    },
    de: {
      name: "Löwe",
      hints: [
        "Ich lebe in Afrika, in der weiten Savanne.",
        "Ich jage Zebras, Antilopen und andere grosse Tiere.",
        "Ich bin eine grosse Katze mit goldenem Fell und einer dunklen Quaste am Schwanzende.",
        "Ich lebe mit meiner Familie in einem Rudel und schlafe den grössten Teil des Tages.",
        "Die Papas haben eine grosse Mähne, und ich brülle ganz laut: Ich bin der König der Tiere!",
      ],
      solution: "Das Brüllen vom Löwen hört man kilometerweit.",
    },
  },
  {
    id: 27,
    en: {
      name: "Tiger",
      hints: [
        "I live in the forests and jungles of Asia.",
        "I hunt on my own, and I creep up quietly on deer and buffalo.",
        "I am a big cat, and I love to swim and cool off in the water.",
        "I am the biggest cat in the whole world.",
        "My orange fur has black stripes.",
      ],
      solution: "No two tigers have the same stripes.",
    },
    de: {
      name: "Tiger",
      hints: [
        "Ich lebe in den Wäldern und Dschungeln von Asien.",
        "Ich jage allein und schleiche mich leise an Hirsche und Büffel heran.",
        "Ich bin eine grosse Katze und gehe sehr gern schwimmen.",
        "Ich bin die grösste Katze der Welt.",
        "Mein orangefarbenes Fell hat schwarze Streifen.",
      ],
      solution: "Kein Tiger hat die gleichen Streifen wie ein anderer.",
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
        "My golden fur is covered in dark spots shaped like little roses.",
      ],
      solution: "Some leopards are all black, and people call them black panthers.",
    },
    de: {
      name: "Leopard",
      hints: [
        "Ich lebe in Afrika und Asien, im Wald und im Grasland.",
        "Ich jage Antilopen und Affen, meistens in der Nacht.",
        "Ich bin eine grosse Katze und klettere sehr gut.",
        "Meine Beute trage ich hoch auf einen Baum, damit sie mir keiner wegnimmt.",
        "Mein goldgelbes Fell ist voller dunkler Flecken, die wie kleine Rosen aussehen.",
      ],
      solution: "Manche Leoparden sind ganz schwarz, man nennt sie Schwarze Panther.",
    },
  },
  {
    id: 29,
    en: {
      name: "Elephant",
      hints: [
        "I live in Africa and Asia, in grasslands and forests.",
        "I eat grass, leaves, fruit and bark, lots and lots every day.",
        "I am the biggest animal that walks on land.",
        "I have big ears and grey, wrinkly skin, and many of us have two long tusks.",
        "I have a long trunk, and I use it to drink, smell and spray water!",
      ],
      solution: "An elephant's trunk has thousands of muscles.",
    },
    de: {
      name: "Elefant",
      hints: [
        "Ich lebe in Afrika und Asien, in der Savanne und im Wald.",
        "Ich fresse Gras, Blätter, Früchte und Rinde, jeden Tag ganz, ganz viel.",
        "Ich bin das grösste Tier, das auf dem Land lebt.",
        "Ich habe grosse Ohren und graue, runzelige Haut, und viele von uns haben zwei lange Stosszähne.",
        "Ich habe einen langen Rüssel, damit trinke ich, rieche ich und spritze mit Wasser!",
      ],
      solution: "Im Rüssel vom Elefanten stecken Tausende Muskeln.",
    },
  },
  {
    id: 30,
    en: {
      name: "Giraffe",
      hints: [
        "I live in Africa, where the grass is dry and the trees are tall.",
        "I eat leaves from the tops of trees, even thorny ones.",
        "I have a very long, dark tongue to pull off the leaves.",
        "My fur is yellow with big brown patches, and I have two little horns on my head.",
        "I am the tallest animal in the world, with a very, very long neck!",
      ],
      solution: "A giraffe's long neck has just seven bones, the same as yours!",
    },
    de: {
      name: "Giraffe",
      hints: [
        "Ich lebe in Afrika, wo das Gras trocken ist und die Bäume hoch sind.",
        "Ich fresse Blätter ganz oben aus den Baumkronen, am liebsten von dornigen Akazien.",
        "Ich habe eine sehr lange, dunkle Zunge, damit zupfe ich die Blätter ab.",
        "Mein Fell ist gelb mit grossen braunen Flecken, und ich habe zwei kleine Hörnchen auf dem Kopf.",
        "Ich bin das höchste Tier der Welt und habe einen ganz, ganz langen Hals!",
      ],
      solution: "Im langen Hals der Giraffe stecken nur sieben Wirbel, genau wie bei dir!",
    },
  },
  {
    id: 31,
    en: {
      name: "Zebra",
      hints: [
        "I live in Africa, and I roam the grasslands with my big herd.",
        "I munch grass and drink at the waterhole.",
        "I look a lot like a pony, and I can run very fast.",
        "I have to watch out, because lions want to catch me.",
        "I am white with black stripes, or maybe black with white stripes!",
      ],
      solution: "Under its fur, a zebra's skin is black.",
    },
    de: {
      name: "Zebra",
      hints: [
        "Ich lebe in Afrika und ziehe mit meiner Herde durch die Savanne.",
        "Ich fresse Gras und trinke am Wasserloch.",
        "Ich sehe fast aus wie ein Pony und kann sehr schnell rennen.",
        "Ich muss gut aufpassen, denn Löwen wollen mich fangen.",
        "Ich bin weiss mit schwarzen Streifen, oder schwarz mit weissen Streifen!",
      ],
      solution: "Unter dem Fell ist die Haut vom Zebra schwarz.",
    },
  },
  {
    id: 32,
    en: {
      name: "Rhino",
      hints: [
        "I live in Africa and Asia, in grasslands and swamps.",
        "I eat grass, leaves and twigs.",
        "I am huge and heavy, and my thick grey skin is like armour.",
        "I roll in the mud to protect my skin from the sun and from bugs.",
        "I have one or two big horns on my nose!",
      ],
      solution: "A rhino's horn is made of the same stuff as your fingernails.",
    },
    de: {
      name: "Nashorn",
      hints: [
        "Ich lebe in Afrika und Asien, im Grasland und in Sümpfen.",
        "Ich fresse Gras, Blätter und Zweige.",
        "Ich bin riesig und schwer, und meine dicke graue Haut ist wie eine Rüstung.",
        "Ich wälze mich im Schlamm, das schützt meine Haut vor Sonne und Insekten.",
        "Auf meiner Nase wächst ein grosses Horn, manchmal sogar zwei!",
      ],
      solution: "Das Horn ist aus dem gleichen Stoff wie deine Fingernägel.",
    },
  },
  {
    id: 33,
    en: {
      name: "Hippo",
      hints: [
        "I live in Africa, in rivers and lakes.",
        "I spend all day in the water to keep cool.",
        "At night I come out of the water to eat grass.",
        "I am big, round and heavy, with small ears and short legs.",
        "I can open my huge mouth really wide, and my name means river horse.",
      ],
      solution: "A hippo can hold its breath under water for about five minutes.",
    },
    de: {
      name: "Nilpferd",
      hints: [
        "Ich lebe in Afrika, in Flüssen und Seen.",
        "Den ganzen Tag liege ich im Wasser, damit mir nicht zu heiss wird.",
        "Nachts komme ich an Land und fresse Gras.",
        "Ich bin gross, rund und schwer und habe kleine Ohren und kurze Beine.",
        "Ich kann mein riesiges Maul ganz weit aufreissen, und dann sieht man meine langen Zähne.",
      ],
      solution: "Ein Nilpferd kann etwa fünf Minuten unter Wasser bleiben.",
    },
  },
  {
    id: 34,
    en: {
      name: "Camel",
      hints: [
        "I live in the hot, dry desert.",
        "I can eat dry, prickly plants that other animals leave alone.",
        "I can go for many days without drinking water.",
        "I have long eyelashes, and I can close my nose to keep the sand out.",
        "I carry people across the desert, and I have a big hump on my back.",
      ],
      solution: "A camel's hump is full of fat, not water.",
    },
    de: {
      name: "Kamel",
      hints: [
        "Ich lebe in der heissen, trockenen Wüste.",
        "Ich fresse trockene, stachelige Pflanzen, die andere Tiere stehen lassen.",
        "Ich kann viele Tage lang ohne Wasser auskommen.",
        "Ich habe lange Wimpern und kann meine Nase zumachen, damit kein Sand hineinkommt.",
        "Ich trage Menschen durch die Wüste und habe einen grossen Höcker auf dem Rücken.",
      ],
      solution: "Im Höcker vom Kamel ist Fett, kein Wasser.",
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
        "I go ooh-ooh, aah-aah, and some of us can hang from a branch by our tail!",
      ],
      solution: "Monkeys groom each other's fur to show they are friends.",
    },
    de: {
      name: "Affe",
      hints: [
        "Ich lebe in warmen Wäldern, hoch oben in den Bäumen.",
        "Ich fresse Früchte, Blätter, Nüsse und manchmal Insekten.",
        "Ich habe geschickte Hände, mit denen ich greifen und Früchte schälen kann.",
        "Ich schwinge und springe von Ast zu Ast.",
        "Ich kreische uh-uh, ah-ah, und manche von uns hängen sich mit dem Schwanz an einen Ast!",
      ],
      solution: "Affen putzen sich gegenseitig das Fell, so zeigen sie, dass sie Freunde sind.",
    },
  },
  {
    id: 36,
    en: {
      name: "Gorilla",
      hints: [
        "I live in the rainforests of Africa.",
        "I eat mostly leaves, stems and fruit.",
        "I am very big and strong, with black fur.",
        "I walk on my knuckles, and at night I build a nest to sleep in.",
        "I am the biggest ape, and I beat my chest when I want to look strong!",
      ],
      solution: "The grown-up fathers have silver hair on their backs and are called silverbacks.",
    },
    de: {
      name: "Gorilla",
      hints: [
        "Ich lebe im Regenwald in Afrika.",
        "Ich fresse vor allem Blätter, Stängel und Früchte.",
        "Ich bin sehr gross und stark und habe schwarzes Fell.",
        "Ich laufe auf meinen Fingerknöcheln, und abends baue ich mir ein Nest zum Schlafen.",
        "Ich bin der grösste Menschenaffe, und wenn ich stark aussehen will, trommle ich mir auf die Brust!",
      ],
      solution: "Die grossen Väter haben silbernes Fell auf dem Rücken und heissen Silberrücken.",
    },
  },
  {
    id: 37,
    en: {
      name: "Orangutan",
      hints: [
        "I live in the rainforests of Borneo and Sumatra, two islands in Asia.",
        "I eat fruit like figs, and leaves and bark too.",
        "I have long, orange-red hair and very long arms.",
        "I spend almost all my life up in the trees, and every night I build a new nest.",
        "I am a big orange ape, and my name means person of the forest.",
      ],
      solution: "An orangutan's arms are longer than its legs.",
    },
    de: {
      name: "Orang-Utan",
      hints: [
        "Ich lebe im Regenwald auf Borneo und Sumatra, zwei Inseln in Asien.",
        "Ich fresse Früchte wie Feigen, aber auch Blätter und Rinde.",
        "Ich habe langes, rotbraunes Fell und ganz lange Arme.",
        "Ich lebe fast nur in den Bäumen und baue mir jeden Abend ein neues Nest.",
        "Ich bin ein grosser Menschenaffe, und mein Name bedeutet Waldmensch.",
      ],
      solution: "Die Arme vom Orang-Utan sind länger als seine Beine.",
    },
  },
  {
    id: 38,
    en: {
      name: "Sloth",
      hints: [
        "I live in the rainforests of Central and South America.",
        "I eat leaves, and my tummy takes days and days to finish them.",
        "I hang upside down from branches with my long, curved claws.",
        "I only climb down from my tree about once a week, to go to the toilet!",
        "I move so slowly that green algae grow in my fur.",
      ],
      solution: "A sloth is slow on land, but it is a good swimmer.",
    },
    de: {
      name: "Faultier",
      hints: [
        "Ich lebe im Regenwald in Mittel- und Südamerika.",
        "Ich fresse Blätter, und es dauert ganz lange, bis ich sie verdaut habe.",
        "Ich hänge kopfüber an den Ästen und halte mich mit langen, krummen Krallen fest.",
        "Nur etwa einmal in der Woche klettere ich vom Baum, um aufs Klo zu gehen!",
        "Ich bewege mich so langsam, dass in meinem Fell grüne Algen wachsen. Alle sagen, ich bin faul!",
      ],
      solution: "An Land ist das Faultier langsam, aber es kann gut schwimmen.",
    },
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
      solution: "Some parrots live to be more than sixty years old.",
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
      solution: "Manche Papageien werden über sechzig Jahre alt.",
    },
  },
  {
    id: 40,
    en: {
      name: "Flamingo",
      hints: [
        "I live by salty lakes and by the sea in warm places.",
        "I eat tiny shrimps and algae that I sieve out of the water.",
        "I have a long neck, very long thin legs and a bent beak.",
        "When I eat, I hold my head upside down in the water.",
        "I am a pink bird, and I often stand on one leg.",
      ],
      solution: "A flamingo gets its pink colour from the food it eats.",
    },
    de: {
      name: "Flamingo",
      hints: [
        "Ich lebe an salzigen Seen und am Meer in warmen Ländern.",
        "Ich fresse winzige Krebschen und Algen, die ich aus dem Wasser siebe.",
        "Ich habe einen langen Hals, ganz lange, dünne Beine und einen geknickten Schnabel.",
        "Beim Fressen halte ich meinen Kopf verkehrt herum ins Wasser.",
        "Ich bin ein rosa Vogel und stehe oft auf einem Bein.",
      ],
      solution: "Seine rosa Farbe bekommt der Flamingo von seinem Futter.",
    },
  },
  {
    id: 41,
    en: {
      name: "Peacock",
      hints: [
        "I come from India, and now I also walk around in many parks and gardens.",
        "I peck at seeds and insects, and I even eat small snakes.",
        "I am a big bird with a shiny blue neck and a little crown of feathers on my head.",
        "At night I fly up into a tree to sleep, and I can call out very loudly.",
        "I can spread my long, shiny feathers like a huge fan, full of eye spots.",
      ],
      solution: "Only the males have the long, colourful fan of feathers.",
    },
    de: {
      name: "Pfau",
      hints: [
        "Ich komme aus Indien, und heute spaziere ich auch durch viele Parks und Gärten.",
        "Ich picke Körner und Insekten und fresse sogar kleine Schlangen.",
        "Ich bin ein grosser Vogel mit glänzend blauem Hals und einer kleinen Federkrone.",
        "Zum Schlafen fliege ich auf einen Baum, und ich kann sehr laut schreien.",
        "Ich schlage ein Rad: Meine langen Federn stehen dann wie ein riesiger Fächer mit vielen Augen.",
      ],
      solution: "Nur die Männchen haben die langen, bunten Schmuckfedern.",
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
        "I hide in the water with only my eyes and nose showing, and I have lots of sharp teeth.",
      ],
      solution: "A crocodile grows new teeth again and again.",
    },
    de: {
      name: "Krokodil",
      hints: [
        "Ich lebe in warmen Flüssen, Seen und Sümpfen.",
        "Ich fresse Fische, Vögel und Tiere, die zum Trinken ans Wasser kommen.",
        "Ich habe einen langen Körper, kurze Beine und eine harte, schuppige Haut.",
        "Zum Aufwärmen lege ich mich in die Sonne, und ich schwimme mit meinem kräftigen Schwanz.",
        "Im Wasser schauen nur meine Augen und die Nase heraus, und mein Maul ist voller spitzer Zähne.",
      ],
      solution: "Einem Krokodil wachsen immer wieder neue Zähne nach.",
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
        "I have no legs, my body is long, and I go hisss!",
      ],
      solution: "Some snakes can go for weeks without eating.",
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
      solution: "Manche Schlangen können wochenlang ohne Futter auskommen.",
    },
  },
];
