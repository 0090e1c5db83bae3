import { navigationService } from '@/core/navigationService';
import { showAlert } from '@/platform/alert';
import { textOf } from '@/core/text';
import { fixedOwner } from '@/i18n/fixed/owner';

// Where the owner screens lead one another.

/** An id as the routes take it: a text. */
export const routeId = (id: unknown) => textOf(id);

/** The edit form of a listed vehicle. */
export const openVehicleEdit = (vehicle: { id?: unknown }) =>
  navigationService.navigate('vehicleEdit', { id: routeId(vehicle.id), title: fixedOwner.updateVehicle2 });

/** A vehicle's schedule: the availability form, the one registered screen for it. */
export const openVehicleSchedule = (vehicle: { id?: unknown }) =>
  navigationService.navigate('vehicleAvailabilityAdd', { id: routeId(vehicle.id) });

/**
 * Puts a form's header action on its route: while it holds changes, "Save" runs `save` and going back first asks
 * whether to discard them (with `question` as the alert's text); otherwise neither.
 */
export function publishFormHeader(changed: boolean, save: () => void, question: string): void {
  navigationService.refresh(
    changed
      ? { rightTitle: 'Save', onRight: save, onBack: () => askToDiscard(question) }
      : { rightTitle: '', onRight: () => undefined, onBack: undefined },
  );
}

function askToDiscard(question: string): void {
  showAlert(
    fixedOwner.areYouSure,
    question,
    [
      { text: fixedOwner.goBackToForm, style: 'cancel' },
      { text: fixedOwner.discardAllChanges, style: 'destructive', onPress: () => navigationService.goBack() },
    ],
    { cancelable: false },
  );
}
