import { __Name__Screen } from './__Name__Screen';
import { read__Name__Params } from './__name__Rules';
import type { __Name__Params } from '@/navigation/params/__area__';

/**
 * Route `__name__` {`__param__`}: reads slices, calls actions and navigates; the view only draws. The route opens
 * from a link or a screen with its parameter, and without it from the side menu (a menu entry passes none), so the
 * parameter is optional and decoded before use. The module loads when the route opens; to load it right after the
 * first screen instead, add the route to FIRST_SCREEN_LINKS (src/navigation/firstScreenFollowUps.ts).
 */
export function __Name__Container(params: __Name__Params) {
  const state = read__Name__Params(params);
  return <__Name__Screen state={state} />;
}
