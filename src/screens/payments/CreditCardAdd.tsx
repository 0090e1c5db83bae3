/*
 * Keeps the whole card form in one state object and two flags beside it: `changed` for unsaved
 * edits and `added` for a card the server took. Together they control the send button and the
 * unsaved-changes guard, which both call the same `submit`. Sending clears `changed`, a failure
 * sets it again, and a success sets `added`, which starts the timer that leaves. The chosen
 * country decides the state field and the zip rules.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { Header, LoadingCover, Messages, PickerField, useUnsavedChangesGuard } from '@/components';
import { appColors } from '@/components/theme';
import { messageOf } from '@/core/actionPattern';
import type { CountryState } from '@/reducers/reference';
import {
  cardFormToSend,
  countryOptions,
  initialCardForm,
  stateChoice,
  zipEntry,
  type CardFormValues,
} from './cardForm';
import { MonthYearPicker } from './MonthYearField';
import { TextField } from './paymentParts';
import type { CardForm } from '@/core/api/types';
import { ActionButton } from '@/components/buttons/ActionButton';
import { fixedPayments } from '@/i18n/fixed/payments';
import { fixedCommon } from '@/i18n/fixed/common';

export interface CreditCardAddProps {
  loading: boolean;
  countryList: CountryState['countryList'];
  /**
   * Resolves to the text to show, or null for none. It must reject when the card was refused,
   * since any resolved promise marks the card as added.
   */
  addCard: (card: CardForm) => Promise<string | null>;
  /** Leaves the form, after a card was added. */
  leave: () => void;
}

/**
 * Null means that no message line is drawn.
 */
type Message = { type: 'error' | 'success'; text: string } | null;

/** Back to the previous screen this long after a card was added, so the member reads the server's message. */
export const LEAVE_AFTER_MS = 2000;
const FALLBACK = fixedCommon.sorryAnErrorOccurred;

/** The add-card form: card, expiry, default wish and billing address, with the unsaved-changes guard. */
export function CreditCardAdd({ loading, countryList, addCard, leave }: CreditCardAddProps) {
  const [form, setForm] = useState<CardFormValues>(() => initialCardForm());
  const [changed, setChanged] = useState(false);
  const [message, setMessage] = useState<Message>(null);
  // Set once the server took the card: from then on nothing sends again, so one card is never added twice.
  const [added, setAdded] = useState(false);
  // `submit` is also handed to the unsaved-changes guard, which may call it later than the render
  // that made it. Reading through this ref gives it the current form, flag and action instead of
  // old ones.
  const latest = useRef({ form, added, addCard });
  latest.current = { form, added, addCard };

  useEffect(() => {
    if (!added) return undefined;
    const timer = setTimeout(leave, LEAVE_AFTER_MS);
    // Cancels the pending return if the member leaves first, so that `leave` is not called for a
    // form already gone.
    return () => clearTimeout(timer);
  }, [added, leave]);

  // `K` ties the value to its field, so `edit('makedefault', 'yes')` does not compile while
  // `edit('makedefault', true)` does.
  const edit = <K extends keyof CardFormValues>(field: K, value: CardFormValues[K]) => {
    setForm((held) => ({ ...held, [field]: value }));
    setChanged(true);
  };

  const submit = () => {
    // The button disappears once a card was added, but the guard could still hold this function,
    // so the flag is checked here too.
    if (latest.current.added) return;
    // Hides the send button and lifts the guard while the request is out, which stops a second tap
    // from sending the card again.
    setChanged(false);
    // Nothing of the card or the address is logged, here or in the action.
    latest.current
      .addCard(cardFormToSend(latest.current.form))
      .then((text) => {
        setAdded(true);
        // Repeated because an edit made during the request would have set the flag again, and the
        // form is now finished.
        setChanged(false);
        // Also clears an error left by an earlier failed attempt when the success carries no text.
        setMessage(text ? { type: 'success', text } : null);
      })
      .catch((failed: unknown) => {
        setMessage({ type: 'error', text: messageOf(failed) ?? FALLBACK });
        // The card was not taken: the edits are still unsaved, so the button, "Save" and the guard return.
        setChanged(true);
      });
  };

  // Both conditions are needed: the guard is active only with unsaved edits, and never in the two
  // seconds between a success and leaving.
  useUnsavedChangesGuard(changed && !added, submit);

  // Rebuilt only when the country list changes, not on every keystroke in the form.
  const countries = useMemo(() => countryOptions(countryList), [countryList]);
  // Worked out from the selected country on every render. The result is a picker, a text field or
  // neither; in the last case no state field is drawn.
  const state = stateChoice(countryList, form.country);
  // Supplies the keyboard and the length limit. The zip field also cuts the text itself: with a
  // `maxLength` of 5, "123456" is stored as "12345".
  const zip = zipEntry(form.country);

  return (
    <LoadingCover loading={loading}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header title={fixedPayments.addACreditCard} />
        {message ? <Messages message={message.text} type={message.type} /> : null}
        <TextField
          label={fixedPayments.nameOnCard}
          value={form.cardHolderName}
          onChangeText={(v) => edit('cardHolderName', v)}
          autoCapitalize="words"
        />
        <TextField
          label={fixedPayments.cardNumber}
          value={form.creditCardNumber}
          onChangeText={(v) => edit('creditCardNumber', v)}
          keyboardType="number-pad"
        />
        <TextField
          label={fixedPayments.cvv}
          value={form.cvv}
          onChangeText={(v) => edit('cvv', v)}
          keyboardType="number-pad"
          maxLength={4}
        />
        <Text style={styles.label}>{fixedPayments.expirationDate}</Text>
        <MonthYearPicker
          monthSelected={form.expirationMonth}
          yearSelected={form.expirationYear}
          onChange={(month, year) => {
            // Month and year arrive together and are stored in one update. `edit` takes a single
            // field, hence the direct `setForm` and the separate `setChanged` that must go with
            // it.
            setForm((held) => ({ ...held, expirationMonth: month, expirationYear: year }));
            setChanged(true);
          }}
        />
        <View style={styles.switchRow}>
          <Text style={styles.label}>{fixedPayments.myDefaultCard}</Text>
          <Switch
            aria-label={fixedPayments.myDefaultCard}
            value={form.makedefault}
            onValueChange={(on) => edit('makedefault', on)}
            style={styles.switch}
          />
        </View>
        <Text role="heading" aria-level={2} style={styles.heading}>
          {fixedPayments.billingAddress}
        </Text>
        <PickerField
          label={fixedPayments.country}
          placeholder={fixedPayments.selectOne}
          selected={form.country}
          options={countries.codes}
          optionLabels={countries.titles}
          // A state of the old country means nothing in the new one.
          onChange={(country) => {
            // Country and state change in the same update, so no render pairs the new country's
            // choices with the old state.
            setForm((held) => ({ ...held, country, state: '' }));
            setChanged(true);
          }}
        />
        <TextField
          label={fixedPayments.address}
          value={form.address}
          onChangeText={(v) => edit('address', v)}
          autoCapitalize="words"
        />
        <TextField
          label={fixedPayments.city}
          value={form.city}
          onChangeText={(v) => edit('city', v)}
          autoCapitalize="words"
        />
        {state.kind === 'picker' ? (
          <PickerField
            label={state.label}
            placeholder={fixedPayments.selectOne}
            selected={form.state}
            options={state.codes}
            optionLabels={state.names}
            onChange={(v) => edit('state', v)}
          />
        ) : null}
        {state.kind === 'text' ? (
          <TextField
            label={state.label}
            value={form.state}
            onChangeText={(v) => edit('state', v)}
            autoCapitalize="characters"
          />
        ) : null}
        <TextField
          label={fixedPayments.zip}
          value={form.zip}
          onChangeText={(v) => edit('zip', v.slice(0, zip.maxLength))}
          keyboardType={zip.keyboardType}
          maxLength={zip.maxLength}
        />
        {changed && !added ? <ActionButton label={fixedPayments.addCreditCard} onPress={submit} /> : null}
      </ScrollView>
    </LoadingCover>
  );
}

const styles = StyleSheet.create({
  // The browser draws a switch 20 high unless told: a finger needs 24 at least.
  switch: { height: 24 },
  content: { padding: 16, gap: 4, backgroundColor: appColors.white_color },
  label: { fontSize: 14, color: appColors.new_text_color, marginVertical: 4 },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 16, color: appColors.black_color },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
});
