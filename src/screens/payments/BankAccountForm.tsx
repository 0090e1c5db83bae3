/*
 * Shows one of two forms, onboarding or stored bank details, and sends each through an action
 * given by the container. Typed values live in one state object, while the stored record stays in
 * `member` and supplies the masked placeholders. Both sends share one in-flight guard and one
 * message line, so they cannot overlap and the newest outcome replaces the last. Only a payout
 * page that really opened starts the timer that leaves the form.
 */
import { useEffect, useRef, useState } from 'react';
import { documentLinkOf } from '@/actions/bookingResults';
import { ScrollView, StyleSheet } from 'react-native';
import { Header, Messages, PickerField } from '@/components';
import { appColors } from '@/components/theme';
import { messageOf, type ServerReply } from '@/core/actionPattern';
import { USStates } from '@/core/appConfig';
import type { PayoutForm } from '@/core/api/types';
import type { BankForm } from '@/actions/profileActions';
import type { MemberState } from '@/reducers/member';
import { lastFourMasked } from './numberMasks';
import { SecretField, TextField } from './paymentParts';
import {
  bankUpdate,
  initialPayout,
  modeFor,
  payoutRequest,
  withBusinessType,
  withNumber,
  type PayoutMode,
  type PayoutValues,
} from './payoutForm';
import { ActionButton } from '@/components/buttons/ActionButton';
import { createInFlightGuard } from '@/components/checkout';
import { fixedPayments } from '@/i18n/fixed/payments';
import { fixedCommon } from '@/i18n/fixed/common';

/** Why the stored bank record could not be loaded (the rejection, which may carry no text). */
export interface LoadFailure {
  /**
   * Wrapping the reason in an object keeps the failure truthy even when the promise was rejected
   * with undefined, so the form still reports it.
   */
  reason: unknown;
}

export interface BankAccountFormProps {
  member: Partial<MemberState>;
  /** Turns true once the bank record was reloaded from the server; the mode is chosen again then. */
  bankReloaded: boolean;
  /** Set when loading the stored bank record failed: told in the error line, the values and mode stay. */
  loadFailure?: LoadFailure | null;
  /**
   * Must reject on failure: the form treats every resolved reply as accepted and clears the typed
   * number.
   */
  getStripeLink: (form: PayoutForm) => Promise<ServerReply>;
  /**
   * Resolves to the text to show, or to null for a success without one. A failure has to reject.
   */
  updateBankAccount: (form: BankForm) => Promise<string | null>;
  /** Opens the payout page through the checked link opener; false when it could not be opened. */
  openPage: (url: string) => Promise<boolean>;
  /**
   * Keep the same function between renders. The leave timer depends on it, and a new identity
   * would start the wait over.
   */
  leave: () => void;
}

type Message = { type: 'error' | 'success'; text: string } | null;

/**
 * Counted from the moment the payout page opened, not from the server's reply.
 */
export const LEAVE_AFTER_MS = 2000;
const FALLBACK = fixedCommon.sorryAnErrorOccurred;
/**
 * Codes and names are mapped from the same table in the same order, so the picker can pair them by
 * index.
 */
const STATE_CODES = USStates.map(([code]) => code);
const STATE_NAMES = USStates.map(([, name]) => name);

const ONBOARDING_TEXT =
  'Please fill out the following information to correctly be paid for future earnings from listing your vehicle(s). For tax reporting purposes, EIN or Social Security # is required.';
const BANK_TEXT = 'To receive deposits, please enter your details below.';

/** The payout account: the onboarding form, or the stored bank details to change. */
export function BankAccountForm({
  member,
  bankReloaded,
  loadFailure,
  getStripeLink,
  updateBankAccount,
  openPage,
  leave,
}: BankAccountFormProps) {
  // The member is read once, on the first render. Later store changes do not touch what was typed,
  // apart from the bank name set by the effect below.
  const [values, setValues] = useState<PayoutValues>(() => initialPayout(member));
  // Onboarding is shown until the effect finds a stored bank record, and stays if there is none.
  const [mode, setMode] = useState<PayoutMode>('onboarding');
  const [message, setMessage] = useState<Message>(null);
  const [leaving, setLeaving] = useState(false);
  const bank = member.bankAccount;
  // Lets the effect read the current record without listing it as a dependency. If `bank` were a
  // dependency, each store update of it would overwrite a bank name being edited.
  const latestBank = useRef(bank);
  latestBank.current = bank;

  // On opening, and once more when the server's record has come in; never again after that.
  useEffect(() => {
    const held = latestBank.current;
    if (!held) return;
    // Only the bank name is copied into the fields. The stored account, routing and social
    // security numbers appear solely as masked placeholders.
    setValues((v) => ({ ...v, bankName: held.bankName }));
    setMode((m) => modeFor(held, m));
  }, [bankReloaded]);

  useEffect(() => {
    if (!leaving) return undefined;
    // The cleanup cancels this timer when the form closes early, so `leave` does not go back a
    // second time from whatever screen is showing by then.
    const timer = setTimeout(leave, LEAVE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [leaving, leave]);

  // Merges into the newest values, not those of the render that created the callback. Clearing
  // `ssNo` after a request therefore keeps an address typed while the request was out.
  const set = (change: Partial<PayoutValues>) => setValues((v) => ({ ...v, ...change }));
  // The number is only in the field until the server has taken it; after a failure it stays for the next press.
  const forgetNumber = () => set({ ssNo: '' });
  // `||` instead of `??`, so that an empty message also gives way to the fallback and the error
  // line is never blank.
  const fail = (failed: unknown) => setMessage({ type: 'error', text: messageOf(failed) || FALLBACK });
  // One request at a time: a second tap or Enter while one is out would send the numbers again.
  const [sending] = useState(createInFlightGuard);

  useEffect(() => {
    // Runs once for each new failure object, so typing does not bring back a load error that a
    // later message has replaced.
    if (loadFailure) fail(loadFailure.reason);
  }, [loadFailure]);

  const onContinue = () => {
    void sending.run(async () => {
      let reply: ServerReply;
      try {
        // `payoutRequest` is called inside the `try`, so an exception while building the request
        // is reported in the same way as a refusal.
        reply = await getStripeLink(payoutRequest(values));
      } catch (failed) {
        fail(failed);
        return;
      }
      // Comes before the link is opened: the server has accepted the number by now, whether or not
      // the page can be shown.
      forgetNumber();
      setMessage(reply.message ? { type: 'success', text: reply.message } : null);
      const url = documentLinkOf(reply.result)?.url;
      // A success without a page says so and stays.
      if (typeof url !== 'string' || url === '') return;
      // A page that could not be opened replaces the success text set above with an error, and the
      // form stays open.
      if (!(await openPage(url))) {
        setMessage({ type: 'error', text: `Cannot open url: ${url}` });
        return;
      }
      // The payout page is open and the form leaves: nothing more is sent from here.
      setLeaving(true);
      // Only this exit yields true. A refusal, a missing address and an unopened page all end with
      // undefined, so the guard can tell a finished form from one that may be sent again.
      return true;
    });
  };

  const onUpdate = () => {
    void sending.run(async () => {
      try {
        const text = await updateBankAccount(bankUpdate(values, bank));
        // A null text clears the line, so an error from an earlier attempt does not remain after a
        // success.
        setMessage(text ? { type: 'success', text } : null);
        // Runs only after the server accepted the update. Null is drawn as an empty field, which
        // brings the masked placeholder back. After a rejection this line is skipped and the typed
        // numbers stay for another try.
        set({ accountNo: null, routingNo: null, ssNo: '' });
      } catch (failed) {
        fail(failed);
      }
    });
  };

  // Decides both the name fields and the label of the number field. Any value other than
  // `'company'`, including no choice yet, gives first and last name with the social security
  // label.
  const company = values.businessType === 'company';
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Header title={fixedPayments.receiveDeposits} content={mode === 'onboarding' ? ONBOARDING_TEXT : BANK_TEXT} />
      {message ? <Messages message={message.text} type={message.type} /> : null}
      {mode === 'onboarding' ? (
        <>
          <PickerField
            label={fixedPayments.listingVehicleAs}
            placeholder={fixedPayments.selectOne}
            selected={values.businessType}
            options={['company', 'individual']}
            optionLabels={['Company', 'Individual']}
            onChange={(type) => setValues((v) => withBusinessType(v, type))}
          />
          {company ? (
            <TextField
              label={fixedPayments.fullLegalName}
              value={values.name}
              onChangeText={(name) => set({ name })}
              autoCapitalize="words"
            />
          ) : (
            <>
              <TextField
                label={fixedPayments.firstName}
                value={values.firstName}
                onChangeText={(firstName) => set({ firstName })}
                autoCapitalize="words"
              />
              <TextField
                label={fixedPayments.lastName}
                value={values.lastName}
                onChangeText={(lastName) => set({ lastName })}
                autoCapitalize="words"
              />
            </>
          )}
          <SecretField
            label={company ? fixedPayments.employerIdentificationNumber : fixedPayments.socialSecurityNumber}
            value={values.ssNo}
            onChangeText={(typed) => setValues((v) => withNumber(v, typed))}
          />
          <TextField
            label={fixedPayments.address}
            value={values.address}
            onChangeText={(address) => set({ address })}
            autoCapitalize="words"
          />
          <TextField
            label={fixedPayments.city}
            value={values.city}
            onChangeText={(city) => set({ city })}
            autoCapitalize="words"
          />
          <PickerField
            label={fixedPayments.state}
            placeholder={fixedPayments.selectOne}
            selected={values.state}
            options={STATE_CODES}
            optionLabels={STATE_NAMES}
            onChange={(state) => set({ state })}
          />
          <TextField
            label={fixedPayments.zip}
            value={values.zip}
            onChangeText={(zip) => set({ zip })}
            keyboardType="number-pad"
          />
          <ActionButton label={fixedPayments.continue} onPress={onContinue} />
        </>
      ) : (
        <>
          <TextField
            label={fixedPayments.bankName}
            value={values.bankName}
            onChangeText={(bankName) => set({ bankName })}
            autoCapitalize="words"
          />
          <SecretField
            label={fixedPayments.accountNumber}
            value={values.accountNo ?? ''}
            placeholder={lastFourMasked(bank?.accountNo)}
            onChangeText={(accountNo) => set({ accountNo })}
          />
          <SecretField
            label={fixedPayments.routingNumber}
            value={values.routingNo ?? ''}
            placeholder={lastFourMasked(bank?.routingNo)}
            onChangeText={(routingNo) => set({ routingNo })}
          />
          <SecretField
            label={fixedPayments.socialSecurityNumber}
            value={values.ssNo}
            placeholder={lastFourMasked(bank?.ssNo)}
            onChangeText={(typed) => setValues((v) => withNumber(v, typed))}
          />
          <ActionButton label={fixedPayments.updateBankAccount} onPress={onUpdate} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 4, backgroundColor: appColors.white_color },
});
