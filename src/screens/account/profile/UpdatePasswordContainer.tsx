/*
 * Connects the password form to the store: the token comes from the member slice, the busy flag
 * from the status slice, and a submit dispatches the action.
 */
import { useDispatch, useSelector } from 'react-redux';
import { updatePassword } from '@/actions/profileActions';
import { navigationService } from '@/core/navigationService';
import type { AppDispatch, RootState } from '@/reducers/store';
import { UpdatePassword as UpdatePasswordLayout, type PasswordChange } from './UpdatePasswordComponent';

/** Route `updatePassword`: the passwords go only into the request that changes them. */
export function UpdatePassword() {
  const dispatch = useDispatch<AppDispatch>();
  const authToken = useSelector((s: RootState) => s.member.authToken);
  const loading = useSelector((s: RootState) => Boolean(s.status.loading));
  // Turns a null result into undefined, the form's sign for no confirmation text. A rejection
  // passes through to its banner.
  const submit = async (change: PasswordChange) => (await dispatch(updatePassword(authToken, change))) ?? undefined;
  return <UpdatePasswordLayout loading={loading} onSubmit={submit} goBack={navigationService.goBack} />;
}
