// Imports of the UI kit's browser build by name, one module per component. Its entry re-exports every component,
// so a page that imports the entry at start ties every component that any later screen uses to the first chunk;
// importing each by its own module leaves the others to the screens that use them. Node built-ins only.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

/** The kit's exports that have a module of their own: name -> module path. */
function exportModules(root) {
  const entry = require.resolve('react-native-web/dist/index.js', { paths: [root] });
  const source = readFileSync(entry, 'utf8');
  const found = new Map();
  for (const m of source.matchAll(/export \{ default as (\w+) \} from '\.\/exports\/(\w+)';/g)) {
    found.set(m[1], path.join(path.dirname(entry), 'exports', m[2], 'index.js').split(path.sep).join('/'));
  }
  return found;
}

const NAMED = /import\s*\{([^}]*)\}\s*from\s*['"]react-native['"];?/g;
const NAMESPACE = /import\s*\*\s*as\s+(\w+)\s+from\s*['"]react-native['"];?/g;

/**
 * Rewrites `import { View, Text as T } from 'react-native'` into one default import per component, and a namespace
 * import whose members are all read by name into an object of those members. Type-only names and anything else
 * keep the kit's entry.
 */
export function rewriteKitImports(code, modules) {
  if (!code.includes('react-native')) return null;
  let changed = false;
  let out = code.replace(NAMED, (whole, list) => {
    const specs = list
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    const direct = [];
    const rest = [];
    for (const spec of specs) {
      const m = /^(\w+)(?:\s+as\s+(\w+))?$/.exec(spec);
      if (m && modules.has(m[1])) direct.push(`import ${m[2] ?? m[1]} from ${JSON.stringify(modules.get(m[1]))};`);
      else rest.push(spec);
    }
    if (!direct.length) return whole;
    changed = true;
    return [...direct, ...(rest.length ? [`import { ${rest.join(', ')} } from 'react-native';`] : [])].join('\n');
  });
  out = out.replace(NAMESPACE, (whole, ns) => {
    const body = out.replace(whole, '');
    const members = new Set([...body.matchAll(new RegExp(`\\b${ns}\\.(\\w+)`, 'g'))].map((m) => m[1]));
    const usedBare = new RegExp(`\\b${ns}\\b(?!\\.)`).test(body);
    if (usedBare || [...members].some((name) => !modules.has(name))) return whole;
    changed = true;
    const names = [...members];
    const imports = names.map((name) => `import ${ns}__${name} from ${JSON.stringify(modules.get(name))};`);
    return [...imports, `const ${ns} = { ${names.map((name) => `${name}: ${ns}__${name}`).join(', ')} };`].join('\n');
  });
  return changed ? out : null;
}

/** The bundler plugin: applies `rewriteKitImports` to every module of a build. */
export function kitImportsPlugin(root) {
  const modules = exportModules(root);
  return {
    name: 'qln-kit-imports',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.[cm]?[jt]sx?$/.test(id.replace(/\?.*$/, ''))) return null;
      const out = rewriteKitImports(code, modules);
      return out === null ? null : { code: out, map: null };
    },
  };
}
