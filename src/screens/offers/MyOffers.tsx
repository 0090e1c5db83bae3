/*
 * Turns the member's offers into a flat list of month headings and offer rows and draws it in a
 * virtualized list. Grouping and row texts come from groupOffers; this code only picks the look of
 * each entry and passes a tapped offer to onOpen. Loading, error, empty and signed-out states are
 * told apart by the props alone.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Loading, LoadingCover, Messages, Spacer } from '@/components';
import { Icon } from '@/components/icons';
import { appColors, themeVariables } from '@/components/theme';
import type { MemberOffer } from '@/reducers/offers';
import { groupOffers, type OfferListEntry } from './offerRules';
import { fixedOffers } from '@/i18n/fixed/offers';

export interface MyOffersProps {
  loading: boolean;
  error: string | null;
  /** null: not signed in, nothing listed. */
  offers: ReadonlyArray<MemberOffer> | null;
  onOpen(offer: MemberOffer): void;
}

/** Rows drawn before the list has measured itself: a phone screen's worth. */
const OFFER_ROWS_FIRST = 12;

/** The member's offers by month, latest first; a tap opens the review. */
export function MyOffers({ loading, error, offers, onOpen }: MyOffersProps) {
  // Grouped again only when the offers array itself is replaced, not on each change of loading or
  // error.
  const entries = useMemo(() => (offers ? groupOffers(offers) : []), [offers]);
  // The bare loading view is for a first load with nothing to show. During a reload the entries
  // stay mounted beneath the cover, which keeps the scroll position.
  if (loading && entries.length === 0) return <Loading />;
  // An offer's key joins its id and its index, so an id listed twice still gives two keys: id 7 at
  // index 3 is o-7-3. Headings use their text alone, so each month may head only one group. The
  // "no offers" message needs a non-null list; signed out, only the error stands there.
  return (
    <LoadingCover loading={loading}>
      <FlatList
        style={styles.screen}
        data={entries}
        keyExtractor={(entry, i) => (entry.kind === 'heading' ? `h-${entry.text}` : `o-${String(entry.offer.id)}-${i}`)}
        ListHeaderComponent={error ? <Messages type="error" message={error} /> : null}
        ListEmptyComponent={offers ? <Messages type="info" message={fixedOffers.noOffers} /> : null}
        ListFooterComponent={<Spacer size={50} />}
        renderItem={({ item }) => <Entry entry={item} onOpen={onOpen} />}
        // Windowed: the rows of a screen and a little more either side are drawn, however long the list grows.
        initialNumToRender={OFFER_ROWS_FIRST}
        maxToRenderPerBatch={OFFER_ROWS_FIRST}
        windowSize={5}
      />
    </LoadingCover>
  );
}

/**
 * Once the heading case has returned, TypeScript knows the entry is an offer, so its offer, title
 * and time can be read. An empty time draws no second line.
 */
function Entry({ entry, onOpen }: { entry: OfferListEntry; onOpen(offer: MemberOffer): void }) {
  if (entry.kind === 'heading') {
    return (
      <Text role="heading" style={styles.month}>
        {entry.text}
      </Text>
    );
  }
  return (
    <Pressable role="button" onPress={() => onOpen(entry.offer)} style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.title}>{entry.title}</Text>
        {entry.time ? <Text style={styles.time}>{entry.time}</Text> : null}
      </View>
      <Icon name="checkmark-circle" size={22} color={themeVariables.brandSuccess} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  month: { color: appColors.green_color, fontSize: 16, fontWeight: 'bold', marginTop: 14, marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: appColors.grey_color,
  },
  rowText: { flex: 1 },
  title: { fontSize: 13, color: '#555555' },
  time: { fontSize: 12, color: '#555555', marginTop: 2 },
});
