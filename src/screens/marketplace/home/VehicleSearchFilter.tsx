import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';
import { navigationService } from '@/core/navigationService';
import { afterFirstDraw } from '@/navigation/afterFirstDraw';
import { FabWrapper } from '@/navigation/fab/FabWrapper';
import type { HomeBlock } from '@/reducers/reference';
import type { RootState } from '@/reducers/store';
import { SearchCarTypeSelection } from './SearchCarTypeSelection';
import { useAppDispatch, useMember } from '@/actions/storeHooks';

const NO_BLOCKS: HomeBlock[] = [];

/** Route `vehicleSearchFilterCarType`: the home tab. */
export function VehicleSearchFilter() {
  const dispatch = useAppDispatch();
  const member = useMember();
  const topText = useSelector((s: RootState) => s.homeTextReducer?.top_text_1 ?? '');
  const promotionText = useSelector((s: RootState) => s.homeTextReducer?.promotion_text);
  const blocks = useSelector((s: RootState) => s.homeTextReducer?.homeBlock ?? NO_BLOCKS);

  // Once per creation of the tab, after its first draw: permission, filter options and the device position.
  useEffect(() => {
    void afterFirstDraw()
      .then(() => import('./homeStartup'))
      .then(({ startHome }) => startHome(dispatch, member.authToken));
    // Runs when the tab is created, not when the member comes back to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept from draw to draw, so the drawing is redrawn only when what it shows changes (the tab is redrawn with
  // every change of the navigation state, the hand-over from the launch screen among them).
  const onBrowse = useCallback(() => {
    void (async () => {
      // The filter actions load with the filter screen (fetched once the home has drawn), not with the home.
      const { updateMarketFilter } = await import('@/actions/marketFilterActions');
      for (const key of ['pricerange', 'mileage', 'make', 'cab_type']) await dispatch(updateMarketFilter(key, ''));
      navigationService.navigate('CarSelectionModal');
    })();
  }, [dispatch]);

  const signedIn = Boolean(member.authToken);
  const onPromotions = useCallback(() => {
    if (signedIn) navigationService.navigate('promotionWebView');
    else navigationService.navigate('login', { fromHome: true });
  }, [signedIn]);

  return (
    <FabWrapper>
      <SearchCarTypeSelection
        member={member}
        topText={topText}
        promotion_text={promotionText}
        bottomBlocks={blocks}
        onBrowse={onBrowse}
        onPromotions={onPromotions}
      />
    </FabWrapper>
  );
}
