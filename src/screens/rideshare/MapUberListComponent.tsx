/*
 * Shows ride trips as a scrolling list of cards and asks its parent for them once, after mounting.
 * The request goes out through a callback that returns nothing; the answer comes back as new
 * `tripList` and `loading` props, which decide between the loading view, covered cards and plain
 * cards. How a status or time reads is decided by the imported list rules, so the cards only lay
 * out the results.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Loading, LoadingCover, readingRegion } from '@/components';
import { appColors } from '@/components/theme';
import { hasDropTime, tripStatusLook, tripTime } from './rideListRules';
import type { RideTrip } from './rideRecords';
import { RoutePicture } from '@/components/icons/rideshareArt';
import { fixedRideshare } from '@/i18n/fixed/rideshare';

export interface MapUberListComponentProps {
  tripList: ReadonlyArray<RideTrip>;
  fetchRideList: (page: number) => void;
  /** The page is on its way: the loading view stands in for the cards until some are there, then lies over them. */
  loading?: boolean;
}

// Only the first page is ever asked for.
const PAGE = 1;

/** One card per trip: the route picture, where and when, and the status in its colour. */
export function MapUberListComponent({ tripList, fetchRideList, loading = false }: MapUberListComponentProps) {
  // Kept in a ref so that it survives renders without causing one. The effect runs again whenever
  // the parent passes a new `fetchRideList` function, and without this flag each new function
  // would send another request.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    fetchRideList(PAGE);
  }, [fetchRideList]);

  // The full loading view is used only while there is nothing to show. During a reload the
  // existing cards stay in place under the cover, and an empty list that is not loading renders
  // without cards.
  if (loading && tripList.length === 0) return <Loading />;
  return (
    <LoadingCover loading={loading}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={tripList}
        keyExtractor={(trip) => String(trip.id)}
        renderItem={({ item }) => <TripCard trip={item} />}
        {...readingRegion('Trips')}
      />
    </LoadingCover>
  );
}

/**
 * A pickup time is written for every trip, but the drop-off time and its brackets appear only when
 * the trip has one.
 */
function TripCard({ trip }: { trip: RideTrip }) {
  // One lookup supplies both the left border's colour and the status text, so the two agree. A
  // status without text leaves just the label.
  const look = tripStatusLook(trip.uber_status);
  return (
    <View style={[styles.card, { borderLeftColor: look.color }]} testID={`trip-${trip.id}`}>
      <RoutePicture width={30} height={120} />
      <View style={styles.trip}>
        <Text style={styles.stop}>
          {fixedRideshare.pickUp} <Text style={styles.time}>({tripTime(trip.pickup_time)})</Text>
        </Text>
        <Text style={styles.address}>{trip.start_address}</Text>
        <Text style={[styles.stop, styles.later]}>
          {fixedRideshare.dropOff}
          {hasDropTime(trip.drop_timing) ? <Text style={styles.time}> ({tripTime(trip.drop_timing)})</Text> : null}
        </Text>
        <Text style={styles.address}>{trip.end_address}</Text>
      </View>
      <View style={styles.status}>
        <Text style={styles.statusLabel}>{fixedRideshare.status}</Text>
        {look.text ? <Text style={[styles.statusText, { color: look.color }]}>{look.text}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The card's left edge is 4 wide while its other edges are hairlines. Its colour comes from the
 * inline style, which stands after `card` in the array and so wins over `borderColor` on that
 * side.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appColors.white_color },
  content: { padding: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.dark_grey_color,
    borderLeftWidth: 4,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
    backgroundColor: appColors.white_color,
  },
  trip: { flex: 2, paddingHorizontal: 10 },
  stop: { fontSize: 16, fontWeight: '600', color: appColors.black_color },
  later: { marginTop: 10 },
  time: { fontSize: 12, fontWeight: 'normal' },
  address: { fontSize: 14, color: '#666', marginTop: 2 },
  status: { flex: 1, alignItems: 'flex-start' },
  statusLabel: { fontSize: 16, fontWeight: '600', color: appColors.text_color },
  statusText: { marginTop: 4, fontSize: 14, fontWeight: '600' },
});
