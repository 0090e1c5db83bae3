/*
 * Draws one vehicle of the lease path from its props: pictures, title, discounts and detail rows
 * first and, for a pay-to-own selection, a second step with the fees and their rent tiers. The
 * component loads nothing itself; its state is the open picker, the step and the two picked fees,
 * and everything else goes back through callbacks. Reserving runs from the button to a question
 * about the dates, then to `quoteLease`, and a refusal leads to a second question about
 * postponing. Whether the member is signed in and is a renter decides between the reserve section
 * and the prompts.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomAccordion, DateTimePicker, Loading, Messages, Spacer } from '@/components';
import { Select } from '@/components/fields/Select';
import { Icon } from '@/components/icons';
import { appColors } from '@/components/theme';
import {
  dailyFeeOptions,
  dayRentText,
  detailRows,
  discountLines,
  feesInForce,
  imageList,
  initialFeeOptions,
  pickupText,
  tierRows,
  vehicleTitle,
  type LeaseDetail,
  type LeaseSelection,
} from './leaseRules';
import { askChoice } from '@/components/checkout/reservationParts';
import { BlockButton } from '@/components/buttons/BlockButton';
import { LoadFailure } from './leaseParts';
import { MessageArea } from '@/components/feedback/MessageArea';
import { textOf } from '@/core/text';
import type { Navigate } from '@/navigation/routeParams';
import type { Shown } from '@/core/decode/fields';
import type { Json } from '@/core/decode/primitives';
import { fixedLease } from '@/i18n/fixed/lease';

export const CONFIRM_TITLE = 'Please confirm';
export const CONFIRM_DATES_TEXT = 'Are the dates correct?';
export const NOT_AVAILABLE_TITLE = 'Vehicle Not Available';

/**
 * What one availability check is asked with. The ids and flags pass unchanged from the vehicle and
 * the selection, while both fees come resolved from `feesInForce`, so a fee is "" when none was
 * picked and the vehicle offers none.
 */
export interface LeaseCheck {
  leaseId: Shown | null | undefined;
  ownerId: Shown | undefined;
  initialFee: string;
  pto: Json | undefined;
  rideshare: Json | undefined;
  /**
   * Whole days; the hours part of `duration` is not passed on.
   */
  days: number;
  /**
   * Holds the daily fee in force, not a total over the days.
   */
  rentalFee: string;
}

export interface VehicleViewScreenProps {
  /**
   * Null means nothing is loaded yet, and then no other part of the page is drawn.
   */
  vehicle: LeaseDetail | null;
  /** The text of a load that failed while nothing is loaded; the screen then offers a way back. */
  loadFailure: string | null;
  /**
   * Supplies the pickup time shown and the two flags of the check. The screen never changes it
   * directly but asks through `updateFilters`.
   */
  selection: LeaseSelection;
  /**
   * Drives just the pull-to-refresh spinner; the full-page loading view depends on `vehicle` being
   * null instead.
   */
  loading: boolean;
  isAuthenticated: boolean;
  /**
   * Must be true together with `isAuthenticated` for the reserve section to appear. The three
   * flags below matter to a signed-in member who is not a renter.
   */
  isRenter: boolean;
  hasLicence: boolean;
  hasCreditCard: boolean;
  hasProfilePic: boolean;
  localErrorMessage: string | null;
  localSuccessMessage: string | null;
  duration: { days: number; hours: number };
  getResult(): void;
  /**
   * This screen sends only the start. Keeping the end at least a day later is the work of
   * `datesAfterStartChange`, outside this component.
   */
  updateFilters(key: 'startdatetime' | 'enddatetime', value: string): void;
  /** Checks the dates; `onDone` has the refusal's text when the check failed. */
  quoteLease(check: LeaseCheck, onDone: (succeeded: boolean, message?: string) => void): void;
  /**
   * Runs when the member answers Yes after a refused check.
   */
  onPostponeBooking(): void;
  navigate: Navigate;
  goBack(): void;
}

/** The older lease path's vehicle page: the vehicle, its conversion plan and the availability check. */
export function VehicleViewScreen(props: VehicleViewScreenProps) {
  // The state hooks stand above the early return for a missing vehicle. React needs the same hooks
  // in the same order on each render, and `vehicle` can turn from null into a record between two
  // renders.
  const [startPickerOpen, setStartPickerOpen] = useState(false);
  // True shows the vehicle page, false the conversion plan, which is reached by the conversion
  // options button.
  const [step1, setStep1] = useState(true);
  // "" stands for "nothing picked yet". The default is worked out during render, so no effect has
  // to copy it into state once the vehicle arrives.
  const [initialFee, setInitialFee] = useState('');
  const [dailyFee, setDailyFee] = useState('');
  // The prepayment interval in days; no control changes it, so a pay-to-own check asks for 1 day.
  const [selectedPaySegment] = useState(1);

  const vehicle = props.vehicle;
  // A failure text counts only while there is no vehicle: a failed refresh leaves the loaded page
  // in place. Below this line `vehicle` is not null, which the helpers rely on.
  if (!vehicle) return props.loadFailure ? <LoadFailure message={props.loadFailure} /> : <Loading />;

  // The flag arrives as plain data of no fixed type, so it is reduced to a yes or no for the
  // layout; 1 and true both choose the two-step page. The check still sends the raw value.
  const pto = Boolean(props.selection.pto);
  // Worked out again on each render. With "500" and "1000" offered and nothing picked the initial
  // fee is "500"; after "1000" is picked it is "1000".
  const fees = feesInForce(vehicle, initialFee, dailyFee);

  // Runs after the member has confirmed the dates and sends one check built from the values of the
  // current render.
  const onCheckHoursOfOperation = () => {
    // Turns a daily fee that was merely the default into the picked one, so a reload that offers
    // another first fee does not change it. The new state shows only in the next render, but
    // `fees` already holds the same value for the check.
    setDailyFee(fees.dailyFee);
    // With a duration of 3 days and 4 hours, a plain lease asks for 3 and a pay-to-own one for 1.
    const days = pto ? selectedPaySegment : props.duration.days;
    props.quoteLease(
      {
        leaseId: vehicle.id,
        ownerId: vehicle.owner_id,
        initialFee: fees.initialFee,
        pto: props.selection.pto,
        rideshare: props.selection.rideshare,
        days,
        rentalFee: fees.dailyFee,
      },
      (succeeded, message) => {
        // A success needs no further step in this component; what follows deals with a refusal
        // alone.
        if (succeeded) return;
        // Yes asks to postpone the booking and No leaves the page. The refusal's text becomes the
        // body of the question and may be undefined.
        askChoice(NOT_AVAILABLE_TITLE, message, ['Yes', props.onPostponeBooking], ['No', props.goBack]);
      },
    );
  };

  // Nothing is sent before the member says Yes; Cancel carries no handler.
  const onReserve = () => askChoice(CONFIRM_TITLE, CONFIRM_DATES_TEXT, ['Yes', onCheckHoursOfOperation], ['Cancel']);

  // Used by both steps: at the end of the vehicle page for a plain lease, and below the tiers for
  // a pay-to-own one. It draws nothing unless the member is a signed-in renter.
  const renderReserveView = () =>
    props.isAuthenticated && props.isRenter ? (
      <View style={styles.section}>
        <Text style={styles.centredTitle}>{fixedLease.reserveThisVehicle}</Text>
        <Pressable
          role="button"
          aria-label={fixedLease.illPickupAt}
          aria-expanded={startPickerOpen}
          style={styles.row}
          onPress={() => setStartPickerOpen((o) => !o)}
        >
          <Icon name="time" size={20} color={appColors.primary_color} />
          <Text style={styles.rowLabel}>{fixedLease.illPickupAt}</Text>
          <Text style={styles.rowValue}>{pickupText(props.selection.startdatetime)}</Text>
        </Pressable>
        {startPickerOpen ? (
          <DateTimePicker
            value={props.selection.startdatetime}
            onChange={(value) => props.updateFilters('startdatetime', value)}
          />
        ) : null}
        <BlockButton title={fixedLease.reserve} onPress={onReserve} />
      </View>
    ) : null;

  // Fills the gap when the reserve section is hidden. Signed-out visitors get login and register,
  // renters get nothing, and other members get what their account lacks. The order matters, since
  // the sign-in test must come before the renter test.
  const renderMemberPrompts = () => {
    if (!props.isAuthenticated) {
      return (
        <View style={styles.section}>
          <Messages type="info" message={fixedLease.toReserveThisVehicle} />
          <View style={styles.promptRow}>
            <SmallButton title={fixedLease.login} onPress={() => props.navigate('login')} />
            <Text style={styles.or}>{fixedLease.or}</Text>
            <SmallButton title={fixedLease.register} onPress={() => props.navigate('signUp')} />
          </View>
        </View>
      );
    }
    if (props.isRenter) return null;
    // Each button shows only while its item is missing; licence and picture both lead to the
    // profile page. The reserve button stays visible but disabled, so no check can start from
    // here.
    return (
      <View style={styles.section}>
        <Messages type="info" message={fixedLease.beforeYouCanRent} />
        <View style={styles.promptRow}>
          {!props.hasLicence ? (
            <SmallButton title={fixedLease.driversLicense} onPress={() => props.navigate('updateProfile')} />
          ) : null}
          {!props.hasCreditCard ? (
            <SmallButton title={fixedLease.creditCard} onPress={() => props.navigate('creditCards')} />
          ) : null}
        </View>
        {!props.hasProfilePic ? (
          <SmallButton title={fixedLease.uploadProfilePicture} onPress={() => props.navigate('updateProfile')} />
        ) : null}
        <BlockButton title={fixedLease.reserve} onPress={() => undefined} disabled />
      </View>
    );
  };

  // Refused addresses are already dropped, so a vehicle whose pictures are all refused gets no
  // slider at all. The list key joins index and address, which keeps two equal addresses apart.
  const images = imageList(vehicle);
  // Empty facts leave no gap, because each block is drawn only when it has content. The last line
  // is the fork: a pay-to-own selection gets the button to the plan, any other the reserve
  // section.
  const renderStep1 = () => (
    <>
      {images.length > 0 ? (
        <FlatList
          horizontal
          data={images}
          keyExtractor={(uri, i) => `${i}:${uri}`}
          renderItem={({ item }) => (
            <Image
              source={{ uri: item }}
              style={styles.slide}
              resizeMode="cover"
              role="img"
              aria-label={fixedLease.vehiclePicture}
            />
          )}
          style={styles.slider}
        />
      ) : null}
      <View style={styles.section}>
        <Text role="heading" style={styles.centredTitle}>
          {vehicleTitle(vehicle)}
        </Text>
        {vehicle.details ? <Text style={styles.details}>{textOf(vehicle.details)}</Text> : null}
        {vehicle.description ? <Text style={styles.description}>{textOf(vehicle.description)}</Text> : null}
        {discountLines(vehicle).map((line, i) => (
          <Text key={i} style={styles.discount}>
            {line}
          </Text>
        ))}
        {detailRows(vehicle).map((row) => (
          <View key={row.label} style={styles.row}>
            <Icon name={row.icon} size={20} color={appColors.primary_color} />
            <Text style={styles.smallLabel}>{row.label}</Text>
            <Text style={styles.rowValue}>{row.value}</Text>
          </View>
        ))}
      </View>
      {pto ? <BlockButton title={fixedLease.conversionOptions} onPress={() => setStep1(false)} /> : renderReserveView()}
    </>
  );

  // `title` is both the header text and the selected value, so the closed accordion shows the fee
  // in force. The helpers are called as functions on purpose: a component defined in here would be
  // a new type on each render, and React would remount it and lose its state, such as an open
  // accordion.
  const feeList = (label: string, title: string, options: string[], onPick: (value: string) => void) => (
    <>
      <Text style={styles.label}>{label}</Text>
      <CustomAccordion
        dataArray={[title]}
        renderHeader={(shown, open) => (
          <View style={styles.accordionHeader}>
            <Text style={styles.rowValue}>{shown}</Text>
            <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={appColors.primary_color} />
          </View>
        )}
        renderContent={() => (
          <Select
            accessibilityLabel={label}
            items={options.map((o) => ({ label: o, value: o }))}
            selectedValue={title}
            onValueChange={onPick}
          />
        )}
      />
    </>
  );

  // Both lists and the tiers read the same `fees`, so a pick changes the rows at once. Fees "500"
  // and "25" look up the tiers under "500X25"; a pair without an entry shows no rows.
  const renderConversionPlan = () => (
    <View style={styles.section}>
      <Text role="heading" style={styles.centredTitle}>
        {fixedLease.conversionPlan}
      </Text>
      {feeList('Initial Fee', fees.initialFee, initialFeeOptions(vehicle), setInitialFee)}
      <Text style={styles.label}>{fixedLease.iWillMakePrepayments}</Text>
      {feeList('Daily Fee', fees.dailyFee, dailyFeeOptions(vehicle), setDailyFee)}
      {tierRows(vehicle, fees.initialFee, fees.dailyFee).map((row, i) => (
        <View key={i} style={styles.tier}>
          <Text style={styles.tierLabel}>{textOf(row.label)}</Text>
          <Text>{dayRentText(row.dayRent)}</Text>
        </View>
      ))}
      {renderReserveView()}
    </View>
  );

  // The messages sit below the vehicle page but above the conversion plan, hence the two tests of
  // `step1` around them. The member prompts follow in either step.
  return (
    <ScrollView
      style={styles.screen}
      refreshControl={<RefreshControl refreshing={props.loading} onRefresh={props.getResult} />}
    >
      {step1 ? renderStep1() : null}
      <MessageArea success={props.localSuccessMessage} error={props.localErrorMessage} />
      {step1 ? null : renderConversionPlan()}
      {renderMemberPrompts()}
      <Spacer size={24} />
    </ScrollView>
  );
}

/**
 * Defined outside the screen, so its type stays the same between renders.
 */
function SmallButton({ title, onPress }: { title: string; onPress(): void }) {
  return (
    <Pressable role="button" accessibilityRole="button" onPress={onPress} style={styles.small}>
      <Text style={styles.smallText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The slider and its slides share the height 110; change both together, or pictures are cut or
 * leave a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  slider: { height: 110 },
  slide: { width: 180, height: 110, marginRight: 6 },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  centredTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: appColors.text_color,
    marginVertical: 8,
  },
  details: { fontStyle: 'italic', textAlign: 'center', color: appColors.text_color },
  description: { textAlign: 'center', color: appColors.text_color, marginVertical: 4 },
  discount: { color: appColors.green_color, marginVertical: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: appColors.grey_color,
  },
  rowLabel: { marginLeft: 8, flex: 1, color: appColors.text_color },
  smallLabel: { marginLeft: 8, flex: 1, fontSize: 12, color: appColors.text_color },
  rowValue: { color: appColors.black_color, fontSize: 15 },
  label: { marginTop: 12, marginBottom: 4, fontSize: 15, color: appColors.text_color },
  accordionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  tier: { marginVertical: 6 },
  tierLabel: { fontWeight: 'bold', fontSize: 20, textDecorationLine: 'underline' },
  promptRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginVertical: 6,
  },
  or: { marginHorizontal: 8, color: appColors.text_color },
  small: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    margin: 4,
    borderRadius: 6,
    backgroundColor: appColors.primary_color,
    alignSelf: 'center',
  },
  smallText: { color: '#FFFFFF', fontWeight: '600' },
});
