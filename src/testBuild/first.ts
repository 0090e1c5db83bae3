// What a test build runs before the app module (`@/beforeApp` resolves here in a test build): the doubles first,
// then the browser tests' navigation hook. The app module runs its one-time work (the store, the realtime client)
// as it loads, so both must be in place before it.
import './doubles';
import { installNavigationHook } from '@/navigation/testNavigationHook';

declare module '../platform/testHooks' {
  interface TestHooks {
    /**
     * Loads the reducers of the slices that load with their actions (`lateSlices.ts`), so a test can put a state
     * straight into a slice that no screen of the page has written yet.
     */
    loadLateSlices?: () => Promise<void>;
  }
}

installNavigationHook();

if (window.__qln) {
  window.__qln.loadLateSlices = async () => {
    await Promise.all([
      import('@/reducers/accident'),
      import('@/reducers/bookings'),
      import('@/reducers/trips'),
      import('@/reducers/vehicleAvailability'),
      import('@/reducers/vehicleBookings'),
      import('@/reducers/vehicleFilter'),
    ]);
  };
}
