// Colours of the animal pictures: each animal stands on a soft tile in the
// colours of where it lives, so the album and the game feel like one set.

export interface Scene {
  /** Centre of the radial sky gradient. */
  inner: string;
  /** Edge of the radial sky gradient. */
  outer: string;
  /** The low hill or floor the animal stands on. */
  ground: string;
}

const scenes = {
  farm: { inner: "#FFFBEA", outer: "#FFE59A", ground: "#B4E37F" },
  forest: { inner: "#F1FCEB", outer: "#C4EBB0", ground: "#93D27C" },
  savanna: { inner: "#FFF6E8", outer: "#FFD6A3", ground: "#EFC27A" },
  jungle: { inner: "#ECFFF6", outer: "#A8EBD0", ground: "#74D3A6" },
  polar: { inner: "#F7FCFF", outer: "#C6E8FF", ground: "#FFFFFF" },
  ocean: { inner: "#EAF9FF", outer: "#9CD9F7", ground: "#F6E2B0" },
  garden: { inner: "#FFF4FA", outer: "#FFCDE6", ground: "#B0E083" },
  sky: { inner: "#F2F8FF", outer: "#BDD9FF", ground: "#B4E37F" },
  prehistoric: { inner: "#FFF6EC", outer: "#FFD3B8", ground: "#E7B98C" },
  night: { inner: "#F3F0FF", outer: "#D0C7FF", ground: "#A9D88A" },
} satisfies Record<string, Scene>;

type SceneName = keyof typeof scenes;

const habitat: Record<string, SceneName> = {
  dog: "farm",
  cat: "farm",
  rabbit: "garden",
  hamster: "farm",
  mouse: "farm",
  horse: "farm",
  cow: "farm",
  pig: "farm",
  sheep: "farm",
  goat: "farm",
  chicken: "farm",
  duck: "farm",
  turkey: "farm",
  donkey: "farm",
  fox: "forest",
  deer: "forest",
  hedgehog: "forest",
  squirrel: "forest",
  owl: "night",
  bear: "forest",
  wolf: "forest",
  beaver: "forest",
  badger: "forest",
  boar: "forest",
  bat: "night",
  lion: "savanna",
  tiger: "jungle",
  leopard: "savanna",
  elephant: "savanna",
  giraffe: "savanna",
  zebra: "savanna",
  rhinoceros: "savanna",
  hippopotamus: "savanna",
  camel: "savanna",
  monkey: "jungle",
  gorilla: "jungle",
  orangutan: "jungle",
  sloth: "jungle",
  parrot: "jungle",
  flamingo: "ocean",
  peacock: "garden",
  crocodile: "jungle",
  snake: "jungle",
  frog: "garden",
  turtle: "ocean",
  lizard: "savanna",
  kangaroo: "savanna",
  koala: "forest",
  panda: "forest",
  "polar-bear": "polar",
  penguin: "polar",
  seal: "polar",
  whale: "ocean",
  dolphin: "ocean",
  shark: "ocean",
  octopus: "ocean",
  crab: "ocean",
  lobster: "ocean",
  shrimp: "ocean",
  jellyfish: "ocean",
  pufferfish: "ocean",
  butterfly: "garden",
  ladybird: "garden",
  bee: "garden",
  ant: "garden",
  snail: "garden",
  spider: "garden",
  caterpillar: "garden",
  grasshopper: "garden",
  mosquito: "garden",
  scorpion: "savanna",
  earthworm: "garden",
  swan: "sky",
  eagle: "sky",
  dove: "sky",
  goose: "sky",
  moose: "forest",
  llama: "farm",
  otter: "forest",
  skunk: "forest",
  raccoon: "night",
  "t-rex": "prehistoric",
  brachiosaurus: "prehistoric",
  mammoth: "polar",
  bison: "savanna",
};

/** The scene of an animal; an animal not listed gets the meadow of the farm. */
export function sceneOf(slug: string): Scene {
  return scenes[habitat[slug] ?? "farm"];
}

/** A small deterministic hash, so decorations differ per animal but never per run. */
export function hash(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
