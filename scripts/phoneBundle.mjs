// `npm run bundle:phone`: the phone's JavaScript, built as a phone toolchain's release step builds it. Metro bundles
// the phone entry (index.ts) for Android and for iOS with metro.config.cjs, unminified and without development
// code, and the Hermes compiler of the installed react-native turns each bundle into the bytecode that the phone
// runs. Both land in dist-phone/ (or the folder after --out). A module that does not resolve, does not transform or
// does not compile fails the build with its name. The build values come from the environment, as for the browser.
import { spawn } from 'node:child_process';
import {
  accessSync,
  chmodSync,
  closeSync,
  constants,
  mkdirSync,
  openSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { root } from './lib.mjs';

const require = createRequire(import.meta.url);

/** The two phone builds and the file names their native projects load the bundle under. */
export const PHONE_PLATFORMS = [
  { platform: 'android', bundle: 'index.android.bundle' },
  { platform: 'ios', bundle: 'main.jsbundle' },
];
export const PHONE_ENTRY = 'index.ts';
export const PHONE_DIST = path.join(root, 'dist-phone');

/** The Hermes compiler shipped inside its package for this system; made executable where the install left it not. */
export function hermesCompiler() {
  const dir = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [root] }));
  const byPlatform = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' };
  const relative = byPlatform[process.platform];
  if (!relative || (process.platform === 'linux' && process.arch !== 'x64')) {
    throw new Error(`The Hermes compiler package has no binary for ${process.platform} ${process.arch}`);
  }
  const file = path.join(dir, 'hermesc', relative);
  try {
    accessSync(file, constants.X_OK);
  } catch {
    chmodSync(file, 0o755);
  }
  return file;
}

/**
 * The module of a bundle line: each module of a release bundle starts with a line `__d(function` and ends with one
 * `},ID,[dependencies]);`, so the first such end at or after `line` (counted from 1) names it. Null before the
 * first module (the bundle's own prelude and polyfills).
 */
export function moduleAtLine(bundleText, line, pathOfId) {
  const lines = bundleText.split('\n');
  for (let i = line - 1; i < lines.length; i += 1) {
    if (i > line - 1 && lines[i].startsWith('__d(')) return null;
    const end = /^\},(\d+),\[/.exec(lines[i]);
    if (end) return pathOfId.get(Number(end[1])) ?? null;
  }
  return null;
}

/** The first error that hermesc printed, with the module of ours or of a package it sits in. */
export function hermesFailure(stderr, bundleText, pathOfId) {
  const first = /^(.*?):(\d+):(\d+): error: (.*)$/m.exec(stderr);
  if (!first) return stderr.trim() || 'the Hermes compiler failed';
  const module = moduleAtLine(bundleText, Number(first[2]), pathOfId);
  return `${module ? path.relative(root, module) : 'the bundle prelude'}: ${first[4]}`;
}

function runHermes(hermesc, input, output) {
  return new Promise((resolve, reject) => {
    const child = spawn(hermesc, ['-w', '-O', '-emit-binary', '-max-diagnostic-width=120', '-out', output, input], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, stderr }));
  });
}

async function bundleOne(Metro, config, entry, { platform, bundle }, outDir) {
  // The ids of the bundle's modules, so that a compile error at a bundle line can name its module.
  const pathOfId = new Map();
  const factory = config.serializer.createModuleIdFactory;
  const recording = {
    ...config,
    serializer: {
      ...config.serializer,
      createModuleIdFactory() {
        const idOf = factory();
        return (modulePath) => {
          const id = idOf(modulePath);
          pathOfId.set(id, modulePath);
          return id;
        };
      },
    },
  };
  const dir = path.join(outDir, platform);
  mkdirSync(dir, { recursive: true });
  let result;
  try {
    result = await Metro.runBuild(recording, { entry, platform, dev: false, minify: false, sourceMap: false });
  } catch (error) {
    throw new Error(`${platform} bundle: ${metroMessage(error)}`);
  }
  const js = path.join(dir, bundle);
  writeFileSync(js, result.code);
  return {
    platform,
    js,
    code: result.code,
    pathOfId,
    modules: [...pathOfId.values()].map((p) => path.relative(root, p)),
  };
}

/** Metro's error without the code frame and stack that follow its first lines. */
function metroMessage(error) {
  const text = error instanceof Error ? error.message : String(error);
  return text
    .split('\n')
    .filter((l) => l.trim() !== '')
    .slice(0, 3)
    .join('\n')
    .replaceAll(root + path.sep, '');
}

/**
 * Bundles and compiles the phone entry for every platform into `outDir`/<platform>/. Resolves with each platform's
 * files and sizes; rejects with the message that names the failing module.
 */
export async function bundlePhone(outDir = PHONE_DIST, { entry = PHONE_ENTRY, platforms = PHONE_PLATFORMS } = {}) {
  // Metro's workers start with this process's node options: under `node -e`, each would run the caller's code
  // again, and every one of those would start workers of its own.
  if (process.execArgv.some((arg) => /^(-e|--eval|-p|--print)$/.test(arg))) {
    throw new Error('Run the phone build from a script file (node scripts/phoneBundle.mjs), not from node -e');
  }
  const { default: Metro } = await import('metro');
  const loaded = await Metro.loadConfig({ config: path.join(root, 'metro.config.cjs'), cwd: root });
  // Failures come back as the build's rejection; the terminal reporter's banner and progress would only be noise.
  const config = { ...loaded, reporter: { update() {} } };
  const hermesc = hermesCompiler();
  const compiled = [];
  for (const target of platforms) {
    const built = await bundleOne(Metro, config, entry, target, outDir);
    // The compiler runs beside the next platform's bundling.
    const hbc = `${built.js}.hbc`;
    const compiling = runHermes(hermesc, built.js, hbc).then(({ code, stderr }) => {
      if (code !== 0)
        throw new Error(`${built.platform} bytecode: ${hermesFailure(stderr, built.code, built.pathOfId)}`);
      return { platform: built.platform, js: built.js, hbc, modules: built.modules, ...sizesOf(built.js, hbc) };
    });
    // Should the next platform's bundling fail first, this one's outcome is no longer awaited: not unhandled then.
    compiling.catch(() => {});
    compiled.push(compiling);
  }
  return Promise.all(compiled);
}

function sizesOf(js, hbc) {
  return {
    jsBytes: statSync(js).size,
    jsGzip: gzipSync(readFileSync(js), { level: 9 }).length,
    hbcBytes: statSync(hbc).size,
  };
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

/** One line per platform: what its JavaScript and its bytecode weigh. */
export function sizeLines(results) {
  return results.map(
    (r) =>
      `${r.platform}: ${kib(r.jsBytes)} JavaScript (${kib(r.jsGzip)} gzip), ${kib(r.hbcBytes)} Hermes bytecode, ${r.modules.length} modules`,
  );
}

/**
 * Runs this script as a child whose output goes straight to a file, so the phone bundles build while the caller
 * goes on with other steps (even ones that block it). `done` resolves with whether it passed and what it printed.
 */
export function startPhoneBundles(outDir, env = {}) {
  const log = path.join(os.tmpdir(), `qln-phone-${process.pid}.log`);
  const fd = openSync(log, 'w');
  const started = Date.now();
  const child = spawn(process.execPath, [fileURLToPath(import.meta.url), '--out', outDir], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', fd, fd],
  });
  closeSync(fd);
  const finish = (ok) => {
    const output = readFileSync(log, 'utf8');
    rmSync(log, { force: true });
    return { ok, output, seconds: (Date.now() - started) / 1000 };
  };
  const done = new Promise((resolve) => {
    child.on('close', (code) => resolve(finish(code === 0)));
    child.on('error', (error) => resolve({ ...finish(false), output: String(error) }));
  });
  return { done };
}

async function main(args) {
  const at = args.indexOf('--out');
  const outDir = at >= 0 ? path.resolve(args[at + 1]) : PHONE_DIST;
  try {
    const results = await bundlePhone(outDir);
    for (const line of sizeLines(results)) console.log(line);
    console.log(`written to ${path.relative(process.cwd(), outDir) || '.'}`);
    return 0;
  } catch (error) {
    console.error(`The phone build failed: ${error instanceof Error ? error.message : error}`);
    return 1;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(await main(process.argv.slice(2)));
