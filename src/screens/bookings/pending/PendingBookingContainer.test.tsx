/*
 * Runs the pending booking screen in a real navigation stack against a scripted API, to check what
 * each focus loads and shows. A test queues the replies it needs, renders the screen, then leaves
 * and returns to cause a second load. Counting finished loads through the store tells a test when
 * a reply that must change nothing has arrived. Replies are scripted before the load meant to
 * receive them, so the order of those calls is part of each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../../../test/apiStandIn';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { alertSlot } from '@/platform/alert';
import { AlertDouble } from '@/platform/alert/double';
import { memberInitialState } from '@/reducers/member';
import type { AppStore } from '@/reducers/store';
import { PendingBookingContainer } from './PendingBookingContainer';

// The pending view's loads against the stand-in: each focus loads, only the newest reply counts, one prompt at a time.

const { server, token } = withApiStandIn({ quietLogger: true });
/**
 * Filtered by path because a successful load also asks for the member's data, which must not count
 * as another load.
 */
const sent = (path: string) => server.state.requests.filter((r) => r.path === path);

let alerts: AlertDouble;
/**
 * Takes the double out of the shared alert slot again. Without that call it would stay there for
 * the next test.
 */
let undo = () => {};
beforeEach(() => {
  alerts = new AlertDouble();
  undo = alertSlot.use(alerts);
});
afterEach(() => undo());

const Stack = createStackNavigator();
/**
 * Lets a test navigate from outside the component tree.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * A second route to go to. Pushing it blurs the pending screen but leaves that screen mounted, so
 * coming back is a new focus with the old state and refs, not a fresh start.
 */
function Elsewhere() {
  return <Text>Elsewhere</Text>;
}

/**
 * The id is unknown because the tests pass both '517' and 517 as the route parameter. The token is
 * preloaded, so no sign-in step is needed.
 */
function renderPending(id: unknown) {
  return renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="pendingBookingView" initialParams={{ id }}>
          {({ route }) => <PendingBookingContainer {...(route.params as object)} />}
        </Stack.Screen>
        <Stack.Screen name="elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: { member: { ...memberInitialState, authToken: token } } },
  );
}

/** Leaves the screen and comes back to it: one more focus. */
async function refocus() {
  await act(async () => nav.navigate('elsewhere'));
  // Seeing the other screen first makes sure the pending one was really left; only then does going
  // back count as another focus.
  await screen.findByText('Elsewhere', undefined, { timeout: 5000 });
  await act(async () => nav.goBack());
}

/** How many load replies have come in: each one ends a loading report. */
function repliesIn(store: AppStore): () => number {
  let count = 0;
  let last = store.getState().status;
  store.subscribe(() => {
    const now = store.getState().status;
    // Compares status objects by identity, so store changes elsewhere do not count. Two
    // overlapping loads that each report an end give 2.
    if (now !== last && now.loading === false) count += 1;
    last = now;
  });
  return () => count;
}

const prompts = () => alerts.shown.filter((a) => a.title === 'Quillonet');
/**
 * insu_agreed defaults to '1', which raises no insurance prompt. The given fields are spread last
 * and win, so detail({ model: 'Stale' }) changes only the model.
 */
const detail = (fields: Record<string, unknown>) => ({
  status: 1,
  message: '',
  result: { id: 517, year: '2024', make: 'Toyota', model: 'Camry', insu_agreed: '1', ...fields },
});

describe('PendingBookingContainer', () => {
  it('applies only the newest load when an older reply arrives last', async () => {
    // The first reply is held back 400 ms and the second is not, so the second load overtakes the
    // first.
    server.state.script({ path: '/getPendingBookingDetails', body: detail({ model: 'Stale' }), delayMs: 400 });
    server.state.script({ path: '/getPendingBookingDetails', body: detail({ model: 'Fresh' }) });
    const replies = repliesIn(renderPending('517').store);
    // The first request must be out before the screen is left, or the two scripted replies could
    // not be told apart by load.
    await waitFor(() => expect(sent('/getPendingBookingDetails')).toHaveLength(1));
    await refocus();
    expect(await screen.findByRole('heading', { name: '2024 Toyota Fresh' }, { timeout: 5000 })).toBeTruthy();
    // The fresh heading can appear before the stale reply lands. Waiting for both replies is what
    // gives the checks below their meaning.
    await waitFor(() => expect(replies()).toBe(2), { timeout: 5000 });
    // Lets promise callbacks and renders that follow the last reply finish before the page is
    // read.
    await act(async () => {});
    expect(sent('/getPendingBookingDetails').map((r) => r.body)).toEqual([{ bookingid: '517' }, { bookingid: '517' }]);
    expect(screen.getByRole('heading', { name: '2024 Toyota Fresh' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: '2024 Toyota Stale' })).toBeNull();
  });

  it('asks once per focus while the quote is not accepted, never twice at once', async () => {
    renderPending(517);
    await waitFor(() => expect(prompts()).toHaveLength(1), { timeout: 5000 });
    await refocus();
    await waitFor(() => expect(sent('/getPendingBookingDetails')).toHaveLength(2), { timeout: 5000 });
    await screen.findByRole('heading', { name: '2024 Toyota Camry' }, { timeout: 5000 });
    // The first prompt is still open: the second load raises none.
    expect(prompts()).toHaveLength(1);
    // Answering No frees the open-prompt flag, so the next focus may ask again.
    act(() => alerts.press('No'));
    await refocus();
    await waitFor(() => expect(prompts()).toHaveLength(1), { timeout: 5000 });
    expect(sent('/acceptInsuranceQuote')).toEqual([]);
  });

  it('keeps an earlier offer when a later load fails, and shows nothing of the failure', async () => {
    server.state.script({ path: '/getPendingBookingDetails', body: detail({}) });
    const replies = repliesIn(renderPending('517').store);
    await screen.findByRole('heading', { name: '2024 Toyota Camry' }, { timeout: 5000 });
    // Queued only after the first offer is on screen, so the failure can reach only the second
    // load.
    server.state.script({ path: '/getPendingBookingDetails', body: { status: 0, message: 'Down for maintenance' } });
    await refocus();
    await waitFor(() => expect(replies()).toBe(2), { timeout: 5000 });
    await act(async () => {});
    expect(screen.getByRole('heading', { name: '2024 Toyota Camry' })).toBeTruthy();
    expect(screen.queryByText('Down for maintenance')).toBeNull();
  });
});
