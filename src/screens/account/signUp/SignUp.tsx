/*
 * Connects the sign-up form to the store. The member record decides the step, the status slice
 * supplies the error, success and busy state, and a submission becomes the action of the current
 * step. On opening it also starts a location fix, whose results are dispatched to the store and do
 * not alter the place already given to the form.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { resendCode, signUpStep1, signUpStep2 } from '@/actions/memberActions';
import { updateGeoCordinates } from '@/actions/marketFilterActions';
import { appConfig } from '@/core/appConfig';
import { navigationService } from '@/core/navigationService';
import { useRealtimeClient } from '@/navigation/launch/startupSeams';
import type { AppDispatch, RootState } from '@/reducers/store';
import { fixLocation } from './locationFix';
import { signUpStep, type SignUpRequest } from '../signIn/signInRules';
import { SignUpComponent, type SignUpPlace } from './SignUpComponent';
import type { SignUpParams } from '@/navigation/params/account';
import { textOf as text } from '@/core/text';

/** Route `signUp`: registration and its code step, the step read from the member record at every draw. */
export function SignUp(params: SignUpParams) {
  const dispatch = useDispatch<AppDispatch>();
  const member = useSelector((s: RootState) => s.member);
  const status = useSelector((s: RootState) => s.status);
  const location = useSelector((s: RootState) => s.locationReducer.location);
  const realtime = useRealtimeClient();
  // The form takes its place from the slice as it was when the screen opened.
  const [place] = useState<SignUpPlace>(() => ({
    lat: text(location.lat),
    long: text(location.long),
    address: text(location.address),
    city: text(location.city),
    state: text(location.state),
  }));
  const step = signUpStep(member);

  // Runs once per mount, as dispatch keeps its identity for the same store. The promise is not
  // awaited, so the form is drawn without waiting for a position.
  useEffect(() => {
    void fixLocation((option, value) => dispatch(updateGeoCordinates(option, value)));
  }, [dispatch]);

  // The code step picks two fields from the request, the code and the phone, and passes the
  // realtime client along; the whole request goes out in step 1 alone.
  const submit = (request: SignUpRequest) =>
    step === 2
      ? dispatch(signUpStep2({ activationCode: request.activationCode, phone: request.phone }, realtime))
      : dispatch(signUpStep1(request));

  return (
    <SignUpComponent
      formData={params.formData}
      step={step}
      place={place}
      recordedPhone={member.loginPhone}
      error={status.error}
      success={status.success}
      loading={Boolean(status.loading)}
      onSubmit={submit}
      onResend={() => dispatch(resendCode({ email: member.loginPhone }))}
      siteHost={appConfig.webSiteHost}
      navigate={navigationService.navigate}
    />
  );
}
