/*
 * Connects the recovery form to the store: the member record decides the step, the status slice
 * supplies the error and busy state, and submissions become actions. No step is kept here, so a
 * changed record moves the form to its other step at the next draw.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { resetPasswordStep1, resetPasswordStep2 } from '@/actions/memberActions';
import { navigationService } from '@/core/navigationService';
import type { AppDispatch, RootState } from '@/reducers/store';
import { ForgotPasswordComponent, type RecoverySubmission } from './ForgotPasswordComponent';
import { recoveryStep } from '../signIn/signInRules';
import { leaveResetCodeStep } from '../signIn/stepBack';
import { textOf as text } from '@/core/text';

/** Route `forgotPassword`: the number, then the SMS code with the new password. */
export function ForgotPassword() {
  const dispatch = useDispatch<AppDispatch>();
  const member = useSelector((s: RootState) => s.member);
  const status = useSelector((s: RootState) => s.status);
  // Read once at mount; later changes of the recorded number do not reach the form, which owns its
  // field from then on.
  const [initialPhone] = useState(() => text(member.loginPhone));
  const step = recoveryStep(member);

  // Step 1 sends just the number; the id, code and passwords go out in step 2.
  const submit = (form: RecoverySubmission) =>
    step === 2 ? dispatch(resetPasswordStep2(form)) : dispatch(resetPasswordStep1({ loginPhone: form.loginPhone }));

  return (
    <ForgotPasswordComponent
      step={step}
      initialPhone={initialPhone}
      userId={typeof member.userId === 'number' ? member.userId : text(member.userId)}
      error={status.error}
      loading={Boolean(status.loading)}
      onSubmit={submit}
      onChangeNumber={() => dispatch(leaveResetCodeStep(member))}
      goBack={navigationService.goBack}
    />
  );
}
