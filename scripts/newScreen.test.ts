// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { newScreen, parseArgs } from './newScreen.mjs';

const root = path.resolve(import.meta.dirname, '..');

describe('npm run new:screen', () => {
  // These rows stop inside `parseArgs`, which touches no file, so they need no tree. Each message
  // is a fragment: `toThrow` with a string looks for it anywhere in the error.
  it.each([
    ['no name', [], 'give one screen name'],
    ['two names', ['a', 'b'], 'give one screen name'],
    ['a name that is no route name', ['Ride-list'], 'must be camelCase'],
    ['an option without its value', ['rides', '--area'], '--area needs a value'],
    ['an unknown option', ['rides', '--menus', 'x'], 'unknown option --menus'],
    ['a menu label in one table only', ['rides', '--menu', 'Rides'], 'give --menu and --menu-es together'],
    ['a text that would break the table', ['rides', '--title', "RIDER'S"], 'may not hold'],
  ])('refuses %s', (_case, argv, message) => {
    expect(() => parseArgs(argv)).toThrow(message);
  });

  it('defaults the area, the parameter and the header from the name', () => {
    // `words` splits `rideHistory` before the capital into `ride History`, which is then
    // upper-cased to `RIDE HISTORY`. `toMatchObject` lets the undefined `menu` and `menuEs` go
    // unmentioned.
    expect(parseArgs(['rideHistory'])).toMatchObject({
      name: 'rideHistory',
      pascal: 'RideHistory',
      area: 'account',
      param: 'id',
      title: 'RIDE HISTORY',
    });
  });

  // A copy of what the type check reads, with the real packages linked in.
  const copy = mkdtempSync(path.join(os.tmpdir(), 'qln-new-screen-'));
  // Removing the copy unlinks the `node_modules` symlink itself and does not follow it, so the
  // real packages stay.
  afterAll(() => rmSync(copy, { recursive: true, force: true }));
  // The generator reads its templates beside its own module, not from this copy.
  // `.prettierrc.json` comes along because prettier runs with the copy as its working directory.
  for (const part of ['src', 'test', 'server', 'scripts', 'types', 'package.json', '.prettierrc.json'])
    cpSync(path.join(root, part), path.join(copy, part), { recursive: true });
  // `newScreen` looks for prettier under the given root, and the test starts `tsc` from there too;
  // both are found through this link.
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  const tsconfig = JSON.parse(readFileSync(path.join(root, 'tsconfig.json'), 'utf8')) as Record<string, unknown>;
  // `include` is replaced as a whole, so `scripts` is copied but is not a starting point of the
  // type check. `JSON.parse` needs the root `tsconfig.json` to hold no comments.
  writeFileSync(
    path.join(copy, 'tsconfig.json'),
    JSON.stringify({ ...tsconfig, include: ['src', 'test', 'server', 'types'] }),
  );
  const read = (file: string) => readFileSync(path.join(copy, file), 'utf8');

  // Both screens go into the one shared copy, and the next test relies on `rideHistory` still
  // being there.
  it('writes two screens, one in a new area with a menu entry, that pass the type check', () => {
    newScreen(copy, ['rideHistory', '--area', 'rides', '--menu', 'Ride History', '--menu-es', 'Historial de viajes']);
    // The second call reads the files the first has already changed, so the edits add up. Without
    // `--menu`, it leaves the side menu and the text tables alone.
    newScreen(copy, ['supportNote', '--area', 'support', '--param', 'noteId', '--title', 'NOTE']);

    expect(read('src/navigation/params/rides.ts')).toContain('export interface RideHistoryParams');
    // The expected text is the line after prettier has run, since `newScreen` formats the files
    // before it returns.
    expect(read('src/navigation/routeParams.ts')).toMatch(/rideHistory: RideHistoryParams \| undefined;/);
    // The second screen's type joins the area's existing import rather than importing the module twice.
    expect(read('src/navigation/routeParams.ts').match(/from '\.\/params\/support'/g)).toHaveLength(1);
    expect(read('src/navigation/routeTable.tsx')).toContain("header: title('NOTE')");
    expect(read('src/navigation/screenLoaders.ts')).toContain(
      "import('@/screens/support/supportNote/SupportNoteContainer')",
    );
    expect(read('src/navigation/member/menuEntries.ts')).toContain("name: 'sidemenu.rideHistory'");
    expect(read('src/i18n/en.ts')).toContain("rideHistory: 'Ride History'");
    expect(read('src/i18n/es.ts')).toContain("rideHistory: 'Historial de viajes'");

    const tsc = spawnSync(path.join(copy, 'node_modules/.bin/tsc'), ['--noEmit', '-p', 'tsconfig.json'], {
      cwd: copy,
      encoding: 'utf8',
    });
    // The output is compared before the status, so a failed check shows the compiler's messages
    // and not just an exit code.
    expect(tsc.stdout + tsc.stderr).toBe('');
    expect(tsc.status).toBe(0);
  }, 60_000);

  it('refuses a route that exists, and a file whose marker is gone, before writing anything', () => {
    // The other area gives a folder that does not exist yet, so it is the route name in
    // `RootStackParamList` that causes the refusal, not the folder check.
    expect(() => newScreen(copy, ['rideHistory', '--area', 'other'])).toThrow('a route "rideHistory" exists already');
    const loaders = path.join(copy, 'src/navigation/screenLoaders.ts');
    // Leaving `//` keeps the file valid while `indexOf` no longer finds the marker. This damages
    // the shared copy, so a test that generates screens has to come before this one.
    writeFileSync(loaders, read('src/navigation/screenLoaders.ts').replace('// new:screen loaders above', '//'));
    expect(() => newScreen(copy, ['lostMarker'])).toThrow('screenLoaders.ts has lost its');
    // `plan` had already prepared the container's content when the loader edit threw, but writing
    // starts only after the whole plan succeeds. The read therefore fails on an absent file.
    expect(() => read('src/screens/account/lostMarker/LostMarkerContainer.tsx')).toThrow();
  });
});
