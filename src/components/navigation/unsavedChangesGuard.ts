import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { navigationService } from '@/core/navigationService';
import { showAlert } from '@/platform/alert';
import { onSystemBack } from '@/platform/systemBack';
import { fixedComponents } from '@/i18n/fixed/components';

/** Asks before a changed form is left; only "Discard All Changes" goes back. The alert cannot be dismissed. */
export function askBeforeLeaving(): void {
  showAlert(
    fixedComponents.areYouSure,
    fixedComponents.youHaveUnsavedForm,
    [
      { text: fixedComponents.goBackToForm, style: 'cancel' },
      { text: fixedComponents.discardAllChanges, style: 'destructive', onPress: () => navigationService.goBack() },
    ],
    { cancelable: false },
  );
}

/**
 * The unsaved-changes guard of an edit form. While `changed`, the header carries "Save" (which calls the latest
 * `onSave`) and its back arrow, like the system's back action, asks first; otherwise the header has no right
 * action and back leaves at once. The header is set again each time `changed` turns.
 */
export function useUnsavedChangesGuard(changed: boolean, onSave: () => void): void {
  const save = useRef(onSave);
  save.current = onSave;
  const focused = useScreenFocus();

  useEffect(() => {
    if (!changed) {
      navigationService.refresh({ rightTitle: '', onRight: () => {}, onBack: undefined });
      return;
    }
    navigationService.refresh({ rightTitle: 'Save', onRight: () => save.current(), onBack: askBeforeLeaving });
  }, [changed]);

  // The system back belongs to the screen on show: a changed form beneath another screen does not answer it.
  useEffect(() => {
    if (!changed || !focused) return undefined;
    return onSystemBack(() => {
      askBeforeLeaving();
      return true;
    });
  }, [changed, focused]);
}

/** Whether the screen around the caller is the one on show; true outside a navigator. */
function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
