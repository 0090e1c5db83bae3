/*
 * Loads the marketplace vehicles page by page, for a signed-in member or a guest, and hands rows,
 * flags and callbacks to VehicleMarketPlaceScreen. A load passes from fetchTrans or
 * getInitialMarketLease, which settle the page and the search position, to onSuccessLocation,
 * which sends the request; rules from listRules turn the reply into an effect that `apply` writes
 * into state. Refs carry what asynchronous callbacks must read at the time they run: the current
 * token, the current rows, whether the screen still exists and whether more pages remain. Opening
 * a card and toggling a heart read the search program from the store at the tap, apart from this
 * load path.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type FlatList, type AppStateStatus } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import {
  buildMarketSearchRequest,
  getMarketVehicles,
  getPreAuthMarketVehicles,
  updateGeoCordinates,
  type MarketSearchRequest,
} from '@/actions/marketFilterActions';
import {
  addWishlistVehicle,
  bookMarketVehicle,
  preAuthBookMarketVehicle,
  removeWishlistVehicle,
} from '@/actions/marketplaceActions';
import { saveMarketVehicle, saveMarketVehicleId, saveOffsetActions } from '@/actions/marketSmallActions';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { CheckPermission, getCurrentLocation } from '@/components/device';
import type { LocationValue } from '@/reducers/marketFilter';
import { priceDetailRecordOf } from '@/reducers/marketplace';
import type { RootState } from '@/reducers/store';
import { showAlert } from '@/platform/alert';
import { openAppSettings } from '@/platform/appSettings';
import { chat } from '@/platform/chat';
import { logger } from '@/platform/logger';
import { permissionPlatform } from '@/platform/permissions';
import {
  createLoadTracker,
  failureEffect,
  guestReplyEffect,
  heartSaveFailed,
  isFeatured,
  memberReplyEffect,
  type SearchEffect,
} from './listRules';
import type { MarketVehicle } from '../marketTypes';
import { VehicleMarketPlaceScreen } from './VehicleMarketPlaceScreen';
import { afterFirstDraw } from '@/navigation/afterFirstDraw';
import { useAppDispatch, useMember } from '@/actions/storeHooks';
import type { VehicleMarketPlaceParams } from '@/navigation/params/marketplace';
import { fixedMarketplace } from '@/i18n/fixed/marketplace';

// Set when the member chose to open the settings from the permission alert; outlives re-creations of the screen.
let sentToSettings = false;

const PERMISSION_TITLE = 'Location permission required';
/**
 * A function rather than a constant, so the platform is asked when the alert opens, not when the
 * module loads.
 */
const permissionMessage = () =>
  permissionPlatform() === 'ios'
    ? 'Please go into your device Settings > Quillonet > Location and tick "While Using the App"'
    : 'Please go into your device Settings > Permissions > Your Location and enable for this App';

export type VehicleMarketPlaceContainerProps = VehicleMarketPlaceParams;

/**
 * The part of a row an open handler accepts. A whole MarketVehicle fits it structurally, so the
 * screen passes its row unchanged.
 */
type Opened = Pick<MarketVehicle, 'id' | 'owner_id' | 'distance' | 'is_featured'>;

// The vehicle page's module is fetched once the list has cards, and at the latest at the tap beside its price
// detail, rather than after the reply: its route then opens on a module already in hand.
const fetchVehiclePage = () => void import('../vehicle/VehicleMarketSummaryContainer').catch(() => undefined);

/** Route `vehicleMarketPlace`: the find-a-car list for guests and members. */
export function VehicleMarketPlaceContainer(props: VehicleMarketPlaceContainerProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const member = useMember();
  const token = member.authToken;
  const location = useSelector((s: RootState) => s.locationReducer.location);
  const loading = useSelector((s: RootState) => s.status.loading);
  const offsetValue = useSelector((s: RootState) => s.scrollOffsetReducer?.offsetValue ?? 0);

  const [firstLoadArray, setRows] = useState<MarketVehicle[]>([]);
  // Starts true so that the screen, which ties its placeholders to this flag on page 1, does not
  // flash an empty list before the first search.
  const [fetching, setFetching] = useState(true);
  const [showAlertBox, setShowAlert] = useState(false);
  // Once the first cards are drawn, the vehicle page (the one screen a card opens) is fetched, so a tap waits
  // only for its price detail.
  const hasRows = firstLoadArray.length > 0;
  // Depends on the boolean, not the array, so appended pages do not run it again; only the change
  // from no rows to some rows does.
  useEffect(() => {
    // Opened first (by its link), the list's own pictures come before it.
    if (hasRows) void afterFirstDraw().then(fetchVehiclePage);
  }, [hasRows]);
  const [alertMessage, setAlertMessage] = useState('');
  const [error, setError] = useState('');
  const [loaderForNavigateDetail, setLoader] = useState(false);
  // A ref because nothing drawn depends on it and the next load must see a change at once. Once a
  // reply marks the end, later pages send no search until page 1 sets it back to true.
  const moreAvailable = useRef(true);
  const tracker = useRef(createLoadTracker()).current;
  // Cleared on unmount; asynchronous callbacks test it before they touch this screen's state.
  const alive = useRef(true);
  const flatlistRef = useRef<FlatList<MarketVehicle>>(null);
  // Lets the delayed scroll restore see the rows as they are when its timer fires, without making
  // the focus callback depend on them.
  const rowsRef = useRef(firstLoadArray);
  rowsRef.current = firstLoadArray;
  // Keeps the load and tap callbacks stable across a sign-in while they still use the current
  // token.
  const tokenRef = useRef(token);
  tokenRef.current = token;

  // The screen also draws this message as the text of an empty list. Dismissing the alert only
  // hides the box, so the text stays there.
  const alert = useCallback((message: string) => {
    setAlertMessage(message);
    setShowAlert(true);
  }, []);

  const apply = useCallback(
    (effect: SearchEffect) => {
      // A 'replace' without a result therefore empties the list.
      const result = effect.result ?? [];
      if (effect.rows === 'replace') setRows(result);
      // The updater form appends to the rows held at that moment, not to those of the draw that
      // started the search.
      if (effect.rows === 'append') setRows((rows) => [...rows, ...result]);
      if (effect.endReached) moreAvailable.current = false;
      if (effect.banner) setError(effect.banner);
      // Tested against undefined, so an empty message still opens the alert, whereas an empty
      // banner above is ignored.
      if (effect.alert !== undefined) alert(effect.alert);
    },
    [alert],
  );

  const onSuccessLocation = useCallback(
    (request: MarketSearchRequest) => {
      const ticket = tracker.begin(request.page);
      // Asked when the reply arrives, not when the request leaves. A reply that no longer counts
      // changes neither the rows nor the fetching flag.
      const counts = () => alive.current && tracker.accepts(ticket);
      // Read once, so the branch taken and the token sent always agree.
      const memberToken = tokenRef.current;
      setFetching(true);
      if (memberToken) {
        // The failure handler is the second argument of `then`, so an error thrown while applying
        // a good reply is not reported as a failed search.
        dispatch(getMarketVehicles(memberToken, request)).then(
          (reply) => {
            if (!counts()) return;
            setFetching(false);
            apply(memberReplyEffect(reply, request.page));
          },
          (failed: unknown) => {
            if (!counts()) return;
            setFetching(false);
            apply(failureEffect(messageOf(failed) ?? '', true));
          },
        );
      } else {
        dispatch(getPreAuthMarketVehicles(request)).then(
          (result) => {
            if (!counts()) return;
            setFetching(false);
            apply(guestReplyEffect(result, request.page));
          },
          (failed: unknown) => {
            if (!counts()) return;
            setFetching(false);
            apply(failureEffect(messageOf(failed) ?? '', false));
          },
        );
      }
    },
    [apply, dispatch, tracker],
  );

  const locationError = useCallback(() => {
    showAlert(
      PERMISSION_TITLE,
      permissionMessage(),
      [
        {
          text: fixedMarketplace.cancel,
          style: 'cancel',
          // Declining leaves the list for the home tab, as no position is available to search
          // from.
          onPress: () => navigationService.navigate('vehicleSearchFilterCarType'),
        },
        {
          text: fixedMarketplace.ok,
          onPress: () => {
            // Set before leaving the app, so the foreground listener knows that the return should
            // test the permission again.
            sentToSettings = true;
            setTimeout(openAppSettings, 500);
          },
        },
      ],
      { cancelable: false },
    );
  }, []);

  const getInitialMarketLease = useCallback(
    (page: number, mode?: string) => {
      // The banner is cleared here because `apply` only ever sets one; without this an old error
      // would stay above new results.
      setError('');
      if (mode === 'reset') setRows([]);
      const more = page === 1 ? true : moreAvailable.current;
      if (page === 1) moreAvailable.current = true;
      // Read from the store, not from the drawn `location`: the screen writes a picked place and
      // reloads in the same handler, before a redraw could deliver it.
      const state = store.getState();
      const place = state.locationReducer.location;
      const request = buildMarketSearchRequest(state.marketFilter.selected, place, page);
      // A picked place carries its own coordinates: no device fix is needed, so a member who refused location can
      // still search there.
      const needsFix = place.location_changed !== true && (place.lat === '' || place.long === '');
      if (!needsFix) {
        if (more) onSuccessLocation(request);
        return;
      }
      // No search runs while the device is located; onSuccessLocation turns the flag on again once
      // the fix is in.
      setFetching(false);
      void getCurrentLocation(
        (fix) => {
          if (!alive.current) return;
          // The request was built before the fix arrived, so the coordinates are put into it
          // directly. The dispatches below record them for later loads, which can then skip the
          // device.
          request.lat = fix.coords.latitude;
          request.long = fix.coords.longitude;
          void dispatch(updateGeoCordinates('lat', fix.coords.latitude));
          void dispatch(updateGeoCordinates('long', fix.coords.longitude));
          onSuccessLocation(request);
        },
        () => {
          if (alive.current) locationError();
        },
        { timeout: 30000 },
      );
    },
    [dispatch, locationError, onSuccessLocation, store],
  );

  const fetchTrans = useCallback(
    (page: number, mode?: string) => {
      if (page === 1) moreAvailable.current = true;
      getInitialMarketLease(page, mode);
    },
    [getInitialMarketLease],
  );

  const checkPermision = useCallback(async () => {
    const granted = await CheckPermission();
    // The screen may have gone while the permission was being tested.
    if (!alive.current) return;
    if (granted) fetchTrans(1, 'reset');
    else locationError();
  }, [fetchTrans, locationError]);

  // Scroll restore: 200 ms after gaining focus, back to the row last opened.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        const index = store.getState().scrollOffsetReducer?.offsetValue ?? 0;
        const list = flatlistRef.current;
        // Row 0 needs no scroll, and an index beyond the loaded rows cannot be reached: with 20
        // rows, 19 scrolls but 20 does not. The saved index is then kept for a later focus.
        if (list && index > 0 && rowsRef.current.length > index) {
          list.scrollToIndex({ index, animated: true });
          // Used up once applied, so the next focus does not pull the list back again.
          void dispatch(saveOffsetActions(0));
        }
      }, 200);
      return () => clearTimeout(timer);
    }, [dispatch, store]),
  );

  // On creation: the foreground listener, the screen event and the permission test (the `refresh` load runs in
  // the effect below, first).
  useEffect(() => {
    // React's strict mode in development runs the cleanup and then the effect again on the same
    // instance. Without this line the ref would stay false and later replies would be dropped.
    alive.current = true;
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (previous === 'inactive' || previous === 'background') && sentToSettings) {
        // Cleared before the test, so one trip to the settings causes one recheck and ordinary
        // returns to the app cause none.
        sentToSettings = false;
        void checkPermision();
      }
      previous = next;
    });
    void chat()
      .logEvent('viewed_screen', { screen_name: 'Find A Car' })
      .catch(() => undefined);
    // A picked place needs no device position, so it is searched without the permission test.
    if (store.getState().locationReducer.location.location_changed === true) fetchTrans(1, 'reset');
    else void checkPermision();
    return () => {
      alive.current = false;
      subscription.remove();
    };
    // Runs once per instance; a re-created screen is a new instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addToWishlistVehicle = useCallback(
    (vehicleId: MarketVehicle['id'], isWishlisted: boolean) => {
      const memberToken = tokenRef.current;
      if (!memberToken) {
        navigationService.navigate('login', { isFromUponRequest: true });
        return;
      }
      // Copies only the matching rows; the others keep their identity. A vehicle listed twice
      // changes in both places.
      const flip = (to: boolean) =>
        setRows((rows) => rows.map((r) => (r.id === vehicleId ? { ...r, isWishlist: to } : r)));
      // Shown before the server answers. For a heart that was off, the row turns on here, and a
      // failed save passes the old value, false, to turn it off again.
      flip(!isWishlisted);
      const program = store.getState().marketFilter.selected.program;
      const save = isWishlisted
        ? dispatch(removeWishlistVehicle(memberToken, { vehicle_id: vehicleId }))
        : dispatch(addWishlistVehicle(memberToken, { vehicle_id: vehicleId, program, financing: 'pto' }));
      // The heart shows what the server holds: a failed save turns it back.
      save.then(
        (reply) => {
          // A save can fail in a reply that resolves as well as by rejection, so both paths undo
          // the change.
          if (heartSaveFailed(reply)) {
            logger.warn('A favorite was not saved', reply?.message);
            if (alive.current) flip(isWishlisted);
          }
        },
        (failed: unknown) => {
          logger.warn('A favorite was not saved', messageOf(failed));
          if (alive.current) flip(isWishlisted);
        },
      );
    },
    [dispatch, store],
  );

  const navigateVehicleSummary = useCallback(
    ({ id, distance, is_featured }: Opened) => {
      const program = store.getState().marketFilter.selected.program;
      const record = { list_id: id, financing: 'pto', program };
      // A featured vehicle goes straight to its own route, without asking for a price detail or
      // showing the loader.
      if (isFeatured(is_featured)) {
        navigationService.navigate('featuredVehicleMarket', record);
        return;
      }
      fetchVehiclePage();
      setLoader(true);
      dispatch(bookMarketVehicle(tokenRef.current, record)).then(
        (reply) => {
          if (!alive.current) return;
          setLoader(false);
          // A resolved reply is a success only with status 1; otherwise its message goes to the
          // alert and the list stays open.
          if (reply?.status === 1)
            navigationService.navigate('marketvehicleView', { vehicle: priceDetailRecordOf(reply.result), distance });
          else alert(messageOf(reply) ?? '');
        },
        (failed: unknown) => {
          if (!alive.current) return;
          setLoader(false);
          alert(messageOf(failed) ?? '');
        },
      );
    },
    [alert, dispatch, store],
  );

  const navigatePreAuthVehicleSummary = useCallback(
    ({ id, is_featured }: Opened) => {
      const program = store.getState().marketFilter.selected.program;
      const record = { list_id: id, financing: 'pto', program };
      if (isFeatured(is_featured)) {
        navigationService.navigate('featuredVehicleMarket', record);
        return;
      }
      fetchVehiclePage();
      dispatch(preAuthBookMarketVehicle(record)).then(
        (vehicle) => {
          // The guest's vehicle and its id are dispatched to the store before navigating, so that
          // they precede the page that opens.
          void dispatch(saveMarketVehicle({ vehicle }));
          void dispatch(saveMarketVehicleId(id));
          navigationService.navigate('marketvehicleView', { vehicle });
        },
        // A guest's failed price detail shows its message, as a member's does.
        (failed: unknown) => {
          if (alive.current) alert(messageOf(failed) ?? '');
        },
      );
    },
    [alert, dispatch, store],
  );

  return (
    <VehicleMarketPlaceScreen
      {...props}
      firstLoadArray={firstLoadArray}
      fetching_from_server={fetching}
      loading={Boolean(loading)}
      location={location}
      member={member}
      error={error}
      showAlertBox={showAlertBox}
      alertMessage={alertMessage}
      onPressAlertPositiveButton={() => setShowAlert(false)}
      loaderForNavigateDetail={loaderForNavigateDetail}
      reFetch={fetchTrans}
      preLoginFetch={getInitialMarketLease}
      addWishlistVehicle={addToWishlistVehicle}
      navigateVehicleSummary={navigateVehicleSummary}
      navigatePreAuthVehicleSummary={navigatePreAuthVehicleSummary}
      updateLocation={(option: string, value: LocationValue) => void dispatch(updateGeoCordinates(option, value))}
      updateScroll={(index: number) => void dispatch(saveOffsetActions(index))}
      offsetValue={offsetValue}
      flatlistRef={flatlistRef}
    />
  );
}
