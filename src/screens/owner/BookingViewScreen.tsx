/*
 * Draws one booking and, depending on how it was opened, a review form, a stop button or just the
 * rows. Typed entries and picked photos live in local state here, while the booking, the messages
 * and all sending belong to the parent. A tile press hands the parent a callback that later puts
 * the picture into that tile, and Submit passes up the mileage, details and refund choice
 * together. Photos are not part of that submit, because they travel through `onAddPhoto` on their
 * own.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { Loading, LoadingCover, Messages, Spacer } from '@/components';
import { Icon } from '@/components/icons';
import { appColors } from '@/components/theme';
import type { OwnerBooking } from '@/reducers/sliceStates';
import { OwnerEntry, Picture, vehiclePicture } from './ownerParts';
import { reviewDate, statusBadge, type StatusBadge } from './ownerRules';
import type { OwnerBookingType } from '@/navigation/params/owner';
import { ActionButton } from '@/components/buttons/ActionButton';
import { textOf as text } from '@/core/text';
import { fixedOwner } from '@/i18n/fixed/owner';

/** What the owner typed for a review. */
export interface ReviewEntries {
  /**
   * Kept as the typed text; this screen neither parses it nor checks its range. The same field
   * holds the beginning mileage for `checkoutList` and the ending mileage for `waitingReview`.
   */
  mileage: string;
  details: string;
  /**
   * Stays false for `checkoutList`, where the switch is not drawn.
   */
  refund: boolean;
}

export interface BookingViewScreenProps {
  /**
   * Undefined while the bookings are still loading or when none matches; `loading` tells the two
   * apart.
   */
  booking: OwnerBooking | undefined;
  bookingType: OwnerBookingType | undefined;
  loading: boolean;
  success?: string;
  error?: string;
  /** Opens the photo route for tile `index`; `onPicture` receives the picture it hands back. */
  onAddPhoto: (index: number, onPicture: (imageData: string) => void) => void;
  onSubmit: (entries: ReviewEntries) => void;
  onStop: () => void;
}

/**
 * State of one photo square. An empty `photo` shows the plus sign, and any other value is used
 * directly as the image's uri. `isLoading` turns on when a picture arrives and off when the image
 * finishes or fails, so a picture that cannot be drawn does not leave the spinner running. It
 * follows the drawing of the image, not its upload.
 */
interface Tile {
  photo: string;
  isLoading: boolean;
}

const TILES = 6;
/**
 * Builds a separate object for each tile. It is passed to `useState` as a function, so the array
 * is built for the first render and not again on later ones.
 */
const emptyTiles = (): Tile[] => Array.from({ length: TILES }, () => ({ photo: '', isLoading: false }));
/**
 * The types that get the photo grid, the entries and the submit button. An `active` booking gets
 * the stop button instead, and any other type shows the rows alone.
 */
const isReview = (type: OwnerBookingType | undefined) => type === 'checkoutList' || type === 'waitingReview';

/** One booking of the owner's vehicle: its rows, and by how it was opened a review form or the "Stop" button. */
export function BookingViewScreen({
  booking,
  bookingType,
  loading,
  success,
  error,
  onAddPhoto,
  onSubmit,
  onStop,
}: BookingViewScreenProps) {
  const [images, setImages] = useState<Tile[]>(emptyTiles);
  const [mileage, setMileage] = useState('');
  const [details, setDetails] = useState('');
  const [refund, setRefund] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // Messages are drawn near the top while the buttons sit at the bottom, so a change of text
  // scrolls up to bring it into view. Clearing a text is a change too and also scrolls; the same
  // text set again is not.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [success, error]);

  // Merges into the tile at `index` and leaves the others alone. With index 2 and `{ isLoading:
  // false }`, the third tile keeps its photo and just loses its spinner. The functional update
  // matters because pictures and load events arrive long after the render that created their
  // handlers, and a captured array would undo changes made in between.
  const setTile = (index: number, tile: Partial<Tile>) =>
    setImages((tiles) => tiles.map((t, i) => (i === index ? { ...t, ...tile } : t)));

  // The full-page spinner is for the first load, when there is nothing to draw. Once a booking is
  // present, loading merely covers the page. This return has to stay below the hooks, since React
  // needs them to run in the same order on every render.
  if (loading && booking === undefined) return <Loading />;
  const picture = vehiclePicture(booking?.filename, false);
  const badge = booking ? statusBadge(booking.status) : undefined;
  // Without a booking there is nothing to review, so the form stays hidden even for a review type
  // and the unknown-error message stands alone.
  const review = booking !== undefined && isReview(bookingType);
  return (
    <LoadingCover loading={loading}>
      <ScrollView ref={scroll} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {booking && picture ? <Picture source={picture} height={150} label={fixedOwner.vehicle} /> : null}
        {booking && booking.make ? (
          <Text role="heading" style={styles.heading}>
            {[text(booking.year), text(booking.make), text(booking.model)].join(' ')}
          </Text>
        ) : null}
        {success ? <Messages type="success" message={success} /> : null}
        {error ? <Messages type="error" message={error} /> : null}
        {!booking ? <Messages type="error" message={fixedOwner.unknownError} /> : null}
        {booking ? (
          <View style={styles.rows}>
            {booking.status && booking.status !== '0' ? <Row label={fixedOwner.status} badge={badge} /> : null}
            <Row
              label={fixedOwner.renter}
              value={`${text(booking.renter.firstName)} ${text(booking.renter.lastName)}`}
            />
            {booking.startDatetime ? (
              <Row label={fixedOwner.startDate} value={reviewDate(booking.startDatetime)} />
            ) : null}
            {booking.endDatetime ? <Row label={fixedOwner.endDate} value={reviewDate(booking.endDatetime)} /> : null}
          </View>
        ) : null}
        {review ? (
          <>
            <Text style={styles.label}>{fixedOwner.addImage}</Text>
            <View style={styles.grid}>
              {images.map((tile, index) => (
                <Pressable
                  key={index}
                  role="button"
                  aria-label={tile.photo ? fixedOwner.reviewPhoto(index + 1) : fixedOwner.addReviewPhoto(index + 1)}
                  style={styles.tile}
                  onPress={() =>
                    onAddPhoto(index, (imageData) => setTile(index, { photo: imageData, isLoading: true }))
                  }
                >
                  {tile.photo ? (
                    <Image
                      source={{ uri: tile.photo }}
                      style={styles.tileImage}
                      resizeMode="cover"
                      onLoadEnd={() => setTile(index, { isLoading: false })}
                      onError={() => setTile(index, { isLoading: false })}
                    />
                  ) : (
                    <Icon name="add" size={32} color={appColors.primary_color} />
                  )}
                  {tile.isLoading ? <ActivityIndicator style={styles.spinner} color={appColors.primary_color} /> : null}
                </Pressable>
              ))}
            </View>
            <OwnerEntry
              label={bookingType === 'checkoutList' ? fixedOwner.beginningMileage : fixedOwner.endingMileage}
              value={mileage}
              onChangeText={setMileage}
              numeric
            />
            <OwnerEntry
              label={fixedOwner.details}
              value={details}
              onChangeText={setDetails}
              autoCapitalize="words"
              multiline
            />
            {bookingType === 'waitingReview' ? (
              <View style={styles.switchRow}>
                <Text style={styles.switchText}>{fixedOwner.refundDeposit}</Text>
                <Switch aria-label={fixedOwner.refundDeposit} value={refund} onValueChange={setRefund} />
              </View>
            ) : null}
            <ActionButton label={fixedOwner.submit} onPress={() => onSubmit({ mileage, details, refund })} />
          </>
        ) : null}
        {booking && bookingType === 'active' ? <ActionButton label={fixedOwner.stop} onPress={onStop} /> : null}
        <Spacer size={60} />
      </ScrollView>
    </LoadingCover>
  );
}

/**
 * Typed as a record over the badge's tones, so a tone added to `StatusBadge` fails to compile
 * until it has a colour here.
 */
const BADGE_COLORS: Record<StatusBadge['tone'], string> = {
  warning: appColors.orange_color,
  danger: appColors.red_color,
  success: appColors.green_color,
};

/**
 * One label with either a coloured badge or plain text on the right. A badge wins over `value`,
 * and when both are absent the right side stays empty while the row keeps its label.
 */
function Row({ label, value, badge }: { label: string; value?: string; badge?: StatusBadge }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      {badge ? (
        <Text style={[styles.badge, { backgroundColor: BADGE_COLORS[badge.tone] }]}>{badge.label}</Text>
      ) : (
        <Text style={styles.rowValue}>{value ?? ''}</Text>
      )}
    </View>
  );
}

/**
 * Tiles are a third of the width, so the six of them wrap into two rows of three; 33.33% keeps the
 * sum just under 100%, where a larger share would push the third tile down. `aspectRatio: 1` makes
 * them square without a fixed height. The spinner is absolute so that it lies over the image
 * instead of beside it, and the badge needs `overflow: 'hidden'` for its background to follow the
 * rounded corners on iOS.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: appColors.text_color, marginVertical: 10 },
  rows: { marginVertical: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.dark_grey_color,
  },
  rowLabel: { fontSize: 15, fontWeight: 'bold', color: appColors.text_color },
  rowValue: { fontSize: 15, color: appColors.text_color },
  badge: {
    color: appColors.white_color,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    fontSize: 13,
  },
  label: { fontSize: 15, color: '#000', marginTop: 10, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  tile: {
    width: '33.33%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.dark_grey_color,
  },
  tileImage: { width: '100%', height: '100%' },
  spinner: { position: 'absolute' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  switchText: { fontSize: 15, color: appColors.text_color },
});
