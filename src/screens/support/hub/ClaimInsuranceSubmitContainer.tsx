import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { navigationService } from '@/core/navigationService';
import { MissingRouteData } from '@/navigation/MissingRouteData';
import type { AppDispatch, RootState } from '@/reducers/store';
import { submitInsuranceClaim } from '@/actions/insuranceActions';
import {
  canSubmitClaim,
  changeClaimSection,
  claimSubmission,
  emptyClaimSection,
  type ClaimSectionField,
} from './claimRules';
import { ClaimInsuranceSubmitScreen, type ClaimSectionName } from './ClaimInsuranceSubmitScreen';
import { useMounted } from '@/core/screenHooks';
import type { ClaimInsuranceSubmitParams } from '@/navigation/params/support';

/** Route `claimInsuranceSubmit` {`claim_id`}: the claim form; an accepted claim lands on the support hub. */
export function ClaimInsuranceSubmitContainer({ claim_id }: ClaimInsuranceSubmitParams) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.member?.authToken);
  const [sections, setSections] = useState({
    yourInsurance: emptyClaimSection,
    thirdPartyInsurance: emptyClaimSection,
  });
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const mounted = useMounted();

  if (claim_id === undefined || claim_id === null || claim_id === '') return <MissingRouteData />;

  const change = (name: ClaimSectionName, field: ClaimSectionField, text: string) =>
    setSections((now) => ({ ...now, [name]: changeClaimSection(now[name], field, text) }));

  const submit = async () => {
    // One claim at a time: a second tap while it is on its way sends nothing.
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      await dispatch(
        submitInsuranceClaim(token, claimSubmission(claim_id, sections.yourInsurance, sections.thirdPartyInsurance)),
      );
      if (mounted.current) navigationService.navigate('supportMainScreenView');
    } catch {
      // The action has shown its alert; the form stays as typed.
    } finally {
      inFlight.current = false;
      if (mounted.current) setSending(false);
    }
  };

  return (
    <ClaimInsuranceSubmitScreen
      yourInsurance={sections.yourInsurance}
      thirdPartyInsurance={sections.thirdPartyInsurance}
      onChange={change}
      canSubmit={canSubmitClaim(sections.yourInsurance, sections.thirdPartyInsurance)}
      sending={sending}
      onSubmit={() => void submit()}
    />
  );
}
