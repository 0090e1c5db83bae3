import { useEffect, useState } from 'react';
import { getCreditHeathInfo, type CreditHealth } from '@/actions/creditActions';
import { messageOf } from '@/core/actionPattern';
import { errorMessages } from '@/core/errorMessages';
import { openLink } from '@/platform/links';
import { logger } from '@/platform/logger';
import { dialableNumber } from './creditHealth';
import { CreditRepairComponent } from './CreditRepairComponent';
import { useAppDispatch, useMember } from '@/actions/storeHooks';
import { fixedCommon } from '@/i18n/fixed/common';

/** Places the call to the counsellor; a number that is not one, or a failed call, is only logged. */
export async function callCounsellor(phone: unknown): Promise<void> {
  const number = dialableNumber(phone);
  if (!number) {
    logger.warn('The credit counsellor number cannot be dialled');
    return;
  }
  if (!(await openLink(`tel:${number}`))) logger.warn('The call to the credit counsellor could not be placed');
}

/** Route `CreditRepairScreen`: the member's credit-reporting figures, loaded once on opening. */
export function CreditRepair() {
  const dispatch = useAppDispatch();
  const token = useMember().authToken;
  const [record, setRecord] = useState<CreditHealth | undefined>(undefined);
  const [error, setError] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (!token) {
      // Signed out there is nothing to ask for; the member reads why the screen is empty.
      setError(errorMessages.vehiclesNoAuth);
      setLoaded(true);
      return;
    }
    dispatch(getCreditHeathInfo(token))
      .then(setRecord)
      .catch((failed: unknown) => setError(messageOf(failed) ?? fixedCommon.sorryAnErrorOccurred))
      .finally(() => setLoaded(true));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <CreditRepairComponent
      record={record}
      error={error}
      loaded={loaded}
      call={() => void callCounsellor(record?.phone)}
    />
  );
}
