import { BackKeyStack } from './handlerStack';

/** The back key for tests: `press()` presses it and says whether a screen took the press. */
export class BackKeyDouble extends BackKeyStack {}
