/*
 * Collects the garaging address and one proof document, checks them and hands both to
 * onFormSubmit. Each edit or pick updates local state and the banner message, and a submission
 * goes out only when residencyCheck finds nothing wrong. The parent owns the request and the
 * submitting flag; a rejection comes back as text for the same banner.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Messages } from '@/components/feedback/Messages';
import { PickerField } from '@/components/fields/PickerField';
import { ImageField, type ImageFieldSource } from '@/components/media/ImageField';
import { appColors } from '@/components/theme';
import { USStates } from '@/core/appConfig';
import { Entry, SubmitButton } from '@/screens/account/formParts';
import { INCOME_TEXTS, proofFromPick, residencyCheck, type ResidencyForm, type ResidencyProof } from './incomeRules';
import { fixedIncome } from '@/i18n/fixed/income';

export interface ProofOfResidencyProps {
  submitting: boolean;
  /** Sends the form and the proof; resolves when the screen may go, rejects with the first failure's text. */
  onFormSubmit: (form: ResidencyForm, proof: ResidencyProof) => Promise<void>;
}

const EMPTY: ResidencyForm = { address1: '', address2: '', city: '', zipCode: '', state: '' };
/**
 * Both lists keep the order of USStates, so a code and its name share an index; sorting or
 * filtering only one would pair them wrongly.
 */
const STATE_CODES = USStates.map(([code]) => code);
const STATE_NAMES = USStates.map(([, name]) => name);

/** The garaging address and its proof. Every entry stays when a request fails. */
export function ProofOfResidency({ submitting, onFormSubmit }: ProofOfResidencyProps) {
  const [form, setForm] = useState<ResidencyForm>(EMPTY);
  const [proof, setProof] = useState<ResidencyProof | null>(null);
  const [message, setMessage] = useState<string | null>(null);

  // Returns the change handler for one field. The updater form builds on the current state, so two
  // changes handled in one batch both survive.
  const set = (field: keyof ResidencyForm) => (value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
    setMessage(null);
  };

  const pick = (field: ImageFieldSource, data: string, extension?: string) => {
    // Null for empty data or an unsupported document type, and it replaces the earlier proof.
    // Picking a pdf and then an exe file therefore leaves no proof and shows the upload message.
    const picked = proofFromPick(field, data, extension);
    setProof(picked);
    setMessage(picked ? null : INCOME_TEXTS.uploadProof);
  };

  const submit = () => {
    if (submitting) return;
    // Missing fields are reported before a missing proof, and address2 is not checked: without a
    // city and a proof, the message is about the fields.
    const failed = residencyCheck(form, proof);
    // When failed is null the proof is present; testing it as well lets TypeScript narrow its type
    // for the call below.
    if (failed || !proof) {
      setMessage(failed);
      return;
    }
    // Expects the rejection to be a string, as the container throws it; any other value clears the
    // banner. Nothing happens here on success, since the container does the navigating.
    onFormSubmit(form, proof).catch((text: unknown) => setMessage(typeof text === 'string' ? text : null));
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {message ? <Messages message={message} type="error" /> : null}
      <Text style={styles.intro}>{INCOME_TEXTS.residencyIntro}</Text>
      <View style={styles.card}>{renderFields()}</View>
    </ScrollView>
  );

  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount the inputs and lose focus while typing.
  function renderFields() {
    return (
      <>
        <Entry
          label={fixedIncome.address1}
          value={form.address1}
          onChangeText={set('address1')}
          autoCapitalize="words"
        />
        <Entry
          label={fixedIncome.address2}
          value={form.address2}
          onChangeText={set('address2')}
          autoCapitalize="words"
        />
        <Entry label={fixedIncome.city} value={form.city} onChangeText={set('city')} autoCapitalize="words" />
        <Entry label={fixedIncome.zipCode} value={form.zipCode} onChangeText={set('zipCode')} keyboardType="numeric" />
        <PickerField
          label={fixedIncome.state}
          placeholder={fixedIncome.selectOne}
          selected={form.state}
          options={STATE_CODES}
          optionLabels={STATE_NAMES}
          onChange={set('state')}
        />
        <Text style={styles.label}>{fixedIncome.chooseImageOrDocument}</Text>
        <ImageField sources={{ camera: true, library: true, document: true }} onChange={pick} />
        <SubmitButton
          label={fixedIncome.submit}
          busyLabel={fixedIncome.submitting}
          busy={submitting}
          onPress={submit}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  intro: { fontSize: 16, color: appColors.text_color, marginBottom: 12 },
  card: {
    backgroundColor: appColors.white_color,
    borderRadius: 8,
    padding: 16,
    borderWidth: 1,
    borderColor: '#E4E7EB',
  },
  label: { fontSize: 15, color: '#000', marginTop: 8 },
});
