/*
 * Connects the offer list to the store: the member's token starts a request, and the list itself
 * comes back through useOffers rather than as the request's result. A rejected request, or a
 * missing token, ends in local state, which is shown only while the status slice has no error of
 * its own. A tap on an offer navigates to its review with the whole offer as the route parameter.
 */
import { useEffect, useState } from 'react';
import { getOffersUpdated } from '@/actions/offerActions';
import { navigationService } from '@/core/navigationService';
import type { MemberOffer } from '@/reducers/offers';
import { MyOffers } from './MyOffers';
import { useOffers, useStatusError } from './offerStore';
import { DEFAULT_FAILURE_TEXT } from './offerRules';
import { useAppDispatch, useLoading, useMember } from '@/actions/storeHooks';

export const TOKEN_MISSING = 'Token missing';

/** Route "myOfferScreenView": loads the member's offers on opening and whenever the token changes. */
export function MyOfferContainer() {
  const dispatch = useAppDispatch();
  const token = useMember().authToken || null;
  const loading = useLoading();
  const statusError = useStatusError();
  const offers = useOffers();
  const [ownError, setOwnError] = useState<string | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect alone: the cleanup turns it off, so a late rejection for
    // an earlier token cannot overwrite the message of the present one.
    let current = true;
    setOwnError(null);
    if (!token) {
      setOwnError(TOKEN_MISSING);
      return undefined;
    }
    dispatch(getOffersUpdated(token)).catch((failed: unknown) => {
      // Only a non-empty string is shown as it came; an Error object, for example, gives the
      // default text.
      if (current) setOwnError(typeof failed === 'string' && failed !== '' ? failed : DEFAULT_FAILURE_TEXT);
    });
    return () => {
      current = false;
    };
  }, [dispatch, token]);

  return (
    <MyOffers
      loading={loading}
      error={statusError ?? ownError}
      // Without a token the list of an earlier member is not shown.
      offers={token ? offers : null}
      onOpen={(offer: MemberOffer) => navigationService.navigate('myOfferVehicleView', { offer })}
    />
  );
}
