import { Member } from '../member/Member';
import { placeholderLayout } from '../placeholder';

const Profile = placeholderLayout('Profile');

/** The account tab's first screen: the account menu drawn through the member wrapper, given nothing else. */
export function ProfileScreen() {
  return <Member Layout={Profile} />;
}
