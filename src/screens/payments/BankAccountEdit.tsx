import { useCallback, useEffect, useState } from 'react';
import { getBankAccountData, getStripeLink, updateBankAccount } from '@/actions/profileActions';
import { navigationService } from '@/core/navigationService';
import { openLink } from '@/platform/links';
import { BankAccountForm, type LoadFailure } from './BankAccountForm';
import { useAppDispatch, useMember } from '@/actions/storeHooks';

/** Route `bankAccount`: loads the payout bank record and binds the payout actions to the member's token. */
export function BankAccountEdit() {
  const dispatch = useAppDispatch();
  const member = useMember();
  const token = member.authToken;
  const [bankReloaded, setBankReloaded] = useState(false);
  const [loadFailure, setLoadFailure] = useState<LoadFailure | null>(null);

  useEffect(() => {
    // A failed load is told in the form's error line (and on the status channel); the form keeps what it has.
    dispatch(getBankAccountData(token))
      .then(() => setBankReloaded(true))
      .catch((reason: unknown) => setLoadFailure({ reason }));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const leave = useCallback(() => navigationService.goBack(), []);
  return (
    <BankAccountForm
      member={member}
      bankReloaded={bankReloaded}
      loadFailure={loadFailure}
      getStripeLink={(form) => dispatch(getStripeLink(token, form))}
      updateBankAccount={(form) => dispatch(updateBankAccount(token, form))}
      openPage={openLink}
      leave={leave}
    />
  );
}
