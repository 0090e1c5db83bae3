/*
 * Lets a member pick two points, choose a car offer, book it and then follow or cancel the ride.
 * Picked points go into the origin and destination contexts; once both are set and no ride status
 * is held, an effect asks for offers, which come back as a prop and are matched with the local
 * choice. The screen keeps only view state, such as the open picker, the sheet's position and the
 * loader, and leaves booking, cancelling and marking offers to callbacks from its parent. A
 * non-empty ride status swaps the trip bar and car sheet for the ride panel, so the two sides are
 * never shown together.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomCheckbox } from '@/components';
import { PlaceSearchField, type PickedPlace } from '@/components/fields/PlaceSearchField';
import { appIcons } from '@/components/icons';
import { appColors } from '@/components/theme';
import { showAlert } from '@/platform/alert';
import { addBackKeyListener } from '@/platform/backKey';
import { BottomSheet, type BottomSheetHandle } from '@/platform/bottomSheet';
import { addDestination, addOrigin, clearDestination, clearOrigin } from '@/reducers/trips';
import type { CabRideState, TripPoint } from '@/reducers/sliceStates';
import { MapLoader } from './MapLoader';
import { MapNewComponent } from './MapNewComponent';
import { rideSearchOf, type RideBookingDetail, type RideOption, type RideSearch } from './rideRecords';
import { choiceForList, panelSentence, sheetContent, tripPointAt } from './rideRequestRules';
import { RoutePicture } from '@/components/icons/rideshareArt';
import { SheetBody, SheetHeader } from './RideSheet';
import { DestinationContext, OriginContext } from './tripContexts';
import { isFiniteNumber } from '@/core/serverValues';
import { fixedRideshare } from '@/i18n/fixed/rideshare';

// The window as it is when the screen's module loads.
const WINDOW = Dimensions.get('window');
/**
 * Passed to `tripPointAt` with each picked place. A 400 by 800 window gives 0.5, and the value
 * stays the same if the window is resized later.
 */
const ASPECT = WINDOW.width / WINDOW.height;
/**
 * Positions in the sheet's `snapPoints` array, so their order must match it. The higher index is
 * the lower sheet, which is why `to > from` further down means the sheet is moving down.
 */
const FULL = 0;
const LOWER = 1;
const SAMPLE_CARD = 'XXXXXXXXX 5266';
const CardIcon = appIcons.CreditCardBlue;

export interface MapRequestScreenProps {
  uberCarsAvailable: RideOption[];
  /**
   * `done` ends the wait: the loader shown for a search stays up until it is called, so it has to
   * come after a failed search as well.
   */
  findCars: (trip: RideSearch, done: () => void) => void;
  carSelectedByUser: (option: RideOption) => void;
  /** Books the chosen offer for the trip between the two points. */
  confirmRide: (
    origin: TripPoint,
    destination: TripPoint,
    done: (booked: boolean, error: string | null) => void,
  ) => void;
  cabDetails: CabRideState;
  cancelUberRide: (bookingId: CabRideState['booking_id']) => void;
  cabDriverDetails: RideBookingDetail;
  /** Where the car marker stands: the pickup point, or the driver's last position during a ride. */
  carPoint: TripPoint;
  heading: number;
  openReceipt: () => void;
  /** Empties the ride status held in the store. */
  clearRideStatus: () => void;
}

/**
 * 0 means the picker is closed, 1 that it sets the origin and 2 that it sets the destination.
 */
type PickerTarget = 0 | 1 | 2;

/** A modal that the Escape key (through the modal) and the phone's back key close. */
function useBackCloses(open: boolean, close: () => void) {
  // The listener is added once per opening, yet callers pass a new `close` function on each
  // render. Reading it through the ref makes the key run the newest one without removing and
  // adding the listener each time.
  const latest = useRef(close);
  latest.current = close;
  // What `addBackKeyListener` returns becomes the effect's cleanup, so the listener goes when the
  // modal closes or its owner unmounts.
  useEffect(
    () =>
      open
        ? addBackKeyListener(() => {
            latest.current();
            return true;
          })
        : undefined,
    [open],
  );
}

/**
 * One modal serves both points. The search field exists only while a target is set and is keyed by
 * it, so text typed for one point is not carried over to the other or to the next opening.
 */
function PlacePicker({
  target,
  onPick,
  onClose,
}: {
  target: PickerTarget;
  onPick: (place: PickedPlace) => void;
  onClose: () => void;
}) {
  useBackCloses(target !== 0, onClose);
  const placeholder = target === 1 ? 'From' : 'Going To';
  return (
    <Modal
      visible={target !== 0}
      animationType="slide"
      onRequestClose={onClose}
      aria-label={fixedRideshare.placeSearch}
    >
      <View style={styles.picker} role="dialog" aria-label={placeholder}>
        {target !== 0 ? (
          <PlaceSearchField key={target} placeholder={placeholder} onPick={onPick} inputStyle={styles.pickerInput} />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Its only callback is `onClose`, so nothing shown here reaches the booking: `confirmRide`
 * receives the two points and a callback, and no payment choice.
 */
function PaymentChooser({ shown, onClose }: { shown: boolean; onClose: () => void }) {
  useBackCloses(shown, onClose);
  return (
    <Modal visible={shown} animationType="slide" onRequestClose={onClose} aria-label={fixedRideshare.payment}>
      <ScrollView style={styles.payment} role="dialog" aria-label={fixedRideshare.choosePaymentMethod}>
        <Text style={styles.paymentTitle} role="heading">
          {fixedRideshare.choosePaymentMethod}
        </Text>
        <View style={styles.cardBox}>
          <Text style={styles.cardBoxHeading}>{fixedRideshare.creditDebitCards}</Text>
          {[1, 2, 3].map((n) => (
            <View key={n} style={styles.cardRow}>
              <CardIcon width={50} height={50} />
              <Text style={styles.cardText}>{SAMPLE_CARD}</Text>
              {/* A sample: a tick changes nothing and nothing is kept. */}
              <CustomCheckbox checked={false} accessibilityLabel={SAMPLE_CARD} />
            </View>
          ))}
        </View>
      </ScrollView>
    </Modal>
  );
}

/**
 * One button serves two purposes: for the status "completed" it opens the receipt, and for every
 * other status it starts cancelling. When there is no sentence for a status, the panel still shows
 * the button.
 */
function RidePanel({
  status,
  firstName,
  onReceipt,
  onCancel,
}: {
  status: string;
  firstName: string | undefined;
  onReceipt: () => void;
  onCancel: () => void;
}) {
  const sentence = panelSentence(status, firstName);
  const completed = status === 'completed';
  return (
    <View style={styles.panel} role="region" aria-label={fixedRideshare.yourRide}>
      {sentence !== null ? <Text style={styles.panelText}>{sentence}</Text> : null}
      <Pressable role="button" style={styles.panelButton} onPress={completed ? onReceipt : onCancel}>
        <Text style={styles.panelButtonText}>{completed ? fixedRideshare.viewReceipt : fixedRideshare.cancelRide}</Text>
      </Pressable>
    </View>
  );
}

/** The ride request screen: trip bar, map, ride panel, car sheet and their modals. */
export function MapRequestScreen(props: MapRequestScreenProps) {
  const {
    uberCarsAvailable: offers,
    findCars,
    carSelectedByUser,
    confirmRide,
    cabDetails,
    cancelUberRide,
    cabDriverDetails,
    carPoint,
    heading,
    openReceipt,
    clearRideStatus,
  } = props;
  const { origin, dispatchOrigin } = useContext(OriginContext);
  const { destination, dispatchDestination } = useContext(DestinationContext);
  const [pickerTarget, setPickerTarget] = useState<PickerTarget>(0);
  const [paymentShown, setPaymentShown] = useState(false);
  // Set by the first destination pick and not set back afterwards. The sheet therefore stays
  // mounted when the points are cleared, and comes back by itself when a ride ends.
  const [destinationChosen, setDestinationChosen] = useState(false);
  // Undefined means that no choice stands and the effect below should take one from the list.
  const [chosen, setChosen] = useState<RideOption | undefined>(undefined);
  const [detailsView, setDetailsView] = useState(false);
  // True from the moment the sheet starts up from its lower position until it settles there again.
  // A row tap opens the details only while this is true.
  const [sheetOpening, setSheetOpening] = useState(false);
  // True only once the sheet has come to rest at full height; it drops as soon as a downward move
  // begins.
  const [sheetFull, setSheetFull] = useState(false);
  const [loader, setLoader] = useState<{ shown: boolean; message: string | null }>({ shown: false, message: null });
  const sheet = useRef<BottomSheetHandle>(null);

  // Null, an empty string and any value that is not a string all count as having no ride, so the
  // code below needs only one null check.
  const status =
    typeof cabDetails.cabRideStatus === 'string' && cabDetails.cabRideStatus !== '' ? cabDetails.cabRideStatus : null;
  const riding = status !== null;

  // The chosen offer is always the one the list marks, so "Confirm" names the offer it books: a list that marks
  // none gets its choice marked, and a choice cleared by a new pick while the list stays (the same route picked
  // again, which asks no new search) is taken again from the list's mark.
  useEffect(() => {
    // Both calls below can change this effect's own dependencies and so run it again. Setting the
    // choice only when it differs, and marking only when asked to, lets the two settle on one
    // offer.
    const choice = choiceForList(offers, chosen);
    if (!choice) return;
    if (choice.offer !== chosen) setChosen(choice.offer);
    if (choice.mark) carSelectedByUser(choice.offer);
    // Runs for each new list and each change of the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offers, chosen]);

  // The search: both points set and no ride held; again whenever either latitude changes or a ride ends.
  useEffect(() => {
    if (riding || !isFiniteNumber(origin.latitude) || !isFiniteNumber(destination.latitude)) return;
    // The loader is shared with booking; a null message shows the animation without text, while
    // booking adds a sentence.
    setLoader({ shown: true, message: null });
    // The callback lowers the sheet so the result is in view. The optional call matters because
    // the sheet is unmounted whenever a ride is held, which can become so before the reply comes.
    findCars(rideSearchOf(origin, destination), () => {
      setLoader({ shown: false, message: null });
      sheet.current?.snapToIndex(LOWER);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [origin.latitude, destination.latitude, riding]);

  // Storing the point is what starts a search, through the effect that watches the latitudes. Only
  // a destination pick reveals the sheet and drops the current choice; an origin pick leaves both
  // as they are. The picker closes last, in either case.
  const onPick = (place: PickedPlace) => {
    const point = tripPointAt(place.lat, place.lng, ASPECT, place.description);
    if (pickerTarget === 1) {
      dispatchOrigin(addOrigin(point));
    } else {
      dispatchDestination(addDestination(point));
      setDestinationChosen(true);
      setChosen(undefined);
    }
    setPickerTarget(0);
  };

  // The list's mark and the local choice are set together so that they name the same offer. With
  // the sheet resting low, a tap only selects; once it has been opened, a tap also brings it down
  // and switches to the details.
  const onRow = (offer: RideOption) => {
    carSelectedByUser(offer);
    setChosen(offer);
    if (sheetOpening) {
      sheet.current?.snapToIndex(LOWER);
      setDetailsView(true);
      setSheetFull(false);
    }
  };

  // Returns to the list with its first offer chosen, not the one whose details were open. An empty
  // list leaves no choice and marks nothing.
  const onBack = () => {
    setDetailsView(false);
    const first = offers[0];
    setChosen(first);
    if (first) carSelectedByUser(first);
    sheet.current?.snapToIndex(LOWER);
  };

  // Books from the chosen origin, not from `carPoint`, which can be the driver's position. The
  // loader closes on either outcome and only a failure raises an alert. Success shows nothing
  // here: the ride panel appears when a status arrives in `cabDetails`.
  const onConfirm = () => {
    setLoader({ shown: true, message: fixedRideshare.searchingForDriver });
    confirmRide(origin, destination, (booked, error) => {
      setLoader({ shown: false, message: null });
      if (!booked) showAlert(error ?? fixedRideshare.noCarsAvailable);
    });
  };

  // Drops the trip being planned without asking the server for anything. A booked ride is ended
  // through `onCancelRide` instead.
  const onCancel = () => {
    sheet.current?.snapToIndex(LOWER);
    setSheetOpening(true);
    setDetailsView(false);
    dispatchOrigin(clearOrigin());
    dispatchDestination(clearDestination());
    clearRideStatus();
  };

  // Only "yes" sends the request. The panel does not close here; it stays until the parent empties
  // the ride status.
  const onCancelRide = () =>
    showAlert(fixedRideshare.quillonet, fixedRideshare.areYouSureYou, [
      { text: fixedRideshare.no, style: 'cancel' },
      { text: fixedRideshare.yes, onPress: () => cancelUberRide(cabDetails.booking_id) },
    ]);

  const content = sheetContent({ detailsView, offerCount: offers.length, opening: sheetOpening });
  // Sets both the snap points and the least height of the sheet's body. In an 800 high window the
  // sheet rests at 560, or at 400 with details open. The body is at least 800 high, and grows to
  // 1000 for ten offers at 100 each.
  const height = WINDOW.height;

  return (
    <View style={styles.screen}>
      {!riding ? (
        <View style={styles.tripBar}>
          <RoutePicture width={30} height={70} />
          <View style={styles.tripFields}>
            {/* Each field's name holds the text it shows. */}
            <Pressable
              role="button"
              aria-label={fixedRideshare.pickup(origin.address || fixedRideshare.fromWhere)}
              style={styles.tripField}
              onPress={() => setPickerTarget(1)}
            >
              <Text style={styles.tripText} numberOfLines={1}>
                {origin.address || fixedRideshare.fromWhere}
              </Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label={fixedRideshare.destination(destination.address || fixedRideshare.selectDestination)}
              style={styles.tripField}
              onPress={() => setPickerTarget(2)}
            >
              <Text style={styles.tripText} numberOfLines={1}>
                {destination.address || fixedRideshare.selectDestination}
              </Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <View style={styles.map}>
        <MapNewComponent userOrigin={carPoint} userDestination={destination} heading={heading} />
      </View>
      {riding ? (
        <RidePanel status={status} firstName={cabDriverDetails.fname} onReceipt={openReceipt} onCancel={onCancelRide} />
      ) : null}
      {destinationChosen && !riding ? (
        <BottomSheet
          ref={sheet}
          accessibilityLabel={fixedRideshare.rides}
          snapPoints={[height, detailsView ? height * 0.5 : height * 0.7]}
          index={LOWER}
          enableDrag={!detailsView}
          onAnimate={(from, to) => {
            // Set when the move starts, not when it ends, so the content can already change while
            // the sheet is rising.
            if (from === LOWER && to === FULL) setSheetOpening(true);
            // Moving from 0 to 1 is downward, so the full-height look ends before the sheet has
            // settled.
            if (to > from) setSheetFull(false);
          }}
          onChange={(index) => {
            // Runs with the position the sheet has reached, which is why full height is recorded
            // here and not at the start of the move.
            if (index === FULL) setSheetFull(true);
            if (index === LOWER) {
              setSheetOpening(false);
              setSheetFull(false);
            }
          }}
          header={<SheetHeader full={sheetFull} onDown={() => sheet.current?.snapToIndex(LOWER)} />}
        >
          <SheetBody
            content={content}
            offers={offers}
            full={sheetFull}
            chosen={chosen}
            minHeight={Math.max(height, 100 * offers.length)}
            onRow={onRow}
            onBack={onBack}
            onPayment={() => setPaymentShown(true)}
            onConfirm={onConfirm}
            onCancel={onCancel}
          />
        </BottomSheet>
      ) : null}
      <PlacePicker target={pickerTarget} onPick={onPick} onClose={() => setPickerTarget(0)} />
      <PaymentChooser shown={paymentShown} onClose={() => setPaymentShown(false)} />
      <MapLoader showModal={loader.shown} message={loader.message} />
    </View>
  );
}

/**
 * The ride panel is positioned absolutely: it covers the bottom 150 units of the screen instead of
 * taking that height from the map.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white_color },
  tripBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: appColors.white_color,
  },
  tripFields: { marginLeft: 10 },
  tripField: {
    width: WINDOW.width * 0.7,
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginVertical: 3,
    backgroundColor: appColors.grey_color,
  },
  tripText: { color: '#5d5d5d' },
  map: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white_color,
  },
  panelText: {
    fontSize: 16,
    color: appColors.text_color,
    textAlign: 'center',
    marginBottom: 12,
    paddingHorizontal: 16,
  },
  panelButton: {
    width: 200,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.primary_color,
    borderRadius: 6,
  },
  panelButtonText: { fontWeight: 'bold', color: appColors.white_color, fontSize: 18 },
  picker: { flex: 1, backgroundColor: appColors.white_color, paddingTop: 20 },
  pickerInput: {
    width: 'auto',
    color: '#5d5d5d',
    backgroundColor: appColors.white_color,
    borderWidth: 0.5,
    borderColor: '#bbb',
    margin: 10,
  },
  payment: { flex: 1, backgroundColor: appColors.white_color, padding: 16 },
  paymentTitle: { fontSize: 20, fontWeight: 'bold', color: appColors.text_color, marginBottom: 12 },
  cardBox: { backgroundColor: appColors.grey_color, borderRadius: 8, padding: 12 },
  cardBoxHeading: { fontSize: 16, fontWeight: 'bold', color: appColors.text_color, marginBottom: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  cardText: { flex: 1, marginLeft: 12, fontSize: 15, color: appColors.text_color },
});
