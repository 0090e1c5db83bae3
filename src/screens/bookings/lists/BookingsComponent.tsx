/*
 * Draws one of three booking lists at a time as a flat run of heading, gap and booking rows. The
 * chosen tab key selects a tab record, that record names the list to read, and `groupedRows` turns
 * the list into rows for `ListRow`. Fetching stays with the parent: a pull merely calls `reFetch`,
 * through `RefreshControl` where `NATIVE_PULL` is set and through a gesture attached to the scroll
 * node otherwise. Pressing a booking asks `bookingRoute` for the target screen and navigates
 * there.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { groupKeys, Loading, LoadingCover, Messages, Spacer } from '@/components';
import { Icon } from '@/components/icons';
import { appColors } from '@/components/theme';
import { navigationService } from '@/core/navigationService';
import type { BookingsState } from '@/reducers/sliceStates';
import {
  BOOKING_TABS,
  bookingRoute,
  bookingTitle,
  groupedRows,
  pastSpan,
  rowDataOf,
  statusIcon,
  tabOf,
  type BookingListRow,
  type BookingRowData,
  type BookingTab,
  type BookingTabKey,
} from './bookingListRules';
import { attachPullToRefresh, NATIVE_PULL } from '@/components/lists/pullToRefresh';

type BookingLists = Pick<BookingsState, 'active' | 'past' | 'pending'>;

export interface BookingsComponentProps {
  loading: boolean;
  error?: string | null;
  bookings?: Partial<BookingLists>;
  reFetch: () => void;
}

/**
 * Kept outside the component so that the default has one identity across renders and the `rows`
 * memo is not invalidated. A default parameter applies to undefined but not to null, which is why
 * the caller turns null into undefined.
 */
const NO_BOOKINGS: BookingLists = { active: [], past: [], pending: [] };

/** The member's bookings in three tabs, grouped by month; a tap opens the booking's own screen. */
export function BookingsComponent({ loading, error = null, bookings = NO_BOOKINGS, reFetch }: BookingsComponentProps) {
  // Held here rather than in the list, so the choice survives while `Loading` replaces the list.
  const [displaying, setDisplaying] = useState<BookingTabKey>('pending');
  const tab = tabOf(displaying);
  const list = bookings[tab.list];
  // A list may be absent, since the prop is partial; it then yields no rows and the tab's empty
  // message. `tab.list` is a dependency because `rowDataOf` reads different field names for
  // different lists.
  const rows = useMemo(
    () => (Array.isArray(list) ? groupedRows(list.map((item) => rowDataOf(tab.list, item))) : []),
    [list, tab.list],
  );
  const pull = usePullToRefresh(reFetch);

  // The full loading view is for a tab with nothing to draw; rows already present stay on screen
  // under the cover. This return must stay below the hooks, which have to run in the same order on
  // every render.
  if (loading && rows.length === 0) return <Loading />;
  return (
    <LoadingCover loading={loading}>
      <FlatList
        ref={pull}
        style={styles.page}
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <ListRow row={item} tab={tab} />}
        ListHeaderComponent={
          <View>
            <TabBar displaying={displaying} onChoose={setDisplaying} />
            {error ? <Messages type="error" message={error} /> : null}
            {rows.length === 0 ? <Messages type="info" message={tab.empty} /> : null}
          </View>
        }
        ListFooterComponent={<Spacer size={50} />}
        // The pull runs the fetch; the screen's own loading view stands in for the control's spinner.
        refreshControl={
          NATIVE_PULL ? (
            <RefreshControl
              refreshing={false}
              onRefresh={reFetch}
              tintColor="transparent"
              colors={['transparent']}
              progressBackgroundColor="transparent"
            />
          ) : undefined
        }
      />
    </LoadingCover>
  );
}

/** The browser's list has no pull of its own: the marketplace's pull gesture is attached to its scroll node. */
function usePullToRefresh(onPull: () => void) {
  // The attached gesture reads this ref at pull time, so it runs the `reFetch` of the latest
  // render, for example after the token changed, and not the one it was attached with.
  const latest = useRef(onPull);
  latest.current = onPull;
  const attachedTo = useRef<unknown>(null);
  const detach = useRef<() => void>(() => {});
  return (list: FlatList<BookingListRow> | null) => {
    // React passes null when the list unmounts, and a list without `getScrollableNode` counts as
    // having no node either.
    const node = (list as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.() ?? null;
    if (node === attachedTo.current) return;
    // The old gesture is released before the new node is recorded, so two nodes never hold it at
    // once. With no node, a no-op takes its place and the next call can detach without a check.
    detach.current();
    attachedTo.current = node;
    detach.current = node ? attachPullToRefresh(node, () => latest.current()) : () => {};
  };
}

function TabBar({ displaying, onChoose }: { displaying: BookingTabKey; onChoose: (key: BookingTabKey) => void }) {
  return (
    <View role="tablist" style={styles.tabBar}>
      {BOOKING_TABS.map((t) => {
        // The chosen tab alone gets `tabIndex` 0, so the Tab key stops once at the bar; the others
        // have -1 and take focus by press or from code.
        const chosen = t.key === displaying;
        return (
          <Pressable
            key={t.key}
            role="tab"
            aria-selected={chosen}
            tabIndex={chosen ? 0 : -1}
            onPress={() => onChoose(t.key)}
            onKeyDown={groupKeys('tabs', () => onChoose(t.key))}
            style={[styles.tab, chosen ? styles.tabChosen : styles.tabOther]}
          >
            <Text style={[styles.tabText, { color: chosen ? appColors.white_color : appColors.black_color }]}>
              {t.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function ListRow({ row, tab }: { row: BookingListRow; tab: BookingTab }) {
  // Checking `kind` narrows the union: once heading and gap are handled, the remaining row carries
  // a `booking`.
  if (row.kind === 'heading') {
    return (
      <Text role="heading" aria-level={2} style={styles.heading}>
        {row.title}
      </Text>
    );
  }
  if (row.kind === 'gap') return <View style={styles.gap} />;
  return <BookingRow booking={row.booking} tab={tab} />;
}

function BookingRow({ booking, tab }: { booking: BookingRowData; tab: BookingTab }) {
  // Statuses without an icon give null, and the card is then drawn with its text alone.
  const icon = statusIcon(booking.status);
  const open = () => {
    const { route, params } = bookingRoute(tab, booking);
    navigationService.navigate(route, { ...params });
  };
  return (
    <Pressable role="button" onPress={open} style={styles.card}>
      <View style={styles.cardText}>
        <Text style={styles.title} numberOfLines={1}>
          {bookingTitle(booking)}
        </Text>
        {tab.key === 'past' ? <Text style={styles.span}>{pastSpan(booking)}</Text> : null}
      </View>
      {icon ? <Icon name={icon.name} size={24} color={icon.color} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white_color },
  tabBar: {
    flexDirection: 'row',
    margin: 10,
    borderWidth: 1,
    borderColor: appColors.primary_color,
    borderRadius: 5,
    overflow: 'hidden',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  tabChosen: { backgroundColor: appColors.primary_color },
  tabOther: {
    backgroundColor: 'transparent',
    shadowColor: appColors.black_color,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  tabText: { fontSize: 15, fontWeight: '600' },
  heading: {
    color: appColors.green_color,
    fontSize: 16,
    fontWeight: '600',
    marginHorizontal: 10,
    marginTop: 12,
    marginBottom: 6,
  },
  gap: { height: 18 },
  card: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.dark_grey_color,
    borderRadius: 5,
    marginHorizontal: 10,
    marginBottom: 8,
    paddingHorizontal: 12,
  },
  cardText: { flex: 1 },
  title: { color: appColors.primary_color, fontSize: 16, fontWeight: '600' },
  // A muted grey that still reads on the row's grey.
  span: { color: '#444444', fontSize: 13, marginTop: 4 },
});
