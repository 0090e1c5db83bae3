import { BackKeyStack } from './handlerStack';
import type { BackKeyService } from './types';

// A browser has no back key; the handlers are kept so that holds and releases stay balanced.
export function createDeviceBackKey(): BackKeyService {
  return new BackKeyStack();
}
