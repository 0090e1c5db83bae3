/*
 * Draws a member's profile as one scrolling form and keeps the edited values in local state until
 * they are saved. The values are copied from the member record once, `edit` changes one field and
 * marks the form as changed, and that mark brings up the update button and arms the
 * unsaved-changes guard, both of which are given `save`. A licence scan takes a second path: its
 * photos and details go out at once when the member has an `authToken`, while the fields it fills
 * wait in the form like typed ones. The results of saving and the failures of the scan's requests
 * meet in one banner.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AlertComponent, CustomCheckbox, DateField, Messages, PickerField } from '@/components';
import { Icon } from '@/components/icons';
import { appColors, inputLook } from '@/components/theme';
import { messageOf } from '@/core/actionPattern';
import { USStates } from '@/core/appConfig';
import { useUnsavedChangesGuard } from '@/components/navigation/unsavedChangesGuard';
import { navigationService } from '@/core/navigationService';
import { useTranslate } from '@/i18n';
import type { BarcodeResult } from '@/platform/licenceScanner';
import { LicenseField, type LicenseScanHandler } from '@/components/licence/LicenseField';
import {
  buildLicenseDetailsRecord,
  extractLicenseData,
  uploadLicenceSides,
  type LicenceSide,
  type LicenseDetailsRecord,
} from '@/components/licence/licenseRecord';
import { ProfileImageComponent } from './ProfileImageComponent';
import { profileFormFrom, profileUpdate, withScannedLicence, type ProfileFormValues } from './profileForm';
import type { MemberState } from '@/reducers/member';
import type { ProfileForm } from '@/core/api/types';
import { ActionButton } from '@/components/buttons/ActionButton';
import { SectionBar } from '@/components/feedback/SectionBar';
import { SettingsRow } from './accountParts';
import { fixedAccount } from '@/i18n/fixed/account';
import { fixedCommon } from '@/i18n/fixed/common';

export interface UpdateProfileComponentProps {
  member: Partial<MemberState>;
  loading: boolean;
  /** Scrolls to the licensing section shortly after opening. */
  isLicense?: boolean;
  /**
   * A resolved text becomes the success banner; an empty, null or undefined result clears the
   * banner instead. A rejection shows what `messageOf` reads from it, or the general error text
   * when that is null or undefined.
   */
  updateProfile: (form: ProfileForm) => Promise<string | null | undefined>;
  reload: () => void;
  uploadDocument: (side: LicenceSide, data: string) => Promise<unknown>;
  updateLicenseDetails: (record: LicenseDetailsRecord) => Promise<unknown>;
  /** "YES" of the delete confirmation. */
  deleteAccount: () => void;
}

// Where the licensing section begins, and when the form scrolls there.
const LICENSING_OFFSET = 700;
const SCROLL_DELAY_MS = 100;
/**
 * Codes and names come from the same list in the same order, because the picker receives them as
 * two arrays: entry n of `STATE_NAMES` is the label for entry n of `STATE_CODES`, and the code is
 * what the form stores. Filtering or sorting just one of them would label states wrongly.
 */
const STATE_CODES = USStates.map(([code]) => code);
const STATE_NAMES = USStates.map(([, name]) => name);

type Outcome = { type: 'success' | 'error'; text: string } | null;

/** The member's profile form: address, licence, settings and the account's deletion. */
export function UpdateProfileComponent(props: UpdateProfileComponentProps) {
  const { member, loading, isLicense } = props;
  const { translate: t } = useTranslate();
  // The function form makes `profileFormFrom` run on the first render only. A later change of
  // `member`, for example after `reload`, therefore does not overwrite what the member has typed.
  const [form, setForm] = useState<ProfileFormValues>(() => profileFormFrom(member));
  const [changed, setChanged] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>(null);
  const [, setBarcode] = useState<BarcodeResult | null>(null);
  const [confirmDelete, setConfirmDelete] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // The header's handlers run later than this render: they read the form through these.
  const latestForm = useRef(form);
  // Assigned during every render, so a callback made by an earlier render still sees the newest
  // values. Without the refs, a `save` held by the guard could send the form as it stood when that
  // `save` was created.
  latestForm.current = form;
  const latestProps = useRef(props);
  latestProps.current = props;

  // The mark is cleared before the request, not after it. An edit made while the request runs sets
  // it again, and the success branch leaves it alone: change the city, save, then change the zip
  // before the answer comes, and the update button stays for the zip.
  const save = () => {
    setChanged(false);
    const sent = latestForm.current;
    latestProps.current
      .updateProfile(profileUpdate(sent))
      .then((message) => setOutcome(message ? { type: 'success', text: message } : null))
      .catch((failed: unknown) => {
        setOutcome({ type: 'error', text: messageOf(failed) ?? fixedCommon.sorryAnErrorOccurred });
        // Nothing was kept: the edits stay unsaved, so the save and the guard come back.
        setChanged(true);
      });
  };
  useUnsavedChangesGuard(changed, save);

  useEffect(() => {
    if (!isLicense) return;
    // The cleanup below cancels this scroll when the screen closes within the delay or `isLicense`
    // changes.
    const timer = setTimeout(() => scroll.current?.scrollTo({ y: LICENSING_OFFSET, animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isLicense]);

  // Tying the value's type to the field through `K` makes a text for `autoRenew` a compile error.
  // The updater form builds on the state React holds, so two edits in one batch both survive,
  // where spreading `form` would let the second undo the first.
  const edit = <K extends keyof ProfileFormValues>(field: K, value: ProfileFormValues[K]) => {
    setForm((held) => ({ ...held, [field]: value }));
    setChanged(true);
  };

  // Used for the scan's requests. Unlike the failure branch of `save`, it leaves `changed` alone,
  // because a failed upload says nothing about the form's own edits.
  const showFailure = (failed: unknown) =>
    setOutcome({ type: 'error', text: messageOf(failed) ?? fixedCommon.sorryAnErrorOccurred });

  // Handles the two results of a scan separately. The photos are uploaded first, whether or not
  // any data was read; the data then fills the form and, for a member with an `authToken`, is also
  // sent as a licence record without waiting for a save.
  const onScan: LicenseScanHandler = (front, back, scan) => {
    if (member.authToken) uploadLicenceSides(latestProps.current.uploadDocument, front, back, showFailure);
    // With photos but no data the handler ends here: the form keeps its licence fields and this
    // scan does not mark it as changed.
    if (!scan.data) return;
    const extracted = extractLicenseData(scan.data);
    setForm((held) => withScannedLicence(held, extracted.licenseDetails));
    setBarcode(scan.data);
    setChanged(true);
    // This record is separate from the profile update: the licence type, number, expiry date and
    // state held in the form go out again with `save`, because `profileUpdate` includes them.
    if (member.authToken)
      latestProps.current.updateLicenseDetails(buildLicenseDetailsRecord(extracted)).catch(showFailure);
  };

  // These set the look only. What blocks typing is `editable={false}` on the input, so a field
  // needs both to be read-only and to look it.
  const readOnly = inputLook({ disabled: true });
  const editable = inputLook();

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => props.reload()} />}
      >
        <ProfileImageComponent photo={form.photo} onChange={(_field, dataUrl) => edit('photoData', dataUrl)} />

        <SectionBar title={t('updateProfile.personalInformation')} />
        <View style={styles.section}>
          <Labelled label={t('updateProfile.firstName')}>
            <TextInput
              aria-label={t('updateProfile.firstName')}
              value={form.firstName}
              editable={false}
              style={readOnly}
            />
          </Labelled>
          <Labelled label={t('updateProfile.lastName')}>
            <TextInput
              aria-label={t('updateProfile.lastName')}
              value={form.lastName}
              editable={false}
              style={readOnly}
            />
          </Labelled>
          <Labelled label={t('updateProfile.email')}>
            <TextInput
              aria-label={t('updateProfile.email')}
              value={form.email}
              editable={false}
              keyboardType="email-address"
              style={readOnly}
            />
          </Labelled>
          <Labelled label={t('updateProfile.phoneNumber')}>
            <TextInput
              aria-label={t('updateProfile.phoneNumber')}
              value={form.contactNumber}
              editable={false}
              style={readOnly}
            />
          </Labelled>
          <DateField label={t('updateProfile.dob')} value={form.dob} onChange={() => {}} />
        </View>

        <SectionBar title={fixedAccount.updateAddressInformation} />
        <View style={styles.section}>
          <Labelled label={t('updateProfile.address')}>
            <TextInput
              aria-label={t('updateProfile.address')}
              value={form.address}
              autoCapitalize="words"
              onChangeText={(v) => edit('address', v)}
              style={editable}
            />
          </Labelled>
          <Labelled label={t('updateProfile.city')}>
            <TextInput
              aria-label={t('updateProfile.city')}
              value={form.city}
              autoCapitalize="words"
              onChangeText={(v) => edit('city', v)}
              style={editable}
            />
          </Labelled>
          <PickerField
            label={fixedAccount.state}
            placeholder={fixedAccount.selectOne}
            selected={form.state}
            options={STATE_CODES}
            optionLabels={STATE_NAMES}
            onChange={(code) => edit('state', code)}
          />
          <Labelled label={t('updateProfile.zip')}>
            <TextInput
              aria-label={t('updateProfile.zip')}
              value={form.zip}
              keyboardType="numeric"
              onChangeText={(v) => edit('zip', v)}
              style={editable}
            />
          </Labelled>
        </View>

        <SectionBar title={t('updateProfile.licensing')} />
        <View style={styles.section}>
          <Text style={styles.bold}>{t('updateProfile.upload_license')}</Text>
          <LicenseField fromProfile photo={form.licenseDoc1} hasLicence={member.isDriver === '1'} onChange={onScan} />
          <ActionButton
            label={t('updateProfile.cannot_scan')}
            icon="camera"
            bordered
            onPress={() => navigationService.navigate('addManualLicense')}
          />
          {form.licenceNumber ? (
            <Labelled label={t('updateProfile.license_number')}>
              <TextInput
                aria-label={t('updateProfile.license_number')}
                value={form.licenceNumber}
                editable={false}
                style={readOnly}
              />
            </Labelled>
          ) : null}
          {form.licenceExpDate ? (
            <DateField label={t('updateProfile.expiry_date_license')} value={form.licenceExpDate} onChange={() => {}} />
          ) : null}
          {form.licenceState ? (
            <Labelled label={t('updateProfile.license_state')}>
              <TextInput
                aria-label={t('updateProfile.license_state')}
                value={form.licenceState}
                editable={false}
                style={readOnly}
              />
            </Labelled>
          ) : null}
        </View>

        <SectionBar title={t('updateProfile.settings')} />
        <SettingsRow
          label={t('updateProfile.change_password')}
          onPress={() => navigationService.navigate('updatePassword')}
          end={<Icon name="chevron-forward" size={20} color={appColors.text_color} />}
        />
        <SettingsRow
          label={t('updateProfile.order_autoRenew')}
          checked={form.autoRenew}
          onPress={() => edit('autoRenew', !latestForm.current.autoRenew)}
          end={<CustomCheckbox checked={form.autoRenew} />}
        />
        <SettingsRow label={t('updateProfile.delete_account')} danger onPress={() => setConfirmDelete(true)} />

        {changed ? (
          <ActionButton label={t('updateProfile.update_profile')} busy={loading} onPress={save} style={styles.save} />
        ) : null}
      </ScrollView>
      {/* Laid over the top of the screen, not at the top of the form: the member who saved from further down sees
          it where they are, and nothing of the form moves under the finger when it comes. */}
      {outcome ? (
        <View style={styles.outcome} pointerEvents="none">
          <Messages message={outcome.text} type={outcome.type} />
        </View>
      ) : null}

      <AlertComponent
        displayAlert={confirmDelete}
        displayAlertIcon
        alertTitleText={fixedAccount.quillonet}
        alertMessageText={fixedAccount.areYouSureYou}
        displayPositiveButton
        positiveButtonText={fixedAccount.yes}
        onPressPositiveButton={() => {
          // The dialog is closed before the account action starts, so it does not stay over the
          // screen while that runs.
          setConfirmDelete(false);
          props.deleteAccount();
        }}
        displayNegativeButton
        negativeButtonText={fixedAccount.no}
        onPressNegativeButton={() => setConfirmDelete(false)}
      />
    </View>
  );
}

/**
 * Stacks a visible label over its field. The label is not linked to the input, which is why each
 * `TextInput` placed inside repeats the text as its `aria-label`.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white_color },
  content: { paddingBottom: 32 },
  section: { paddingHorizontal: 16 },
  labelled: { marginBottom: 10 },
  label: { fontSize: 14, color: appColors.text_color, marginBottom: 4 },
  bold: { fontWeight: 'bold', fontSize: 15, color: appColors.text_color, marginBottom: 10 },
  save: { marginHorizontal: 16, marginTop: 16 },
  outcome: { position: 'absolute', top: 0, left: 0, right: 0 },
});
