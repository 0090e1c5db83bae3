import { useEffect, useRef, useState } from 'react';
import { updateProfile, uploadDocument } from '@/actions/profileActions';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import type { MemberState } from '@/reducers/member';
import { autoRenewOn } from '@/screens/account/profile/profileForm';
import { NO_TEXT, type ResidencyForm, type ResidencyProof } from './incomeRules';
import { ProofOfResidency } from './ProofOfResidency';
import { useAppDispatch, useMember } from '@/actions/storeHooks';

/** The profile a residency submission sends: the member's record as held, with the garaging address. */
export function residencyProfile(member: Partial<MemberState>, form: ResidencyForm) {
  return {
    firstName: member.firstName,
    lastName: member.lastName,
    email: member.email,
    contactNumber: member.contactNumber,
    dob: member.dob,
    licenceType: member.licenceType,
    licenceNumber: member.licenceNumber,
    licenceExpDate: member.licenceExpDate,
    licenceState: member.licenceState,
    autoRenew: autoRenewOn(member.auto_renew),
    address: `${form.address1} ${form.address2}`,
    city: form.city,
    zip: form.zipCode,
    state: form.state,
  };
}

/**
 * Route `ProofOfResidency`: sends the profile update and the upload side by side, and goes back only when both
 * succeeded; the first failure stays on the form.
 */
export function ProofOfResidencyContainer() {
  const dispatch = useAppDispatch();
  const member = useMember();
  const [submitting, setSubmitting] = useState(false);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const onFormSubmit = async (form: ResidencyForm, proof: ResidencyProof) => {
    setSubmitting(true);
    const token = member.authToken;
    const profile = dispatch(updateProfile(token, residencyProfile(member, form)));
    const upload = dispatch(uploadDocument(token, 'address_doc', proof.data, proof.format));
    try {
      // Both start at once; the first failure, whichever it is, is the one shown.
      await Promise.all([profile, upload]);
    } catch (failed) {
      // A failure that arrives after the screen has gone is dropped.
      if (!open.current) return;
      setSubmitting(false);
      throw messageOf(failed) || NO_TEXT;
    }
    if (!open.current) return;
    setSubmitting(false);
    navigationService.goBack();
  };

  return <ProofOfResidency submitting={submitting} onFormSubmit={onFormSubmit} />;
}
