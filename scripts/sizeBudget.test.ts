// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkBudget, grownModules } from './sizeBudget.mjs';

/**
 * Growth is judged against these module sizes, and a module already listed may gain up to 200
 * bytes unnamed.
 */
const budget = {
  gzipBudget: 1000,
  modules: { 'src/App.tsx': 800, 'node_modules/react-dom/client.js': 5000, 'src/i18n/en.ts': 300 },
};
/**
 * `raw` reaches only the printed summary line, so its ratio to `gzip` decides nothing.
 */
const measure = (gzip: number, modules: Record<string, number>) => ({
  files: ['assets/index.js'],
  raw: gzip * 3,
  gzip,
  modules,
});

describe('the first-screen size budget', () => {
  // The limit is inclusive: 1000 of 1000 passes, 1001 fails.
  it.each([
    ['under the budget', 990, true],
    ['at the budget', 1000, true],
    ['one byte over', 1001, false],
  ])('%s passes or fails on the gzip bytes alone', (_name, gzip, ok) => {
    expect(checkBudget(measure(gzip, budget.modules), budget).ok).toBe(ok);
  });

  it('names the modules that came onto the first screen or grew, largest growth first', () => {
    const grown = {
      ...budget.modules,
      'src/App.tsx': 900,
      'src/i18n/en.ts': 700,
      'src/i18n/es.ts': 12000,
      'node_modules/react-dom/client.js': 5100,
    };
    // App.tsx (800 to 900) and react-dom (5000 to 5100) gain 100 bytes each, within the 200
    // allowed, so both drop out; es.ts gains 12000 and en.ts 400, which sets the order.
    expect(grownModules(budget.modules, grown)).toEqual([
      ['src/i18n/es.ts', 0, 12000],
      ['src/i18n/en.ts', 300, 700],
    ]);
    // The modules are listed only when the gzip size is over budget, hence 1200 against 1000.
    const { ok, lines } = checkBudget(measure(1200, grown), budget);
    expect(ok).toBe(false);
    expect(lines.join('\n')).toContain('src/i18n/es.ts: new, 12000');
    expect(lines.join('\n')).toContain('src/i18n/en.ts: 300 -> 700');
    expect(lines.join('\n')).not.toContain('react-dom');
  });
});
