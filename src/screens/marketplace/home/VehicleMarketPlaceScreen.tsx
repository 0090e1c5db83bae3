import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
// The shared components by their own modules: the barrel would bring every form field and media screen along.
import { AlertComponent } from '@/components/feedback/AlertComponent';
import { Loading } from '@/components/feedback/Loading';
import { Messages } from '@/components/feedback/Messages';
import { Icon } from '@/components/icons/Icon';
import { appColors } from '@/components/theme';
import { chat } from '@/platform/chat';
import { navigationService } from '@/core/navigationService';
import type { LocationRecord, LocationValue } from '@/reducers/marketFilter';
import type { MemberState } from '@/reducers/member';
import { ARM_ON_SCROLL_RUN, attachFlingInput } from './flingSource';
import { createFlingGate, END_THRESHOLD, locationBarText } from './listRules';
import type { MarketVehicle } from '../marketTypes';
import { MarketShimmer } from './MarketShimmer';
import { SearchLocationComponent } from './SearchLocationComponent';
import { ROW_HEIGHT, VehicleCard } from './VehicleCard';
import { attachPullToRefresh, NATIVE_PULL } from '@/components/lists/pullToRefresh';
import { fixedMarketplace } from '@/i18n/fixed/marketplace';

type Opened = Pick<MarketVehicle, 'id' | 'owner_id' | 'distance' | 'is_featured'>;

export interface VehicleMarketPlaceScreenProps {
  refresh?: number;
  firstLoadArray: MarketVehicle[];
  fetching_from_server: boolean;
  loading: boolean;
  location: LocationRecord;
  member: Partial<MemberState>;
  error: string;
  showAlertBox: boolean;
  alertMessage: string;
  onPressAlertPositiveButton: () => void;
  loaderForNavigateDetail: boolean;
  reFetch: (page: number, mode?: string) => void;
  preLoginFetch: (page: number, mode?: string) => void;
  addWishlistVehicle: (id: MarketVehicle['id'], isWishlisted: boolean) => void;
  navigateVehicleSummary: (vehicle: Opened) => void;
  navigatePreAuthVehicleSummary: (vehicle: Opened) => void;
  updateLocation: (option: string, value: LocationValue) => void;
  updateScroll: (index: number) => void;
  offsetValue: number;
  flatlistRef: RefObject<FlatList<MarketVehicle> | null>;
}

const PICK_RECREATE_MS = 500;

// Pages only ever append, so a card keeps its key (vehicle and place) when the next page comes in; the place
// keeps two cards apart should a page repeat a vehicle.
const cardKey = (item: MarketVehicle, index: number) => `${String(item.id)}-${index}`;
const cardLayout = (_data: ArrayLike<MarketVehicle> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The find-a-car list: the location bar, the banner, the cards (or their placeholders) and the alert. */
export function VehicleMarketPlaceScreen(props: VehicleMarketPlaceScreenProps) {
  const { firstLoadArray, fetching_from_server, member, location, reFetch, preLoginFetch, refresh } = props;
  const { height } = useWindowDimensions();
  const [listPage, setListPage] = useState(1);
  const [refreshing, setRefreshing] = useState(true);
  const [showSearchModal, setShowSearchModal] = useState(false);
  const gate = useRef(createFlingGate(ARM_ON_SCROLL_RUN)).current;
  const isMember = Boolean(member.authToken);
  const load = (page: number, mode?: string) => (isMember ? reFetch(page, mode) : preLoginFetch(page, mode));
  const loadRef = useRef(load);
  loadRef.current = load;
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  // The placeholders show while a page-1 search runs.
  useEffect(() => {
    setRefreshing(fetching_from_server && listPage === 1);
    // Follows the search state only; a new page number never shows the placeholders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetching_from_server]);

  // Every drawing of the rows disarms the fling flag.
  useEffect(() => {
    gate.drawn();
  }, [firstLoadArray, gate]);

  const resetView = () => {
    setListPage(1);
    setRefreshing(true);
    loadRef.current(1, 'reset');
  };

  // A new `refresh` value (and its presence at creation) reloads page 1.
  useEffect(() => {
    if (refresh === undefined) return;
    resetView();
  }, [refresh]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const nextPage = () => {
    if (!gate.endReached(fetching_from_server)) return;
    const page = listPage + 1;
    setListPage(page);
    loadRef.current(page);
  };
  const nextPageRef = useRef(nextPage);
  nextPageRef.current = nextPage;
  // A new gesture arms the flag like a momentum scroll; one that pushes on at the end of the loaded rows asks the
  // next page even though the list, already at its end, neither scrolls nor sends its end event again.
  const onListInput = (kind: 'start' | 'step', pushesPastEnd: boolean) => {
    if (kind === 'start') gate.momentumBegin();
    else gate.scrolled(Date.now());
    if (pushesPastEnd) nextPageRef.current();
  };

  const recreateLater = () => {
    timers.current.push(setTimeout(() => navigationService.refresh({ key: Math.random() }), PICK_RECREATE_MS));
  };

  const closeModal = () => {
    setShowSearchModal(false);
    recreateLater();
  };

  // The place is written before the reload, so the reload already searches there and needs no device fix.
  const updateSearchLocation = (
    latitude: number,
    longitude: number,
    address: string,
    county: string,
    state: string,
  ) => {
    props.updateLocation('search_lat', latitude);
    props.updateLocation('search_long', longitude);
    props.updateLocation('search_address', address);
    props.updateLocation('location_changed', true);
    props.updateLocation('search_city', county);
    props.updateLocation('search_state', state);
    resetView();
  };

  // The cards' callbacks stay the same function across draws (reading the latest properties), so a new page or a
  // status change draws only the new cards, not every card in the window again.
  const latest = useRef({ props, isMember });
  latest.current = { props, isMember };
  const open = useCallback((vehicle: MarketVehicle, index: number) => {
    const { props: now, isMember: signedIn } = latest.current;
    const chatEvent = {
      screen_name: 'Vehicle Description Page',
      vehicle_name: `${vehicle.make ?? ''}${vehicle.model ?? ''}`,
      vehicle_id: String(vehicle.id),
    };
    void chat()
      .logEvent('viewed_screen', chatEvent)
      .catch(() => undefined);
    if (signedIn) now.navigateVehicleSummary(vehicle);
    else now.navigatePreAuthVehicleSummary(vehicle);
    now.updateScroll(index);
  }, []);
  const heart = useCallback(
    (id: MarketVehicle['id'], isWishlisted: boolean) => latest.current.props.addWishlistVehicle(id, isWishlisted),
    [],
  );
  const renderCard = useCallback(
    ({ item, index }: ListRenderItemInfo<MarketVehicle>) => (
      <VehicleCard vehicle={item} index={index} onOpen={open} onHeart={heart} />
    ),
    [open, heart],
  );

  // The browser's own pull gesture and fling input on the list's scroll node.
  const attachedTo = useRef<unknown>(null);
  const detach = useRef<() => void>(() => {});
  const attachPull = (list: FlatList<MarketVehicle> | null) => {
    props.flatlistRef.current = list;
    const node = (list as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.() ?? null;
    if (node === attachedTo.current) return;
    detach.current();
    attachedTo.current = node;
    if (!node) {
      detach.current = () => {};
      return;
    }
    const detachPull = attachPullToRefresh(node, resetView);
    const detachFling = attachFlingInput(node, onListInput);
    detach.current = () => {
      detachPull();
      detachFling();
    };
  };

  // While a member's price detail loads the whole screen is the loading view, drawn over the list rather than in
  // its place: the list stays drawn, so ending the wait (as the vehicle page opens) draws no list anew.
  const covered = Boolean(props.loaderForNavigateDetail);
  return (
    <View style={styles.page}>
      {covered ? (
        <View style={styles.cover}>
          <Loading />
        </View>
      ) : null}
      <View style={styles.page} aria-hidden={covered || undefined}>
        <View style={styles.bar}>
          <Icon name="location" size={20} color={appColors.primary_color} />
          <Text style={styles.barText} numberOfLines={1}>
            {locationBarText(location)}
          </Text>
          <Pressable role="button" onPress={() => setShowSearchModal(true)} style={styles.change}>
            <Text style={styles.changeText}>{fixedMarketplace.change}</Text>
          </Pressable>
        </View>
        {props.error ? <Messages message={props.error} type="error" /> : null}
        {refreshing ? (
          <MarketShimmer />
        ) : (
          <FlatList
            ref={attachPull}
            style={styles.list}
            data={firstLoadArray}
            keyExtractor={cardKey}
            renderItem={renderCard}
            getItemLayout={cardLayout}
            onEndReached={nextPage}
            onEndReachedThreshold={END_THRESHOLD}
            onMomentumScrollBegin={() => gate.momentumBegin()}
            // At the list's own rate of scroll events (one in 50 ms): each one also re-plans the drawn window,
            // and the page gate only has to tell a pause of GESTURE_PAUSE_MS.
            onScroll={(_e: NativeSyntheticEvent<NativeScrollEvent>) => gate.scrolled(Date.now())}
            initialNumToRender={4}
            windowSize={7}
            // A card costs several times a plain row to mount: two per batch keep each batch under a long task.
            maxToRenderPerBatch={2}
            refreshControl={NATIVE_PULL ? <RefreshControl refreshing={false} onRefresh={resetView} /> : undefined}
            ListEmptyComponent={
              <View style={[styles.empty, { height: Math.max(250, height - 250) }]}>
                <Icon name="car-outline" size={200} color="#ccc" />
                <Text style={styles.emptyText}>{props.alertMessage}</Text>
              </View>
            }
            ListFooterComponent={
              props.loading && listPage > 1 && firstLoadArray.length > 0 ? (
                <ActivityIndicator size="large" color={appColors.primary_color} style={styles.footer} />
              ) : null
            }
          />
        )}
        <AlertComponent
          displayAlert={props.showAlertBox}
          displayAlertIcon
          alertMessageText={props.alertMessage}
          displayPositiveButton
          positiveButtonText={fixedMarketplace.ok}
          onPressPositiveButton={props.onPressAlertPositiveButton}
        />
        <SearchLocationComponent
          showSearchModal={showSearchModal}
          closeModal={closeModal}
          updateSearchLocation={updateSearchLocation}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The stack lets a browser page grow with its content; the list must be bounded to scroll by itself.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  list: { flex: 1, minHeight: 0 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1, backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  barText: { flex: 1, marginHorizontal: 8, fontSize: 15, color: appColors.text_color },
  change: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: appColors.primary_color },
  changeText: { color: '#fff', fontWeight: 'bold' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginHorizontal: 20 },
  footer: { marginVertical: 20 },
});
