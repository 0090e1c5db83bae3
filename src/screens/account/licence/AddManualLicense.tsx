/*
 * Collects a licence typed by hand and gives it to the parent once the checks find nothing.
 * MANUAL_LICENCE_FIELDS sets the order of the fields and FieldInput picks the control for each; an
 * edit comes back through change, which updates the record and drops that field's message. Submit
 * checks the whole record first, then starts the save and the photo upload side by side under one
 * guard. The photos have their own state and take no part in the checks.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { DateField, ImageField, LoadingCover, Messages, PickerField, RadioButton } from '@/components';
import { ChoiceRow, rovingTabIndex } from '@/components/a11y';
import { appColors, inputLook } from '@/components/theme';
import { USStates } from '@/core/appConfig';
import {
  MANUAL_LICENCE_FIELDS,
  manualLicenceMessages,
  type ManualLicenceField,
  type ManualLicenseRecord,
} from './manualLicence';
import { ActionButton } from '@/components/buttons/ActionButton';
import { createInFlightGuard } from '@/components/checkout';
import { fixedAccount } from '@/i18n/fixed/account';

/**
 * A side stays undefined until its image field reports data, so an empty object means that no
 * photo was taken.
 */
export interface LicencePhotos {
  front?: string;
  back?: string;
}

export interface AddManualLicenseProps {
  loading: boolean;
  errorText?: string | null;
  successText?: string | null;
  /** Sends the licence; resolves true once the server took it (the screen then leads back). */
  passUserDetails: (values: ManualLicenseRecord) => Promise<boolean>;
  /**
   * Called straight after passUserDetails, without waiting for its result, and also when neither
   * photo was taken.
   */
  uploadLicenseImages: (photos: LicencePhotos) => void;
}

/**
 * Both lists come from the same pairs in the same order, so an index means the same state in each.
 * The picker gets the codes as values and the names as texts.
 */
const STATE_CODES = USStates.map(([code]) => code);
const STATE_NAMES = USStates.map(([, name]) => name);
const CAMERA_ONLY = { camera: true, library: false, document: false } as const;

/** The form of a licence typed by hand, with a photo of each side. */
export function AddManualLicense({
  loading,
  errorText,
  successText,
  passUserDetails,
  uploadLicenseImages,
}: AddManualLicenseProps) {
  // Holds only the fields that were touched. The inputs show an empty text for a missing key,
  // while the checks and the save receive the record as it is.
  const [values, setValues] = useState<ManualLicenseRecord>({});
  const [messages, setMessages] = useState<Partial<Record<ManualLicenceField, string>>>({});
  const [photos, setPhotos] = useState<LicencePhotos>({});

  const change = (field: ManualLicenceField, value: string) => {
    // A field keeps its first position in the record when it changes again.
    setValues((held) => ({ ...held, [field]: value }));
    // Removes the message without checking the new value: after a failed press, emptying City
    // again still clears its message until the next press. The copy is needed because delete would
    // otherwise alter the state object that React holds.
    setMessages((held) => {
      const rest = { ...held };
      delete rest[field];
      return rest;
    });
  };

  // One licence and one pair of photos per press: a second tap or Enter while they are out sends nothing.
  const [sending] = useState(createInFlightGuard);

  const submit = () => {
    const found = manualLicenceMessages(values);
    // Replaces the whole set, so messages of an earlier press do not linger; an empty result
    // clears them before sending.
    setMessages(found);
    if (Object.keys(found).length > 0) return;
    void sending.run(() => {
      // The uploads do not wait for the save, so a refused licence does not hold back the photos.
      // Only the save's promise goes back to the guard; the uploads report their failures
      // separately.
      const saved = passUserDetails(values);
      uploadLicenseImages(photos);
      return saved;
    });
  };

  // The form stays mounted and shown under the loading cover, so the entries and the keyboard's place survive a
  // submission or any other load.
  return (
    <LoadingCover loading={loading} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {errorText ? <Messages message={errorText} type="error" /> : null}
        {successText ? <Messages message={successText} type="success" /> : null}
        <View style={styles.card}>
          {MANUAL_LICENCE_FIELDS.map(([field, label]) => (
            <View key={field} style={styles.field}>
              <FieldInput
                field={field}
                label={label}
                value={values[field] ?? ''}
                onChange={(value) => change(field, value)}
              />
              {messages[field] ? <Text style={styles.message}>{messages[field]}</Text> : null}
            </View>
          ))}
        </View>
        <ImageField
          label={fixedAccount.licenseImageFront}
          sources={CAMERA_ONLY}
          onChange={(_kind, data) => setPhotos((held) => ({ ...held, front: data }))}
        />
        <ImageField
          label={fixedAccount.licenseImageBack}
          sources={CAMERA_ONLY}
          onChange={(_kind, data) => setPhotos((held) => ({ ...held, back: data }))}
        />
        <ActionButton label={fixedAccount.updateLicense} onPress={submit} />
      </ScrollView>
    </LoadingCover>
  );
}

/**
 * Chooses the control from the field's name and falls back to a plain text entry. Each control
 * reports a string through onChange, so change can treat them alike: sex gives 'M' or 'F', state
 * gives a code and a date gives its text.
 */
function FieldInput({
  field,
  label,
  value,
  onChange,
}: {
  field: ManualLicenceField;
  label: string;
  value: string;
  onChange: (value: string) => void;
}) {
  // Each radio gets its own index and the index of the selected one for its tab stop. With 'F'
  // held, findIndex gives 1; while nothing is chosen it gives -1, and rovingTabIndex has to handle
  // that case.
  if (field === 'sex') {
    return (
      <View>
        <Text style={styles.label}>{label}</Text>
        <View role="radiogroup" aria-label={label} style={styles.choices}>
          {(
            [
              ['M', 'Male'],
              ['F', 'Female'],
            ] as const
          ).map(([code, name], index, choices) => (
            <ChoiceRow
              key={code}
              role="radio"
              label={name}
              checked={value === code}
              onPress={() => onChange(code)}
              tabIndex={rovingTabIndex(
                index,
                choices.findIndex(([c]) => c === value),
              )}
              style={styles.choice}
            >
              <RadioButton selected={value === code} />
              <Text style={styles.choiceText}>{name}</Text>
            </ChoiceRow>
          ))}
        </View>
      </View>
    );
  }
  if (field === 'state') {
    return (
      <PickerField
        label={label}
        placeholder={fixedAccount.selectOne}
        selected={value}
        options={STATE_CODES}
        optionLabels={STATE_NAMES}
        onChange={(code) => onChange(code)}
      />
    );
  }
  // The date is kept as text like the other values, for example 01/15/2030, so the record needs no
  // conversion before it is sent.
  if (field === 'license_exp_date' || field === 'dateOfBirth') {
    return <DateField label={label} value={value} editable onChange={onChange} />;
  }
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        aria-label={label}
        value={value}
        onChangeText={onChange}
        autoCapitalize="words"
        style={inputLook({ variant: 'underlined' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white_color },
  content: { padding: 16 },
  card: {
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.dark_grey_color,
    padding: 12,
    marginBottom: 12,
  },
  field: { marginBottom: 10 },
  label: { fontSize: 15, color: appColors.text_color, marginBottom: 4 },
  message: { color: appColors.red_color, fontSize: 12, marginTop: 2 },
  choices: { flexDirection: 'row' },
  choice: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 6 },
  choiceText: { marginLeft: 8, fontSize: 15, color: appColors.text_color },
});
