/*
 * Takes the offer from its own route and passes it on to the acceptance page, where the parameter
 * is called offerdata and no longer offer; withOffer there looks it up by that name.
 */
import { navigationService } from '@/core/navigationService';
import { MyOfferVehicleDetailComponent } from './MyOfferVehicleDetailComponent';
import { withOffer } from './offerRoute';
import { useLoading } from '@/actions/storeHooks';

/** Route "offerVehicleDetail" {offer}: the offered program's terms; sends nothing. */
export const MyOfferVehicleDetailContainer = withOffer('offer', function MyOfferTermsContainer({ offer }) {
  const loading = useLoading();
  return (
    <MyOfferVehicleDetailComponent
      offer={offer}
      loading={loading}
      next={() => navigationService.navigate('myoffervehiclesummary', { offerdata: offer })}
    />
  );
});
