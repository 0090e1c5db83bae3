import { useSelector } from 'react-redux';
import { MainTabs } from './MainTabs';

interface WithMemberToken {
  member?: { authToken?: string | null };
}

/** The root route "MainTabs": the tabs follow the member's sign-in at once. */
export function TabScreen() {
  const isAuthed = useSelector((state: WithMemberToken) => Boolean(state.member?.authToken));
  return <MainTabs isAuthed={isAuthed} />;
}
