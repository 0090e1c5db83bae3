// The `__name__` screen's rules: plain functions, tested by a table beside them.
import type { __Name__Params } from '@/navigation/params/__area__';

/** What the screen draws: the parameter it was opened with, or none (opened from the side menu or a bare link). */
export type __Name__State = { kind: 'given'; __param__: string } | { kind: 'none' };

/** Route parameters come from outside (links, pushes): a value of the wrong type reads as absent. */
export function read__Name__Params(params: __Name__Params | undefined): __Name__State {
  const value: unknown = params?.__param__;
  if (typeof value === 'string' && value.trim() !== '') return { kind: 'given', __param__: value.trim() };
  if (typeof value === 'number' && Number.isFinite(value)) return { kind: 'given', __param__: String(value) };
  return { kind: 'none' };
}
