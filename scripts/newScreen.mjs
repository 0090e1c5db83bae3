// `npm run new:screen -- <name> [--area <area>] [--param <name>] [--title "HEADER"] [--menu "Label" --menu-es "Etiqueta"]`
//
// Writes a new screen from the templates in scripts/templates/screen/ and wires its route, so that a new screen is
// one command and one type check (`npm run typecheck`):
//   src/screens/<area>/<name>/<Name>Container.tsx, <Name>Screen.tsx (the view), <name>Rules.ts and its table test;
//   its parameter type in src/navigation/params/<area>.ts (created if missing);
//   the route in `RootStackParamList` (src/navigation/routeParams.ts), its loader in screenLoaders.ts and its entry
//   in routeTable.tsx; with --menu, a side-menu entry (member/menuEntries.ts) and its label in both text tables.
// Each edit goes in at a "new:screen … above this line" comment; a file without its comment stops the command
// before anything is written. What a newcomer cannot guess:
//   - a side-menu entry opens its route with no parameters, so the route's parameter is optional;
//   - the routes whose code loads right after the first screen are listed in FIRST_SCREEN_LINKS
//     (src/navigation/firstScreenFollowUps.ts); a new screen is not preloaded unless added there;
//   - header titles (--title) are fixed English texts: the route table does not translate them.
// The working directory is the tree to change (npm runs scripts from the package's root).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const TEMPLATES = path.join(path.dirname(fileURLToPath(import.meta.url)), 'templates', 'screen');
const NAME = /^[a-z][A-Za-z0-9]*$/;
const AREA = /^[a-z][A-Za-z0-9]*$/;

/** Reads the command line into options; throws with the message to print on a wrong one. */
export function parseArgs(argv) {
  const options = { area: 'account', param: 'id', title: undefined, menu: undefined, menuEs: undefined };
  const rest = [];
  const flags = { '--area': 'area', '--param': 'param', '--title': 'title', '--menu': 'menu', '--menu-es': 'menuEs' };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = flags[argv[i]];
    if (flag) {
      const value = argv[i + 1];
      if (value === undefined || value.startsWith('--')) throw new Error(`${argv[i]} needs a value`);
      options[flag] = value;
      i += 1;
    } else if (argv[i].startsWith('--')) throw new Error(`unknown option ${argv[i]}`);
    else rest.push(argv[i]);
  }
  if (rest.length !== 1) throw new Error('give one screen name, e.g. npm run new:screen -- rideHistory');
  const [name] = rest;
  if (!NAME.test(name))
    throw new Error(`the name "${name}" must be camelCase letters and digits (it is the route name)`);
  if (!AREA.test(options.area)) throw new Error(`the area "${options.area}" must be a folder name in camelCase`);
  if (!NAME.test(options.param)) throw new Error(`the parameter "${options.param}" must be a camelCase name`);
  if ((options.menu === undefined) !== (options.menuEs === undefined))
    throw new Error('a menu entry needs its label in both text tables: give --menu and --menu-es together');
  for (const text of [options.title, options.menu, options.menuEs])
    if (text !== undefined && /['\\\n]/.test(text))
      throw new Error(`the text "${text}" may not hold ' \\ or a line break`);
  const pascal = name[0].toUpperCase() + name.slice(1);
  return { ...options, name, pascal, title: options.title ?? words(name).toUpperCase() };
}

function words(name) {
  return name.replace(/([a-z0-9])([A-Z])/g, '$1 $2');
}

function fill(template, o) {
  return template
    .replaceAll('__Name__', o.pascal)
    .replaceAll('__name__', o.name)
    .replaceAll('__area__', o.area)
    .replaceAll('__param__', o.param);
}

/** Puts `text` right before the line holding `marker`, at that line's indentation. */
function insertAtMarker(source, marker, text, file) {
  const at = source.indexOf(marker);
  if (at < 0) throw new Error(`${file} has lost its "${marker}" comment: put it back where new entries go`);
  const lineStart = source.lastIndexOf('\n', at) + 1;
  const indent = source.slice(lineStart, at);
  const lines = text
    .split('\n')
    .map((line) => indent + line)
    .join('\n');
  return source.slice(0, lineStart) + lines + '\n' + source.slice(lineStart);
}

/** Every change the screen makes, as [file, new content], computed before any file is written. */
function plan(root, o) {
  const read = (file) => readFileSync(path.join(root, file), 'utf8');
  const template = (file) => fill(readFileSync(path.join(TEMPLATES, file), 'utf8'), o);
  const changes = [];
  const dir = `src/screens/${o.area}/${o.name}`;
  const routeParams = read('src/navigation/routeParams.ts');
  const rootList = routeParams.slice(routeParams.indexOf('export type RootStackParamList'));
  if (new RegExp(`^\\s+${o.name}\\??:`, 'm').test(rootList.slice(0, rootList.indexOf('\n};'))))
    throw new Error(`a route "${o.name}" exists already`);
  if (existsSync(path.join(root, dir))) throw new Error(`${dir} exists already`);

  changes.push([`${dir}/${o.pascal}Container.tsx`, template('Container.tsx.tpl')]);
  changes.push([`${dir}/${o.pascal}Screen.tsx`, template('Screen.tsx.tpl')]);
  changes.push([`${dir}/${o.name}Rules.ts`, template('Rules.ts.tpl')]);
  changes.push([`${dir}/${o.name}Rules.test.ts`, template('Rules.test.ts.tpl')]);

  const paramsFile = `src/navigation/params/${o.area}.ts`;
  const paramsHead = existsSync(path.join(root, paramsFile))
    ? read(paramsFile)
    : `// The route parameters of the ${o.area} screens, below the screens that take them.\n`;
  changes.push([paramsFile, paramsHead + template('Params.ts.tpl')]);

  // The parameter list: the type joins an import from the area's module, or a new import of its own.
  const typeName = `${o.pascal}Params`;
  const fromArea = new RegExp(`import type \\{([^}]*)\\} from '\\./params/${o.area}';`);
  let params = fromArea.test(routeParams)
    ? routeParams.replace(
        fromArea,
        (_, names) => `import type {${names.trimEnd()}, ${typeName} } from './params/${o.area}';`,
      )
    : insertAtMarker(
        routeParams,
        '// new:screen params imports above',
        `import type { ${typeName} } from './params/${o.area}';`,
        'routeParams.ts',
      );
  params = insertAtMarker(
    params,
    '// new:screen routes above',
    `${o.name}: ${typeName} | undefined;`,
    'routeParams.ts',
  );
  changes.push(['src/navigation/routeParams.ts', params]);

  const loaders = 'src/navigation/screenLoaders.ts';
  changes.push([
    loaders,
    insertAtMarker(
      read(loaders),
      '// new:screen loaders above',
      `${o.name}: () => import('@/screens/${o.area}/${o.name}/${o.pascal}Container').then((m) => m.${o.pascal}Container),`,
      loaders,
    ),
  ]);

  const table = 'src/navigation/routeTable.tsx';
  const entry = [
    '{',
    `  name: '${o.name}',`,
    `  component: routeScreen('${o.name}'),`,
    `  header: title('${o.title}'),`,
    `  params: 'properties',`,
    '},',
  ].join('\n');
  changes.push([table, insertAtMarker(read(table), '// new:screen route entries above', entry, table)]);

  if (o.menu !== undefined) {
    const menu = 'src/navigation/member/menuEntries.ts';
    const source = read(menu);
    const signedIn = source.slice(source.indexOf('export function signedInEntries'));
    const keys = [...signedIn.slice(0, signedIn.indexOf('\n}')).matchAll(/key: (\d+)/g)].map((m) => Number(m[1]));
    const key = Math.max(0, ...keys) + 1;
    changes.push([
      menu,
      insertAtMarker(
        source,
        '// new:screen menu entries above',
        `{ key: ${key}, name: 'sidemenu.${o.name}', icon: 'star', onPress: go('${o.name}') },`,
        menu,
      ),
    ]);
    for (const [file, label] of [
      ['src/i18n/en.ts', o.menu],
      ['src/i18n/es.ts', o.menuEs],
    ])
      changes.push([
        file,
        insertAtMarker(read(file), '// new:screen menu texts above', `${o.name}: '${label}',`, file),
      ]);
  }
  return changes;
}

export function newScreen(root, argv) {
  const options = parseArgs(argv);
  const changes = plan(root, options);
  for (const [file, content] of changes) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), content);
  }
  const files = changes.map(([file]) => file);
  const prettier = path.join(root, 'node_modules', '.bin', 'prettier');
  if (existsSync(prettier))
    spawnSync(prettier, ['--write', '--log-level', 'warn', ...files], { cwd: root, stdio: 'inherit' });
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const files = newScreen(process.cwd(), process.argv.slice(2));
    console.log(`Wrote or changed:\n  ${files.join('\n  ')}`);
    console.log('Next: npm run typecheck. The route is not preloaded: see FIRST_SCREEN_LINKS if it should be.');
  } catch (error) {
    console.error(`new:screen: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  }
}
