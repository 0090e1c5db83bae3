/*
 * Collects how the member gets the vehicle, picked up at the dealer or delivered, and hands that
 * choice on to the price summary. One form object holds both ticks, the address, the phone number
 * and the start time, and the inputs change it through functional updates. The ticks exclude each
 * other, and Proceed stays disabled until one is set. On Proceed the form goes to `proceed` from
 * the delivery rules, which answers with either an error to show here or a `deliver` value that
 * travels on with the received parameters.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CustomCheckbox, DateTimePicker, Messages, Spacer } from '@/components';
import { PlaceSearchField } from '@/components/fields/PlaceSearchField';
import { appColors } from '@/components/theme';
import { navigationService } from '@/core/navigationService';
import { nextFullHour, proceed, type DeliveryForm } from './deliveryRules';
import { DATE_PATTERNS as P, formatDate } from '@/core/dates';
import { formatLongDate, readAnyDate } from '@/core/dateLibrary';
import type { PriceSummaryParams } from '@/navigation/params/checkout';
import { fixedCheckout } from '@/i18n/fixed/checkout';

export interface PickUpComponentProps {
  /** The checkout parameters as the opener gave them; passed on unread. */
  received: Omit<PriceSummaryParams, 'deliver'>;
}

/**
 * The start time is left out because it depends on the clock: in a module constant it would stay
 * at the moment of import.
 */
const START: Omit<DeliveryForm, 'startdatetime'> = {
  dealerLocationPickup: false,
  deliverTo: false,
  address: '',
  phonenumber: '',
};

/** The pickup-or-delivery form; Proceed opens the price summary with `deliver` and every parameter received. */
export function PickUpComponent({ received }: PickUpComponentProps) {
  // The initializer function runs at mount only, so later renders neither recompute the hour nor
  // overwrite a time the member picked.
  const [form, setForm] = useState<DeliveryForm>(() => ({ ...START, startdatetime: nextFullHour() }));
  // Kept apart from the form, so unticking delivery hides an open picker without closing it;
  // ticking delivery again shows it open.
  const [pickerVisible, setPickerVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  // Clears the delivery details in both directions. From delivery with an address, one tap gives
  // dealer true, delivery false and an empty address; a second tap leaves both ticks false and
  // Proceed disabled. The start time is kept.
  const tickDealer = () =>
    setForm((f) => ({
      ...f,
      dealerLocationPickup: !f.dealerLocationPickup,
      deliverTo: false,
      address: '',
      phonenumber: '',
    }));
  // Unlike the dealer tick, this keeps address and phone number, so unticking and reticking
  // delivery brings them back.
  const tickDelivery = () => setForm((f) => ({ ...f, deliverTo: !f.deliverTo, dealerLocationPickup: false }));

  const onProceed = () => {
    // The presence of an `error` key tells a refusal from an acceptance. A refusal leaves the form
    // as it is, so the member can correct it and press again.
    const outcome = proceed(form);
    if ('error' in outcome) {
      setErrorMessage(outcome.error);
      return;
    }
    setErrorMessage(null);
    // `deliver` comes after the spread, so it wins should `received` hold a key of that name.
    navigationService.navigate('pricesummarymarket', { ...received, deliver: outcome.deliver });
  };

  // Checks the ticks alone; a missing address or phone number doesn't disable the button.
  const disabled = !form.dealerLocationPickup && !form.deliverTo;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {errorMessage ? <Messages type="error" message={errorMessage} /> : null}
      <Spacer size={10} />
      <View style={styles.choice}>
        <CustomCheckbox
          checked={form.dealerLocationPickup}
          onChange={tickDealer}
          accessibilityLabel={fixedCheckout.iWillPickThe}
        />
        <Text style={styles.text}>{fixedCheckout.iWillPickThe}</Text>
      </View>
      <View style={styles.choice}>
        <CustomCheckbox
          checked={form.deliverTo}
          onChange={tickDelivery}
          accessibilityLabel={fixedCheckout.iWishToHave}
        />
        <Text style={styles.text}>{fixedCheckout.iWishToHave}</Text>
      </View>
      {form.deliverTo ? (
        <View style={styles.fields}>
          <Text style={styles.label}>{fixedCheckout.address}</Text>
          <PlaceSearchField
            placeholder={form.address || fixedCheckout.search}
            accessibilityLabel={fixedCheckout.address}
            onPick={(place) => setForm((f) => ({ ...f, address: place.formatted_address }))}
          />
          <Text style={styles.label}>{fixedCheckout.mobileNumber}</Text>
          <TextInput
            aria-label={fixedCheckout.mobileNumber}
            value={form.phonenumber}
            keyboardType="phone-pad"
            autoCorrect={false}
            onChangeText={(phonenumber) => setForm((f) => ({ ...f, phonenumber }))}
            style={styles.input}
          />
          <Text style={styles.label}>{fixedCheckout.date}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={fixedCheckout.pickupDate(formatDate(form.startdatetime, P.shownTime))}
            onPress={() => setPickerVisible((v) => !v)}
            style={styles.input}
          >
            <Text style={styles.text}>{formatDate(form.startdatetime, P.shownTime)}</Text>
          </Pressable>
          {pickerVisible ? (
            <DateTimePicker
              value={formatLongDate(form.startdatetime)}
              onChange={(text) => {
                // Text that can't be read as a date leaves the earlier time in place, so the form
                // holds a start time throughout.
                const picked = readAnyDate(text);
                if (picked) setForm((f) => ({ ...f, startdatetime: picked.toDate() }));
              }}
            />
          ) : null}
        </View>
      ) : null}
      <Spacer size={20} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onProceed}
        style={[styles.button, disabled ? styles.disabled : null]}
      >
        <Text style={styles.buttonText}>{fixedCheckout.proceed}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `input` serves both the phone field and the pressable date, which keeps them looking alike.
 * `flexShrink` on `text` lets a long checkbox label wrap inside its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white_color },
  content: { padding: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  text: { fontSize: 15, color: appColors.text_color, flexShrink: 1 },
  fields: { marginTop: 8, gap: 6 },
  label: { fontSize: 14, fontWeight: 'bold', color: appColors.text_color, marginTop: 8 },
  input: {
    borderWidth: 1,
    borderColor: appColors.dark_grey_color,
    borderRadius: 6,
    padding: 10,
    fontSize: 15,
    color: appColors.text_color,
  },
  button: { backgroundColor: appColors.primary_color, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  buttonText: { color: appColors.white_color, fontWeight: 'bold', fontSize: 16 },
});
