import { drawnProgress } from './gauge';
import type { ProgressService } from './types';

// No animation kit is linked: the gauge is drawn as vectors, which both the phone and the browser draw.
export function createDeviceProgress(): ProgressService {
  return drawnProgress;
}
