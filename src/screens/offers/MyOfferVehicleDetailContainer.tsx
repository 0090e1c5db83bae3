import { navigationService } from '../../core/navigationService';
import { useLoading } from '../checkout/checkoutStore';
import { MyOfferVehicleDetailComponent } from './MyOfferVehicleDetailComponent';
import { withOffer } from './offerRoute';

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
