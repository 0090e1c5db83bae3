/*
 * Reads the cards from the store and sends each list change through one helper, `run`, which
 * handles the token check and the error. An error caught here takes precedence over the one on the
 * shared status, and an empty status text is passed on as null.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { defaultCard, deleteCard, getMyCards } from '@/actions/cardActions';
import { Loading } from '@/components';
import { messageOf, type AsyncAction } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import type { RootState } from '@/reducers/store';
import { CreditCards } from './CreditCards';
import { useAppDispatch, useMember, useStatus } from '@/actions/storeHooks';
import { fixedCommon } from '@/i18n/fixed/common';

const FALLBACK = fixedCommon.sorryAnErrorOccurred;

/** Route `creditCards`: the member's cards from the store, reloaded on opening and on a pull. */
export function CardListing() {
  const dispatch = useAppDispatch();
  const token = useMember().authToken;
  const cards = useSelector((state: RootState) => state.cards);
  const status = useStatus();
  const [error, setError] = useState<string | null>(null);

  // Each change clears the screen's error first; without a token nothing is sent.
  const run = (action: (token: string) => AsyncAction<unknown>) => {
    setError(null);
    if (!token) return;
    // Nothing is done with the resolved value, because the list is drawn from the store and not
    // from the reply.
    dispatch(action(token)).catch((failed: unknown) => setError(messageOf(failed) ?? FALLBACK));
  };
  const reload = () => run((t) => getMyCards(t));

  useEffect(reload, []); // eslint-disable-line react-hooks/exhaustive-deps

  const loading = Boolean(status.loading);
  // The full-page spinner is only for a first load with nothing to show. With, say, two cards
  // held, a reload keeps them on screen and passes `loading` down.
  if (loading && cards.length === 0) return <Loading />;
  return (
    <CreditCards
      cards={cards}
      signedIn={Boolean(token)}
      loading={loading}
      error={error ?? (status.error || null)}
      reload={reload}
      makeDefault={(id) => run((t) => defaultCard(t, id))}
      remove={(id) => run((t) => deleteCard(t, { id }))}
      addCard={() => navigationService.navigate('addCreditCard')}
    />
  );
}
