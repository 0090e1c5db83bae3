import { useEffect, useRef, useState } from 'react';
import { messageOf } from '@/core/actionPattern';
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

/** How long the server's answer to an accepted claim shows before the support hub opens. */
export const CLAIM_ANSWER_MS = 2000;

/**
 * Route `claimInsuranceSubmit` {`claim_id`}: the claim form; an accepted claim shows the server's answer, then
 * lands on the support hub.
 */
export function ClaimInsuranceSubmitContainer({ claim_id }: ClaimInsuranceSubmitParams) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.member?.authToken);
  const [sections, setSections] = useState({
    yourInsurance: emptyClaimSection,
    thirdPartyInsurance: emptyClaimSection,
  });
  const [sending, setSending] = useState(false);
  const [successText, setSuccessText] = useState<string | null>(null);
  const inFlight = useRef(false);
  const mounted = useMounted();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  if (claim_id === undefined || claim_id === null || claim_id === '') return <MissingRouteData />;

  const change = (name: ClaimSectionName, field: ClaimSectionField, text: string) =>
    setSections((now) => ({ ...now, [name]: changeClaimSection(now[name], field, text) }));

  const submit = async () => {
    // One claim at a time: a second tap while it is on its way sends nothing.
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      const reply = await dispatch(
        submitInsuranceClaim(token, claimSubmission(claim_id, sections.yourInsurance, sections.thirdPartyInsurance)),
      );
      if (!mounted.current) return;
      // Accepted: the answer shows, and the form takes no second claim until the hub opens.
      setSuccessText(messageOf(reply) || 'Your claim was sent');
      timer.current = setTimeout(() => navigationService.navigate('supportMainScreenView'), CLAIM_ANSWER_MS);
    } catch {
      // The action has shown its alert; the form stays as typed.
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
      successText={successText}
      onSubmit={() => void submit()}
    />
  );
}
