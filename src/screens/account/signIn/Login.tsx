/*
 * Connects the sign-in form to the store. It picks the step from the member record, dispatches the
 * action belonging to that step and passes the request status down as error and busy state. Since
 * the step is not held here, the form moves on when an action changes the record.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { loginStep1, loginStep2, logout } from '@/actions/memberActions';
import { navigationService } from '@/core/navigationService';
import { useRealtimeClient } from '@/navigation/launch/startupSeams';
import type { AppDispatch, RootState } from '@/reducers/store';
import { LoginComponent, type LoginSubmission } from './LoginComponent';
import type { LoginParams } from '@/navigation/params/account';
import { loginStep } from './signInRules';
import { leavePasswordStep } from './stepBack';
import { textOf as text } from '@/core/text';

/** Route `login`: the two-step sign-in, its step read from the member record at every draw. */
export function Login(params: LoginParams) {
  const dispatch = useDispatch<AppDispatch>();
  const member = useSelector((s: RootState) => s.member);
  const status = useSelector((s: RootState) => s.status);
  const realtime = useRealtimeClient();
  // The number the field starts with: the one recorded when the screen opened, kept through a session-out logout.
  const [initialPhone] = useState(() => text(member.loginPhone));
  const step = loginStep(member);

  // Only a literal `true` logs out, and it happens after the first draw, by which time
  // `initialPhone` already holds the number.
  useEffect(() => {
    if (params.sessionOut === true) void dispatch(logout());
  }, [dispatch, params.sessionOut]);

  // Returns what the dispatch gives back, because the form awaits it to learn the outcome. Step 2
  // takes the user id from the record, not from the submitted form.
  const submit = (form: LoginSubmission) =>
    step === 2
      ? dispatch(loginStep2({ userId: member.userId, password: form.password }, realtime))
      : dispatch(loginStep1({ loginPhone: form.loginPhone }));

  return (
    <LoginComponent
      {...params}
      step={step}
      initialPhone={initialPhone}
      userId={text(member.userId)}
      error={status.error}
      loading={Boolean(status.loading)}
      onSubmit={submit}
      onChangeNumber={() => dispatch(leavePasswordStep(member))}
      nav={navigationService}
    />
  );
}
