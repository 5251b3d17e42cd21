// Which chunk a module of the screens behind the home goes into. Split finely, the game's code
// came as 16 files, and over HTTP/1.1's six connections a first tap at PLAY on a slow link waited
// three round trips for them. One shared chunk holds what two or more screens draw with, and the
// sticker store with all it needs, so a screen is its own file, its styles, and that chunk.

/** The part of rolldown's module graph this reads. */
export interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** Every module `root` reaches through static imports, itself included. */
function staticClosure(graph: ModuleGraph, root: string): Set<string> {
  const seen = new Set<string>();
  const stack = [root];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * A `codeSplitting` group's name function: `name` for a module outside the first paint (the
 * static closure of `entry`) that two or more of `screens` reach, or that `whole` reaches (code
 * taken as one piece, such as the sticker store); null leaves it to the bundler.
 */
export function sharedScreenChunk(options: {
  name: string;
  entry: string;
  screens: readonly string[];
  whole: readonly string[];
}): (id: string, graph: ModuleGraph) => string | null {
  // Worked out once per chunking pass, which hands every call the same entry record.
  const passes = new WeakMap<object, Set<string>>();
  const group = (graph: ModuleGraph): Set<string> => {
    const initial = staticClosure(graph, options.entry);
    const reached = new Map<string, number>();
    for (const screen of options.screens) {
      for (const id of staticClosure(graph, screen)) reached.set(id, (reached.get(id) ?? 0) + 1);
    }
    const ids = new Set([...reached].filter(([, n]) => n >= 2).map(([id]) => id));
    for (const root of options.whole) for (const id of staticClosure(graph, root)) ids.add(id);
    for (const id of initial) ids.delete(id);
    return ids;
  };
  return (id, graph) => {
    const entry = graph.getModuleInfo(options.entry);
    // The worker's own build has none of the app's modules.
    if (entry === null) return null;
    let grouped = passes.get(entry);
    if (!grouped) {
      grouped = group(graph);
      passes.set(entry, grouped);
    }
    return grouped.has(id) ? options.name : null;
  };
}
