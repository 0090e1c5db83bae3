import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { addBackKeyListener } from '@/platform/backKey';

/**
 * Takes the phone's back key while the screen is the one shown: the key then does nothing. A screen opened on
 * top gets the key back (its own back press works) until this one shows again.
 */
export function useBackKeyHold(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let release: (() => void) | undefined;
    const hold = () => {
      release ??= addBackKeyListener(() => true);
    };
    const free = () => {
      release?.();
      release = undefined;
    };
    if (!navigation || navigation.isFocused()) hold();
    const offFocus = navigation?.addListener('focus', hold);
    const offBlur = navigation?.addListener('blur', free);
    return () => {
      offFocus?.();
      offBlur?.();
      free();
    };
  }, [navigation]);
}
