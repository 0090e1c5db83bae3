/*
 * Holds the outcome of one fetch as either an address or a failure text and passes both to
 * `AddBankAccount`, which triggers the fetch when it mounts and shows a spinner while both are
 * null.
 */
import { useState } from 'react';
import { addBankAccount } from '@/actions/profileActions';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { AddBankAccount } from './AddBankAccount';
import { useAppDispatch, useMember } from '@/actions/storeHooks';

const FALLBACK = 'The bank page could not be loaded.';

/** Route `addBankAccount`: asks the server for the bank-link page, once per visit, and shows it. */
export function AddBankAccountContainer() {
  const dispatch = useAppDispatch();
  const token = useMember().authToken;
  const [url, setUrl] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);

  const fetchAddress = () => {
    // A reply without an address counts as a failure, since leaving both states null would keep
    // the spinner turning for good.
    dispatch(addBankAccount(token))
      .then((address) => (address ? setUrl(address) : setFailure(FALLBACK)))
      .catch((failed: unknown) => setFailure(messageOf(failed) ?? FALLBACK));
  };

  return (
    <AddBankAccount
      url={url}
      failure={failure}
      fetchAddress={fetchAddress}
      onClose={() => navigationService.goBack()}
    />
  );
}
