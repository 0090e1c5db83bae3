/*
 * Builds two photo screens from one factory, each set up by a plain object with its texts, report
 * fields and next route. Tapping a tile opens the upload route with a callback, and the photo that
 * comes back is written to local state for display and to the shared report for the record. The
 * damage description goes straight to the report. Next posts what photoPost makes of the report
 * and moves on through the callback.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Header, LoadingCover, Spacer, TranslateText, safePictureUri } from '@/components';
import { Icon } from '@/components/icons';
import { navigationService } from '@/core/navigationService';
import { useTranslate, type SectionKey, type TextKey } from '@/i18n';
import type { AccidentImageSlot } from '@/reducers/sliceStates';
import type { ImageUploadParams } from '@/navigation/params/support';
import type { AccidentStepProps } from './ReportAccidentMain';
import { StepBanners, StepField } from './stepParts';
import { fieldText, photoPost, photoSlots, withPhoto } from './stepPosts';
import { ActionButton } from '@/components/buttons/ActionButton';
import type { AppRouteName } from '@/navigation/routeParams';
import { fixedSupport } from '@/i18n/fixed/support';

const key = (name: SectionKey<'reportAccident'>): TextKey => `reportAccident.${name}`;

interface PhotoStep {
  name: string;
  heading: SectionKey<'reportAccident'>;
  instruction: SectionKey<'reportAccident'>;
  isMyVehicle: boolean;
  /**
   * The report field that fills the tiles on mounting and receives the whole list again after each
   * new photo.
   */
  slotsKey: 'otherVehicleImages' | 'rentalVehicleImages';
  /**
   * Names both the text edited on the screen and the field handed to photoPost, so the two can't
   * drift apart.
   */
  field: 'other_party_damage_detail' | 'vehicle_damage_description';
  descriptionHeight?: number;
  next: AppRouteName;
}

interface TileProps {
  slot: AccidentImageSlot;
  /**
   * Counts from zero over both rows; the spoken label adds one, so tile 0 is announced as photo 1.
   */
  n: number;
  onPress: () => void;
  onLoading: (loading: boolean) => void;
}

function Tile({ slot, n, onPress, onLoading }: TileProps) {
  // Undefined for an empty slot, and also when safePictureUri gives nothing for the address;
  // either way the tile shows the add icon. A filled tile can still be pressed to replace its
  // photo.
  const picture = slot.photo ? safePictureUri(slot.photo) : undefined;
  return (
    <Pressable role="button" aria-label={fixedSupport.photo(n + 1)} onPress={onPress} style={styles.tile}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="cover"
          onLoadStart={() => onLoading(true)}
          onLoadEnd={() => onLoading(false)}
          onError={() => onLoading(false)}
        />
      ) : (
        <Icon name="add" size={36} color="#555" />
      )}
      {slot.isLoading && picture ? (
        <ActivityIndicator style={styles.spinner} aria-label={fixedSupport.loading} />
      ) : null}
    </Pressable>
  );
}

/** The two photo steps are one screen with its own texts, route keys and next step. */
function photoStep(step: PhotoStep) {
  function VehiclePhotoStep({
    reportAccidentState: report,
    loading,
    success,
    error,
    updateSingleData,
    reportAnAccident,
  }: AccidentStepProps) {
    const { translate } = useTranslate();
    // Taken from the record when the screen is built; photos handed back go into both.
    const [images, setImages] = useState(() => photoSlots(report[step.slotsKey]));
    // The upload callback outlives the render that created it, so reading images there could bring
    // back an old list. The ref gives it the current one.
    const latest = useRef(images);
    latest.current = images;

    const openTile = (n: number) => {
      const callBack: ImageUploadParams['callBack'] = (value, arrayIndex) => {
        // The callback's value isn't always a string: the upload screen's review mode hands back
        // an object. Only a non-empty string is stored, and anything else leaves the tile alone.
        if (typeof value !== 'string' || !value) return;
        // The index handed back wins, and the tapped tile's own index is used if none comes.
        const next = withPhoto(latest.current, arrayIndex ?? n, value);
        // Updated at once instead of waiting for the render. If photos for tiles 0 and 1 came back
        // in quick succession, the second would otherwise build on a list without the first.
        latest.current = next;
        setImages(next);
        void updateSingleData(step.slotsKey, next);
      };
      const params: ImageUploadParams = { callBack, arrayIndex: n, isMyVehicle: step.isMyVehicle };
      navigationService.navigate('ReportAccidentImageUpload', params);
    };

    // Returns the same list when the slot is missing or the flag already has that value, so React
    // has nothing to render; this matters because a failed picture can report its end more than
    // once. Otherwise only slot n is copied. The report isn't told about the flag.
    const setLoading = (n: number) => (isLoading: boolean) =>
      setImages((list) =>
        list[n] && list[n].isLoading !== isLoading ? list.map((s, i) => (i === n ? { ...s, isLoading } : s)) : list,
      );

    // Takes up to three slots, but numbers them by their place in the whole list: in row(3) the
    // second tile has i = 1 and therefore index 4, announced as photo 5.
    const row = (from: number) => (
      <View style={styles.row}>
        {images.slice(from, from + 3).map((slot, i) => (
          <Tile
            key={from + i}
            slot={slot}
            n={from + i}
            onPress={() => openTile(from + i)}
            onLoading={setLoading(from + i)}
          />
        ))}
      </View>
    );

    return (
      <LoadingCover loading={loading}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <Header title={translate(key(step.heading))} />
          <StepBanners success={success} error={error} />
          <Spacer size={20} />
          <TranslateText translationKey={key(step.instruction)} style={styles.instruction} />
          <Spacer size={20} />
          {row(0)}
          {row(3)}
          <Spacer size={20} />
          <StepField
            label={translate(key('damageDescription'))}
            value={fieldText(report[step.field])}
            onChangeText={(text) => void updateSingleData(step.field, text)}
            multiline
            minHeight={step.descriptionHeight}
          />
          <Spacer size={20} />
          <ActionButton
            label={translate(key('next'))}
            onPress={() =>
              void reportAnAccident(photoPost(report, step.field), () => navigationService.navigate(step.next))
            }
          />
          <Spacer size={100} />
        </ScrollView>
      </LoadingCover>
    );
  }
  // Both screens come from the same inner function, so without this React's tools and warnings
  // would show one name for the two.
  VehiclePhotoStep.displayName = step.name;
  return VehiclePhotoStep;
}

/**
 * Created once when the module loads. Calling photoStep during a render would give a new component
 * type each time and throw away the tiles' state.
 */
export const ReportAccidentThirdPartyVehicleScreen = photoStep({
  name: 'ReportAccidentThirdPartyVehicleScreen',
  heading: 'thirdPartyVehicleImage',
  instruction: 'captureImage',
  isMyVehicle: false,
  slotsKey: 'otherVehicleImages',
  field: 'other_party_damage_detail',
  next: 'ReportAccidentRentalVehicleImages',
});

/**
 * Has its own slots and description field, so the photos of the member's rental and those of the
 * other vehicle stay apart in the report.
 */
export const ReportAccidentRentalVehicleScreen = photoStep({
  name: 'ReportAccidentRentalVehicleScreen',
  heading: 'damageRental',
  instruction: 'captureRentalCarImage',
  isMyVehicle: true,
  slotsKey: 'rentalVehicleImages',
  field: 'vehicle_damage_description',
  descriptionHeight: 100,
  next: 'ReportAccidentDescriptionScreen',
});

const styles = StyleSheet.create({
  page: { padding: 20 },
  instruction: { fontSize: 16, color: '#000' },
  row: { flexDirection: 'row', marginBottom: 8 },
  tile: {
    flex: 1,
    height: 100,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f4f4f4',
  },
  picture: { width: '100%', height: '100%' },
  spinner: { position: 'absolute' },
});
