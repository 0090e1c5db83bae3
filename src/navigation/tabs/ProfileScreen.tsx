import { Profile } from '../../screens/account/Profile';
import { Member } from '../member/Member';

/** The account tab's first screen: the account menu drawn through the member wrapper, given nothing else. */
export function ProfileScreen() {
  return <Member Layout={Profile} />;
}
