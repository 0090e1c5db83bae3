/*
 * Connects the add-card form to the store: loading flag and country list go in, and the submitted
 * card comes back out through `addCard` with the token of the current render.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { addCard } from '@/actions/cardActions';
import { navigationService } from '@/core/navigationService';
import type { RootState } from '@/reducers/store';
import { CreditCardAdd } from './CreditCardAdd';
import { useAppDispatch, useMember, useStatus } from '@/actions/storeHooks';
import type { CardAddParams } from '@/navigation/params/payments';

/** Route `addCreditCard`: hands the form to the card action with the member's token. */
export function CardAdd(_params: CardAddParams) {
  const dispatch = useAppDispatch();
  const token = useMember().authToken;
  const loading = Boolean(useStatus().loading);
  const countryList = useSelector((state: RootState) => state.countryReducer.countryList);
  // Memoised because the form's leave timer depends on it; a fresh function on each render would
  // restart the delay.
  const leave = useCallback(() => navigationService.goBack(), []);
  return (
    <CreditCardAdd
      loading={loading}
      countryList={countryList}
      addCard={(card) => dispatch(addCard(token, card))}
      leave={leave}
    />
  );
}
