import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { navigationService } from '@/core/navigationService';
import type { AppDispatch, RootState } from '@/reducers/store';
import { getClaimInsuranceList } from '@/actions/insuranceActions';
import { claimCard } from './claimRules';
import { ClaimInsuranceListScreen } from './ClaimInsuranceListScreen';

/** Route `claimInsuranceList`: the stored claims at once, replaced by one load per opening. */
export function ClaimInsuranceListContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.member?.authToken);
  const claimList = useSelector((s: RootState) => s.claimListReducer?.claimList);
  const claims = useMemo(() => (Array.isArray(claimList) ? claimList.map(claimCard) : []), [claimList]);
  const openingToken = useRef(token);

  useEffect(() => {
    // Once per opening; the action has already alerted a failure's message, and the stored list stays.
    dispatch(getClaimInsuranceList(openingToken.current)).catch(() => undefined);
  }, [dispatch]);

  return (
    <ClaimInsuranceListScreen
      claims={claims}
      onOpen={(claimId) => navigationService.navigate('claimInsuranceSubmit', { claim_id: claimId })}
    />
  );
}
