/*
 * Renders the component of the service the slot gives, looked up on each render. A service should
 * keep one component identity, since React remounts when the type changes.
 */
import { makeSlot } from '../slot';
import { createDeviceProgress } from './device';
import type { ProgressAnimationProps, ProgressService } from './types';

export type { ProgressAnimationProps, ProgressService } from './types';
export { clampProgress } from './gauge';

export const progressSlot = makeSlot<ProgressService>(createDeviceProgress);

export function ProgressAnimation(props: ProgressAnimationProps) {
  const { ProgressAnimation: Animation } = progressSlot.get();
  return <Animation {...props} />;
}
