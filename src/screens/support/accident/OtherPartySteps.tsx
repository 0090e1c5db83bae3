/*
 * Gathers the other party's insurance and vehicle registration in two wizard steps. The insurance
 * and vehicle fields have no local copy: each change is written to the shared report and drawn
 * back from it. The owner's fields are held locally until the next button checks and stores them.
 * A picture is uploaded as soon as it is picked, apart from the step's post, and the container
 * stores its address in the report. Each next button sends a post and moves on only when the
 * server accepts it.
 */
import type { ReportValue } from '@/reducers/sliceStates';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import {
  DateField,
  ImageField,
  Loading,
  PickerField,
  Spacer,
  YearField,
  safePictureUri,
  type ImageFieldSource,
} from '@/components';
import { USStates } from '@/core/appConfig';
import { navigationService } from '@/core/navigationService';
import { useTranslate, type SectionKey, type TextKey } from '@/i18n';
import type { AccidentStepProps } from './ReportAccidentMain';
import { StepBanners, StepField, useScrollToTopOn } from './stepParts';
import {
  OWNER_CHECKS,
  OWNER_KEYS,
  fieldText,
  insurancePost,
  makesAndModels,
  modelDescriptor,
  registrationPost,
  registrationYears,
  seedOwner,
  type OwnerFields,
} from './stepPosts';
import { ActionButton } from '@/components/buttons/ActionButton';
import { isPresent } from '@/core/serverValues';
import { fixedSupport } from '@/i18n/fixed/support';

const key = (name: SectionKey<'reportAccident'>): TextKey => `reportAccident.${name}`;

// A document picture comes from the camera or the library only: a picked file would leave nothing to send.
const PICTURE_SOURCES = { camera: true, library: true } as const;
/**
 * Codes and names come from the same list in the same order, so index i means the same state in
 * both: an entry ['TX', 'Texas'] is picked as 'TX' and shown as 'Texas'. Filtering or sorting one
 * alone would mislabel the choices.
 */
const STATE_CODES = USStates.map(([code]) => code);
const STATE_NAMES = USStates.map(([, name]) => name);

/**
 * A document's picture, sent as soon as it is picked. The step shows the photo picked on this visit, else the
 * address stored when the step opened; the field comes back with it after the loading view.
 */
function useDocumentPicture(stored: ReportValue | undefined, send: (photoData: string) => void) {
  // Read once, with no setter, so the address that an upload writes to the report does not change
  // the picture during this visit.
  const [photo] = useState(() => safePictureUri(stored) ?? '');
  const [photoData, setPhotoData] = useState('');
  const onChange = (field: ImageFieldSource, data: string) => {
    // Other field kinds and empty data are dropped here, so an empty picture is never sent.
    if (field !== 'photoData' || !data) return;
    // The picture is shown without waiting for the upload to answer.
    setPhotoData(data);
    send(data);
  };
  return { photo: photoData || photo, onChange };
}

/** The other party's insurance: the card's picture, company, policy and expiry. */
export function ReportAccidentThirdPartyInsuranceScreen({
  reportAccidentState: report,
  loading,
  success,
  error,
  updateSingleData,
  reportAnAccident,
  onImageSubmit,
}: AccidentStepProps) {
  const { translate } = useTranslate();
  const scroll = useScrollToTopOn(error);
  const picture = useDocumentPicture(report.insuranceImageUrl, (data) => void onImageSubmit(data, 'insuranceImageUrl'));
  // This takes the whole form off the screen, but the hooks' state belongs to this component and
  // survives. Hooks must stay above this return, since React needs the same ones on every render.
  if (loading) return <Loading />;
  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <StepBanners success={success} error={error} />
      <Text role="heading" style={styles.heading}>
        {translate(key('thirdPartyVehicleDoc'))}
      </Text>
      <ImageField photo={picture.photo} sources={PICTURE_SOURCES} onChange={picture.onChange} />
      <StepField
        label={translate(key('insuranceCompany'))}
        value={fieldText(report.other_party_vehi_insurancecompany)}
        onChangeText={(t) => void updateSingleData('other_party_vehi_insurancecompany', t)}
      />
      <StepField
        label={translate(key('insurancePolicy'))}
        value={fieldText(report.other_party_vehi_insurance)}
        onChangeText={(t) => void updateSingleData('other_party_vehi_insurance', t)}
      />
      <DateField
        label={translate(key('insuranceExpDate'))}
        value={fieldText(report.other_party_vehi_insuranceexp)}
        editable
        onChange={(date) => void updateSingleData('other_party_vehi_insuranceexp', date)}
      />
      <ActionButton
        label={fixedSupport.next}
        onPress={() =>
          void reportAnAccident(insurancePost(report), () =>
            navigationService.navigate('ReportAccidentThirdPartyRegistration'),
          )
        }
      />
      <Spacer size={100} />
    </ScrollView>
  );
}

/** The other vehicle's registration: its picture, the vehicle and its owner. */
export function ReportAccidentThirdPartyRegistrationScreen({
  reportAccidentState: report,
  vehicleOptions,
  loading,
  success,
  error,
  updateSingleData,
  reportAnAccident,
  onImageSubmit,
  setLocalErrorMessage,
  loadVehicleOptions,
}: AccidentStepProps) {
  const { translate } = useTranslate();
  const scroll = useScrollToTopOn(error);
  const picture = useDocumentPicture(
    report.registrationImageUrl,
    (data) => void onImageSubmit(data, 'registrationImageUrl'),
  );
  // Kept above the loading return, so what was typed about the owner is still there after a
  // picture upload has shown the loading view.
  const [owner, setOwner] = useState<OwnerFields>(() => seedOwner(report));
  // Fixed for the visit, so the year range cannot shift between renders.
  const [years] = useState(() => registrationYears(new Date()));
  const hasMakes = Boolean(modelDescriptor(vehicleOptions.options));

  // The loading view does not unmount this component, so the effect does not run again when the
  // form returns.
  useEffect(() => {
    // After a relaunch the options are not kept: load them, and the makes show once they are in.
    if (!hasMakes) void loadVehicleOptions();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <Loading />;

  // Recomputed on each draw, so the lists follow both a change of make and options that arrive
  // after the step opened.
  const { makes, models } = makesAndModels(vehicleOptions.options, report.other_party_vehi_make);
  const setPart = (name: keyof OwnerFields) => (text: string) => setOwner((o) => ({ ...o, [name]: text }));

  const pickMake = (make: string) => {
    // An empty choice is stored as null. The make's text also serves as its id: picking "A" sets
    // make and make id to "A" and both model fields to null, while picking '' sets all four to
    // null.
    const value = make === '' ? null : make;
    void updateSingleData('other_party_vehi_make', value);
    void updateSingleData('other_party_vehi_make_id', value);
    // Another make's models do not fit: the model is chosen again.
    void updateSingleData('other_party_vehi_model', null);
    // The model picker takes its selection from the id field, so clearing the name alone would
    // leave the old model selected.
    void updateSingleData('other_party_vehi_model_id', null);
  };
  const pickModel = (model: string) => {
    const value = model === '' ? null : model;
    void updateSingleData('other_party_vehi_model', value);
    void updateSingleData('other_party_vehi_model_id', value);
  };

  const next = () => {
    // Stops at the first blank field, in the order of `OWNER_CHECKS`. If the third entry is blank,
    // the first two are already stored in the report, the third's text is shown and nothing is
    // sent.
    for (const [name, text] of OWNER_CHECKS) {
      // Trimming is for the test only: "  " counts as blank, but a filled value is stored with its
      // spaces.
      if (owner[name].trim() === '') {
        setLocalErrorMessage(text);
        return;
      }
      void updateSingleData(OWNER_KEYS[name], owner[name]);
    }
    // The owner is passed separately because `report` is the one from this render and does not yet
    // hold the values stored by the loop above.
    void reportAnAccident(registrationPost(report, owner), () =>
      navigationService.navigate('ReportAccidentThirdPartyVehicleImage'),
    );
  };

  // The model picker appears only once a make is set. The VIN is upper-cased before it is stored,
  // so "1ab" comes back into the field as "1AB".
  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <StepBanners success={success} error={error} />
      <Text role="heading" style={styles.heading}>
        {translate(key('thirdPartyVehicleRegDoc'))}
      </Text>
      <ImageField
        label={translate(key('uploadPictureOfReg'))}
        photo={picture.photo}
        sources={PICTURE_SOURCES}
        onChange={picture.onChange}
      />
      <Text role="heading" style={styles.heading}>
        {translate(key('thirdPartyVehicleInfo'))}
      </Text>
      <YearField
        label={translate(key('year'))}
        value={fieldText(report.other_party_vehi_year)}
        minYear={years.minYear}
        maxYear={years.maxYear}
        onChange={(year) => void updateSingleData('other_party_vehi_year', year)}
      />
      <PickerField
        label={translate(key('make'))}
        placeholder={translate(key('selectOne'))}
        selected={fieldText(report.other_party_vehi_make)}
        options={makes}
        onChange={pickMake}
      />
      {isPresent(report.other_party_vehi_make) ? (
        <PickerField
          label={translate(key('model'))}
          placeholder={translate(key('selectOne'))}
          selected={fieldText(report.other_party_vehi_model_id)}
          options={models}
          onChange={pickModel}
        />
      ) : null}
      <StepField
        label={fixedSupport.vin}
        value={fieldText(report.other_party_vehi_vin)}
        onChangeText={(t) => void updateSingleData('other_party_vehi_vin', t.toUpperCase())}
        autoCapitalize="characters"
      />
      <StepField label={translate(key('ownerName'))} value={owner.name} onChangeText={setPart('name')} />
      <Text role="heading" style={styles.heading}>
        {fixedSupport.ownerAddress}
      </Text>
      <StepField label={translate(key('street'))} value={owner.street} onChangeText={setPart('street')} />
      <StepField label={translate(key('city'))} value={owner.city} onChangeText={setPart('city')} />
      <StepField
        label={translate(key('zip'))}
        value={owner.zip}
        onChangeText={setPart('zip')}
        keyboardType="numeric"
        autoCapitalize="none"
      />
      <PickerField
        label={translate(key('state'))}
        placeholder={translate(key('selectOne'))}
        selected={owner.state}
        options={STATE_CODES}
        optionLabels={STATE_NAMES}
        onChange={(code) => setOwner((o) => ({ ...o, state: code }))}
      />
      <ActionButton label={translate(key('next'))} onPress={next} />
      <Spacer size={100} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#000', marginTop: 16, marginBottom: 6 },
});
