import type { AnimalText } from "./types.ts";

// Ids 44 to 86 in roster order; 60 is retired. The German hints are written
// for German children, not translated, so they may pick other facts than the
// English ones. Hint 1 opens with a habit, a size or a sound as often as with
// a home, and hint 5 is the one clue no other animal in the game shares.
export const animals2: AnimalText[] = [
  {
    id: 44,
    en: {
      name: "Frog",
      hints: [
        "My skin is smooth and wet, and my big eyes sit on top of my head.",
        "I live near ponds, and I love wet places.",
        "I catch flies and other bugs with my long, sticky tongue.",
        "When I was little, I had a tail and swam in the water like a tiny fish.",
        "I say: ribbit, ribbit! And I jump very far with my strong back legs.",
      ],
      solution: "Frog! A frog does not drink with its mouth: it soaks up water through its skin.",
      question: "Can you jump like a frog? Ribbit!",
    },
    de: {
      name: "Frosch",
      hints: [
        "Meine Haut ist glatt und feucht, und meine grossen Augen sitzen oben auf dem Kopf.",
        "Ich wohne am Teich und mag es schön nass.",
        "Mit meiner langen, klebrigen Zunge fange ich Fliegen und Mücken.",
        "Als ich klein war, hatte ich ein Schwänzchen und schwamm wie ein winziger Fisch im Wasser.",
        "Ich rufe: Quak, quak! Und ich springe mit meinen langen Hinterbeinen ganz weit.",
      ],
      solution:
        "Ein Frosch! Er trinkt nicht mit dem Maul, sondern nimmt Wasser durch die Haut auf.",
      question: "Kannst du springen wie ein Frosch?",
    },
  },
  {
    id: 45,
    en: {
      name: "Turtle",
      hints: [
        "Some of us live to be older than your great-grandma!",
        "I can live in a pond, in the sea or on dry land.",
        "I munch on leaves and grass, and some of my kind eat jellyfish.",
        "I lay my eggs in warm sand, and on land I am very slow.",
        "I have four short, scaly legs, and I can pull my head into my hard shell.",
      ],
      solution: "Turtle! Its shell is part of its body and grows along with it.",
      question: "Can you pull your head in, like a turtle?",
    },
    de: {
      name: "Schildkröte",
      hints: [
        "Manche von uns werden älter als deine Uroma!",
        "Ich lebe an Land, im Teich oder sogar im Meer.",
        "Ich knabbere Blätter und Gras, und manche von uns fressen Quallen.",
        "Meine Eier lege ich in warmen Sand, und an Land bin ich ganz langsam.",
        "Ich habe vier kurze, schuppige Beine und einen harten Panzer. Kopf und Beine kann ich hineinziehen.",
      ],
      solution: "Eine Schildkröte! Ihr Panzer gehört zu ihrem Körper und wächst mit.",
      question: "Kannst du deinen Kopf einziehen wie eine Schildkröte?",
    },
    giveaways: { de: ["schild", "kröte"] },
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
      question: "Where do you like to sit in the warm sun, like a lizard?",
    },
    de: {
      name: "Eidechse",
      hints: [
        "Ich liege gern auf warmen Steinen in der Sonne.",
        "Ich fange Grillen, Fliegen und Spinnen.",
        "Meine Haut ist mit kleinen, trockenen Schuppen bedeckt.",
        "Ich flitze ganz schnell auf vier kurzen Beinen und verstecke mich in Mauerritzen.",
        "Packt mich ein Vogel am Schwanz, werfe ich ihn einfach ab und flitze davon. Er wächst nach!",
      ],
      solution:
        "Eine Eidechse! Sie wärmt sich in der Sonne auf, weil ihr Körper selbst keine Wärme macht.",
      question: "Wo sitzt du gern in der warmen Sonne, so wie eine Eidechse?",
    },
    giveaways: { de: ["echse"] },
  },
  {
    id: 47,
    en: {
      name: "Kangaroo",
      hints: [
        "I cannot walk backwards, only forwards!",
        "I live where it is hot and dry, in wide, open grassland.",
        "I eat grass and leaves, and I have big feet and a long, thick tail.",
        "I come from Australia, and one of my jumps can be longer than a car.",
        "I hop on my strong back legs, and my baby rides in a pouch on my tummy.",
      ],
      solution: "Kangaroo! A baby kangaroo is called a joey.",
      question: "Can you jump with both feet, like a kangaroo?",
    },
    de: {
      name: "Känguru",
      hints: [
        "Rückwärts laufen kann ich nicht, nur vorwärts!",
        "Ich lebe in einem heissen, trockenen Land mit viel Gras.",
        "Ich fresse Gras und Blätter, und ich habe grosse Füsse und einen langen, dicken Schwanz.",
        "Ich komme aus Australien, und ein einziger Sprung von mir kann länger sein als ein Auto.",
        "Ich hüpfe auf meinen kräftigen Hinterbeinen, und mein Baby sitzt in einem Beutel an meinem Bauch.",
      ],
      solution: "Ein Känguru! Sein Baby heisst Joey.",
      question: "Kannst du mit beiden Füssen hüpfen wie ein Känguru?",
    },
  },
  {
    id: 48,
    en: {
      name: "Koala",
      hints: [
        "I am very sleepy: I nap for up to 20 hours a day.",
        "I spend almost all my time high up in the trees.",
        "I have soft grey fur, round fluffy ears and a big black nose.",
        "I eat almost only eucalyptus leaves. They smell a bit like cough drops.",
        "I look like a grey teddy, but I am no bear. My baby rides in my pouch.",
      ],
      solution: "Koala! A koala gets most of the water it needs from leaves.",
      question: "Can you hug your teddy tight, like a koala hugs its tree?",
    },
    de: {
      name: "Koala",
      hints: [
        "Ich bin eine echte Schlafmütze: Ich schlafe bis zu 20 Stunden am Tag.",
        "Ich bin fast immer hoch oben in den Bäumen.",
        "Ich habe ein weiches graues Fell, runde flauschige Ohren und eine grosse schwarze Nase.",
        "Ich fresse fast nur Eukalyptusblätter. Die riechen ein bisschen wie Hustenbonbons.",
        "Ich sehe aus wie ein grauer Teddy, bin aber kein Bär. Mein Baby trage ich im Beutel.",
      ],
      solution: "Ein Koala! Fast sein ganzes Wasser bekommt er aus den Blättern.",
      question: "Kannst du deinen Teddy fest umarmen, wie ein Koala seinen Baum?",
    },
  },
  {
    id: 49,
    en: {
      name: "Panda",
      hints: [
        "I am big and round, and I love to roll and tumble about.",
        "I spend most of the day eating, nearly always the same kind of plant.",
        "I live in cool, misty forests high in the mountains of China.",
        "A little bump on my paw works like a thumb and helps me hold the bamboo.",
        "I am a chubby bear with dark ears and big dark patches around my eyes.",
      ],
      solution: "Panda! A newborn panda is tiny, about as heavy as a bar of chocolate.",
      question: "Can you munch and crunch like a hungry panda?",
    },
    de: {
      name: "Panda",
      hints: [
        "Ich bin gross und rund, und ich kugele und purzle gern herum.",
        "Ich fresse fast den ganzen Tag, und zwar meistens dieselbe Pflanze.",
        "Ich lebe in kühlen, nebligen Bergwäldern in China.",
        "An meiner Pfote habe ich einen Knubbel wie einen Daumen. Damit halte ich den Bambus fest.",
        "Ich bin ein runder Bär mit dunklen Ohren und grossen dunklen Flecken um die Augen.",
      ],
      solution:
        "Ein Panda! Ein neugeborenes Pandababy wiegt nur so viel wie eine Tafel Schokolade.",
      question: "Kannst du knabbern und kauen wie ein hungriger Panda?",
    },
  },
  {
    id: 50,
    en: {
      name: "Polar bear",
      hints: [
        "I am one of the biggest hunters that live on land.",
        "I live far up north, where it is freezing cold.",
        "I am a great swimmer, and I hunt seals on the frozen sea.",
        "My fur looks white, but my skin underneath is black.",
        "I am big and white, and my home is the ice and snow around the North Pole.",
      ],
      solution: "Polar bear! Its hairs are not really white: each one is clear, like glass.",
      question: "Can you stomp through deep snow like a big polar bear?",
    },
    de: {
      name: "Eisbär",
      hints: [
        "Ich bin einer der grössten Jäger, die an Land leben.",
        "Ich lebe ganz weit im Norden, wo es bitterkalt ist.",
        "Ich schwimme sehr gut und jage Robben auf dem gefrorenen Meer.",
        "Mein Fell sieht hell aus, aber darunter ist meine Haut schwarz.",
        "Ich bin riesig und hell wie Schnee, und mein Zuhause ist der Nordpol.",
      ],
      solution: "Ein Eisbär! Seine Haare sind eigentlich durchsichtig wie Glas.",
      question: "Kannst du durch tiefen Schnee stapfen wie ein grosser Eisbär?",
    },
    giveaways: { en: ["polar"], de: ["eis", "bär"] },
  },
  {
    id: 51,
    en: {
      name: "Penguin",
      hints: [
        "I like to stand close together with thousands of my friends.",
        "I live by the cold sea, and most of my kind live far down in the south.",
        "I catch fish with my beak. I am a bird, but I cannot fly.",
        "Underwater I zoom along with my wings, and on land I slide on my tummy.",
        "I waddle on land, and I look like I am wearing a smart black-and-white suit.",
      ],
      solution: "Penguin! Emperor penguin dads keep the egg warm on their feet.",
      question: "Can you waddle like a penguin, with your arms by your sides?",
    },
    de: {
      name: "Pinguin",
      hints: [
        "Ich stehe gern ganz dicht mit Tausenden von Freunden zusammen.",
        "Ich lebe am kalten Meer, die meisten von uns ganz weit im Süden.",
        "Ich fange Fische mit meinem Schnabel. Ich bin ein Vogel, aber fliegen kann ich nicht.",
        "Unter Wasser sause ich mit meinen Flügeln dahin, und an Land rutsche ich auf dem Bauch.",
        "An Land watschele ich, und ich sehe aus, als hätte ich einen schwarz-weissen Anzug an.",
      ],
      solution: "Ein Pinguin! Beim Kaiserpinguin wärmt der Papa das Ei auf seinen Füssen.",
      question: "Kannst du watscheln wie ein Pinguin, mit den Armen am Körper?",
    },
  },
  {
    id: 52,
    en: {
      name: "Seal",
      hints: [
        "I live in the sea and on rocky or sandy beaches.",
        "I can hold my breath under the water for a long time.",
        "I eat fish, and I have big dark eyes and long whiskers.",
        "I swim with my flippers, but on land I wiggle along on my tummy.",
        "I look a bit like a fat, friendly dog with flippers instead of legs.",
      ],
      solution: "Seal! A thick layer of fat under its skin, called blubber, keeps it warm.",
      question: "Can you clap your hands like a happy seal?",
    },
    de: {
      name: "Robbe",
      hints: [
        "Ich lebe im Meer und an Stränden und Felsen.",
        "Ich kann unter Wasser ganz lange die Luft anhalten.",
        "Ich fresse Fisch und habe grosse dunkle Augen und lange Schnurrhaare.",
        "Im Wasser schwimme ich mit meinen Flossen, an Land rutsche ich auf dem Bauch voran.",
        "Ich sehe ein bisschen aus wie ein dicker, freundlicher Hund mit Flossen statt Beinen.",
      ],
      solution: "Eine Robbe! Eine dicke Speckschicht unter der Haut hält sie warm.",
      question: "Kannst du klatschen wie eine fröhliche Robbe?",
    },
    giveaways: { de: ["robb"] },
  },
  {
    id: 53,
    en: {
      name: "Whale",
      hints: [
        "I sing long, deep songs that can be heard very far away.",
        "I live in the big, deep ocean and swim very far.",
        "I look like a fish, but I breathe air, and my baby drinks milk.",
        "When I come up, I breathe out a tall, misty cloud from the hole on my head.",
        "Some of my kind are the biggest animals that have ever lived.",
      ],
      solution:
        "Whale! A baby blue whale drinks so much milk that every day it gets heavier by as much as a grown-up weighs.",
      question: "Can you take a big breath and blow, like a whale?",
    },
    de: {
      name: "Wal",
      hints: [
        "Ich singe lange, tiefe Lieder, die man noch ganz weit weg hören kann.",
        "Ich lebe im grossen, tiefen Ozean und schwimme sehr weite Strecken.",
        "Ich sehe aus wie ein Fisch, bin aber keiner: Ich atme Luft, und mein Baby trinkt Milch.",
        "Beim Auftauchen puste ich eine hohe Wolke aus Atemluft aus dem Loch oben auf meinem Kopf.",
        "Manche von uns sind die grössten Tiere, die es je gegeben hat.",
      ],
      solution:
        "Ein Wal! Ein Blauwal-Baby trinkt so viel Milch, dass es jeden Tag so viel zunimmt, wie ein Erwachsener wiegt.",
      question: "Kannst du tief Luft holen und pusten wie ein Wal?",
    },
  },
  {
    id: 54,
    en: {
      name: "Dolphin",
      hints: [
        "I am very clever and playful, and I whistle to call my friends.",
        "I live in the sea and swim with my family in a group.",
        "I am not a fish: I breathe air, and I am much smaller than a whale.",
        "I make clicking sounds and listen for the echo. That is how I find fish.",
        "My long snout always seems to smile, and I love to leap out of the waves.",
      ],
      solution: "Dolphin! Each dolphin has its own whistle, a bit like a name.",
      question: "Can you give me a big smile, like a dolphin?",
    },
    de: {
      name: "Delfin",
      hints: [
        "Ich bin sehr schlau und verspielt, und mit Pfiffen rufe ich meine Freunde.",
        "Ich lebe im Meer und schwimme mit meiner Familie in einer Gruppe.",
        "Ich bin kein Fisch: Ich atme Luft und bin viel kleiner als ein Wal.",
        "Ich mache Klickgeräusche und horche auf das Echo. So finde ich Fische.",
        "Meine lange Schnauze sieht aus, als würde sie lächeln, und ich springe gern aus den Wellen.",
      ],
      solution: "Ein Delfin! Jeder Delfin hat seinen eigenen Pfiff, fast wie einen Namen.",
      question: "Kannst du so fröhlich lächeln wie ein Delfin?",
    },
  },
  {
    id: 55,
    en: {
      name: "Shark",
      hints: [
        "I live in the sea, in every ocean of the world.",
        "My skin feels rough, like sandpaper.",
        "I am a hunter, and I eat fish and other sea animals.",
        "When one of my teeth falls out, a new one moves up to take its place.",
        "I am a big fish with sharp teeth, and my pointy fin sticks out of the water.",
      ],
      solution: "Shark! Sharks were swimming in the sea even before there were dinosaurs.",
      question: "Can you make a fin with your hand, like a shark?",
    },
    de: {
      name: "Hai",
      hints: [
        "Ich lebe im Meer, in allen Ozeanen der Welt.",
        "Meine Haut fühlt sich rau an wie Sandpapier.",
        "Ich bin ein Jäger und fresse Fische und andere Meerestiere.",
        "Fällt mir ein Zahn aus, rückt einfach ein neuer nach.",
        "Ich bin ein grosser Fisch mit spitzen Zähnen, und meine Rückenflosse schaut oft aus dem Wasser.",
      ],
      solution: "Ein Hai! Haie gab es schon, bevor es Dinosaurier gab.",
      question: "Kannst du mit deiner Hand eine Flosse machen, wie ein Hai?",
    },
  },
  {
    id: 56,
    en: {
      name: "Octopus",
      hints: [
        "I can change my colour in a blink, so nobody sees me.",
        "I live on the sea floor and hide in caves and cracks between rocks.",
        "I eat crabs and clams, and I am clever enough to open their shells.",
        "I have no bones at all, so I can squeeze through tiny holes.",
        "I have eight long arms, covered with suckers.",
      ],
      solution: "Octopus! An octopus has three hearts and blue blood.",
      question: "Can you wiggle your arms like an octopus?",
    },
    de: {
      name: "Krake",
      hints: [
        "Blitzschnell wechsle ich meine Farbe, damit mich keiner sieht.",
        "Ich lebe am Meeresboden und verstecke mich in Höhlen und Felsspalten.",
        "Ich fresse Krabben und Muscheln, und ich bin schlau genug, ihre Schalen zu öffnen.",
        "Ich habe keinen einzigen Knochen und quetsche mich durch winzige Löcher.",
        "Ich habe acht lange Arme mit vielen Saugnäpfen.",
      ],
      solution: "Ein Krake! Er hat drei Herzen und blaues Blut.",
      question: "Kannst du mit deinen Armen wackeln wie ein Krake?",
    },
  },
  {
    id: 57,
    en: {
      name: "Crab",
      hints: [
        "I have a hard shell, and when it gets too tight, I climb out of it.",
        "I live by the sea, between rocks and in little pools on the beach.",
        "I eat almost anything I find: bits of fish, seaweed and tiny animals.",
        "At the front I have two big claws that can pinch. Pinch, pinch!",
        "I walk sideways across the sand, never straight ahead!",
      ],
      solution: "Crab! Most crabs walk sideways because their legs bend best that way.",
      question: "Can you walk sideways like a crab?",
    },
    de: {
      name: "Krabbe",
      hints: [
        "Ich habe einen harten Panzer. Wird er zu eng, schlüpfe ich heraus und bekomme einen neuen.",
        "Ich lebe am Meer, zwischen Steinen und in kleinen Pfützen am Strand.",
        "Ich fresse fast alles, was ich finde: Fischreste, Algen und kleine Tiere.",
        "Vorne habe ich zwei grosse Scheren, mit denen ich zwicken kann. Zwick, zwack!",
        "Ich laufe seitwärts über den Strand, nie geradeaus, immer schön zur Seite!",
      ],
      solution: "Eine Krabbe! Die meisten laufen seitwärts, weil ihre Beine so gebaut sind.",
      question: "Kannst du seitwärts gehen wie eine Krabbe?",
    },
    giveaways: { de: ["krabb"] },
  },
  {
    id: 58,
    en: {
      name: "Lobster",
      hints: [
        "In the daytime I hide in a hole, and at night I come out to find food.",
        "I live on the rocky floor of the sea.",
        "I have a hard shell, long feelers and lots of legs.",
        "When I get a fright, I flip my tail and shoot backwards through the water.",
        "I have a long tail and two giant claws: one for crushing, one for cutting.",
      ],
      solution: "Lobster! A lobster tastes its food with tiny hairs on its legs.",
      question: "Can you pinch the air with your fingers, like a lobster?",
    },
    de: {
      name: "Hummer",
      hints: [
        "Tagsüber verstecke ich mich in einer Höhle, und nachts gehe ich auf Futtersuche.",
        "Ich lebe auf dem felsigen Boden im Meer.",
        "Ich habe einen harten Panzer, lange Fühler und viele Beine.",
        "Wenn ich erschrecke, schlage ich mit dem Schwanz und schiesse rückwärts durchs Wasser.",
        "Ich habe einen langen Schwanz und zwei riesige Scheren: eine zum Knacken und eine zum Schneiden.",
      ],
      solution: "Ein Hummer! Er schmeckt sein Futter mit feinen Härchen an den Beinen.",
      question: "Kannst du mit den Fingern in die Luft zwicken wie ein Hummer?",
    },
  },
  {
    id: 59,
    en: {
      name: "Shrimp",
      hints: [
        "I am small, and I have lots of little legs for swimming.",
        "I live in the sea, and some of my kind live in rivers and ponds.",
        "I nibble tiny bits of food that float in the water or lie on the bottom.",
        "Some of my kind clean big fish and pick bits of food out of their mouths.",
        "My small body is curved like a banana, with long feelers and no big claws.",
      ],
      solution: "Shrimp! A shrimp's heart is in its head.",
      question: "Can you curl up small and bendy, like a shrimp?",
    },
    de: {
      name: "Garnele",
      hints: [
        "Ich bin klein und habe ganz viele Beinchen zum Schwimmen.",
        "Ich lebe im Meer, und manche von uns wohnen in Flüssen und Teichen.",
        "Ich knabbere winzige Futterstückchen, die im Wasser schweben oder am Boden liegen.",
        "Manche von uns putzen sogar grosse Fische und holen ihnen Reste aus dem Maul.",
        "Mein kleiner Körper ist gebogen wie eine Banane. Ich habe lange Fühler, aber keine grossen Scheren.",
      ],
      solution: "Eine Garnele! Ihr Herz sitzt in ihrem Kopf.",
      question: "Kannst du dich ganz klein und krumm machen wie eine Garnele?",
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
      question: "Can you float and wobble like a jellyfish?",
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
      question: "Kannst du schweben und wabbeln wie eine Qualle?",
    },
    giveaways: { en: ["jelly"] },
  },
  {
    id: 62,
    en: {
      name: "Pufferfish",
      hints: [
        "I live in warm seas, often near colourful coral.",
        "I swim slowly, and I have big, round eyes.",
        "My teeth grow together into a hard beak, and I crunch shells and crabs with it.",
        "I am poisonous, so most animals leave me alone.",
        "When I get scared, I gulp water and blow myself up into a big, spiky ball!",
      ],
      solution:
        "Pufferfish! Some pufferfish draw pretty patterns in the sand by swimming in circles.",
      question: "Can you puff yourself up, big and round, like a pufferfish?",
    },
    de: {
      name: "Kugelfisch",
      hints: [
        "Ich lebe in warmen Meeren, oft zwischen bunten Korallen.",
        "Ich schwimme langsam und habe grosse, runde Augen.",
        "Mein Maul ist hart wie ein Schnabel. Damit knacke ich Muscheln und Krebse.",
        "Ich bin giftig, darum lassen mich die meisten Tiere in Ruhe.",
        "Wenn ich Angst habe, schlucke ich Wasser und blase mich zu einem dicken, stacheligen Ball auf!",
      ],
      solution: "Ein Kugelfisch! Manche malen beim Schwimmen hübsche Muster in den Sand.",
      question: "Kannst du dich aufblasen, ganz dick und rund, wie ein Kugelfisch?",
    },
    giveaways: { en: ["puff"], de: ["kugel"] },
  },
  {
    id: 63,
    en: {
      name: "Butterfly",
      hints: [
        "I taste with my feet!",
        "I love sunny meadows and gardens full of flowers.",
        "I drink sweet nectar through a long tongue that I can roll up like a spiral.",
        "I started out as a little crawling thing. Then I hung very still and changed.",
        "I have four big, colourful wings, and I flutter from flower to flower.",
      ],
      solution: "Butterfly! Its wings are covered in tiny scales, like coloured dust.",
      question: "Can you flutter your arms like a butterfly's wings?",
    },
    de: {
      name: "Schmetterling",
      hints: [
        "Ich schmecke mit meinen Füssen!",
        "Ich mag sonnige Wiesen und Gärten voller Blumen.",
        "Ich trinke süssen Nektar mit einem langen Rüssel, den ich einrollen kann.",
        "Früher bin ich auf Blättern herumgekrochen. Dann hing ich ganz still da und habe mich verwandelt.",
        "Ich habe vier grosse, bunte Flügel und flattere von Blüte zu Blüte.",
      ],
      solution: "Ein Schmetterling! Seine Flügel sind mit winzigen bunten Schuppen bedeckt.",
      question: "Kannst du mit den Armen flattern wie ein Schmetterling?",
    },
    giveaways: { en: ["butter"], de: ["schmetter"] },
  },
  {
    id: 64,
    en: {
      name: "Ladybird",
      hints: [
        "I am small and round, like half a pea.",
        "I live in gardens and meadows, on leaves and flowers.",
        "I gobble up the tiny bugs that suck on plants, so gardeners love me.",
        "Under my hard wing covers I hide thin wings for flying.",
        "I am red with round black spots, and many people say I bring good luck.",
      ],
      solution:
        "Ladybird! Its spots do not tell its age. Its bright colours warn birds: I taste bad!",
      question: "How many spots can you count on the ladybird?",
    },
    de: {
      name: "Marienkäfer",
      hints: [
        "Ich bin klein und rund wie eine halbe Erbse.",
        "Ich lebe in Gärten und auf Wiesen, auf Blättern und Blüten.",
        "Ich fresse ganz viele Blattläuse. Darum freuen sich die Gärtner über mich.",
        "Unter meinen harten roten Deckeln verstecke ich zarte Flügel zum Fliegen.",
        "Ich bin rot mit runden schwarzen Punkten, und viele sagen, ich bringe Glück.",
      ],
      solution:
        "Ein Marienkäfer! Die Punkte zeigen nicht sein Alter. Die bunte Farbe warnt Vögel: Ich schmecke nicht!",
      question: "Wie viele Punkte kannst du beim Marienkäfer zählen?",
    },
    giveaways: { en: ["lady"], de: ["käfer", "marie"] },
  },
  {
    id: 65,
    en: {
      name: "Bee",
      hints: [
        "I dance to show my sisters where the best flowers are.",
        "I live with thousands of sisters in one big home.",
        "I fly from flower to flower and carry pollen home in little baskets on my legs.",
        "I am fuzzy, with yellow and black stripes, and I go: bzzz, bzzz!",
        "I make honey, and if you bother me, I might sting.",
      ],
      solution: "Bee! To make one jar of honey, bees visit millions of flowers.",
      question: "Can you buzz like a busy bee? Bzzz!",
    },
    de: {
      name: "Biene",
      hints: [
        "Ich tanze, um meinen Schwestern zu zeigen, wo die besten Blumen sind.",
        "Ich lebe mit Tausenden Schwestern in einem grossen Zuhause.",
        "Ich fliege von Blüte zu Blüte, trinke Nektar und sammle Blütenstaub an meinen Beinen.",
        "Ich bin pelzig und gelb-schwarz gestreift, und ich summe: Summ, summ, summ!",
        "Ich mache Honig, und wenn man mich ärgert, kann ich stechen.",
      ],
      solution: "Eine Biene! Für ein Glas Honig fliegen Bienen zu Millionen Blüten.",
      question: "Kannst du summen wie eine fleissige Biene? Summ, summ!",
    },
  },
  {
    id: 66,
    en: {
      name: "Ant",
      hints: [
        "I am tiny, but I can lift things much heavier than me.",
        "I live underground in a big nest with lots of tunnels and rooms.",
        "Our queen lays all the eggs, and the rest of us look after the babies.",
        "I leave a smelly trail so my friends can follow me to food.",
        "I am a tiny insect with six legs, and we march in long lines to picnic crumbs.",
      ],
      solution: "Ant! There are about two million ants for every person on Earth.",
      question: "Can you take tiny, tiny steps like an ant?",
    },
    de: {
      name: "Ameise",
      hints: [
        "Ich bin winzig, kann aber Dinge tragen, die viel schwerer sind als ich.",
        "Ich wohne in einem grossen Nest mit vielen Gängen und Kammern, oft unter der Erde.",
        "Unsere Königin legt alle Eier, und wir anderen kümmern uns um die Kleinen.",
        "Ich lege eine Duftspur, damit meine Schwestern mir zum Futter folgen können.",
        "Ich bin ein winziges Insekt mit sechs Beinen. Wir laufen in langen Reihen, gern zu deinen Picknick-Krümeln.",
      ],
      solution: "Eine Ameise! Auf jeden Menschen kommen etwa zwei Millionen Ameisen.",
      question: "Kannst du ganz kleine Trippelschritte machen wie eine Ameise?",
    },
  },
  {
    id: 67,
    en: {
      name: "Snail",
      hints: [
        "My tongue has thousands of tiny teeth.",
        "I love damp gardens, most of all after the rain.",
        "My eyes sit on the tips of my long feelers, and I can pull them in.",
        "I glide along on one big foot and leave a shiny, slimy trail.",
        "I have no legs, I am very slow, and I carry a curly shell on my back.",
      ],
      solution:
        "Snail! When it is very dry, a snail closes up its shell and sleeps for a long time.",
      question: "Where could we look for a snail after the rain?",
    },
    de: {
      name: "Schnecke",
      hints: [
        "Auf meiner Zunge sitzen Tausende winzige Zähnchen.",
        "Ich mag feuchte Gärten, am liebsten nach dem Regen.",
        "Meine Augen sitzen oben auf meinen langen Fühlern, und ich kann sie einziehen.",
        "Ich gleite auf einem einzigen grossen Fuss und hinterlasse eine glänzende Schleimspur.",
        "Ich habe keine Beine, bin ganz langsam und trage ein gedrehtes Häuschen auf dem Rücken.",
      ],
      solution: "Eine Schnecke! Wenn es lange trocken ist, verschliesst sie ihr Haus und schläft.",
      question: "Wo könnten wir nach dem Regen eine Schnecke suchen?",
    },
  },
  {
    id: 68,
    en: {
      name: "Spider",
      hints: [
        "I sit very still and wait, sometimes for days, until my dinner comes to me.",
        "I live in corners, in gardens and sometimes in your house.",
        "I can make a thin but very strong thread from the end of my body.",
        "I have eight legs, and most of my kind have eight eyes too.",
        "I spin a sticky web to catch my food.",
      ],
      solution: "Spider! Spiders are not insects: insects have six legs, spiders have eight.",
      question: "Can you wiggle your fingers like a spider's legs?",
    },
    de: {
      name: "Spinne",
      hints: [
        "Ich sitze ganz still und warte, manchmal tagelang, bis mein Futter zu mir kommt.",
        "Ich wohne in Ecken, im Garten und manchmal auch bei dir im Haus.",
        "Hinten aus meinem Bauch kommt ein feiner, aber sehr starker Faden.",
        "Ich habe acht Beine, und die meisten von uns haben auch acht Augen.",
        "Ich baue ein klebriges Netz, um mein Futter zu fangen.",
      ],
      solution: "Eine Spinne! Spinnen sind keine Insekten, denn Insekten haben nur sechs Beine.",
      question: "Kannst du mit allen Fingern krabbeln wie eine Spinne?",
    },
    giveaways: { de: ["spinn"] },
  },
  {
    id: 69,
    en: {
      name: "Caterpillar",
      hints: [
        "I eat and eat and eat all day, and I grow very fast.",
        "I live on leaves, in gardens, meadows and forests.",
        "My body is long and soft. Some of my kind are hairy or brightly coloured.",
        "I crawl on lots of little legs. When my skin gets tight, I wriggle out.",
        "One day I will rest inside a little case and turn into a butterfly or a moth.",
      ],
      solution: "Caterpillar! It has thousands of muscles, many more than you have.",
      question: "Can you crawl along slowly, like a little caterpillar?",
    },
    de: {
      name: "Raupe",
      hints: [
        "Ich fresse und fresse den ganzen Tag und wachse ganz schnell.",
        "Ich lebe auf Blättern, im Garten, auf der Wiese und im Wald.",
        "Mein Körper ist lang und weich. Manche von uns sind haarig oder ganz bunt.",
        "Ich krieche auf vielen kleinen Beinchen. Wird mir die Haut zu eng, schlüpfe ich heraus.",
        "Eines Tages baue ich mir ein kleines Haus und werde darin ein Schmetterling.",
      ],
      solution: "Eine Raupe! Sie hat Tausende Muskeln, viel mehr als du.",
      question: "Kannst du langsam kriechen wie eine kleine Raupe?",
    },
  },
  {
    id: 70,
    en: {
      name: "Grasshopper",
      hints: [
        "On a warm summer day you can hear me, but it is hard to find me.",
        "I live in sunny meadows and fields, and I munch on leaves.",
        "My ears are on my tummy!",
        "I am green or brown, and I chirp by rubbing my back legs against my wings.",
        "I am an insect with long back legs, and I can jump much higher than you!",
      ],
      solution: "Grasshopper! It can jump about 20 times as far as its own body is long.",
      question: "Can you jump as high as a grasshopper?",
    },
    de: {
      name: "Grashüpfer",
      hints: [
        "An warmen Sommertagen kannst du mich hören, aber finden kannst du mich nur schwer.",
        "Ich lebe auf sonnigen Wiesen und Feldern und knabbere an Blättern.",
        "Meine Ohren sitzen an meinem Bauch!",
        "Ich bin grün oder braun und zirpe, indem ich meine Hinterbeine an den Flügeln reibe.",
        "Ich bin ein Insekt mit langen Hinterbeinen, und ich springe viel höher als du!",
      ],
      solution: "Ein Grashüpfer! Er springt etwa 20-mal so weit, wie er lang ist.",
      question: "Kannst du so hoch springen wie ein Grashüpfer?",
    },
    giveaways: { en: ["grass", "hop"], de: ["gras", "hüpf"] },
  },
  {
    id: 86,
    en: {
      name: "Mosquito",
      hints: [
        "I am very small, and I am busiest on warm summer evenings.",
        "I lay my eggs on still water: in ponds, puddles and even old buckets.",
        "I have thin wings, long, thin legs and a pointy mouth like a straw.",
        "At night I fly close to your ear and make a high, whiny sound: nnnnnn!",
        "I bite you to drink a tiny drop of blood, and then the spot itches!",
      ],
      solution: "Mosquito! Only the mothers bite: they need the blood to make their eggs.",
      question: "Can you make a high, thin buzz like a mosquito? Eeeee!",
    },
    de: {
      name: "Mücke",
      hints: [
        "Ich bin ganz klein, und an warmen Sommerabenden bin ich besonders fleissig.",
        "Meine Eier lege ich auf stilles Wasser: in Teiche, Pfützen und sogar alte Eimer.",
        "Ich habe dünne Flügel, lange, dünne Beine und einen spitzen Rüssel wie einen Strohhalm.",
        "Nachts fliege ich dir ans Ohr und sirre ganz hoch und fein: Nnnnnn!",
        "Ich steche dich und trinke ein winziges bisschen Blut. Danach juckt es!",
      ],
      solution: "Eine Mücke! Nur die Weibchen stechen, denn sie brauchen das Blut für ihre Eier.",
      question: "Kannst du ganz hoch und fein summen wie eine Mücke? Ssss!",
    },
    giveaways: { de: ["mück"] },
  },
  {
    id: 71,
    en: {
      name: "Scorpion",
      hints: [
        "At night I come out to hunt insects and spiders.",
        "Many of my kind live in hot, dry deserts. In the daytime I hide under stones.",
        "I have eight legs, like a spider, and a hard shell.",
        "At the front I have two big pincers, like a crab.",
        "My tail curls up over my back and has a stinger at the tip.",
      ],
      solution: "Scorpion! A scorpion mum carries her babies around on her back.",
      question: "Can you curl your arm over your back, like a scorpion's tail?",
    },
    de: {
      name: "Skorpion",
      hints: [
        "Nachts gehe ich auf die Jagd nach Insekten und Spinnen.",
        "Viele von uns leben in heissen, trockenen Wüsten. Tagsüber verstecke ich mich unter Steinen.",
        "Ich habe acht Beine wie eine Spinne und einen harten Panzer.",
        "Vorne habe ich zwei grosse Scheren, wie eine Krabbe.",
        "Mein Schwanz ist über den Rücken gebogen und hat an der Spitze einen Giftstachel.",
      ],
      solution: "Ein Skorpion! Die Mama trägt ihre Babys auf dem Rücken herum.",
      question: "Kannst du deinen Arm wie einen Skorpionschwanz über den Rücken biegen?",
    },
  },
  {
    id: 72,
    en: {
      name: "Earthworm",
      hints: [
        "I live underground in the soil, in gardens and fields.",
        "I have no eyes, no legs and no bones.",
        "I eat old leaves and bits of soil, and that makes the ground good for plants.",
        "I breathe through my skin, and after heavy rain I often come up to the top.",
        "I am long, pink and wiggly, and birds love to pull me out of the ground.",
      ],
      solution: "Earthworm! Tiny bristles on its body help it grip the soil.",
      question: "Can you stretch out long and then squish up short, like an earthworm?",
    },
    de: {
      name: "Regenwurm",
      hints: [
        "Ich lebe unter der Erde, im Garten und auf dem Feld.",
        "Ich habe keine Augen, keine Beine und keine Knochen.",
        "Ich fresse alte Blätter und Erde, und davon wird der Boden gut für die Pflanzen.",
        "Ich atme durch meine Haut. Wenn der Boden ganz nass ist, komme ich oft nach oben.",
        "Ich bin lang, rosa und glitschig, und die Amsel zieht mich gern aus dem Boden.",
      ],
      solution:
        "Ein Regenwurm! Winzige Borsten an seinem Körper helfen ihm, sich im Boden festzuhalten.",
      question: "Kannst du dich ganz lang und dann ganz kurz machen wie ein Regenwurm?",
    },
    giveaways: { en: ["earth", "worm"], de: ["regen", "wurm"] },
  },
  {
    id: 73,
    en: {
      name: "Swan",
      hints: [
        "I live on lakes, rivers and ponds.",
        "My babies are fluffy and grey, and sometimes they ride on my back.",
        "I eat water plants, and I dip my long neck under the water to reach them.",
        "I hiss loudly if you come too close to my nest.",
        "I am a big white bird with a curved neck. The ugly duckling grew into me!",
      ],
      solution: "Swan! Swan couples often stay together for life.",
      question: "Can you make a long swan neck with your arm?",
    },
    de: {
      name: "Schwan",
      hints: [
        "Ich lebe auf Seen, Flüssen und Teichen.",
        "Meine Küken sind flauschig und grau, und manchmal reiten sie auf meinem Rücken.",
        "Ich fresse Wasserpflanzen und tauche dafür meinen langen Hals unter Wasser.",
        "Ich fauche laut, wenn du meinem Nest zu nahe kommst.",
        "Ich bin ein grosser weisser Vogel mit gebogenem Hals. Im Märchen wird das hässliche Entlein zu mir.",
      ],
      solution: "Ein Schwan! Schwanenpaare bleiben oft ein Leben lang zusammen.",
      question: "Kannst du mit deinem Arm einen langen Schwanenhals machen?",
    },
  },
  {
    id: 74,
    en: {
      name: "Eagle",
      hints: [
        "My eyes are so sharp that I can spot a rabbit from very far away.",
        "I live high up in the mountains or near big lakes and rivers.",
        "I catch fish, rabbits and other animals with my sharp claws.",
        "I build a huge nest of sticks on a cliff or high up in a tree.",
        "They call me king of the birds. I have a white head and a yellow hooked beak.",
      ],
      solution: "Eagle! Eagles use the same nest year after year and keep making it bigger.",
      question: "Can you spread your arms and glide like an eagle?",
    },
    de: {
      name: "Adler",
      hints: [
        "Meine Augen sind so scharf, dass ich einen Hasen von ganz weit weg sehe.",
        "Ich lebe hoch oben in den Bergen oder an grossen Seen und Flüssen.",
        "Mit meinen scharfen Krallen fange ich Fische, Hasen und andere Tiere.",
        "Mein riesiges Nest aus Ästen baue ich auf einen Felsen oder hoch oben in einen Baum.",
        "Man nennt mich den König der Lüfte. Ich habe einen weissen Kopf und einen gelben, krummen Schnabel.",
      ],
      solution: "Ein Adler! Er benutzt sein Nest jedes Jahr wieder und baut es immer grösser.",
      question: "Kannst du die Arme ausbreiten und segeln wie ein Adler?",
    },
  },
  {
    id: 75,
    en: {
      name: "Dove / Pigeon",
      hints: [
        "I bob my head back and forth when I walk.",
        "I live in towns and cities, in parks and on rooftops.",
        "I peck at seeds and crumbs on the ground.",
        "I can find my way home from very far away, and I say: coo, coo!",
        "I am a grey or white bird, and a white one like me stands for peace.",
      ],
      solution:
        "Dove / Pigeon! Dove parents feed their babies a special milk made in their throat.",
      question: "Can you coo softly like a pigeon? Coo, coo!",
    },
    de: {
      name: "Taube",
      hints: [
        "Beim Laufen nicke ich mit dem Kopf hin und her.",
        "Ich lebe in Städten und Dörfern, in Parks und auf Dächern.",
        "Ich picke Körner und Krümel vom Boden auf.",
        "Ich finde von ganz weit weg den Weg nach Hause, und ich gurre: Gurr, gurr!",
        "Ich bin grau oder weiss, und als weisser Vogel stehe ich für den Frieden.",
      ],
      solution:
        "Eine Taube! Die Eltern füttern ihre Küken mit einer besonderen Milch aus dem Kropf.",
      question: "Kannst du gurren wie eine Taube? Gurr, gurr!",
    },
    giveaways: { en: ["dove", "pigeon"] },
  },
  {
    id: 76,
    en: {
      name: "Goose",
      hints: [
        "I am a good guard: I hiss at strangers and chase them away!",
        "I live on farms, in meadows and near lakes.",
        "I nibble grass and pick up grains and seeds.",
        "In autumn, many of my kind fly far away together in the shape of a big V.",
        "I am a big bird with webbed feet and a long neck, and I honk: honk, honk!",
      ],
      solution: "Goose! A baby goose is called a gosling.",
      question: "Can you honk like a goose? Honk, honk!",
    },
    de: {
      name: "Gans",
      hints: [
        "Ich passe gut auf den Hof auf: Fremde zische ich an und jage sie weg!",
        "Ich lebe auf dem Bauernhof, auf Wiesen und an Seen.",
        "Ich rupfe gern Gras und picke Körner auf.",
        "Im Herbst fliegen viele von uns gemeinsam in den Süden, in der Form eines grossen V.",
        "Ich bin ein grosser Vogel mit langem Hals, und im Kinderlied hat mich der Fuchs gestohlen!",
      ],
      solution: "Eine Gans! Ihre Küken nennt man Gössel oder Gänseküken.",
      question: "Kannst du schnattern wie eine Gans? Schnatter, schnatter!",
    },
  },
  {
    id: 77,
    en: {
      name: "Moose",
      hints: [
        "I am very tall, even taller than a horse.",
        "I live in cold forests up north, where there are lots of lakes.",
        "I eat leaves, twigs and water plants, and I even dive for them.",
        "I have long legs, a big droopy nose and a flap of skin under my chin.",
        "The males grow giant antlers that look like two huge hands with fingers.",
      ],
      solution: "Moose! A male moose drops his antlers every winter and grows new ones.",
      question: "Can you make big antlers with your hands, like a moose?",
    },
    de: {
      name: "Elch",
      hints: [
        "Ich bin sehr gross, sogar grösser als ein Pferd.",
        "Ich lebe in kalten Wäldern im Norden, wo es viele Seen gibt.",
        "Ich fresse Blätter, Zweige und Wasserpflanzen und tauche sogar danach.",
        "Ich habe lange Beine, eine grosse, hängende Nase und einen Hautlappen unter dem Kinn.",
        "Die Männchen tragen ein riesiges Geweih, das aussieht wie zwei grosse Hände mit Fingern.",
      ],
      solution: "Ein Elch! Das Männchen wirft sein Geweih jeden Winter ab und bekommt ein neues.",
      question: "Kannst du mit deinen Händen ein grosses Geweih machen wie ein Elch?",
    },
  },
  {
    id: 78,
    en: {
      name: "Llama",
      hints: [
        "I chew and chew, and I hum softly to my friends.",
        "I live high in the mountains of South America.",
        "People use my soft, woolly coat to make warm clothes.",
        "I help people by carrying their bags on long walks through the mountains.",
        "I have a long neck and ears shaped like bananas, and when I am cross, I spit!",
      ],
      solution: "Llama! Llamas mostly spit at each other, not at people.",
      question: "Can you hum like a happy llama? Mmmm!",
    },
    de: {
      name: "Lama",
      hints: [
        "Ich kaue und kaue, und mit meinen Freunden summe ich leise.",
        "Ich lebe hoch oben in den Bergen von Südamerika.",
        "Aus meiner weichen Wolle machen Menschen warme Pullover und Mützen.",
        "Ich helfe den Menschen und trage ihr Gepäck auf langen Wegen durch die Berge.",
        "Ich habe einen langen Hals und Ohren wie Bananen, und wenn ich mich ärgere, spucke ich!",
      ],
      solution: "Ein Lama! Meistens spuckt es andere Lamas an, nicht Menschen.",
      question: "Kannst du summen wie ein fröhliches Lama? Mmmm!",
    },
  },
  {
    id: 79,
    en: {
      name: "Otter",
      hints: [
        "I love to play: I slide down muddy banks and juggle little stones.",
        "I live by rivers, lakes or the sea.",
        "I catch fish, crabs and frogs, and my super thick fur keeps me warm in cold water.",
        "Some of us float on our backs and crack shells open with a stone on our tummy.",
        "I have a long body and whiskers, and I hold paws with friends while I sleep.",
      ],
      solution:
        "Otter! A sea otter keeps its favourite stone in a little pocket of skin under its arm.",
      question: "Whose hand would you like to hold, like an otter does?",
    },
    de: {
      name: "Otter",
      hints: [
        "Ich spiele für mein Leben gern: Ich rutsche matschige Ufer hinunter und jongliere mit kleinen Steinen.",
        "Ich lebe an Flüssen, an Seen oder am Meer.",
        "Ich fange Fische, Krebse und Frösche, und mein superdichtes Fell hält mich im kalten Wasser warm.",
        "Manche von uns treiben auf dem Rücken und knacken Muscheln mit einem Stein auf dem Bauch.",
        "Ich habe einen langen Körper und Schnurrhaare. Beim Schlafen halte ich Freunde an der Pfote.",
      ],
      solution:
        "Ein Otter! Der Seeotter hat unter dem Arm eine Hauttasche für Futter und seinen Lieblingsstein.",
      question: "Wessen Hand möchtest du halten, so wie ein Otter?",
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
      question: "Can you hold your nose, as if a skunk were near? Phew!",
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
      question: "Kannst du dir die Nase zuhalten? Puh, ein Stinktier!",
    },
    giveaways: { de: ["stink"] },
  },
  {
    id: 81,
    en: {
      name: "Raccoon",
      hints: [
        "My front paws are very clever, almost like little hands.",
        "I come from America. I live in forests and towns, and I sneak around at night.",
        "I eat almost anything: fruit, nuts, frogs, fish and leftovers from rubbish bins.",
        "I often dip my food in water and rub it between my paws.",
        "I wear a black mask around my eyes, and my bushy tail has rings.",
      ],
      solution: "Raccoon! Its paws are so sensitive that it can feel food it cannot see.",
      question: "Can you pretend to wash your hands, like a raccoon?",
    },
    de: {
      name: "Waschbär",
      hints: [
        "Meine Vorderpfoten sind sehr geschickt, fast wie kleine Hände.",
        "Ich komme aus Amerika, aber heute lebe ich auch bei uns, im Wald und sogar in Städten.",
        "Ich fresse fast alles: Obst, Nüsse, Frösche, Fische und Reste aus Mülltonnen.",
        "Mein Futter tauche ich oft ins Wasser und reibe es zwischen den Pfoten.",
        "Um die Augen habe ich eine schwarze Maske, und mein buschiger Schwanz hat Ringe.",
      ],
      solution: "Ein Waschbär! Mit seinen Pfoten ertastet er Futter, ohne es zu sehen.",
      question: "Kannst du so tun, als würdest du dir die Pfoten waschen, wie ein Waschbär?",
    },
    giveaways: { de: ["wasch", "bär"] },
  },
  {
    id: 82,
    en: {
      name: "T-Rex",
      hints: [
        "I was a huge meat-eater, and I walked on two strong back legs.",
        "I lived a very, very long time ago, long before there were any people.",
        "I was as long as a bus, from my nose to the tip of my tail.",
        "My teeth were as big as bananas!",
        "My arms were very short, but my head was enormous.",
      ],
      solution: "T-Rex! Its full name, Tyrannosaurus rex, means 'tyrant lizard king'.",
      question: "Can you walk like a T-Rex, with tiny arms?",
    },
    de: {
      name: "T-Rex",
      hints: [
        "Ich war ein riesiger Fleischfresser und lief auf zwei kräftigen Hinterbeinen.",
        "Ich habe vor sehr, sehr langer Zeit gelebt, lange bevor es Menschen gab.",
        "Von der Nase bis zur Schwanzspitze war ich so lang wie ein Bus.",
        "Meine Zähne waren so gross wie Bananen!",
        "Meine Arme waren ganz kurz, aber mein Kopf war gewaltig.",
      ],
      solution:
        "Ein T-Rex! Sein ganzer Name, Tyrannosaurus rex, bedeutet „König der Tyrannen-Echsen“.",
      question: "Kannst du laufen wie ein T-Rex, mit ganz kurzen Ärmchen?",
    },
    giveaways: { en: ["tyran"], de: ["tyrann"] },
  },
  {
    id: 83,
    en: {
      name: "Brachiosaurus",
      hints: [
        "I ate only plants, and I nibbled the leaves at the very tops of the trees.",
        "I lived millions of years ago, in warm lands full of tall trees.",
        "I walked on four legs as thick as tree trunks.",
        "I was as tall as a house with four floors, and my neck was super long.",
        "I was a giant dinosaur, and my front legs were longer than my back legs.",
      ],
      solution: "Brachiosaurus! Its name means 'arm lizard', because its front legs were so long.",
      question: "Can you take big, slow steps like a Brachiosaurus?",
    },
    de: {
      name: "Brachiosaurus",
      hints: [
        "Ich habe nur Pflanzen gefressen und die Blätter ganz oben von den Bäumen geknabbert.",
        "Ich habe vor Millionen von Jahren gelebt, in warmen Ländern voller hoher Bäume.",
        "Ich lief auf vier Beinen, so dick wie Baumstämme.",
        "Ich war so hoch wie ein Haus mit vier Stockwerken, und mein Hals war superlang.",
        "Ich war ein riesiger Dinosaurier, und meine Vorderbeine waren länger als meine Hinterbeine.",
      ],
      solution:
        "Ein Brachiosaurus! Sein Name bedeutet „Arm-Echse“, weil seine Vorderbeine so lang waren.",
      question: "Kannst du ganz grosse, langsame Schritte machen wie ein Brachiosaurus?",
    },
  },
  {
    id: 84,
    en: {
      name: "Mammoth",
      hints: [
        "I lived long, long ago, when there were already people.",
        "I munched grass and plants, lots and lots of them every day.",
        "I lived in the Ice Age, and early people painted me on the walls of their caves.",
        "I had long, shaggy brown fur and small ears to keep me warm.",
        "I looked like a big, hairy elephant with long, curved tusks.",
      ],
      solution:
        "Mammoth! The last mammoths were still alive when the pyramids in Egypt were being built.",
      question: "What would you wear in the snow, to be as warm as a mammoth?",
    },
    de: {
      name: "Mammut",
      hints: [
        "Ich habe vor langer, langer Zeit gelebt, als es schon Menschen gab.",
        "Ich habe jeden Tag riesige Mengen Gras und Pflanzen gefressen.",
        "Ich lebte in der Eiszeit, und die Menschen der Steinzeit haben mich an Höhlenwände gemalt.",
        "Ich hatte ein langes, zotteliges braunes Fell und kleine Ohren, damit ich nicht friere.",
        "Ich sah aus wie ein grosser, haariger Elefant mit langen, gebogenen Stosszähnen.",
      ],
      solution:
        "Ein Mammut! Die letzten Mammuts lebten noch, als in Ägypten die Pyramiden gebaut wurden.",
      question: "Was würdest du im Schnee anziehen, damit du so warm bist wie ein Mammut?",
    },
  },
  {
    id: 85,
    en: {
      name: "Bison",
      hints: [
        "I live on wide, open grassland and in forests.",
        "I love to roll in the dust, and I roam around in big herds.",
        "I eat grass all day, and I have short, curved horns.",
        "I have a big hump on my shoulders, and my shaggy coat keeps me warm in snow.",
        "I am a huge, wild cousin of the cow, and the heaviest land animal in North America.",
      ],
      solution: "Bison! Even though it is so big, a bison can run almost as fast as a horse.",
      question: "Can you snort, deep and loud, like a bison?",
    },
    de: {
      name: "Bison",
      hints: [
        "Ich lebe in weiten Graslandschaften und in Wäldern.",
        "Ich wälze mich gern im Staub und ziehe in grossen Herden umher.",
        "Ich fresse den ganzen Tag Gras und habe kurze, gebogene Hörner.",
        "Ich habe einen grossen Buckel an den Schultern, und mein zotteliges Fell hält mich im Schnee warm.",
        "Ich bin ein riesiges, wildes Rind und das schwerste Landtier in Nordamerika.",
      ],
      solution: "Ein Bison! Obwohl er so schwer ist, rennt er fast so schnell wie ein Pferd.",
      question: "Kannst du tief und laut schnauben wie ein Bison?",
    },
  },
];
