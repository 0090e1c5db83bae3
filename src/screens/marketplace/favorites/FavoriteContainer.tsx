import { useCallback, useEffect, useState } from 'react';
import { bookMarketVehicle, getWishlistVehicle } from '@/actions/marketplaceActions';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { priceDetailRecordOf } from '@/reducers/marketplace';
import { FavoriteComponent, type FavoriteVehicle } from './FavoriteComponent';
import { useAppDispatch, useLoading, useMember } from '@/actions/storeHooks';
import { fixedCommon } from '@/i18n/fixed/common';

const FALLBACK = fixedCommon.sorryAnErrorOccurred;

/**
 * Route `favorites`: loads the member's favorites once per opening and opens a tapped one on the vehicle page
 * with its own program and financing (a featured favorite too). A failed load leaves the list empty, unannounced.
 */
export function FavoriteContainer() {
  const dispatch = useAppDispatch();
  const token = useMember().authToken;
  const loading = useLoading();
  const [favorites, setFavorites] = useState<FavoriteVehicle[]>([]);
  const [showAlert, setShowAlert] = useState(false);
  const [alertMessage, setAlertMessage] = useState('');

  useEffect(() => {
    let alive = true;
    // The server takes the bare number 1 as the body.
    dispatch(getWishlistVehicle(token, 1)).then(
      (list) => {
        if (alive) setFavorites(list);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
    // Once per opening: a later token change does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fail = (message: string | undefined) => {
    setAlertMessage(message || FALLBACK);
    setShowAlert(true);
  };

  const navigateVehicleSummary = useCallback(
    (favorite: FavoriteVehicle) => {
      dispatch(
        bookMarketVehicle(token, { list_id: favorite.id, financing: favorite.financing, program: favorite.program }),
      ).then(
        (reply) => {
          if (reply?.status === 1)
            navigationService.navigate('marketvehicleView', { vehicle: priceDetailRecordOf(reply.result) });
          else fail(messageOf(reply));
        },
        (failed: unknown) => fail(messageOf(failed)),
      );
    },
    [dispatch, token],
  );

  return (
    <FavoriteComponent
      favorites={favorites}
      loading={loading}
      showAlert={showAlert}
      alertMessage={alertMessage}
      closeAlert={() => setShowAlert(false)}
      navigateVehicleSummary={navigateVehicleSummary}
    />
  );
}
