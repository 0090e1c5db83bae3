/*
 * Draws the home tab and, on creation, gathers what the market search needs: filter options and
 * the device position, next to asking for the notification permission. The position goes through
 * two address lookups and into the store field by field, while the texts and blocks to draw are
 * read from the store's home slice. Browsing clears four filters before it opens the car
 * selection; promotions open for a signed-in member and lead anyone else to the login.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { getMarketFilterOptions, updateGeoCordinates, updateMarketFilter } from '../../actions/marketFilterActions';
import { getCityAndState, getCurrentAddress, getCurrentLocation, requestNotificationPermission } from '../../components/device';
import { navigationService } from '../../core/navigationService';
import { FabWrapper } from '../../navigation/fab/FabWrapper';
import { showAlert } from '../../platform/alert';
import { openAppSettings } from '../../platform/appSettings';
import type { HomeBlock } from '../../reducers/reference';
import type { RootState } from '../../reducers/store';
import { useAppDispatch, useMember } from '../account/accountStore';
import { stateOfAddress } from './homeRules';
import { SearchCarTypeSelection } from './SearchCarTypeSelection';

/**
 * One shared array keeps the selector's result the same reference while there are no blocks. A new
 * [] on each call would count as a change and redraw the tab on every store update.
 */
const NO_BLOCKS: HomeBlock[] = [];

/** The fix's latitude and longitude joined by a comma (no blank), as the reverse lookups take them. */
export const latLongText = (latitude: number, longitude: number) => `${latitude},${longitude}`;

/** Route `vehicleSearchFilterCarType`: the home tab. */
export function VehicleSearchFilter() {
  const dispatch = useAppDispatch();
  const member = useMember();
  const topText = useSelector((s: RootState) => s.homeTextReducer?.top_text_1 ?? '');
  const promotionText = useSelector((s: RootState) => s.homeTextReducer?.promotion_text);
  const blocks = useSelector((s: RootState) => s.homeTextReducer?.homeBlock ?? NO_BLOCKS);

  // Once per creation of the tab: the notification permission, the filter options and the device position.
  useEffect(() => {
    // Not awaited, so an unanswered permission prompt holds up neither the options nor the
    // position.
    void requestNotificationPermission();
    dispatch(getMarketFilterOptions(member.authToken)).catch(() => undefined);
    void getCurrentLocation(
      async (fix) => {
        const { latitude, longitude } = fix.coords;
        const latLong = latLongText(latitude, longitude);
        // The joined text is split again and turned back into numbers: "40.1,-73.2" gives 40.1
        // here and -73.2 for the longitude. Both are stored before the lookups start, so they stay
        // in place even if a lookup rejects.
        await dispatch(updateGeoCordinates('lat', Number(latLong.split(',')[0])));
        await dispatch(updateGeoCordinates('long', Number(latLong.split(',')[1])));
        const address = await getCurrentAddress(latLong);
        const city = await getCityAndState(latLong);
        await dispatch(updateGeoCordinates('address', address));
        await dispatch(updateGeoCordinates('city', city));
        // The state is taken from the address text, not from the city lookup's result.
        await dispatch(updateGeoCordinates('state', stateOfAddress(address)));
      },
      () =>
        showAlert(
          'Location permission required',
          'Please go into your device Settings > Quillonet > Location and tick "While Using the App"',
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'OK', onPress: () => setTimeout(openAppSettings, 500) },
          ],
          { cancelable: false },
        ),
      { skipPermissionRequests: true, enableHighAccuracy: false, timeout: 30000, maximumAge: 30000 },
    );
    // Runs when the tab is created, not when the member comes back to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBrowse = async () => {
    // Each filter is cleared in turn and awaited, so the selection opens only after all four are
    // empty.
    for (const key of ['pricerange', 'mileage', 'make', 'cab_type']) await dispatch(updateMarketFilter(key, ''));
    navigationService.navigate('CarSelectionModal');
  };

  const onPromotions = () => {
    if (member.authToken) navigationService.navigate('promotionWebView');
    else navigationService.navigate('login', { fromHome: true });
  };

  return (
    <FabWrapper>
      <SearchCarTypeSelection
        member={member}
        topText={topText}
        promotion_text={promotionText}
        bottomBlocks={blocks}
        onBrowse={() => void onBrowse()}
        onPromotions={onPromotions}
      />
    </FabWrapper>
  );
}
