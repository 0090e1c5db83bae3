// Helpers of the navigation tests: the whole navigation tree on a small store, with recording doubles.
import { act, render } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, applyMiddleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { analyticsSlot } from '@/platform/analytics';
import { AnalyticsDouble } from '@/platform/analytics/double';
import { pushSlot } from '@/platform/push';
import { PushDouble } from '@/platform/push/double';
import { splashSlot } from '@/platform/splash';
import { SplashDouble } from '@/platform/splash/double';
import { DrawerNavigation } from './DrawerNavigation';
import type { MemberRecord } from './member/Member';

/**
 * A reducer that ignores its action: redux first calls it with an undefined state, which the
 * default turns into `value`, and from then on it returns the same reference.
 */
const fixed =
  <T,>(value: T) =>
  (state: T = value): T =>
    state;

export function testStore(member: MemberRecord = {}, active: unknown[] = []) {
  const reducer = combineReducers({
    // TEST_MEMBER replaces the whole record rather than merging into it, so a test can sign a
    // member in or out on a live store: one with an authToken makes the bookings tab appear. The
    // action must carry a `member`, as combineReducers throws on a slice that becomes undefined.
    member: (state: MemberRecord = member, action: UnknownAction) =>
      action.type === 'TEST_MEMBER' ? (action as unknown as { member: MemberRecord }).member : state,
    bookings: fixed({ active }),
    vehicles: fixed({ myVehicles: [] as unknown[] }),
  });
  return createStore(reducer, applyMiddleware(thunk));
}

export function renderNavigation(member: MemberRecord = {}, active: unknown[] = []) {
  const analytics = new AnalyticsDouble();
  const push = new PushDouble();
  const splash = new SplashDouble();
  // The doubles go in before the render, so that what the tree reports while mounting already
  // reaches them.
  const undo = [analyticsSlot.use(analytics), pushSlot.use(push), splashSlot.use(splash)];
  const store = testStore(member, active);
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <DrawerNavigation store={store} />
      </Provider>
    </SafeAreaProvider>,
  );
  // Nothing here calls this: the test that rendered the tree has to, or the three undo functions
  // never run.
  const restore = () => undo.forEach((u) => u());
  return { ...view, store, analytics, push, splash, restore };
}

/** Runs pending timers (fake timers must be on) inside act, so screens settle. */
export async function advance(ms: number, vi: { advanceTimersByTimeAsync(ms: number): Promise<unknown> }) {
  await act(async () => {
    // The async form lets promises settle between timers, so a timer set by a promise's callback
    // within `ms` fires too.
    await vi.advanceTimersByTimeAsync(ms);
  });
}
