import { useEffect, useRef } from 'react';
import { navigationService } from '../../core/navigationService';
import { showAlert } from '../../platform/alert';
import { onSystemBack } from '../../platform/systemBack';

/** Asks before a changed form is left; only "Discard All Changes" goes back. The alert cannot be dismissed. */
export function askBeforeLeaving(): void {
  showAlert(
    'Are you sure?',
    'You have unsaved form changes.',
    [
      { text: 'Go Back To Form', style: 'cancel' },
      { text: 'Discard All Changes', style: 'destructive', onPress: () => navigationService.goBack() },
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

  useEffect(() => {
    if (!changed) {
      navigationService.refresh({ rightTitle: '', onRight: () => {}, onBack: undefined });
      return undefined;
    }
    navigationService.refresh({ rightTitle: 'Save', onRight: () => save.current(), onBack: askBeforeLeaving });
    return onSystemBack(() => {
      askBeforeLeaving();
      return true;
    });
  }, [changed]);
}
