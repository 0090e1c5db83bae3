/*
 * Loads the wallet terms once on mount and hands them, or the text of the failure, to the wallet
 * view, whose close button navigates home.
 */
import { useEffect, useState } from 'react';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { HOME_ROUTE } from './InviteFriend';
import { getWalletTerms } from './walletActions';
import { WalletComponent } from './WalletComponent';
import { useAppDispatch, useMember } from '@/actions/storeHooks';

/** Route `walletscreen`: the terms of the member's wallet. */
export function WalletContainer() {
  const dispatch = useAppDispatch();
  const token = useMember().authToken;
  // Stays empty while the load runs, after a failure, and when the reply's `result` is not a
  // string; the view then draws an empty text.
  const [terms, setTerms] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);

  useEffect(() => {
    dispatch(getWalletTerms(token))
      .then((reply) => setTerms(typeof reply.result === 'string' ? reply.result : ''))
      .catch((failed: unknown) => setErrorText(messageOf(failed) ?? null));
    // Once, when the screen opens.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return <WalletComponent terms={terms} errorText={errorText} onClose={() => navigationService.navigate(HOME_ROUTE)} />;
}
