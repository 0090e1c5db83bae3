/*
 * Shows how far a member has come towards owning a leased vehicle: first a picker of active
 * bookings, then the figures of the chosen one. The props alone decide the view, tested in a fixed
 * order: spinner, progress, picker, empty note. The caller holds the choice and the figures; picks
 * and presses only go up through callbacks. The helpers in pathRules turn raw leases and progress
 * into picker options and ready texts, so the markup does no formatting.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { OwnershipProgress } from '@/actions/creditActions';
import type { ActiveLease } from '@/actions/bookingResults';
import { Loading, LoadingCover, PickerField, safePictureUri } from '@/components';
import { appColors } from '@/components/theme';
import { useTranslate, type SectionKey, type TextValues } from '@/i18n';
import { goalPercentage, pickerChoices, progressTexts } from './pathRules';
import { LottieComponent } from './LottieComponent';
import { ActionButton } from '@/components/buttons/ActionButton';
import { fixedBookings } from '@/i18n/fixed/bookings';
import { VehiclePicture } from '../VehiclePicture';

export interface ActivePathComponentProps {
  /**
   * Brings up the full spinner only while nothing is chosen and the list is empty. In the other
   * loading states it is passed to LoadingCover around the content.
   */
  loading: boolean;
  /** The progress figures came: the page shows them instead of the picker. */
  chosen: boolean;
  /** The active bookings fetched when the screen opened. */
  list: ReadonlyArray<ActiveLease>;
  /**
   * Must be given even before a choice, but is read only once chosen is true.
   */
  progress: OwnershipProgress;
  /**
   * Receives the position among the picker's options, not a booking id; the type also lets null
   * through.
   */
  onChoose: (position: number | null) => void;
  onDetails: () => void;
  /**
   * Can be called only when the progress texts report an offer, since its button is not drawn
   * otherwise.
   */
  onConversionOffer: () => void;
}

export function ActivePathComponent(props: ActivePathComponentProps) {
  const { translate } = useTranslate();
  // The values fill a text's placeholders; the buyout label, for instance, is given its date this
  // way.
  const t = (key: SectionKey<'pathScreen'>, values?: TextValues) => translate(`pathScreen.${key}`, values);
  // With loading true and nothing chosen, an empty list gives the spinner, while a list of two
  // leases goes on to the picker below.
  if (props.loading && !props.chosen && props.list.length === 0) return <Loading />;
  // Tested before the list, because the list may still be filled after a choice; the other way
  // round, the picker would hide the figures.
  if (props.chosen)
    return (
      <LoadingCover loading={props.loading}>
        <Progress {...props} t={t} />
      </LoadingCover>
    );
  if (props.list.length > 0)
    return (
      <LoadingCover loading={props.loading}>
        <Picker list={props.list} onChoose={props.onChoose} />
      </LoadingCover>
    );
  // Reached only with loading false, nothing chosen and an empty list, so the note does not appear
  // while a load is being reported.
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{t('noActiveBooking')}</Text>
    </View>
  );
}

/**
 * Passes up only the position and drops the chosen value, so the caller has to read it against the
 * same order of options.
 */
function Picker({ list, onChoose }: { list: ReadonlyArray<ActiveLease>; onChoose: (position: number | null) => void }) {
  // Keeps the same options and labels while the list is the same array, for example when only the
  // loading flag changes.
  const choices = useMemo(() => pickerChoices(list), [list]);
  return (
    <View style={styles.picker}>
      <PickerField
        label={fixedBookings.selectVehicle}
        placeholder={fixedBookings.selectOne}
        options={choices.options}
        optionLabels={choices.labels}
        onChange={(_value, position) => onChoose(position)}
      />
    </View>
  );
}

/**
 * The shape of the t made above, named so that Progress can take it as a prop. Keys outside the
 * pathScreen section do not compile.
 */
type Translate = (key: SectionKey<'pathScreen'>, values?: TextValues) => string;

/**
 * Mounted only while chosen is true, so going back to the picker and choosing again starts it
 * afresh, percentage included.
 */
function Progress({ progress, onDetails, onConversionOffer, t }: ActivePathComponentProps & { t: Translate }) {
  // Worked out on each render, so the texts follow a later progress, while the percentage below
  // keeps its first value until the next mount.
  const texts = progressTexts(progress);
  const picture = safePictureUri(progress.filename);
  // Taken when the progress first shows.
  const percentage = useMemo(() => goalPercentage(progress.goal_percent), []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Pressable role="button" aria-label={t('tapToViewDetails')} onPress={onDetails} style={styles.badge}>
        <VehiclePicture uri={picture} style={styles.badgePicture} resizeMode="contain" />
        <Text style={styles.caption}>{t('tapToViewDetails')}</Text>
      </Pressable>
      <View style={styles.vehicleBox}>
        <Text role="heading" style={styles.vehicle}>
          {texts.vehicle}
        </Text>
        <Text style={styles.vin}>{texts.vin}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.small}>{t('rentPayment')}</Text>
          <Text style={styles.paid}>{texts.rentalPayment}</Text>
          <Text style={styles.small}>{t('startDate')}</Text>
          <Text style={styles.value}>{texts.startDate}</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.paid}>{texts.msrp}</Text>
          <Text style={styles.small}>{t('sellingPrice')}</Text>
        </View>
      </View>
      <LottieComponent percentage={percentage} isPercent />
      <View style={styles.row}>
        <Figure value={texts.paidToDate} label={t('paidToDate')} />
        <Figure value={texts.purchaseCredit} label={t('vehiclePurchaseCredit')} />
      </View>
      <View style={styles.row}>
        <Figure value={texts.buyoutToday} label={t('buyOutPrice')} />
        <Figure value={texts.finalPrice} label={t('buyOutOn', { date: texts.finalDate })} />
      </View>
      {texts.hasOffer ? (
        <View style={styles.offer}>
          <ActionButton label={t('conversionOffer')} onPress={onConversionOffer} />
          <Text style={styles.offerText}>{t('tapToView')}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * One half of a bordered row, with the value above its label. The value arrives as finished text
 * and is printed as it is.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.half}>
      <Text style={styles.paid}>{value}</Text>
      <Text style={styles.small}>{label}</Text>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 55 is half of its 110 side. The 6 wide border on
 * both sides leaves 110 - 12 = 98 across, enough for the 70 wide picture. Two halves with flex 1
 * share a row equally, and minHeight rather than a fixed height lets the row grow with longer
 * texts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white_color },
  content: { padding: 12, paddingBottom: 32 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.white_color },
  emptyText: { fontSize: 18, color: appColors.text_color },
  picker: { flex: 1, padding: 16, justifyContent: 'center', backgroundColor: appColors.white_color },
  badge: {
    alignSelf: 'flex-end',
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 6,
    borderColor: appColors.green_color,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white_color,
  },
  badgePicture: { width: 70, height: 40 },
  caption: { fontSize: 10, textAlign: 'center', color: appColors.text_color },
  vehicleBox: { backgroundColor: appColors.grey_color, padding: 12, marginVertical: 12, borderRadius: 8 },
  vehicle: { fontSize: 22, fontWeight: '700', color: appColors.text_color },
  // Muted, yet readable on the shaded box.
  vin: { fontSize: 12, color: '#5d5d5d' },
  row: {
    flexDirection: 'row',
    minHeight: 80,
    borderWidth: 1,
    borderColor: appColors.dark_grey_color,
    borderRadius: 10,
    marginVertical: 6,
  },
  half: { flex: 1, padding: 8, justifyContent: 'center' },
  small: { fontSize: 12, color: appColors.text_color },
  value: { fontSize: 14, color: appColors.text_color },
  paid: { fontSize: 16, fontWeight: '700', color: appColors.primary_color },
  offer: { backgroundColor: appColors.grey_color, padding: 16, marginTop: 12, borderRadius: 10, alignItems: 'center' },
  offerText: { fontSize: 22, fontWeight: '700', color: appColors.text_color, marginTop: 8 },
});
