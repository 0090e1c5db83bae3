/*
 * Collects a vehicle and a description, and passes them on as one request once both are there. The
 * bookings become picker options through `vehicleChoices`, and a pick is turned into its booking
 * id straight away. Gaps in the form are reported by alerts, while the banners show texts that
 * come from the container. The typed values stay after a send, so a refused request can be sent
 * again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Header, Messages, PickerField, Spacer } from '@/components';
import { showAlert } from '@/platform/alert';
import type { ActiveBookingItem } from '@/reducers/sliceStates';
import type { MaintenanceRequest } from '@/actions/accidentActions';
import { bookingIdOf, vehicleChoices } from '../accident/accidentChoices';
import { UnderlinedInput } from './supportParts';
import { ActionButton } from '@/components/buttons/ActionButton';
import { fixedSupport } from '@/i18n/fixed/support';

export interface ReportMaintenanceScreenProps {
  /** The member's active bookings (`bookings.active`). */
  active: ReadonlyArray<ActiveBookingItem> | undefined;
  success?: string;
  error?: string;
  /** The request is on its way: "Submit" shows busy and takes no taps. */
  sending: boolean;
  onSubmit: (request: MaintenanceRequest) => void;
}

/** The maintenance form: one of the active bookings and a description of the issue. */
export function ReportMaintenanceScreen({ active, success, error, sending, onSubmit }: ReportMaintenanceScreenProps) {
  const [selected, setSelected] = useState('');
  const [bookingId, setBookingId] = useState<string | number | null>(null);
  const [details, setDetails] = useState('');
  // The list follows a refreshed `bookings.active` until the member has chosen a vehicle from it.
  const [vehicleList, setVehicleList] = useState(() => active ?? []);
  // Setting state during render makes React render again at once with the new list, and the
  // reference check ends the loop. After a pick the list is frozen: if a refresh put another
  // booking first, '0' would show that vehicle while `bookingId` still held the earlier one.
  if (!selected && active && vehicleList !== active) setVehicleList(active);
  const vehicles = vehicleChoices(vehicleList);

  const pick = (value: string, position: number | null) => {
    // Going back to the placeholder clears both values, and the list follows the store again.
    if (value === '' || position === null) {
      setSelected('');
      setBookingId(null);
      return;
    }
    setSelected(value);
    // `position` counts within `vehicleList`, so the id must be read from that list and not from
    // `active`.
    setBookingId(bookingIdOf(vehicleList[position]));
  };

  const submit = () => {
    // Option values are strings, so the first vehicle's '0' is truthy and passes. With both fields
    // empty, only this alert shows.
    if (!selected) {
      showAlert(fixedSupport.pleaseSelectAVehicle, fixedSupport.pleaseSelectAVehicleTo);
      return;
    }
    if (details === '') {
      showAlert(fixedSupport.pleaseAddDescription, fixedSupport.pleaseAddDescriptionTo);
      return;
    }
    onSubmit({ booking_id: bookingId, details });
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {success ? <Messages message={success} type="success" /> : null}
      {error ? <Messages message={error} type="error" /> : null}
      <Header title={fixedSupport.maintenance} content={fixedSupport.updateYourMaintenanceInfo} />
      <Spacer size={20} />
      <PickerField
        label={fixedSupport.selectVehicle}
        placeholder={fixedSupport.selectOne}
        selected={selected}
        options={vehicles.values}
        optionLabels={vehicles.labels}
        onChange={pick}
      />
      <Spacer size={20} />
      <UnderlinedInput
        label={fixedSupport.pleaseDescribeTheIssue}
        value={details}
        onChangeText={setDetails}
        multiline
        autoCapitalize="sentences"
      />
      <Spacer size={20} />
      <ActionButton label={fixedSupport.submit} onPress={submit} busy={sending} />
      <Spacer size={100} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
});
