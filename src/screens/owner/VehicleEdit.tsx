/*
 * Holds the whole vehicle form in local state and sends it through the functions its parent
 * supplies. Field edits pass through `handleChange`, which marks the form as changed, applies the
 * rules in `applyChange` and may start a VIN lookup whose result is merged back into the form. A
 * ref mirrors the newest form, so several changes in one event build on each other and a save
 * sends the latest values. Photos are separate from the form: they come from the store through
 * `images`, are deleted at once after a confirmation, and are added on another route.
 */
import { useRef, useState } from 'react';
import type { VinResult } from '@/actions/vinResult';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import {
  DateField,
  Header,
  LoadingCover,
  Messages,
  PickerField,
  PlaceSearchField,
  Spacer,
  YearField,
  type PickedPlace,
} from '@/components';
import { Icon } from '@/components/icons';
import { appColors } from '@/components/theme';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { serverId } from '@/core/serverValues';
import { showAlert } from '@/platform/alert';
import type { OwnerVehicle, VehicleImage, VehicleOptions } from '@/reducers/vehicles';
import { OwnerEntry, vehiclePicture } from './ownerParts';
import {
  applyChange,
  applyVinResult,
  toggledRateType,
  vehicleFormFrom,
  wantsVinLookup,
  type FormChange,
  type TextEntry,
  type VehicleFormState,
} from './ownerRules';
import { useOwnerForm } from './useOwnerForm';
import { ActionButton } from '@/components/buttons/ActionButton';
import { SectionBar } from '@/components/feedback/SectionBar';
import { fixedOwner } from '@/i18n/fixed/owner';

export interface VehicleEditProps {
  /** The vehicle as the form opens it; an empty record for a new vehicle. */
  vehicle: Partial<OwnerVehicle>;
  /** The vehicle's photos as the slice holds them now. */
  images: ReadonlyArray<VehicleImage>;
  /**
   * Catalogue behind the pickers: makes, colours, models listed by make, and the types that
   * `applyChange` consults.
   */
  options: VehicleOptions;
  loading: boolean;
  /**
   * Resolves with a message to show or null, and rejects on failure; `removeImage` follows the
   * same contract.
   */
  save: (form: VehicleFormState) => Promise<string | null>;
  lookUpVin: (vin: string) => Promise<VinResult>;
  removeImage: (imageId: unknown) => Promise<string | null>;
  /** Why the catalogue behind the pickers could not be loaded; shown while the form has no message of its own. */
  optionsError?: string;
}

/**
 * Delay in milliseconds handed to `send` along with the save.
 */
export const SAVED_BACK_MS = 1000;
/**
 * Milliseconds before the message about a deleted photo is cleared; the screen stays open.
 */
export const REMOVED_MESSAGE_MS = 2000;
/**
 * Number of photo squares drawn. Images past the sixth are not shown, and squares without an image
 * offer to add one.
 */
const TILES = 6;
/**
 * Upper end of the year picker, worked out once when the module loads: started in 2024, the app
 * offers years from 1980 to 2025.
 */
const nextYear = new Date().getFullYear() + 1;

/** The one form that adds a vehicle or updates one. */
export function VehicleEdit({
  vehicle,
  images,
  options,
  loading,
  save,
  lookUpVin,
  removeImage,
  optionsError,
}: VehicleEditProps) {
  // Built from `vehicle` on the first render alone. A later change of that prop does not reach the
  // form, so a store update cannot wipe what the owner has typed, while `images` is read afresh on
  // each render.
  const [form, setForm] = useState(() => vehicleFormFrom(vehicle));
  // The year picker shows the value it is created with: a lookup makes a new one.
  const [lookups, setLookups] = useState(0);
  // The VIN most recently sent for lookup, or undefined when none was sent or the last attempt
  // failed. `wantsVinLookup` receives it to decide whether a typed VIN should be looked up. A ref
  // suffices because nothing on screen depends on it.
  const lastVin = useRef<string | undefined>(undefined);
  const { formChanged, markChanged, message, setMessage, send, onSave, later, mounted } =
    useOwnerForm(DISCARD_QUESTION);
  // Mirror of the newest form for handlers that run before React renders again. Each render resets
  // it to the state, which also brings in changes made through `setForm` directly, such as a VIN
  // result.
  const current = useRef(form);
  current.current = form;

  // Looks a VIN up and merges the answer into the form. The VIN is remembered before the request
  // leaves, so further input during the wait is compared with the one already under way.
  const runVinLookup = (vin: string) => {
    lastVin.current = vin;
    lookUpVin(vin).then(
      (result) => {
        if (!mounted.current) return;
        setMessage({});
        // Merges into the form as it stands when the answer arrives, so fields edited during the
        // wait are part of the input. The form captured at the start of the request would lose
        // them.
        setForm((f) => applyVinResult(f, result));
        // The counter is the year field's `key`, so raising it makes React discard that field and
        // create a new one with the year now in the form.
        setLookups((n) => n + 1);
      },
      (failed: unknown) => {
        // A failed lookup may be asked again.
        lastVin.current = undefined;
        if (mounted.current) setMessage({ error: messageOf(failed) });
      },
    );
  };

  // Common path for edits to text fields, pickers, dates and the sharing switch. `applyChange`
  // works out the next form from the ref and not from the rendered state, because one event may
  // bring several changes.
  const handleChange = (change: FormChange) => {
    markChanged(true);
    const next = applyChange(current.current, change, options.types);
    // Must be updated here and not left to the next render. When a picked place brings an address,
    // a latitude and a longitude, three calls run back to back; without this line each would start
    // from the old form, and the longitude's result would drop the other two.
    current.current = next;
    setForm(next);
    // Runs after the new form is stored, so the lookup's result is merged into a form that already
    // holds the typed VIN.
    if (change.entry === 'vinNo' && wantsVinLookup(change.value, lastVin.current)) runVinLookup(change.value);
  };
  // Returns a change handler bound to one field: `entry('color')` gives a function that takes the
  // new colour, which is the shape the inputs and pickers expect.
  const entry = (name: TextEntry) => (value: string) => handleChange({ entry: name, value });

  // Copies a picked place into the form, skipping parts that are missing so that the old value
  // stays. A coordinate of 0 counts as missing. Numbers become text because the form keeps them
  // that way: a latitude of 40.5 is stored as '40.5'.
  const handleMapsLookup = (place: PickedPlace) => {
    if (place.formatted_address) handleChange({ entry: 'address', value: place.formatted_address });
    if (typeof place.lat === 'number' && place.lat !== 0) handleChange({ entry: 'lat', value: String(place.lat) });
    if (typeof place.lng === 'number' && place.lng !== 0) handleChange({ entry: 'lng', value: String(place.lng) });
  };

  // The form is read from the ref inside the callback, at the moment the save really runs, so
  // edits made before that point are included.
  const handleSubmit = () => send(() => save(current.current), SAVED_BACK_MS);
  // Gives the form hook this render's submit handler, so a save started from the hook takes the
  // same path as the button.
  onSave(handleSubmit);

  // Deletes a photo on the server and reports the result. The tile is not emptied here: it follows
  // `images`, so it changes once the parent passes a list without that photo. The form and its
  // changed mark are untouched.
  const deleteImage = (imageId: unknown) => {
    removeImage(imageId).then(
      (removed) => {
        if (!mounted.current) return;
        setMessage(removed ? { success: removed } : {});
        later(() => setMessage({}), REMOVED_MESSAGE_MS);
      },
      (failed: unknown) => {
        if (mounted.current) setMessage({ error: messageOf(failed) });
      },
    );
  };

  // A tile whose image has an id asks whether to delete it; any other tile, including one whose
  // image lacks an id, opens the photo screen. The check names undefined, null and the empty text
  // one by one, so an id of 0 still counts as an id.
  const pressTile = (image: VehicleImage | undefined) => {
    if (image && image.id !== undefined && image.id !== null && image.id !== '') {
      showAlert(
        fixedOwner.deleteThisImage,
        undefined,
        [
          { text: fixedOwner.no, style: 'cancel' },
          { text: fixedOwner.yes, onPress: () => deleteImage(image.id) },
        ],
        {
          cancelable: false,
        },
      );
      return;
    }
    // The photo screen takes the id as the server gave it: a number or a text.
    navigationService.navigate('vehicleEditImage', { vehicleId: serverId(form.id) });
  };

  // Tells an update from an addition. It picks the title and the button text, and it shows the
  // photo grid just for a vehicle that has an id, since a photo is uploaded against that id.
  const hasId = form.id !== undefined;
  // Undefined when no make is set or the catalogue does not list it. With a listed make the page
  // shows disabled make and model pickers and the transmission picker; with an unlisted one it
  // shows the model as read-only text.
  const models = form.make ? options.models[form.make] : undefined;
  // The form's own error comes first, and a success message hides the catalogue error. For
  // example, if the catalogue failed and a save then succeeds, just the success shows; once that
  // message is cleared, the catalogue error returns.
  const errorText = message.error || (message.success ? undefined : optionsError);
  return (
    <LoadingCover loading={loading}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Header title={hasId ? fixedOwner.updateAVehicle : fixedOwner.addAVehicle} />
        {errorText ? <Messages type="error" message={errorText} /> : null}
        {message.success ? <Messages type="success" message={message.success} /> : null}
        <SectionBar title={fixedOwner.vehicle} />
        <OwnerEntry
          label={fixedOwner.vinNumber}
          value={form.vinNo}
          onChangeText={entry('vinNo')}
          autoCapitalize="characters"
        />
        <OwnerEntry
          label={fixedOwner.plateNumber}
          value={form.plateNumber}
          onChangeText={entry('plateNumber')}
          autoCapitalize="characters"
        />
        {form.make && models ? (
          <>
            <PickerField
              label={fixedOwner.make}
              placeholder={fixedOwner.selectOne}
              selected={form.make}
              options={options.makes}
              onChange={entry('make')}
              disabled
            />
            <PickerField
              label={fixedOwner.model}
              placeholder={fixedOwner.selectOne}
              selected={form.model}
              options={models}
              onChange={entry('model')}
              disabled
            />
          </>
        ) : null}
        {form.make && !models ? <OwnerEntry label={fixedOwner.model} value={form.model} editable={false} /> : null}
        <PickerField
          label={fixedOwner.color}
          placeholder={fixedOwner.selectOne}
          selected={form.color}
          options={options.colors}
          onChange={entry('color')}
        />
        <YearField
          key={lookups}
          label={fixedOwner.year}
          value={form.year}
          minYear={1980}
          maxYear={nextYear}
          onChange={entry('year')}
        />
        {form.make && models ? (
          <PickerField
            label={fixedOwner.transmissionType}
            placeholder={fixedOwner.selectOne}
            selected={form.transmitionType}
            options={TRANSMISSIONS}
            optionLabels={TRANSMISSION_LABELS}
            onChange={entry('transmitionType')}
          />
        ) : null}
        <OwnerEntry label={fixedOwner.odometer} value={form.odometer} onChangeText={entry('odometer')} numeric />
        {hasId ? (
          <>
            <Text style={styles.label}>{fixedOwner.photosOfVehicle}</Text>
            <View style={styles.grid}>
              {Array.from({ length: TILES }, (_, index) => (
                <PhotoTile key={index} index={index} image={images[index]} onPress={() => pressTile(images[index])} />
              ))}
            </View>
          </>
        ) : null}

        <Spacer size={40} />
        <SectionBar title={fixedOwner.registration} />
        <OwnerEntry
          label={fixedOwner.registeredName}
          value={form.registeredName}
          onChangeText={entry('registeredName')}
          autoCapitalize="words"
        />
        <DateField
          label={fixedOwner.registrationExpiryDate}
          value={form.regNameExpDate}
          editable
          onChange={entry('regNameExpDate')}
        />

        <Spacer size={40} />
        <SectionBar title={fixedOwner.pickUpLocation} />
        <Text style={styles.label}>{fixedOwner.address}</Text>
        <PlaceSearchField
          placeholder={form.address || fixedOwner.search}
          accessibilityLabel={fixedOwner.address}
          onPick={handleMapsLookup}
        />

        <Spacer size={40} />
        <SectionBar title={fixedOwner.insurance} />
        <OwnerEntry
          label={fixedOwner.insuranceCompany}
          value={form.insuranceCompany}
          onChangeText={entry('insuranceCompany')}
          autoCapitalize="words"
        />
        <OwnerEntry
          label={fixedOwner.insurancePolicyNumber}
          value={form.insurancePolicyNo}
          onChangeText={entry('insurancePolicyNo')}
          autoCapitalize="words"
        />
        <DateField
          label={fixedOwner.insuranceEffectiveDate}
          value={form.insurancePolicyDate}
          editable
          onChange={entry('insurancePolicyDate')}
        />
        <DateField
          label={fixedOwner.insuranceExpiryDate}
          value={form.insurancePolicyExpDate}
          editable
          onChange={entry('insurancePolicyExpDate')}
        />
        <DateField
          label={fixedOwner.stateInspectionExpiryDate}
          value={form.stateInspExpDate}
          editable
          onChange={entry('stateInspExpDate')}
        />

        <Spacer size={40} />
        <SectionBar title={fixedOwner.rentalDetails} />
        <View style={styles.segment} role="group" aria-label={fixedOwner.rateType}>
          {(['hourly', 'daily'] as const).map((type) => (
            <Pressable
              key={type}
              role="button"
              aria-pressed={form.displayRateType === type}
              onPress={() => setForm((f) => ({ ...f, displayRateType: toggledRateType(f.displayRateType) }))}
              style={[styles.segmentButton, form.displayRateType === type ? styles.segmentActive : null]}
            >
              <Text style={form.displayRateType === type ? styles.segmentActiveText : styles.segmentText}>
                {type === 'hourly' ? fixedOwner.hourlyRate : fixedOwner.dailyRate}
              </Text>
            </Pressable>
          ))}
        </View>
        {form.displayRateType === 'hourly' ? (
          <OwnerEntry label={fixedOwner.hourlyRatePerHour} value={form.rate} onChangeText={entry('rate')} numeric />
        ) : (
          <OwnerEntry label={fixedOwner.dailyRatePerDay} value={form.minRent} onChangeText={entry('minRent')} numeric />
        )}
        <OwnerEntry
          label={fixedOwner.minimumRentalHours}
          value={form.minRentalPeriod}
          onChangeText={entry('minRentalPeriod')}
          numeric
        />
        <OwnerEntry
          label={fixedOwner.maximumRentalHours}
          value={form.maxRentalPeriod}
          onChangeText={entry('maxRentalPeriod')}
          numeric
        />
        <OwnerEntry
          label={fixedOwner.allowedMilesPerDay}
          value={form.allowedMiles}
          onChangeText={entry('allowedMiles')}
          numeric
        />
        <View style={styles.switchRow}>
          <Text style={styles.switchText}>
            {form.sharingAllowed ? fixedOwner.inventory : fixedOwner.immediatelyAvailable}
          </Text>
          <Switch
            aria-label={fixedOwner.inventory}
            value={form.sharingAllowed}
            onValueChange={(on) => handleChange({ entry: 'sharingAllowed', value: on })}
          />
        </View>
        <Spacer size={20} />
        {formChanged ? (
          <ActionButton label={hasId ? fixedOwner.updateVehicle : fixedOwner.addVehicle} onPress={handleSubmit} />
        ) : null}
        <Spacer size={100} />
      </ScrollView>
    </LoadingCover>
  );
}

/**
 * Values kept in the form. They pair by position with the labels below, 'A' with 'Automatic' and
 * 'M' with 'Manual', so both lists have to change together and in the same order.
 */
const TRANSMISSIONS = ['A', 'M'];
const TRANSMISSION_LABELS = ['Automatic', 'Manual'];

/**
 * One square of the photo grid. The spoken label depends on whether an image record exists, while
 * the drawing depends on whether its filename gives a picture, so a record without a usable
 * picture shows the plus sign but is still announced as a photo. Numbers start at 1 for the user,
 * so index 0 is photo 1.
 */
function PhotoTile({ index, image, onPress }: { index: number; image: VehicleImage | undefined; onPress: () => void }) {
  const picture = vehiclePicture(image?.filename, false);
  return (
    <Pressable
      role="button"
      aria-label={image ? fixedOwner.photo(index + 1) : fixedOwner.addPhoto(index + 1)}
      onPress={onPress}
      style={styles.tile}
    >
      {picture ? (
        <Image source={picture} style={styles.tileImage} resizeMode="cover" />
      ) : (
        <Icon name="add" size={32} color={appColors.primary_color} />
      )}
    </Pressable>
  );
}

/**
 * Text given to `useOwnerForm`. It may stand below the component that uses it because the
 * component body runs after the whole module has been evaluated.
 */
const DISCARD_QUESTION = 'You have unsaved form changes.';

/**
 * Three tiles of 33.33% fill a row, so the six squares take two rows. Their height is fixed at
 * 100, so an empty tile and one with a picture are the same size and the grid does not jump when a
 * photo is added or removed.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  label: { fontSize: 15, color: '#000', marginTop: 10, marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: '33.33%',
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.dark_grey_color,
  },
  tileImage: { width: '100%', height: '100%' },
  segment: { flexDirection: 'row', marginVertical: 8 },
  segmentButton: {
    flex: 1,
    paddingVertical: 10,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.primary_color,
  },
  segmentActive: { backgroundColor: appColors.primary_color },
  segmentText: { color: appColors.primary_color, fontWeight: 'bold' },
  segmentActiveText: { color: appColors.white_color, fontWeight: 'bold' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  switchText: { fontSize: 15, color: appColors.text_color },
});
