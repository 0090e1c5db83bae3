// What a test build runs before the app module (`@/beforeApp` resolves here in a test build): the doubles first,
// then the browser tests' navigation hook. The app module runs its one-time work (the store, the realtime client)
// as it loads, so both must be in place before it.
import './doubles';
import { installNavigationHook } from '@/navigation/testNavigationHook';

installNavigationHook();
