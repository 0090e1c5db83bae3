/*
 * Edits the start and end date of a vehicle's availability and saves them through the `save`
 * function it is given. The form copies the stored window once into local state, and from then on
 * the date fields change that copy alone. A successful save shows its message and goes back after
 * a delay; a failed one shows the error and keeps the dates for another try.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { DateField, Header, LoadingCover, Messages, Spacer } from '@/components';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import type { AvailabilityWindow } from '@/reducers/sliceStates';
import { availabilityDefaults } from './ownerRules';
import { useLater, useMounted } from '@/core/screenHooks';
import { ActionButton } from '@/components/buttons/ActionButton';
import { fixedOwner } from '@/i18n/fixed/owner';

export interface AvailabilityFormState {
  id?: string | number;
  dateRangeStart: string;
  dateRangeEnd: string;
}

export interface AddVehicleAvailabilityViewProps {
  id?: string | number;
  /** The vehicle's stored window, read once when the form opens. */
  stored?: Partial<AvailabilityWindow>;
  loading: boolean;
  /**
   * Resolves with the message to show, or null when there is none, and rejects when the save
   * failed.
   */
  save: (form: AvailabilityFormState) => Promise<string | null>;
}

/**
 * Milliseconds between a successful save and going back, which leaves time to read the message.
 */
export const SAVED_BACK_MS = 1000;

/** The dates between which one of the owner's vehicles can be booked. */
export function AddVehicleAvailabilityView({ id, stored, loading, save }: AddVehicleAvailabilityViewProps) {
  // The function form makes this run on the first render alone, so a later change of `stored` does
  // not overwrite dates the owner has already picked.
  const [form, setForm] = useState<AvailabilityFormState>(() => ({ id, ...availabilityDefaults(stored) }));
  const [message, setMessage] = useState<{ error?: string; success?: string }>({});
  const later = useLater();
  const mounted = useMounted();

  const submit = () => {
    save(form).then(
      (saved) => {
        // An answer that arrives after the owner has left must not navigate, or it would close
        // whichever screen is open by then.
        if (!mounted.current) return;
        // A null message still counts as a success: the old text is cleared and the screen goes
        // back all the same.
        setMessage(saved ? { success: saved } : {});
        later(() => navigationService.goBack(), SAVED_BACK_MS);
      },
      (failed: unknown) => {
        if (mounted.current) setMessage({ error: messageOf(failed) });
      },
    );
  };

  return (
    <LoadingCover loading={loading}>
      <ScrollView contentContainerStyle={styles.page}>
        <Header title={fixedOwner.setVehicleAvailability} content={fixedOwner.thisVehicleWillBe} />
        {message.error ? <Messages type="error" message={message.error} /> : null}
        {message.success ? <Messages type="success" message={message.success} /> : null}
        <DateField
          label={fixedOwner.availableFrom}
          value={form.dateRangeStart}
          editable
          onChange={(date) => setForm((f) => ({ ...f, dateRangeStart: date }))}
        />
        <DateField
          label={fixedOwner.availableTo}
          value={form.dateRangeEnd}
          editable
          onChange={(date) => setForm((f) => ({ ...f, dateRangeEnd: date }))}
        />
        <Spacer size={20} />
        <ActionButton label={fixedOwner.updateAvailability} onPress={submit} />
        <Spacer size={100} />
      </ScrollView>
    </LoadingCover>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
});
