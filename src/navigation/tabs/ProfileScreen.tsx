import { lazyScreen } from '../lazyScreen';
import { Member, type MemberLayoutProps } from '../member/Member';

const Profile = lazyScreen<MemberLayoutProps>(() => import('@/screens/account/profile/Profile').then((m) => m.Profile));

/** The account tab's first screen: the account menu drawn through the member wrapper, given nothing else. */
export const ProfileScreen = Object.assign(
  function ProfileScreen() {
    return <Member Layout={Profile} />;
  },
  { preload: Profile.preload },
);
