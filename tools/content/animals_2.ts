import type { AnimalText } from "./types.ts";

// Ids 44 to 85. The German hints are written for German children, not
// translated, so they may pick other facts than the English ones.
export const animals2: AnimalText[] = [
  {
    id: 44,
    en: {
      name: "Frog",
      hints: [
        "I live near ponds and love wet places.",
        "I catch flies and other bugs with my long, sticky tongue.",
        "My skin is smooth and wet, and my big eyes sit on top of my head.",
        "I say 'ribbit, ribbit' and jump very far with my strong back legs.",
        "When I was little, I was a tadpole with a tail, swimming in the water.",
      ],
      solution: "Frog! A frog does not drink with its mouth: it soaks up water through its skin.",
    },
    de: {
      name: "Frosch",
      hints: [
        "Ich wohne am Teich und mag es schön nass.",
        "Mit meiner langen, klebrigen Zunge fange ich Fliegen und Mücken.",
        "Meine Haut ist glatt und feucht, und meine Augen sitzen oben auf dem Kopf.",
        "Ich rufe „quak, quak“ und springe mit meinen langen Hinterbeinen ganz weit.",
        "Als ich klein war, war ich eine Kaulquappe mit einem Schwänzchen.",
      ],
      solution:
        "Ein Frosch! Er trinkt nicht mit dem Maul, sondern nimmt Wasser durch die Haut auf.",
    },
  },
  {
    id: 45,
    en: {
      name: "Turtle",
      hints: [
        "I can live in a pond, in the sea or on dry land.",
        "I munch on leaves and grass, and some of my kind eat jellyfish.",
        "I lay my eggs in warm sand or soil.",
        "I am very slow on land, and I can live for a very long time.",
        "I carry my home on my back: a hard shell. Many of us can tuck our head inside it.",
      ],
      solution: "Turtle! Some turtles live to be more than 100 years old.",
    },
    de: {
      name: "Schildkröte",
      hints: [
        "Ich lebe an Land, im Teich oder sogar im Meer.",
        "Ich knabbere gern Salat, Löwenzahn und Gras.",
        "Meine Eier lege ich in warmen Sand oder in die Erde.",
        "An Land bin ich ganz langsam, und ich kann sehr, sehr alt werden.",
        "Ich trage mein Haus auf dem Rücken: einen harten Panzer.",
      ],
      solution: "Eine Schildkröte! Manche werden über 100 Jahre alt.",
    },
  },
  {
    id: 46,
    en: {
      name: "Lizard",
      hints: [
        "I love to lie on warm stones in the sunshine.",
        "I catch crickets, flies and other small bugs.",
        "My skin is covered in small, dry scales.",
        "I run very fast on four short legs and hide in cracks in walls.",
        "If a bird grabs my tail, I can drop it and run away. Then it grows back!",
      ],
      solution: "Lizard! It warms up in the sun because its body cannot make its own heat.",
    },
    de: {
      name: "Eidechse",
      hints: [
        "Ich liege gern auf warmen Steinen in der Sonne.",
        "Ich fange Grillen, Fliegen und Spinnen.",
        "Meine Haut ist mit kleinen, trockenen Schuppen bedeckt.",
        "Ich flitze ganz schnell auf vier kurzen Beinen und verstecke mich in Mauerritzen.",
        "Packt mich ein Vogel am Schwanz, werfe ich den Schwanz einfach ab und flitze davon. Er wächst wieder nach!",
      ],
      solution:
        "Eine Eidechse! Sie wärmt sich in der Sonne auf, weil ihr Körper selbst keine Wärme macht.",
    },
  },
  {
    id: 47,
    en: {
      name: "Kangaroo",
      hints: [
        "I live where it is hot and dry, in wide, open grassland.",
        "I eat grass and leaves, and I rest in the shade when the day is hot.",
        "I have big feet, strong back legs and a long, thick tail.",
        "I hop along on my back legs, and one jump can be longer than a car.",
        "I come from Australia. When I am a mama, I carry my baby in a pouch on my tummy.",
      ],
      solution: "Kangaroo! A baby kangaroo is called a joey.",
    },
    de: {
      name: "Känguru",
      hints: [
        "Ich lebe in einem heissen, trockenen Land mit viel Gras.",
        "Ich fresse Gras und Blätter, und in der Mittagshitze ruhe ich mich im Schatten aus.",
        "Ich habe grosse Füsse, kräftige Hinterbeine und einen langen, dicken Schwanz.",
        "Ich hüpfe auf meinen Hinterbeinen, und ein einziger Sprung kann länger sein als ein Auto.",
        "Ich komme aus Australien. Als Mama trage ich mein Baby in einem Beutel am Bauch.",
      ],
      solution: "Ein Känguru! Sein Baby heisst Joey.",
    },
  },
  {
    id: 48,
    en: {
      name: "Koala",
      hints: [
        "I spend almost all my time high up in the trees.",
        "I eat almost only eucalyptus leaves. They smell a bit like cough drops.",
        "I sleep up to 20 hours a day, holding on to a branch.",
        "I have soft grey fur, round fluffy ears and a big black nose.",
        "I look like a little teddy bear, but I am not a bear at all. My baby rides in my pouch.",
      ],
      solution: "Koala! A koala gets most of the water it needs from leaves.",
    },
    de: {
      name: "Koala",
      hints: [
        "Ich bin fast immer hoch oben in den Bäumen.",
        "Ich fresse fast nur Eukalyptusblätter. Die riechen ein bisschen wie Hustenbonbons.",
        "Ich schlafe bis zu 20 Stunden am Tag und halte mich dabei an einem Ast fest.",
        "Ich habe ein weiches graues Fell, runde flauschige Ohren und eine grosse schwarze Nase.",
        "Ich sehe aus wie ein kleiner Teddy, bin aber gar kein Bär. Mein Baby trage ich im Beutel.",
      ],
      solution: "Ein Koala! Fast sein ganzes Wasser bekommt er aus den Blättern.",
    },
  },
  {
    id: 49,
    en: {
      name: "Panda",
      hints: [
        "I live in cool, misty forests high in the mountains of China.",
        "I eat bamboo almost all day long, and I need lots and lots of it.",
        "A little bump on my paw works like a thumb and helps me hold the bamboo.",
        "I am a big, round bear, and I like to climb and roll around.",
        "My fur is black and white, with black patches around my eyes.",
      ],
      solution: "Panda! A newborn panda is tiny, about as heavy as a bar of chocolate.",
    },
    de: {
      name: "Panda",
      hints: [
        "Ich lebe in kühlen, nebligen Bergwäldern in China.",
        "Ich fresse fast den ganzen Tag Bambus, und zwar ganz viel davon.",
        "An meiner Pfote habe ich einen Knubbel wie einen Daumen. Damit halte ich den Bambus fest.",
        "Ich bin ein runder, dicker Bär und klettere und kugele gern herum.",
        "Mein Fell ist schwarz und weiss, und um die Augen habe ich schwarze Flecken.",
      ],
      solution:
        "Ein Panda! Ein neugeborenes Pandababy wiegt nur so viel wie eine Tafel Schokolade.",
    },
  },
  {
    id: 50,
    en: {
      name: "Polar bear",
      hints: [
        "I live far up north, where it is icy and cold.",
        "I am a great swimmer, and I hunt seals on the sea ice.",
        "My fur looks white, but my skin underneath is black.",
        "My huge, furry paws carry me over ice and snow like snowshoes.",
        "I am big and white, and my home is the ice around the North Pole.",
      ],
      solution: "Polar bear! Its hairs are not really white: each one is clear, like glass.",
    },
    de: {
      name: "Eisbär",
      hints: [
        "Ich lebe ganz weit im Norden, wo es eisig kalt ist.",
        "Ich schwimme sehr gut und jage Robben auf dem Meereis.",
        "Mein Fell sieht weiss aus, aber meine Haut darunter ist schwarz.",
        "Meine riesigen, behaarten Tatzen tragen mich wie Schneeschuhe über Eis und Schnee.",
        "Ich bin gross und weiss, und mein Zuhause ist das Eis am Nordpol.",
      ],
      solution: "Ein Eisbär! Seine Haare sind eigentlich durchsichtig wie Glas.",
    },
  },
  {
    id: 51,
    en: {
      name: "Penguin",
      hints: [
        "I live by the cold sea, and most of my kind live far down in the south.",
        "I catch fish and tiny sea animals with my beak.",
        "I am a bird, but I cannot fly in the air.",
        "Underwater I 'fly' with my wings, and on land I waddle or slide on my tummy.",
        "I look like I am wearing a smart black-and-white suit.",
      ],
      solution: "Penguin! Emperor penguin dads keep the egg warm on their feet.",
    },
    de: {
      name: "Pinguin",
      hints: [
        "Ich lebe am kalten Meer, die meisten von uns ganz weit im Süden.",
        "Ich fange Fische und kleine Meerestiere mit meinem Schnabel.",
        "Ich bin ein Vogel, aber fliegen kann ich nicht.",
        "Unter Wasser fliege ich mit meinen Flügeln, und an Land watschele ich oder rutsche auf dem Bauch.",
        "Ich sehe aus, als hätte ich einen schwarz-weissen Frack an.",
      ],
      solution: "Ein Pinguin! Beim Kaiserpinguin wärmt der Papa das Ei auf seinen Füssen.",
    },
  },
  {
    id: 52,
    en: {
      name: "Seal",
      hints: [
        "I live in the sea and on rocky or sandy beaches.",
        "I eat fish, and I can hold my breath underwater for a long time.",
        "I have a round, smooth body, big dark eyes and long whiskers.",
        "I swim with my flippers, but on land I wiggle along on my tummy.",
        "I look a bit like a fat, friendly dog with flippers instead of legs.",
      ],
      solution: "Seal! A thick layer of fat under its skin, called blubber, keeps it warm.",
    },
    de: {
      name: "Robbe",
      hints: [
        "Ich lebe im Meer und an Stränden und Felsen.",
        "Ich fresse Fisch und kann unter Wasser lange die Luft anhalten.",
        "Ich habe einen runden, glatten Körper, grosse dunkle Augen und lange Schnurrhaare.",
        "Im Wasser schwimme ich mit meinen Flossen, an Land rutsche ich auf dem Bauch voran.",
        "Ich sehe ein bisschen aus wie ein dicker, freundlicher Hund mit Flossen statt Beinen.",
      ],
      solution: "Eine Robbe! Eine dicke Speckschicht unter der Haut hält sie warm.",
    },
  },
  {
    id: 53,
    en: {
      name: "Whale",
      hints: [
        "I live in the big, deep ocean and swim very far.",
        "I gulp huge mouthfuls of water to catch tiny animals that look like little shrimp.",
        "I look like a fish, but I am not one: I breathe air, and my baby drinks milk.",
        "When I come up to breathe, I blow a tall, misty spout out of the hole on top of my head.",
        "Some of my kind are the biggest animals that have ever lived.",
      ],
      solution: "Whale! The blue whale is bigger than any dinosaur ever was.",
    },
    de: {
      name: "Wal",
      hints: [
        "Ich lebe im grossen, tiefen Ozean und schwimme sehr weite Strecken.",
        "Ich schlucke riesige Mengen Wasser und fische mir winzig kleine Krebse heraus.",
        "Ich sehe aus wie ein Fisch, bin aber keiner: Ich atme Luft, und mein Baby trinkt Milch.",
        "Wenn ich zum Atmen auftauche, puste ich eine hohe Fontäne aus dem Loch oben auf meinem Kopf.",
        "Manche von uns sind die grössten Tiere, die es je gegeben hat.",
      ],
      solution: "Ein Wal! Der Blauwal ist grösser als jeder Dinosaurier.",
    },
  },
  {
    id: 54,
    en: {
      name: "Dolphin",
      hints: [
        "I live in the sea and swim with my family in a group.",
        "I make clicking sounds and listen for the echo. That is how I find fish.",
        "I am not a fish: I breathe air through a hole on top of my head.",
        "I am very clever and playful, and I love to leap out of the waves.",
        "I have a smooth grey body and a fin on my back, and I always seem to smile.",
      ],
      solution: "Dolphin! Each dolphin has its own whistle, a bit like a name.",
    },
    de: {
      name: "Delfin",
      hints: [
        "Ich lebe im Meer und schwimme mit meiner Familie in einer Gruppe.",
        "Ich mache Klickgeräusche und horche auf das Echo. So finde ich Fische.",
        "Ich bin kein Fisch: Ich atme Luft durch ein Loch oben auf meinem Kopf.",
        "Ich bin sehr schlau und verspielt und springe gern hoch aus den Wellen.",
        "Ich habe einen glatten grauen Körper und eine Flosse auf dem Rücken. Ich sehe aus, als würde ich lächeln.",
      ],
      solution: "Ein Delfin! Jeder Delfin hat seinen eigenen Pfiff, fast wie einen Namen.",
    },
  },
  {
    id: 55,
    en: {
      name: "Shark",
      hints: [
        "I live in the sea, in every ocean of the world.",
        "I am a hunter, and I eat fish and other sea animals.",
        "My skin feels rough, like sandpaper.",
        "I have rows and rows of sharp teeth. When one falls out, a new one moves up.",
        "I am a big fish, and my pointy back fin often sticks out of the water.",
      ],
      solution: "Shark! Sharks were swimming in the sea even before there were dinosaurs.",
    },
    de: {
      name: "Hai",
      hints: [
        "Ich lebe im Meer, in allen Ozeanen der Welt.",
        "Ich bin ein Jäger und fresse Fische und andere Meerestiere.",
        "Meine Haut fühlt sich rau an wie Schmirgelpapier.",
        "Ich habe viele Reihen spitzer Zähne. Fällt einer aus, rückt einfach ein neuer nach.",
        "Ich bin ein grosser Fisch, und meine spitze Rückenflosse schaut oft aus dem Wasser heraus.",
      ],
      solution: "Ein Hai! Haie gab es schon, bevor es Dinosaurier gab.",
    },
  },
  {
    id: 56,
    en: {
      name: "Octopus",
      hints: [
        "I live on the sea floor and hide in caves and cracks between rocks.",
        "I eat crabs and clams, and I am clever enough to open their shells.",
        "I can change my colour in a blink, so nobody sees me.",
        "I have no bones at all, so I can squeeze through tiny holes.",
        "I have eight long arms, covered with suckers.",
      ],
      solution: "Octopus! An octopus has three hearts and blue blood.",
    },
    de: {
      name: "Krake",
      hints: [
        "Ich lebe am Meeresboden und verstecke mich in Höhlen und Felsspalten.",
        "Ich fresse Krabben und Muscheln, und ich bin schlau genug, ihre Schalen zu öffnen.",
        "Blitzschnell wechsle ich meine Farbe, damit mich keiner sieht.",
        "Ich habe keinen einzigen Knochen und quetsche mich durch winzige Löcher.",
        "Ich habe acht lange Arme mit vielen Saugnäpfen.",
      ],
      solution: "Ein Krake! Er hat drei Herzen und blaues Blut.",
    },
  },
  {
    id: 57,
    en: {
      name: "Crab",
      hints: [
        "I live by the sea, between rocks, in the sand and in little pools on the beach.",
        "I eat almost anything I find: bits of fish, seaweed and tiny animals.",
        "I have a hard shell. When it gets too tight, I wriggle out, and a new one grows hard.",
        "I scuttle sideways across the beach.",
        "At the front I have two big claws that can pinch. Pinch, pinch!",
      ],
      solution: "Crab! Most crabs walk sideways because their legs bend best that way.",
    },
    de: {
      name: "Krabbe",
      hints: [
        "Ich lebe am Meer, zwischen Steinen, im Sand und in kleinen Pfützen am Strand.",
        "Ich fresse fast alles, was ich finde: Fischreste, Algen und kleine Tiere.",
        "Ich habe einen harten Panzer. Wird er zu eng, schlüpfe ich heraus und bekomme einen neuen.",
        "Ich laufe seitwärts, immer schön zur Seite!",
        "Vorne habe ich zwei grosse Scheren, mit denen ich zwicken kann. Zwick, zwack!",
      ],
      solution: "Eine Krabbe! Die meisten laufen seitwärts, weil ihre Beine so gebaut sind.",
    },
  },
  {
    id: 58,
    en: {
      name: "Lobster",
      hints: [
        "I live on the rocky floor of the sea.",
        "In the daytime I hide in a hole, and at night I come out to find food.",
        "I have a hard shell, long feelers and a tail shaped like a fan.",
        "When I get a fright, I flip my tail and shoot backwards through the water.",
        "I have two giant claws: one for crushing and one for cutting.",
      ],
      solution:
        "Lobster! A living lobster is usually dark blue or green, and a few are even bright blue.",
    },
    de: {
      name: "Hummer",
      hints: [
        "Ich lebe auf dem felsigen Boden im Meer.",
        "Tagsüber verstecke ich mich in einer Höhle, und nachts gehe ich auf Futtersuche.",
        "Ich habe einen harten Panzer, lange Fühler und einen Schwanz wie einen Fächer.",
        "Wenn ich erschrecke, schlage ich mit dem Schwanz und schiesse rückwärts durchs Wasser.",
        "Ich habe zwei riesige Scheren: eine zum Knacken und eine zum Schneiden.",
      ],
      solution: "Ein Hummer! Lebend ist er meist dunkelblau oder grünlich, nicht rot.",
    },
  },
  {
    id: 59,
    en: {
      name: "Shrimp",
      hints: [
        "I live in the sea, and some of my kind live in rivers and ponds.",
        "I nibble tiny bits of food that float in the water or lie on the bottom.",
        "I have long feelers and lots of little legs for swimming.",
        "Some of my kind even clean big fish and pick bits of food out of their mouths.",
        "I am small and curved, and I am pink or see-through.",
      ],
      solution: "Shrimp! A shrimp's heart is in its head.",
    },
    de: {
      name: "Garnele",
      hints: [
        "Ich lebe im Meer, und manche von uns wohnen in Flüssen und Teichen.",
        "Ich knabbere winzige Futterstückchen, die im Wasser schweben oder am Boden liegen.",
        "Ich habe lange Fühler und ganz viele kleine Beinchen zum Schwimmen.",
        "Manche von uns putzen sogar grosse Fische und holen ihnen Reste aus dem Maul.",
        "Ich bin klein und gebogen, und ich bin rosa oder durchsichtig.",
      ],
      solution: "Eine Garnele! Ihr Herz sitzt in ihrem Kopf.",
    },
  },
  {
    id: 60,
    en: {
      name: "Squid",
      hints: [
        "I live in the open sea, and some of my kind live very deep down.",
        "I am a fast hunter, and I catch fish and shrimp.",
        "I swim by squirting water out of my body, whoosh, like a rocket.",
        "When danger comes, I squirt out a cloud of dark ink and dash away.",
        "I have a long body, big eyes, eight arms and two extra-long tentacles.",
      ],
      solution: "Squid! The giant squid has eyes as big as dinner plates.",
    },
    de: {
      name: "Tintenfisch",
      hints: [
        "Ich lebe im offenen Meer, manche von uns ganz tief unten.",
        "Ich bin ein schneller Jäger und fange kleine Fische und Garnelen.",
        "Ich schwimme, indem ich Wasser aus meinem Körper presse. Dann schiesse ich los wie eine Rakete.",
        "Bei Gefahr spritze ich eine dunkle Wolke ins Wasser und sause davon.",
        "Ich habe einen langen Körper, grosse Augen, acht Arme und zwei extralange Fangarme.",
      ],
      solution: "Ein Tintenfisch! Der Riesenkalmar hat Augen so gross wie Teller.",
    },
  },
  {
    id: 61,
    en: {
      name: "Jellyfish",
      hints: [
        "I live in the sea and drift along with the waves.",
        "I have no brain, no bones and no heart.",
        "My body is soft and wobbly, and often you can see right through it.",
        "I swim by opening and closing my body like an umbrella.",
        "My long, dangly tentacles can sting, so never touch me on the beach!",
      ],
      solution: "Jellyfish! Jellyfish lived in the sea long before the dinosaurs.",
    },
    de: {
      name: "Qualle",
      hints: [
        "Ich lebe im Meer und lasse mich von den Wellen treiben.",
        "Ich habe kein Gehirn, keine Knochen und kein Herz.",
        "Mein Körper ist weich, wabbelig und oft durchsichtig wie Wackelpudding.",
        "Ich schwimme, indem ich mich wie ein Schirm öffne und wieder zusammenziehe.",
        "Meine langen Fangarme können brennen. Fass mich am Strand lieber nicht an!",
      ],
      solution: "Eine Qualle! Quallen gab es schon lange vor den Dinosauriern.",
    },
  },
  {
    id: 62,
    en: {
      name: "Pufferfish",
      hints: [
        "I live in warm seas, often near colourful coral.",
        "My teeth grow together into a hard beak, and I crunch shells and crabs with it.",
        "I swim slowly, and I have big, round eyes.",
        "I am poisonous, so most animals leave me alone.",
        "When I get scared, I gulp water and blow myself up into a big, spiky ball!",
      ],
      solution:
        "Pufferfish! Some pufferfish draw pretty patterns in the sand by swimming in circles.",
    },
    de: {
      name: "Kugelfisch",
      hints: [
        "Ich lebe in warmen Meeren, oft zwischen bunten Korallen.",
        "Mein Maul ist hart wie ein Schnabel. Damit knacke ich Muscheln und Krebse.",
        "Ich schwimme gemächlich und habe grosse, runde Augen.",
        "Ich bin giftig, darum lassen mich die meisten Tiere in Ruhe.",
        "Wenn ich Angst habe, schlucke ich Wasser und blase mich zu einem dicken, stacheligen Ball auf!",
      ],
      solution: "Ein Kugelfisch! Manche malen beim Schwimmen hübsche Muster in den Sand.",
    },
  },
  {
    id: 63,
    en: {
      name: "Butterfly",
      hints: [
        "I love sunny meadows and gardens full of flowers.",
        "I drink sweet nectar through a long tongue that I can roll up like a spiral.",
        "I taste with my feet!",
        "I started out as a caterpillar. Then I hung very still in a little case and changed.",
        "I have four big, colourful wings, and I flutter from flower to flower.",
      ],
      solution: "Butterfly! Its wings are covered in tiny scales, like coloured dust.",
    },
    de: {
      name: "Schmetterling",
      hints: [
        "Ich mag sonnige Wiesen und Gärten voller Blumen.",
        "Ich trinke süssen Nektar mit einem langen Rüssel, den ich einrollen kann.",
        "Ich schmecke mit meinen Füssen!",
        "Früher war ich eine Raupe. Dann hing ich ganz still als Puppe und habe mich verwandelt.",
        "Ich habe vier grosse, bunte Flügel und flattere von Blüte zu Blüte.",
      ],
      solution: "Ein Schmetterling! Seine Flügel sind mit winzigen bunten Schuppen bedeckt.",
    },
  },
  {
    id: 64,
    en: {
      name: "Ladybug",
      hints: [
        "I live in gardens and meadows, on leaves and flowers.",
        "I gobble up lots of tiny insects that suck on plants, so gardeners are happy to see me.",
        "I am a small beetle, round like half a pea.",
        "Under my hard wing covers I hide thin wings for flying.",
        "I am red or orange with round black spots.",
      ],
      solution:
        "Ladybug! Its spots do not tell its age; its bright colours warn birds that it tastes bad.",
    },
    de: {
      name: "Marienkäfer",
      hints: [
        "Ich lebe in Gärten und auf Wiesen, auf Blättern und Blüten.",
        "Ich fresse ganz viele Blattläuse. Darum freuen sich die Gärtner über mich.",
        "Ich bin ein kleiner Käfer, rund wie eine halbe Erbse.",
        "Unter meinen harten Deckflügeln verstecke ich zarte Flügel zum Fliegen.",
        "Ich bin rot mit runden schwarzen Punkten, und viele sagen, ich bringe Glück.",
      ],
      solution:
        "Ein Marienkäfer! Die Punkte zeigen nicht sein Alter. Die bunte Farbe warnt Vögel: Ich schmecke nicht!",
    },
  },
  {
    id: 65,
    en: {
      name: "Bee",
      hints: [
        "I live with thousands of sisters in one big home.",
        "I fly from flower to flower and carry pollen home in little baskets on my legs.",
        "I dance to show my sisters where the best flowers are.",
        "I am fuzzy, with yellow and black stripes, and I go 'bzzz'.",
        "I make honey, and if you bother me, I might sting.",
      ],
      solution: "Bee! To make one jar of honey, bees visit millions of flowers.",
    },
    de: {
      name: "Biene",
      hints: [
        "Ich lebe mit Tausenden Schwestern in einem grossen Zuhause.",
        "Ich fliege von Blüte zu Blüte, trinke Nektar und sammle Blütenstaub an meinen Beinen.",
        "Ich tanze, um meinen Schwestern zu zeigen, wo die besten Blumen sind.",
        "Ich bin pelzig und gelb-schwarz gestreift, und ich mache summ, summ, summ.",
        "Ich mache Honig, und wenn man mich ärgert, kann ich stechen.",
      ],
      solution: "Eine Biene! Für ein Glas Honig fliegen Bienen zu Millionen Blüten.",
    },
  },
  {
    id: 66,
    en: {
      name: "Ant",
      hints: [
        "I live underground in a big nest with lots of tunnels and rooms.",
        "Our queen lays all the eggs, and the rest of us look after the babies.",
        "I am tiny, but I can lift things much heavier than me.",
        "I leave a smelly trail so my friends can follow me to food.",
        "I am a tiny insect with six legs. We often march in a long line, and we love picnic crumbs.",
      ],
      solution: "Ant! There are about two million ants for every person on Earth.",
    },
    de: {
      name: "Ameise",
      hints: [
        "Ich wohne in einem grossen Nest mit vielen Gängen und Kammern, oft unter der Erde.",
        "Unsere Königin legt alle Eier, und wir anderen kümmern uns um die Kleinen.",
        "Ich bin winzig, kann aber Dinge tragen, die viel schwerer sind als ich.",
        "Ich lege eine Duftspur, damit meine Schwestern mir zum Futter folgen können.",
        "Ich bin ein winziges Insekt mit sechs Beinen, und wir laufen oft in einer langen Strasse hintereinander.",
      ],
      solution: "Eine Ameise! Auf jeden Menschen kommen etwa zwei Millionen Ameisen.",
    },
  },
  {
    id: 67,
    en: {
      name: "Snail",
      hints: [
        "I love damp gardens, most of all after the rain.",
        "I munch on leaves, and my tongue has thousands of tiny teeth.",
        "My eyes sit on the tips of my long feelers, and I can pull them in.",
        "I glide along on one big foot and leave a shiny, slimy trail.",
        "I am very slow, and I carry a curly shell on my back.",
      ],
      solution:
        "Snail! When it is very dry, a snail closes up its shell and sleeps for a long time.",
    },
    de: {
      name: "Schnecke",
      hints: [
        "Ich mag feuchte Gärten, am liebsten nach dem Regen.",
        "Ich knabbere an Blättern, und auf meiner Zunge sitzen Tausende winzige Zähnchen.",
        "Meine Augen sitzen oben auf meinen langen Fühlern, und ich kann sie einziehen.",
        "Ich gleite auf einem einzigen grossen Fuss und hinterlasse eine glänzende Schleimspur.",
        "Ich bin ganz langsam und trage ein gedrehtes Häuschen auf dem Rücken.",
      ],
      solution: "Eine Schnecke! Wenn es lange trocken ist, verschliesst sie ihr Haus und schläft.",
    },
  },
  {
    id: 68,
    en: {
      name: "Spider",
      hints: [
        "I live in corners, in gardens and sometimes in your house.",
        "Flies and other insects that get stuck in my trap are my dinner.",
        "I can make a thin but very strong thread from the end of my body.",
        "I have eight legs, and most of my kind have eight eyes too.",
        "I spin a sticky web to catch my food.",
      ],
      solution: "Spider! Spiders are not insects: insects have six legs, spiders have eight.",
    },
    de: {
      name: "Spinne",
      hints: [
        "Ich wohne in Ecken, im Garten und manchmal auch bei dir im Haus.",
        "Fliegen und Mücken, die in meiner Falle hängen bleiben, sind mein Futter.",
        "Hinten aus meinem Bauch kommt ein feiner, aber sehr starker Faden.",
        "Ich habe acht Beine, und die meisten von uns haben auch acht Augen.",
        "Ich baue ein klebriges Netz, um mein Futter zu fangen.",
      ],
      solution: "Eine Spinne! Spinnen sind keine Insekten, denn Insekten haben nur sechs Beine.",
    },
  },
  {
    id: 69,
    en: {
      name: "Caterpillar",
      hints: [
        "I live on leaves, in gardens, meadows and forests.",
        "I eat and eat and eat leaves all day, and I grow very fast.",
        "My body is long and soft. Some of my kind are hairy or brightly coloured.",
        "I crawl on lots of little legs. When my skin gets too tight, I wriggle out of it.",
        "One day I will rest inside a little case and turn into a butterfly or a moth.",
      ],
      solution: "Caterpillar! It has thousands of muscles, many more than you have.",
    },
    de: {
      name: "Raupe",
      hints: [
        "Ich lebe auf Blättern, im Garten, auf der Wiese und im Wald.",
        "Ich fresse den ganzen Tag Blätter, immer mehr und mehr, und wachse ganz schnell.",
        "Mein Körper ist lang und weich. Manche von uns sind haarig oder ganz bunt.",
        "Ich krieche auf vielen kleinen Beinchen. Wird mir die Haut zu eng, schlüpfe ich heraus.",
        "Eines Tages verpuppe ich mich und werde ein Schmetterling.",
      ],
      solution: "Eine Raupe! Sie hat Tausende Muskeln, viel mehr als du.",
    },
  },
  {
    id: 70,
    en: {
      name: "Grasshopper",
      hints: [
        "I live in sunny meadows and fields.",
        "I munch on leaves and plants.",
        "My ears are on my tummy!",
        "I am green or brown, and I chirp by rubbing my legs against my wings.",
        "My long back legs let me jump very high and very far!",
      ],
      solution: "Grasshopper! It can jump about 20 times as far as its own body is long.",
    },
    de: {
      name: "Grashüpfer",
      hints: [
        "Ich lebe auf sonnigen Wiesen und Feldern.",
        "Ich knabbere an Blättern und Pflanzen.",
        "Meine Ohren sitzen an meinem Bauch!",
        "Ich bin grün oder braun und zirpe, indem ich meine Beine an den Flügeln reibe.",
        "Mit meinen langen Hinterbeinen springe ich ganz hoch und weit!",
      ],
      solution: "Ein Grashüpfer! Er springt etwa 20-mal so weit, wie er lang ist.",
    },
  },
  {
    id: 71,
    en: {
      name: "Scorpion",
      hints: [
        "Many of my kind live in hot, dry deserts. In the daytime I hide under stones.",
        "At night I come out to hunt insects and spiders.",
        "I have eight legs, like a spider, and a hard shell.",
        "At the front I have two big pincers, like a crab.",
        "My tail curls up over my back and has a stinger at the tip.",
      ],
      solution: "Scorpion! In ultraviolet light, a scorpion glows blue-green.",
    },
    de: {
      name: "Skorpion",
      hints: [
        "Viele von uns leben in heissen, trockenen Wüsten. Tagsüber verstecke ich mich unter Steinen.",
        "Nachts gehe ich auf die Jagd nach Insekten und Spinnen.",
        "Ich habe acht Beine wie eine Spinne und einen harten Panzer.",
        "Vorne habe ich zwei grosse Scheren, wie eine Krabbe.",
        "Mein Schwanz ist über den Rücken gebogen und hat an der Spitze einen Giftstachel.",
      ],
      solution: "Ein Skorpion! Die Mama trägt ihre Babys auf dem Rücken herum.",
    },
  },
  {
    id: 72,
    en: {
      name: "Earthworm",
      hints: [
        "I live underground in the soil, in gardens and fields.",
        "I eat old leaves and bits of soil, and that makes the ground good for plants.",
        "I have no eyes, no legs and no bones.",
        "I breathe through my skin, and after heavy rain I often come up to the top.",
        "I am long, pink and wiggly, and birds love to pull me out of the ground.",
      ],
      solution: "Earthworm! Tiny bristles on its body help it grip the soil.",
    },
    de: {
      name: "Regenwurm",
      hints: [
        "Ich lebe unter der Erde, im Garten und auf dem Feld.",
        "Ich fresse alte Blätter und Erde, und davon wird der Boden gut für die Pflanzen.",
        "Ich habe keine Augen, keine Beine und keine Knochen.",
        "Ich atme durch meine Haut. Wenn der Boden ganz nass ist, komme ich oft nach oben.",
        "Ich bin lang, rosa und glitschig, und die Amsel zieht mich gern aus dem Boden.",
      ],
      solution:
        "Ein Regenwurm! Winzige Borsten an seinem Körper helfen ihm, sich im Boden festzuhalten.",
    },
  },
  {
    id: 73,
    en: {
      name: "Swan",
      hints: [
        "I live on lakes, rivers and ponds.",
        "I eat water plants, and I dip my long neck under the water to reach them.",
        "My babies are fluffy and grey, and sometimes they ride on my back.",
        "I hiss loudly if you come too close to my nest.",
        "I am a big white bird with a very long, curved neck.",
      ],
      solution: "Swan! Swan couples often stay together for life.",
    },
    de: {
      name: "Schwan",
      hints: [
        "Ich lebe auf Seen, Flüssen und Teichen.",
        "Ich fresse Wasserpflanzen und tauche dafür meinen langen Hals unter Wasser.",
        "Meine Küken sind flauschig und grau, und manchmal reiten sie auf meinem Rücken.",
        "Ich fauche laut, wenn du meinem Nest zu nahe kommst.",
        "Ich bin ein grosser weisser Vogel mit einem langen, gebogenen Hals.",
      ],
      solution: "Ein Schwan! Schwanenpaare bleiben oft ein Leben lang zusammen.",
    },
  },
  {
    id: 74,
    en: {
      name: "Eagle",
      hints: [
        "I live high up in the mountains or near big lakes and rivers.",
        "I catch fish, rabbits and other animals with my sharp claws.",
        "My eyes are so sharp that I can spot a rabbit from very, very far away.",
        "I build a huge nest of sticks on a cliff or high up in a tree.",
        "I am a big, strong bird with a hooked beak, and I glide high in the sky on wide wings.",
      ],
      solution: "Eagle! Eagles use the same nest year after year and keep making it bigger.",
    },
    de: {
      name: "Adler",
      hints: [
        "Ich lebe hoch oben in den Bergen oder an grossen Seen und Flüssen.",
        "Mit meinen scharfen Krallen fange ich Fische, Hasen und andere Tiere.",
        "Meine Augen sind so scharf, dass ich einen Hasen von ganz weit weg sehe.",
        "Mein riesiges Nest aus Ästen baue ich auf einen Felsen oder hoch oben in einen Baum.",
        "Ich bin ein grosser, starker Vogel mit einem krummen Schnabel und gleite mit breiten Flügeln hoch am Himmel.",
      ],
      solution: "Ein Adler! Er benutzt sein Nest jedes Jahr wieder und baut es immer grösser.",
    },
  },
  {
    id: 75,
    en: {
      name: "Dove",
      hints: [
        "I live in towns and cities, in parks and on rooftops.",
        "I peck at seeds and crumbs on the ground.",
        "I can find my way home from very far away.",
        "I bob my head when I walk, and I say 'coo, coo' softly.",
        "I am a grey or white bird, and a white one like me stands for peace.",
      ],
      solution: "Dove! Dove parents feed their babies a special milk made in their throat.",
    },
    de: {
      name: "Taube",
      hints: [
        "Ich lebe in Städten und Dörfern, in Parks und auf Dächern.",
        "Ich picke Körner und Krümel vom Boden auf.",
        "Ich finde von ganz weit weg den Weg nach Hause.",
        "Beim Laufen nicke ich mit dem Kopf, und ich gurre leise: gurr, gurr.",
        "Ich bin ein grauer oder weisser Vogel, und eine weisse wie ich steht für den Frieden.",
      ],
      solution:
        "Eine Taube! Die Eltern füttern ihre Küken mit einer besonderen Milch aus dem Kropf.",
    },
  },
  {
    id: 76,
    en: {
      name: "Goose",
      hints: [
        "I live on farms, in meadows and near lakes.",
        "I nibble grass and pick up grains and seeds.",
        "In autumn, many of my kind fly far away together in the shape of a big V.",
        "I honk loudly and hiss at strangers, so I am a good guard.",
        "I am a big bird with webbed feet and a long neck, a bit like a very big duck.",
      ],
      solution: "Goose! A baby goose is called a gosling.",
    },
    de: {
      name: "Gans",
      hints: [
        "Ich lebe auf dem Bauernhof, auf Wiesen und an Seen.",
        "Ich rupfe gern Gras und picke Körner auf.",
        "Im Herbst fliegen viele von uns gemeinsam in den Süden, in der Form eines grossen V.",
        "Ich schnattere laut und zische Fremde an, darum passe ich gut auf den Hof auf.",
        "Ich bin ein grosser Vogel mit Schwimmfüssen und langem Hals, ein bisschen wie eine riesige Ente.",
      ],
      solution: "Eine Gans! Ihre Küken heissen Gössel.",
    },
  },
  {
    id: 77,
    en: {
      name: "Moose",
      hints: [
        "I live in cold forests up north, where there are lots of lakes.",
        "I eat leaves, twigs and water plants, and I even dive for them.",
        "I have long legs, a big droopy nose and a flap of skin under my chin.",
        "I am taller than a horse: the biggest kind of deer in the world.",
        "The males of my kind grow huge, wide antlers shaped like shovels.",
      ],
      solution: "Moose! A male moose drops his antlers every winter and grows new ones.",
    },
    de: {
      name: "Elch",
      hints: [
        "Ich lebe in kalten Wäldern im Norden, wo es viele Seen gibt.",
        "Ich fresse Blätter, Zweige und Wasserpflanzen und tauche sogar danach.",
        "Ich habe lange Beine, eine grosse, hängende Nase und einen Hautlappen unter dem Kinn.",
        "Ich bin grösser als ein Pferd und die grösste Hirschart der Welt.",
        "Die Männchen bei uns tragen ein riesiges, breites Geweih wie zwei Schaufeln.",
      ],
      solution: "Ein Elch! Das Männchen wirft sein Geweih jeden Winter ab und bekommt ein neues.",
    },
  },
  {
    id: 78,
    en: {
      name: "Llama",
      hints: [
        "I live high in the mountains of South America.",
        "I eat grass and plants, and I chew and chew.",
        "People use my soft, woolly coat to make warm clothes.",
        "I help people by carrying their bags on long walks through the mountains.",
        "I have a long neck and ears shaped like bananas, and when I am cross, I spit!",
      ],
      solution: "Llama! Llamas mostly spit at each other, not at people.",
    },
    de: {
      name: "Lama",
      hints: [
        "Ich lebe hoch oben in den Bergen von Südamerika.",
        "Ich fresse Gras und Pflanzen, und ich kaue und kaue.",
        "Aus meiner weichen Wolle machen Menschen warme Pullover und Mützen.",
        "Ich helfe den Menschen und trage ihr Gepäck auf langen Wegen durch die Berge.",
        "Ich habe einen langen Hals und Ohren wie Bananen, und wenn ich mich ärgere, spucke ich!",
      ],
      solution: "Ein Lama! Meistens spuckt es andere Lamas an, nicht Menschen.",
    },
  },
  {
    id: 79,
    en: {
      name: "Otter",
      hints: [
        "I live by rivers, lakes or the sea.",
        "I catch fish, crabs and frogs, and I eat a lot every day.",
        "My fur is super thick and keeps me warm in cold water.",
        "Some of us float on our backs and crack shells open with a stone on our tummy.",
        "I am a playful swimmer with a long body and whiskers, and I hold paws with my friends while I sleep.",
      ],
      solution:
        "Otter! A sea otter keeps its favourite stone in a little pocket of skin under its arm.",
    },
    de: {
      name: "Otter",
      hints: [
        "Ich lebe an Flüssen, an Seen oder am Meer.",
        "Ich fange Fische, Krebse und Frösche und fresse jeden Tag ganz schön viel.",
        "Mein Fell ist superdicht und hält mich im kalten Wasser warm.",
        "Manche von uns treiben auf dem Rücken und knacken Muscheln mit einem Stein auf dem Bauch.",
        "Ich bin verspielt und habe Schnurrhaare. Beim Schlafen halte ich meine Freunde an der Pfote.",
      ],
      solution:
        "Ein Otter! Der Seeotter hat unter dem Arm eine Hauttasche für Futter und seinen Lieblingsstein.",
    },
  },
  {
    id: 80,
    en: {
      name: "Skunk",
      hints: [
        "I live in America, in woods, in fields and sometimes near houses.",
        "At night I look for beetles, worms, berries and eggs.",
        "When I feel in danger, I stamp my feet and lift my tail as a warning.",
        "I am black, with white stripes down my back and a big, bushy tail.",
        "If you do not go away, I spray you with very, very smelly juice!",
      ],
      solution: "Skunk! Its smell can reach noses from very far away.",
    },
    de: {
      name: "Stinktier",
      hints: [
        "Ich lebe in Amerika, im Wald, auf Feldern und manchmal in der Nähe von Häusern.",
        "Nachts suche ich Käfer, Würmer, Beeren und Eier.",
        "Wenn ich mich bedroht fühle, stampfe ich mit den Füssen und hebe meinen Schwanz.",
        "Ich bin schwarz, habe weisse Streifen auf dem Rücken und einen buschigen Schwanz.",
        "Hörst du nicht auf mich, spritze ich dich mit einem ganz fürchterlich riechenden Saft voll!",
      ],
      solution: "Ein Stinktier! Seinen Geruch kann man noch von sehr weit weg riechen.",
    },
  },
  {
    id: 81,
    en: {
      name: "Raccoon",
      hints: [
        "I live in forests, but I like towns too, where I sneak around at night.",
        "I eat almost anything: fruit, nuts, frogs, fish and leftovers from rubbish bins.",
        "My front paws are very clever, almost like little hands.",
        "I often dip my food in water and rub it between my paws.",
        "I wear a black mask around my eyes, and my bushy tail has rings.",
      ],
      solution: "Raccoon! Its paws are so sensitive that it can feel food it cannot see.",
    },
    de: {
      name: "Waschbär",
      hints: [
        "Ich komme aus Amerika, aber heute lebe ich auch bei uns, im Wald und sogar in Städten.",
        "Ich fresse fast alles: Obst, Nüsse, Frösche, Fische und Reste aus Mülltonnen.",
        "Meine Vorderpfoten sind sehr geschickt, fast wie kleine Hände.",
        "Mein Futter tauche ich oft ins Wasser und reibe es zwischen den Pfoten.",
        "Um die Augen habe ich eine schwarze Maske, und mein buschiger Schwanz hat Ringe.",
      ],
      solution: "Ein Waschbär! Mit seinen Pfoten ertastet er Futter, ohne es zu sehen.",
    },
  },
  {
    id: 82,
    en: {
      name: "T-Rex",
      hints: [
        "I lived a very, very long time ago, long before there were any people.",
        "I was a huge meat-eater, and I walked on two strong back legs.",
        "My teeth were as big as bananas!",
        "My arms were very short, but my head was enormous.",
        "I am one of the most famous dinosaurs: the king of the tyrant lizards!",
      ],
      solution: "T-Rex! Its full name, Tyrannosaurus rex, means 'tyrant lizard king'.",
    },
    de: {
      name: "T-Rex",
      hints: [
        "Ich habe vor sehr, sehr langer Zeit gelebt, lange bevor es Menschen gab.",
        "Ich war ein riesiger Fleischfresser und lief auf zwei kräftigen Hinterbeinen.",
        "Meine Zähne waren so gross wie Bananen!",
        "Meine Arme waren ganz kurz, aber mein Kopf war gewaltig.",
        "Ich bin einer der berühmtesten Dinosaurier, der König der Tyrannen-Echsen!",
      ],
      solution: "Ein T-Rex! Sein ganzer Name, Tyrannosaurus rex, heisst König der Tyrannen-Echsen.",
    },
  },
  {
    id: 83,
    en: {
      name: "Brachiosaurus",
      hints: [
        "I lived millions of years ago, in warm lands full of tall trees.",
        "I ate only plants, and I nibbled the leaves at the very tops of the trees.",
        "I walked on four legs as thick as tree trunks, and my front legs were longer than my back legs.",
        "I was as tall as a house with four floors.",
        "I am a giant dinosaur with a super long neck and a small head.",
      ],
      solution: "Brachiosaurus! Its name means 'arm lizard', because its front legs were so long.",
    },
    de: {
      name: "Brachiosaurus",
      hints: [
        "Ich habe vor Millionen von Jahren gelebt, in warmen Ländern voller hoher Bäume.",
        "Ich habe nur Pflanzen gefressen und die Blätter ganz oben von den Bäumen geknabbert.",
        "Meine Beine waren dick wie Baumstämme, und meine Vorderbeine waren länger als meine Hinterbeine.",
        "Ich war so hoch wie ein Haus mit vier Stockwerken.",
        "Ich bin ein riesiger Dinosaurier mit einem superlangen Hals und einem kleinen Kopf.",
      ],
      solution:
        "Ein Brachiosaurus! Sein Name heisst Arm-Echse, weil seine Vorderbeine so lang waren.",
    },
  },
  {
    id: 84,
    en: {
      name: "Mammoth",
      hints: [
        "I lived long ago, in the Ice Age, when it was very cold.",
        "I munched grass and plants, lots and lots of them every day.",
        "Early people painted pictures of me on the walls of their caves.",
        "I had long, shaggy brown fur and small ears to keep me warm.",
        "I looked like a big, hairy elephant with long, curved tusks.",
      ],
      solution:
        "Mammoth! The last mammoths were still alive when the pyramids in Egypt were being built.",
    },
    de: {
      name: "Mammut",
      hints: [
        "Ich habe vor langer Zeit in der Eiszeit gelebt, als es sehr kalt war.",
        "Ich habe jeden Tag riesige Mengen Gras und Pflanzen gefressen.",
        "Die Menschen der Steinzeit haben Bilder von mir an Höhlenwände gemalt.",
        "Ich hatte ein langes, zotteliges braunes Fell und kleine Ohren, damit ich nicht friere.",
        "Ich sah aus wie ein grosser, haariger Elefant mit langen, gebogenen Stosszähnen.",
      ],
      solution:
        "Ein Mammut! Die letzten Mammuts lebten noch, als in Ägypten die Pyramiden gebaut wurden.",
    },
  },
  {
    id: 85,
    en: {
      name: "Bison",
      hints: [
        "I live on wide, grassy plains and in forests.",
        "I eat grass all day, and I roam around in big herds.",
        "I have a big hump on my shoulders and short, curved horns.",
        "My thick, shaggy coat keeps me warm in the snow, and I like to roll in the dust.",
        "I am a huge, wild cousin of the cow, and the heaviest land animal in North America.",
      ],
      solution: "Bison! Even though it is so big, a bison can run almost as fast as a horse.",
    },
    de: {
      name: "Bison",
      hints: [
        "Ich lebe auf weiten Graslandschaften und in Wäldern.",
        "Ich fresse den ganzen Tag Gras und ziehe in grossen Herden umher.",
        "Ich habe einen grossen Buckel an den Schultern und kurze, gebogene Hörner.",
        "Mein dickes, zotteliges Fell hält mich im Schnee warm, und ich wälze mich gern im Staub.",
        "Ich bin ein riesiges, wildes Rind und das schwerste Landtier in Nordamerika.",
      ],
      solution: "Ein Bison! Obwohl er so schwer ist, rennt er fast so schnell wie ein Pferd.",
    },
  },
];
