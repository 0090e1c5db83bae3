// What a build's chunks hold and load, written beside the build as `bundle-graph.json`, so the size budget and the
// first-screen benchmark read what the first screen loads from the build itself. Node built-ins only.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const GRAPH_FILE = 'bundle-graph.json';

/** A bundler plugin that records, for every chunk: its file, the chunks it imports and loads later, its modules. */
export function bundleGraphPlugin(root) {
  return {
    name: 'qln-bundle-graph',
    apply: 'build',
    writeBundle(options, bundle) {
      const chunks = {};
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        const modules = {};
        for (const [id, info] of Object.entries(item.modules)) {
          if (info.renderedLength > 0) modules[moduleName(root, id)] = info.renderedLength;
        }
        chunks[item.fileName] = {
          entry: item.isEntry,
          facade: item.facadeModuleId ? moduleName(root, item.facadeModuleId) : null,
          imports: item.imports,
          dynamicImports: item.dynamicImports,
          modules,
        };
      }
      // Who imports each module (statically), to tell why a module is where it is.
      const importers = {};
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (info?.importers.length) importers[moduleName(root, id)] = info.importers.map((i) => moduleName(root, i));
      }
      writeFileSync(path.join(options.dir, GRAPH_FILE), JSON.stringify({ chunks, importers }, null, 1));
    },
  };
}

/** A module's name as the budget lists it: relative to the project, packages by their path under node_modules. */
export function moduleName(root, id) {
  const clean = id.replace(/\?.*$/, '').replace(/^\0/, '');
  const rel = path.relative(root, clean).split(path.sep).join('/');
  return rel.startsWith('..') ? clean : rel;
}

export function readGraph(dist) {
  return JSON.parse(readFileSync(path.join(dist, GRAPH_FILE), 'utf8'));
}

/**
 * The chunks the first screen needs: the page's entry and, of the modules it loads on the way (`firstScreenModules`,
 * the app module and the home screen), the chunks that hold them, each with what it imports statically.
 */
export function firstScreenChunks(graph, firstScreenModules) {
  const byFacade = new Map();
  for (const [file, chunk] of Object.entries(graph.chunks)) if (chunk.facade) byFacade.set(chunk.facade, file);
  const wanted = new Set();
  const add = (file) => {
    if (wanted.has(file)) return;
    wanted.add(file);
    for (const dep of graph.chunks[file]?.imports ?? []) add(dep);
  };
  for (const [file, chunk] of Object.entries(graph.chunks)) if (chunk.entry) add(file);
  for (const name of firstScreenModules) {
    // A module that the entry's own chunk holds is on the first screen already.
    const file = byFacade.get(name) ?? [...wanted].find((f) => name in (graph.chunks[f]?.modules ?? {}));
    if (!file) throw new Error(`No chunk of the first screen holds ${name}: is it still loaded on its way?`);
    add(file);
  }
  return [...wanted].sort();
}

/** Gzip (level 9) and raw bytes of the given files of a build. */
export function fileSizes(dist, files) {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = readFileSync(path.join(dist, 'assets', path.basename(f)));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The rendered bytes of every module in the given chunks, largest first. */
export function moduleSizes(graph, files) {
  const sizes = {};
  for (const f of files)
    for (const [name, bytes] of Object.entries(graph.chunks[f]?.modules ?? {}))
      sizes[name] = (sizes[name] ?? 0) + bytes;
  return Object.fromEntries(Object.entries(sizes).sort((a, b) => b[1] - a[1]));
}
