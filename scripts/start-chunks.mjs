// Which of the bundler's chunks the production build joins into the start pages' own chunks.
// The bundler gives every set of pages that share code a chunk of its own, so the first page's
// tree arrives as some forty small files; every file is a request a phone waits for. Here the
// chunks a start page reaches are joined into a few groups, as long as no page (start page or
// other) has to load more than a small amount of code it does not use.

/** The pages an app may open first: route path and the source module its loader imports. */
export const START_PAGES = {
  home: 'src/pages/shop/home/home.module.ts',
  home2: 'src/pages/shop/home2/home2.module.ts',
  'home-wechat': 'src/pages/reseller/home-wechat/home-wechat.module.ts',
  'home-property': 'src/pages/property/home-property/home-property.module.ts',
  'home-main-project': 'src/pages/property/projects/home-main-project/home-main-project.module.ts',
};

/**
 * The most code (raw bytes) a page may load that it does not use, summed over every group it
 * loads: a few kB gzip, well under what one request's round trip costs on a phone network.
 */
export const WASTE_LIMIT = 8_000;

/** The most unused code a start page may load itself (raw bytes). */
export const START_WASTE_LIMIT = 64_000;

/** The largest group (raw bytes), below the limit the build output holds lazy chunks to. */
export const GROUP_LIMIT = 120_000;

/**
 * The chunk graph of the bundler's metafile (esbuild's): every script with its size and static
 * imports, the chunks each dynamic import target (entry) reaches, and which chunk is whose entry.
 */
export function chunkGraph(metafile) {
  const chunks = new Map();
  const entryOf = new Map();
  for (const [file, output] of Object.entries(metafile.outputs)) {
    if (!file.endsWith('.js')) continue;
    const imports = (output.imports ?? [])
      .filter((i) => i.kind === 'import-statement')
      .map((i) => i.path);
    chunks.set(file, { bytes: output.bytes, imports });
    if (output.entryPoint) entryOf.set(output.entryPoint, file);
  }
  return { chunks, entryOf };
}

/** Every chunk a chunk reaches through static imports, itself included. */
export function staticClosure(graph, start) {
  const seen = new Set();
  const queue = [start];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file) || !graph.chunks.has(file)) continue;
    seen.add(file);
    queue.push(...graph.chunks.get(file).imports);
  }
  return seen;
}

/**
 * Groups the chunks the start pages reach (less the start files, which main.js brings).
 * Clusters are joined while what each page loads and does not use stays small: a start page
 * opened first loads at most `startWasteLimit` of it; any other page at most `wasteLimit` more
 * than it uses, beyond what the start page it was opened from had loaded already. A page
 * that loads a group loads all of it and everything its chunks import. No group exceeds
 * `groupLimit`, and the groups' imports stay free of cycles (a cycle between chunks would change
 * the order modules run in). Joins that add the least unused code go first. Returns the group's
 * name for every grouped chunk.
 */
export function startGroups(
  graph,
  {
    main,
    starts,
    wasteLimit = WASTE_LIMIT,
    startWasteLimit = START_WASTE_LIMIT,
    groupLimit = GROUP_LIMIT,
  },
) {
  const initial = staticClosure(graph, main);
  const entries = [...graph.entryOf.values()].filter((file) => file !== main);
  const needs = entries.map(
    (entry) => new Set([...staticClosure(graph, entry)].filter((f) => !initial.has(f))),
  );
  const startAt = starts.map((start) => entries.indexOf(start));
  const items = new Set(startAt.flatMap((s) => [...needs[s]]));
  const bytesOf = (file) => graph.chunks.get(file).bytes;
  const sum = (files) => [...files].reduce((total, f) => total + bytesOf(f), 0);
  const touching = entries.map((_, e) => [...needs[e]].some((f) => items.has(f)));

  /** What a page loads: what it needs, and the whole group of any grouped chunk among it. */
  const loads = (need, clusterOf, members) => {
    const out = new Set(need);
    const queue = [...need];
    while (queue.length) {
      const file = queue.pop();
      const more = clusterOf.has(file) ? members.get(clusterOf.get(file)) : [];
      for (const next of [...more, ...graph.chunks.get(file).imports]) {
        if (initial.has(next) || out.has(next)) continue;
        out.add(next);
        queue.push(next);
      }
    }
    return out;
  };
  /** Whether every page stays within its limits under this grouping. */
  const fits = (clusterOf, members) => {
    const loaded = entries.map((_, e) =>
      touching[e] ? loads(needs[e], clusterOf, members) : needs[e],
    );
    for (const s of startAt) {
      if (sum(loaded[s]) - sum(needs[s]) > startWasteLimit) return false;
      for (let e = 0; e < entries.length; e++) {
        if (e === s || !touching[e]) continue;
        let extra = 0;
        for (const f of loaded[e]) if (!needs[e].has(f) && !loaded[s].has(f)) extra += bytesOf(f);
        if (extra > wasteLimit) return false;
      }
    }
    return true;
  };

  // Clusters by id; every item starts in one of its own.
  const members = new Map([...items].map((f, i) => [i, [f]]));
  const clusterOf = new Map([...items].map((f, i) => [f, i]));
  const usedBy = (id) => {
    const files = members.get(id);
    return entries.map((_, e) => files.some((f) => needs[e].has(f)));
  };
  // Whether cluster b can be reached from cluster a through some third cluster.
  const out = (id) => {
    const to = new Set();
    for (const f of members.get(id))
      for (const i of graph.chunks.get(f).imports) if (clusterOf.has(i)) to.add(clusterOf.get(i));
    to.delete(id);
    return to;
  };
  const indirect = (a, b) => {
    const seen = new Set([a]);
    const queue = [...out(a)].filter((n) => n !== b);
    while (queue.length) {
      const n = queue.pop();
      if (n === b) return true;
      if (seen.has(n)) continue;
      seen.add(n);
      queue.push(...out(n));
    }
    return false;
  };
  const rejected = new Set();

  for (;;) {
    const ids = [...members.keys()];
    const used = new Map(ids.map((id) => [id, usedBy(id)]));
    const size = new Map(ids.map((id) => [id, sum(members.get(id))]));
    // A first estimate of the unused code a join adds: the other cluster's bytes, for every
    // page that used only one of the two.
    const candidates = [];
    for (let i = 0; i < ids.length; i++) {
      for (let j = i + 1; j < ids.length; j++) {
        const [a, b] = [ids[i], ids[j]];
        if (rejected.has(`${a}/${b}`)) continue;
        if (size.get(a) + size.get(b) > groupLimit) continue;
        const [ua, ub] = [used.get(a), used.get(b)];
        if (!startAt.some((s) => ua[s] && ub[s])) continue;
        let estimate = 0;
        for (let e = 0; e < entries.length; e++) {
          if (ua[e] && !ub[e]) estimate += size.get(b);
          else if (ub[e] && !ua[e]) estimate += size.get(a);
        }
        candidates.push({ a, b, estimate });
      }
    }
    candidates.sort((x, y) => x.estimate - y.estimate);
    let joined = false;
    for (const { a, b } of candidates) {
      rejected.add(`${a}/${b}`);
      if (indirect(a, b) || indirect(b, a)) continue;
      const trialOf = new Map(clusterOf);
      for (const f of members.get(b)) trialOf.set(f, a);
      const trial = new Map(members);
      trial.set(a, [...members.get(a), ...members.get(b)]);
      trial.delete(b);
      if (!fits(trialOf, trial)) continue;
      for (const f of members.get(b)) clusterOf.set(f, a);
      members.set(a, trial.get(a));
      members.delete(b);
      // The joined cluster is new: its earlier refusals no longer hold.
      for (const key of rejected) if (key.split('/').includes(String(a))) rejected.delete(key);
      joined = true;
      break;
    }
    if (!joined) break;
  }

  const groups = new Map();
  [...members.values()]
    .filter((files) => files.length > 1)
    .forEach((files, i) => files.forEach((f) => groups.set(f, `start-${i}`)));
  return groups;
}
