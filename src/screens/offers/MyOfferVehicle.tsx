/*
 * Joins the vehicle review to the chat and to the terms page, handing the route's offer on
 * unchanged.
 */
import { chat } from '@/platform/chat';
import { logger } from '@/platform/logger';
import { navigationService } from '@/core/navigationService';
import { MyOfferVehicleComponent } from './MyOfferVehicleComponent';
import { withOffer } from './offerRoute';
import { useLoading } from '@/actions/storeHooks';

/** Route "myOfferVehicleView" {offer}: the offered vehicle; sends nothing. */
export const MyOfferVehicle = withOffer('offer', function MyOfferVehicleContainer({ offer }) {
  const loading = useLoading();
  return (
    <MyOfferVehicleComponent
      offer={offer}
      loading={loading}
      openChat={() => {
        // The chat is fetched on the press, not while rendering. If the composer does not open,
        // the failure is logged and the page stays as it was.
        chat()
          .presentComposer()
          .catch((failed: unknown) => logger.warn('The chat composer did not open', failed));
      }}
      seeOffer={() => navigationService.navigate('offerVehicleDetail', { offer })}
    />
  );
});
