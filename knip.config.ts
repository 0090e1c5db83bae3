// The dead-code check of `npm run lint`: files nothing reaches, exports nothing imports, packages nothing uses
// and programs the package scripts call but nothing installs fail it. Each exception below says why it stays.
//
// Found without a line here: the browser entry (index.html loads src/index.web.tsx), the phone entry (index.ts),
// the stand-in server and the scripts (through the package scripts), the build, unit and browser test
// configurations and what they load (the Vite, Vitest and Playwright readers), and the screens that
// src/navigation/screenLoaders.ts imports on demand.
//
// Kept on purpose, each tagged @public where it is declared: `changePlan` and `updateMarketMultipleFilters`
// (src/actions/marketFilterActions.ts) and `resetOffsetAction` (src/actions/marketSmallActions.ts), operations
// offered to callers that no screen makes yet; `MenuIcon` (src/navigation/DrawerNavigation.tsx), the glyph of the
// drawer's header, which is hidden. The server client's operations are methods, which this check does not weigh:
// `uploadDLImage`, `getVehicleFilterOptions`, `getRavinUrl`, `myInsuranceAPI` and `getEVStationList` are called
// by no screen but belong to the client's catalogue of endpoints, which its catalogue test holds whole. The chat
// service's contact operations (src/core/api/chatContacts.ts) are offered the same way; their test reaches them.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // The phone bundler picks each device service's phone adapter (`device.ts`, or `.android`/`.ios`/`.native`)
    // where the browser build picks `device.web.ts`: each is the entry of one build, whichever a run resolves.
    'src/platform/*/device.{ts,tsx}',
    'src/platform/*/device.{android,ios,native,web}.{ts,tsx}',
    // The benchmarks, and the two floor pages they build beside the app.
    'bench/*.bench.ts',
    'bench/*/*.tsx',
    // The test build's first module: the entry imports `@/beforeApp`, which the bundler resolves here only in a
    // test build.
    'src/testBuild/first.ts',
    // Type-level tests: the type check compiles them (a wrong route or parameter must fail it); nothing runs them.
    'src/**/*.test-d.ts',
  ],
  project: ['**/*.{ts,tsx,mjs,cjs,js}', '!dist*/**', '!e2e/output/**', '!bench/output/**'],
  // An export used only by the module that declares it is that module's own business.
  ignoreExportsUsedInFile: true,
  ignore: [
    // Modules that the phone build test hands to the bundler, each to show one way a phone bundle fails.
    'scripts/fixtures/phone/**',
  ],
  ignoreIssues: {
    // Each device service has an interface, a browser adapter, a phone adapter and a test double; no test needs
    // these two doubles yet, but a test of a screen that reports a crash or reads the platform's choices starts
    // from them.
    'src/platform/crashReporting/double.ts': ['files'],
    'src/platform/platformChoices/double.ts': ['files'],
  },
  ignoreDependencies: [
    // The accessibility rows read its script file by path and run it in the page; nothing imports it.
    'axe-core',
  ],
  // Props and record types are the public face of the component and platform modules, and a type costs nothing in
  // a build: an unused one is left to the module's owner.
  rules: { types: 'off', nsTypes: 'off' },
};

export default config;
