import { useEffect } from 'react';
import { addBackKeyListener } from '../../platform/backKey';

/** Takes the phone's back key for as long as the screen is shown: the key then does nothing. */
export function useBackKeyHold(active = true): void {
  useEffect(() => (active ? addBackKeyListener(() => true) : undefined), [active]);
}
