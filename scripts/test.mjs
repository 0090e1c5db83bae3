// `npm test`: typecheck, lint, the release build and its first-screen size budget, the phone bundles (built beside
// those steps), unit and component tests, then the browser tests; installs what is missing.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureChromium, ensureDeps, root, run } from './lib.mjs';
import { buildRelease, checkBudget, measureFirstScreen, RELEASE_TEST_ENV, BUDGET_FILE } from './sizeBudget.mjs';
import { startPhoneBundles } from './phoneBundle.mjs';

ensureDeps();
// The phone bundles build in a child of their own while the steps below run; its step waits for it.
const phoneDir = mkdtempSync(path.join(os.tmpdir(), 'qln-phone-'));
const phone = startPhoneBundles(phoneDir, RELEASE_TEST_ENV);

const steps = [];
const counts = { passed: 0, failed: 0, skipped: 0 };
// The failing tests by name, printed again last so the end of a long log says what failed.
const failures = [];

function readCounts(file) {
  if (!existsSync(file)) return null;
  const c = JSON.parse(readFileSync(file, 'utf8'));
  rmSync(file);
  return c;
}

function step(name, fn) {
  const started = Date.now();
  console.log(`\n=== ${name}`);
  let ok;
  try {
    ok = fn();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    ok = false;
  }
  steps.push({ name, ok, seconds: ((Date.now() - started) / 1000).toFixed(1) });
  return ok;
}

function runCounted(name, cmd, args, env = {}) {
  const file = path.join(os.tmpdir(), `qln-count-${process.pid}-${name}.json`);
  return step(name, () => {
    const status = run(cmd, args, { env: { QLN_COUNT_FILE: file, ...env } });
    const c = readCounts(file);
    if (c) {
      counts.passed += c.passed;
      counts.failed += c.failed;
      counts.skipped += c.skipped;
      for (const f of c.failures ?? []) failures.push(`${name}: ${f}`);
    } else if (status !== 0) counts.failed += 1; // the runner died before it could count
    return status === 0;
  });
}

const bin = (name) => path.join(root, 'node_modules', '.bin', name);

step('typecheck', () => run(bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']) === 0);
// The lint as package.json chains it: the rules, the formatting, the dead-code check, and the files the package
// scripts name.
step('lint', () => run('npm', ['run', '--silent', 'lint']) === 0);
// One release build serves the size budget and the build test of the unit step.
const release = mkdtempSync(path.join(os.tmpdir(), 'qln-release-'));
const built = step('release build', () => buildRelease(release, RELEASE_TEST_ENV));
step('first-screen size budget', () => {
  if (!built) return false;
  const { ok, lines } = checkBudget(measureFirstScreen(release), JSON.parse(readFileSync(BUDGET_FILE, 'utf8')));
  for (const line of lines) (ok ? console.log : console.error)(line);
  return ok;
});
// Waited for before the unit and browser tests, whose time-outs a busy bundler beside them would bring nearer.
const phoneBuilt = await phone.done;
step('phone bundles', () => {
  (phoneBuilt.ok ? process.stdout : process.stderr).write(phoneBuilt.output);
  console.log(`(built beside the steps above in ${phoneBuilt.seconds.toFixed(1)} s)`);
  return phoneBuilt.ok;
});
rmSync(phoneDir, { recursive: true, force: true });
runCounted('unit', bin('vitest'), ['run'], built ? { QLN_RELEASE_DIST: release } : {});
rmSync(release, { recursive: true, force: true });
let chromium = null;
step('chromium', () => {
  chromium = ensureChromium();
  console.log(chromium);
  return true;
});
if (chromium) runCounted('e2e', bin('playwright'), ['test'], { QLN_CHROMIUM: chromium });

console.log('\n=== summary');
for (const s of steps) console.log(`${s.ok ? 'ok  ' : 'FAIL'} ${s.name} (${s.seconds} s)`);
for (const f of failures) console.log(`failed: ${f}`);
const failedSteps = steps.filter((s) => !s.ok).length;
console.log(
  `\n${counts.passed} passed, ${counts.failed + (counts.failed === 0 ? failedSteps : 0)} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''}`,
);
process.exit(failedSteps > 0 ? 1 : 0);
