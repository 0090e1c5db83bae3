// What the phone downloads and runs, beside the browser: each phone bundle (the JavaScript Metro writes, and the
// Hermes bytecode the phone loads) and the browser's release JavaScript, its first screen and all of it.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileSizes } from '../scripts/bundleGraph.mjs';
import { bundlePhone } from '../scripts/phoneBundle.mjs';
import { measureFirstScreen } from '../scripts/sizeBudget.mjs';
import { printTable } from './table';

const dist = process.env.QLN_BENCH_DIST ?? path.resolve('bench/output/dist');
const phoneDist = path.resolve('bench/output/phone');

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const firstScreen = measureFirstScreen(dist);
const all = fileSizes(
  dist,
  readdirSync(path.join(dist, 'assets')).filter((f) => f.endsWith('.js')),
);
const phones = await bundlePhone(phoneDist);

printTable(
  ['build', 'JavaScript, raw', 'JavaScript, gzip', 'Hermes bytecode'],
  [
    ['browser, first screen', kib(firstScreen.raw), kib(firstScreen.gzip), ''],
    ['browser, every chunk', kib(all.raw), kib(all.gzip), ''],
    ...phones.map((p) => [`${p.platform}, its one bundle`, kib(p.jsBytes), kib(p.jsGzip), kib(p.hbcBytes)]),
  ],
);
console.log(
  'The phone bundles are release builds left unminified, as a phone toolchain hands them to the Hermes compiler.',
);
