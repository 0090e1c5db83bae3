// What this tab does when another tab of the browser signs in, refreshes its token or signs out; loaded with the
// first such news, so the first screen carries none of it.
import { getAuthUserData } from '@/actions/authUserData';
import { logout } from '@/actions/memberActions';
import type { OtherTabsActions } from '@/reducers/otherTabs';

export const otherTabsActions: OtherTabsActions = {
  signOut: (dispatch) => void dispatch(logout()),
  loadAfterSignIn: (token, dispatch) => getAuthUserData(token, dispatch),
};
