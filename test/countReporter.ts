import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Reporter, TestModule } from 'vitest/node';

// Prints the closing "N passed, N failed" line that CI reads, counting a file that failed to load as a failure,
// and leaves the counts for the test script's grand total.
export default class CountReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    const failures: string[] = [];
    for (const mod of testModules) {
      if (mod.state() === 'failed' && [...mod.children.allTests()].length === 0) {
        failed += 1;
        failures.push(`${relative(mod.moduleId)}: ${firstLine(mod.errors()[0]?.message)}`);
      }
      for (const t of mod.children.allTests()) {
        const result = t.result();
        if (result.state === 'passed') passed += 1;
        else if (result.state === 'failed') {
          failed += 1;
          failures.push(
            `${zoneOf(t.project.name)}${relative(t.module.moduleId)} › ${t.fullName}: ${firstLine(result.errors?.[0]?.message)}`,
          );
        } else skipped += 1;
      }
    }
    const out = process.env.QLN_COUNT_FILE;
    if (out) writeFileSync(out, JSON.stringify({ passed, failed, skipped, failures }));
    process.stdout.write(`\nunit: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}\n`);
  }
}

function firstLine(message: string | undefined): string {
  return (message ?? 'no message').split('\n')[0]?.slice(0, 300) ?? '';
}

const relative = (file: string) => path.relative(process.cwd(), file);

// The date and amount tables run once per time zone, each run a project named after its zone.
const zoneOf = (project: string) => (project && project !== 'app' ? `[${project}] ` : '');
