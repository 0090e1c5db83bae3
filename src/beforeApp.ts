// What the page runs before the app module: nothing in a release build. A test build resolves this module to
// `testBuild/first.ts`, which puts the test doubles in place first.
export {};
