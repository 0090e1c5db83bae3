import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiStandIn } from '../../../../test/apiStandIn';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle, watchRequests } from '../../../../test/sentRequests';
import { makeStore } from '@/reducers/store';
import { searchVinCar } from './vinActions';
import { VIN_PAUSE_MS, VinSearch } from './VinSearch';

const { server, token } = withApiStandIn({ quietLogger: true });
/**
 * A function rather than a list, so each call reads the requests recorded up to that moment.
 */
const sent = () => server.state.requests.filter((r) => r.path === '/vehicleAutocomplete');

/** Moves the screen's clock on; the requests themselves still travel for real. */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('searchVinCar', () => {
  it('posts the keyword, with the token for a member and without one for a guest', async () => {
    const store = makeStore();
    // The keyword is the last seven characters of a seeded vehicle's VIN, so the search has to
    // match on a part of it.
    const vin = String(server.state.data.vehicles.find((v) => v.id === 1001)!.vin_no);
    await expect(store.dispatch(searchVinCar(undefined, { keyword: vin.slice(-7) }))).resolves.toEqual([
      expect.objectContaining({ id: 1001, vehicle_name: expect.stringContaining('Toyota Camry') }),
    ]);
    await store.dispatch(searchVinCar(token, { keyword: vin.slice(-7) }));
    // The header is reduced to present or absent: the check does not depend on how the token is
    // written into it.
    expect(sent().map((r) => [r.body, Boolean(r.headers.authorization)])).toEqual([
      [{ keyword: vin.slice(-7) }, false],
      [{ keyword: vin.slice(-7) }, true],
    ]);
    expect(store.getState().status.loading).toBe(false);
  });

  it.each([
    ['a refusal', { body: { status: 0, message: 'No vehicle found for this VIN' } }, 'No vehicle found for this VIN'],
    ['a success without a result', { body: { status: 1, message: 'Nothing' } }, 'Nothing'],
    ['an error page', { httpStatus: 500, raw: '<html>down</html>' }, expect.any(String)],
  ])('rejects with the text for %s, loading off', async (_case, reply, message) => {
    const store = makeStore();
    server.state.script({ path: '/vehicleAutocomplete', ...reply });
    // The rejection value is compared with the text itself, so the action has to reject with a
    // plain string, not an Error object. For the error page any string will do.
    await expect(store.dispatch(searchVinCar(token, { keyword: 'ABCD' }))).rejects.toEqual(message);
    expect(store.getState().status.loading).toBe(false);
  });
});

describe('VinSearch', () => {
  const result = (id: number, name: string) => ({
    status: 1,
    message: '',
    result: [{ id, vehicle_name: name, image: '', is_featured: 0 }],
  });
  let requests: ReturnType<typeof watchRequests>;

  beforeEach(() => {
    // Only the pause is on the test's clock (the stand-in's scripted delays run on it too).
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Made anew for each case, so that the fetch count below belongs to one case alone.
    requests = watchRequests();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends nothing under four characters, then one request 500 ms after the last key', async () => {
    renderWithProviders(<VinSearch token={undefined} selected={{ program: 'rideshare' }} />);
    const input = screen.getByRole('textbox', { name: 'Enter VIN' });
    fireEvent.change(input, { target: { value: 'ABC' } });
    expect(screen.queryByText('No results found')).toBeNull();
    fireEvent.change(input, { target: { value: 'ABCD' } });
    // The fourth character brings the text up at once, before any request has left.
    expect(screen.getByText('No results found')).toBeTruthy();
    await advance(VIN_PAUSE_MS - 1);
    // Typing one millisecond before the pause ends starts it again: with a pause of 500, 499 + 499
    // = 998 ms pass without a request, and the next millisecond sends only the last keyword.
    fireEvent.change(input, { target: { value: 'ABCDE' } });
    await advance(VIN_PAUSE_MS - 1);
    expect(requests.fetches).not.toHaveBeenCalled();
    await advance(1);
    expect(requests.fetches).toHaveBeenCalledTimes(1);
    // The fetch having been called does not mean that the server has recorded it yet, hence the
    // wait.
    await vi.waitFor(() => expect(sent().map((r) => r.body)).toEqual([{ keyword: 'ABCDE' }]));
    fireEvent.change(input, { target: { value: 'AB' } });
    expect(screen.queryByText('No results found')).toBeNull();
  });

  it('applies a reply only while its keyword is the one typed', async () => {
    // The replies are scripted in the order of the requests: the slow one answers "AAAA", the
    // quick one "AAAAB".
    server.state.script({ path: '/vehicleAutocomplete', delayMs: 900, body: result(1, 'Old keyword car') });
    server.state.script({ path: '/vehicleAutocomplete', body: result(2, 'New keyword car') });
    renderWithProviders(<VinSearch token={undefined} selected={{}} />);
    const input = screen.getByRole('textbox', { name: 'Enter VIN' });
    fireEvent.change(input, { target: { value: 'AAAA' } });
    await advance(VIN_PAUSE_MS);
    // The first request has to reach the server before the next key, or the slow reply could go to
    // the wrong keyword.
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    fireEvent.change(input, { target: { value: 'AAAAB' } });
    // This moves the clock by 500 of the slow reply's 900 ms, so the new car is listed while the
    // old reply is still pending.
    await advance(VIN_PAUSE_MS);
    await vi.waitFor(() => screen.getByRole('button', { name: 'New keyword car' }));

    // Now the stand-in answers the first keyword, late.
    await advance(900);
    // Without waiting for the late reply to land and settle, the absence check below would pass
    // before there was anything to ignore.
    await requests.sentTo('/vehicleAutocomplete')[0]!.reply;
    await settle();
    expect(screen.queryByRole('button', { name: 'Old keyword car' })).toBeNull();
    expect(screen.getByRole('button', { name: 'New keyword car' })).toBeTruthy();
  });
});
