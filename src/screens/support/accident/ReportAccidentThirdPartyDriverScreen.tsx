/*
 * Collects the other driver's details, or a ticked box saying there is no such driver, and posts
 * them. Name, phone and licence values live in the shared report and are written there on every
 * edit, while the four address parts stay in local state until Next has checked them. A licence
 * scan fills both places. Next then builds one post, and the box decides which checks apply and
 * which step follows.
 */
import type { ReportValue } from '@/reducers/sliceStates';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { CustomCheckbox, DateField, Loading, Messages, Spacer, TranslateText } from '@/components';
import { inputLook } from '@/components/theme';
import { navigationService } from '@/core/navigationService';
import { useTranslate, type SectionKey, type TextKey } from '@/i18n';
import { LicenseField, type LicenseScanData } from '@/components/licence/LicenseField';
import { extractLicenseData } from '@/components/licence/licenseRecord';
import { ADDRESS_CHECKS, joinDriverAddress, nextPhoneText, seedDriverAddress, type DriverAddress } from './driverForm';
import type { AccidentStepProps } from './ReportAccidentMain';
import { useScrollToTopOn } from './stepParts';
import { ActionButton } from '@/components/buttons/ActionButton';

const key = (name: SectionKey<'reportAccident'>): TextKey => `reportAccident.${name}`;
const HIT_AND_RUN =
  'I was involved in a hit and run and I cannot get the other driver’s information or there is no other vehicle involved.';
/**
 * One shared object can serve every reset because setPart copies the address instead of changing
 * it.
 */
const EMPTY_ADDRESS: DriverAddress = { street: '', city: '', zip: '', state: '' };
// With the box ticked there is no other driver: a resumed report is checked only for its own ids.
const HIT_AND_RUN_CHECKED = ['issue_id', 'booking_id'] as const;

/**
 * Turns a report value into text for an input: 12 becomes '12', and anything that is neither a
 * string nor a number, null included, becomes an empty field.
 */
const shown = (value: ReportValue | undefined) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

interface FieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Capitalises each word, for names and streets; without it the keyboard capitalises nothing.
   */
  words?: boolean;
  /**
   * Called on every key press, with false for other keys, so the caller's flag always describes
   * the latest key.
   */
  onBackspace?: (pressed: boolean) => void;
}

/**
 * Kept outside the screen component: declared inside, it would be a new component type on each
 * render, and the input would lose focus after every letter.
 */
function Field({ label, value, onChangeText, keyboardType, words, onBackspace }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        aria-label={label}
        style={inputLook()}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        autoCapitalize={words ? 'words' : 'none'}
        autoCorrect={false}
        onKeyPress={onBackspace ? (e) => onBackspace(e.nativeEvent.key === 'Backspace') : undefined}
      />
    </View>
  );
}

/** The second step: the other driver, or the hit-and-run box. */
export function ReportAccidentThirdPartyDriverScreen({
  reportAccidentState: report,
  loading,
  success,
  error,
  updateSingleData,
  reportAnAccident,
  onImageSubmit,
  resetStep1Accident,
  setLocalErrorMessage,
}: AccidentStepProps) {
  const { translate } = useTranslate();
  // True means that there is no other driver, so the post sends the opposite as
  // other_vehicle_involved.
  const [meInvolved, setMeInvolved] = useState(false);
  // Seeded from the report once, on mounting; later changes to the report don't overwrite what is
  // being typed.
  const [address, setAddress] = useState<DriverAddress>(() => seedDriverAddress(report));
  // A ref, because the change event right after the key press must read it and no render is needed
  // in between.
  const backspace = useRef(false);
  const scroll = useScrollToTopOn(error);

  // Returns a handler for one part. The update works on the latest address, so quick edits to two
  // parts don't undo each other.
  const setPart = (name: keyof DriverAddress) => (text: string) => setAddress((a) => ({ ...a, [name]: text }));

  // Ticking empties the address here and resets this step's values in the report. Unticking
  // restores neither, so the member starts with an empty address.
  const toggle = () => {
    // The state variable keeps its old value until the next render, so the new one is worked out
    // first and used for both decisions.
    const ticked = !meInvolved;
    setMeInvolved(ticked);
    if (ticked) {
      setAddress(EMPTY_ADDRESS);
      void resetStep1Accident();
    }
  };

  const changePhone = (typed: string) => {
    const previous = shown(report.other_party_phone);
    // The typed text alone can't show whether a character was deleted, so the flag set by the key
    // press goes along with the previous and the new text.
    const kept = nextPhoneText(previous, typed, backspace.current);
    if (kept !== previous) void updateSingleData('other_party_phone', kept);
    // Cleared after use, so that a change without a key press, such as a paste, isn't taken for a
    // deletion.
    backspace.current = false;
  };

  // The licence pictures go up and are forgotten: the step keeps only what the barcode says.
  const scanned = (front: string, back: string, scan: LicenseScanData) => {
    void onImageSubmit(front);
    void onImageSubmit(back);
    // The pictures are sent even if the barcode gave nothing; in that case the fields keep what
    // they had.
    if (!scan.data) return;
    const { licenseDetails: d, additionalDetails: a } = extractLicenseData(scan.data);
    void updateSingleData('other_party_driver', `${d.firstName ?? ''} ${d.lastName ?? ''}`);
    void updateSingleData('other_party_driverlicexpdate', d.licenceExpDate);
    void updateSingleData('other_party_driverlicense', d.licenceNumber);
    void updateSingleData('other_party_driverlicstate', d.state);
    // Replaces all four parts at once. A part that the barcode lacks becomes empty, so an old
    // street can't end up beside a newly scanned city.
    setAddress({
      street: a.addressStreet ?? '',
      city: a.addressCity ?? '',
      zip: a.addressPostalCode ?? '',
      state: a.addressState ?? '',
    });
  };

  // Checks the address unless the box is ticked, then posts. The driver's other fields get no
  // check of their own here; they go out as the report holds them.
  const next = () => {
    let driverAddress = '';
    if (!meInvolved) {
      // Goes through the parts in the order of ADDRESS_CHECKS and stops at the first blank one
      // with its message. Parts ahead of it have already been written to the report by then.
      for (const [name, reportKey, text] of ADDRESS_CHECKS) {
        // Trimmed only for the test, so '  ' counts as blank, while ' Main St' passes and is
        // stored with its space.
        const value = address[name].trim();
        if (value === '') {
          setLocalErrorMessage(text);
          return;
        }
        void updateSingleData(reportKey, address[name]);
      }
      // Reached only when every part is filled. With the box ticked the post carries an empty
      // address instead.
      driverAddress = joinDriverAddress(address);
    }
    // Translates the report's issueId and bookingId into the names the post uses. The address
    // comes from local state because the report holds it only as separate parts.
    const post = {
      issue_id: report.issueId,
      booking_id: report.bookingId,
      other_party_driver: report.other_party_driver,
      other_party_phone: report.other_party_phone,
      other_vehicle_involved: !meInvolved,
      other_party_driverlicense: report.other_party_driverlicense,
      other_party_driverlicexpdate: report.other_party_driverlicexpdate,
      other_party_driverlicstate: report.other_party_driverlicstate,
      other_party_driveradress: driverAddress,
    };
    const ticked = meInvolved;
    // Without a list of names, a resumed report is checked on the fields of the post, and a
    // hit-and-run post has a blank address among them. Naming the two ids lets it through. The
    // callback skips the insurance step, since there is no other party to insure.
    void reportAnAccident(
      post,
      () =>
        navigationService.navigate(
          ticked ? 'ReportAccidentThirdPartyVehicleImage' : 'ReportAccidentThirdPartyInsurance',
        ),
      ticked ? HIT_AND_RUN_CHECKED : undefined,
    );
  };

  // Stands below all the hooks, so they run in the same order on each render. The address and the
  // box belong to this component and therefore survive while the form is replaced by the loader.
  if (loading) return <Loading />;

  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.row}>
        <CustomCheckbox checked={meInvolved} onChange={toggle} accessibilityLabel={HIT_AND_RUN} />
        <Text style={styles.boxText}>{HIT_AND_RUN}</Text>
      </View>
      {!meInvolved ? <TranslateText translationKey={key('thirdPartyHeader')} style={styles.text} /> : null}
      {success ? <Messages message={success} type="success" /> : null}
      {error ? <Messages message={error} type="error" /> : null}
      {meInvolved ? (
        <ActionButton label={translate(key('next'))} onPress={next} />
      ) : (
        <>
          <TranslateText translationKey={key('uploadDriverLicense')} style={styles.bold} />
          <LicenseField photo="" onChange={scanned} />
          <Field
            label={translate(key('name'))}
            value={shown(report.other_party_driver)}
            onChangeText={(t) => void updateSingleData('other_party_driver', t)}
            words
          />
          <Field
            label={translate(key('phoneNumber'))}
            value={shown(report.other_party_phone)}
            onChangeText={changePhone}
            keyboardType="phone-pad"
            onBackspace={(pressed) => {
              // Key press events come before the change event of the same key, so changePhone
              // finds the flag already set.
              backspace.current = pressed;
            }}
          />
          <TranslateText translationKey={key('thirdPartyAddress')} style={styles.heading} />
          <Field label={translate(key('street'))} value={address.street} onChangeText={setPart('street')} words />
          <Field label={translate(key('city'))} value={address.city} onChangeText={setPart('city')} words />
          <Field
            label={translate(key('zip'))}
            value={address.zip}
            onChangeText={setPart('zip')}
            keyboardType="numeric"
          />
          <Field label={translate(key('state'))} value={address.state} onChangeText={setPart('state')} />
          <TranslateText translationKey={key('thirdPartyLicenseInfo')} style={styles.heading} />
          <Field
            label={translate(key('license'))}
            value={shown(report.other_party_driverlicense)}
            onChangeText={(t) => void updateSingleData('other_party_driverlicense', t)}
            words
          />
          <DateField
            label={translate(key('expDate'))}
            value={shown(report.other_party_driverlicexpdate)}
            editable
            onChange={(date) => void updateSingleData('other_party_driverlicexpdate', date)}
          />
          <Field
            label={translate(key('stateOfIssue'))}
            value={shown(report.other_party_driverlicstate)}
            onChangeText={(t) => void updateSingleData('other_party_driverlicstate', t)}
            words
          />
          <ActionButton label={translate(key('next'))} onPress={next} />
          <Spacer size={100} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  boxText: { flex: 1, marginLeft: 10, fontSize: 14, color: '#000' },
  text: { fontSize: 15, color: '#000', marginVertical: 10 },
  bold: { fontSize: 15, fontWeight: 'bold', color: '#000', marginTop: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000', marginTop: 16, marginBottom: 6 },
  field: { marginBottom: 12 },
  label: { fontSize: 14, color: '#000', marginBottom: 4 },
});
