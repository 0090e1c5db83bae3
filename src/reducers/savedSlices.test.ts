import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@/platform/storage/double';
import { MemorySecureStorage } from '@/platform/secureStorage/double';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import { configureStore, type ConfiguredStore } from './store';
import type { RootState } from './index';
import { likeInitial } from './savedSlices';
import { accidentInitialState } from './lateSlices';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ.c2lnbmF0dXJl';
const ENTRY = 'persist:root';

/** The JSON text of a list nested `levels` deep (written directly: writing such a value would overflow the stack). */
const nestedText = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);

/** A signed-in member's saved copy, each slice written on its own as the persistence layer writes it. */
function goodCopy(): Record<string, unknown> {
  return {
    member: { userId: 101, id: 101, firstName: 'Dana', loginPhone: '5550101', tokenKept: true },
    languageReducer: { language: 'es' },
    offers: { offers: [{ id: 3, title: 'Spring offer' }] },
    cards: [{ id: 9, cardType: 'Visa', creditCardNumber: 'XXXX4242' }],
    homeTextReducer: { top_text_1: 'Hi<br>Own it', homeBlock: [{ title: 'Why us', type: 'quality' }] },
    _persist: { version: 1, rehydrated: true },
  };
}

const written = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));

function restored(configured: ConfiguredStore): Promise<RootState> {
  return new Promise((resolve) => {
    const check = () => {
      if (!configured.persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve(configured.store.getState());
    };
    const unsubscribe = configured.persistor.subscribe(check);
    check();
  });
}

let log = new LoggerDouble();

async function startWith(entry: string): Promise<RootState> {
  const storage = new MemoryStorage();
  storage.items.set(ENTRY, entry);
  const secure = new MemorySecureStorage();
  await secure.set('authToken', TOKEN);
  log = new LoggerDouble();
  const release = loggerSlot.use(log);
  try {
    return await restored(configureStore({ storage, secureStorage: secure }));
  } finally {
    release();
  }
}

/** A copy with one slice replaced; `raw` writes the slice's text as given instead of writing it as JSON. */
function copyWith(slice: string, value: unknown, raw = false): string {
  const slices = goodCopy();
  const outer = JSON.parse(written(slices)) as Record<string, unknown>;
  outer[slice] = raw ? value : JSON.stringify(value);
  return JSON.stringify(outer);
}

type Case = [name: string, entry: string, slice: keyof RootState, check: (value: unknown) => void];

const cases: Case[] = [
  [
    'home texts as records',
    copyWith('homeTextReducer', { top_text_1: { a: 1 }, promotion_text: {} }),
    'homeTextReducer',
    (v) => expect(v).toEqual({ top_text_1: '', top_text_2: '', bottom_text_1: '', bottom_text_2: '' }),
  ],
  [
    'a greeting that is a number',
    copyWith('homeTextReducer', { top_text_1: 2027 }),
    'homeTextReducer',
    (v) => expect(v).toMatchObject({ top_text_1: '' }),
  ],
  [
    'home blocks nested 5,000 deep',
    copyWith('homeTextReducer', `{"homeBlock": ${nestedText(5000)}}`, true),
    'homeTextReducer',
    (v) => expect(v).toMatchObject({ homeBlock: [] }),
  ],
  [
    'home blocks of other types',
    copyWith('homeTextReducer', { homeBlock: [null, 'x', { title: 4, type: 'dollar' }] }),
    'homeTextReducer',
    (v) => expect(v).toMatchObject({ homeBlock: [{ type: 'dollar' }] }),
  ],
  [
    'home texts as a list',
    copyWith('homeTextReducer', ['Hi']),
    'homeTextReducer',
    (v) => expect(v).toEqual({ top_text_1: '', top_text_2: '', bottom_text_1: '', bottom_text_2: '' }),
  ],
  ['card rows of other types', copyWith('cards', [null, 7, 'x', { id: {} }]), 'cards', (v) => expect(v).toEqual([])],
  ['cards as a record', copyWith('cards', { id: 9 }), 'cards', (v) => expect(v).toEqual([])],
  [
    'a card field that is a record',
    copyWith('cards', [{ id: 9, cardType: { name: 'Visa' } }]),
    'cards',
    (v) => expect(v).toEqual([{ id: 9 }]),
  ],
  [
    'bookings of other types',
    copyWith('bookings', { active: 'x', past: [1, null, { id: 4 }] }),
    'bookings',
    (v) => expect(v).toMatchObject({ active: [], past: [{ id: 4 }], pending: [] }),
  ],
  [
    'bookings nested 5,000 deep',
    copyWith('bookings', `{"active": [{"id": 1, "extra": ${nestedText(5000)}}]}`, true),
    'bookings',
    (v) => expect(v).toMatchObject({ active: [] }),
  ],
  ['offers as a record', copyWith('offers', { offers: { id: 3 } }), 'offers', (v) => expect(v).toEqual({ offers: [] })],
  [
    'offers of other types',
    copyWith('offers', { offers: [null, 'x', { id: { n: 3 }, make: 'Kia', equipment: 'ABS', emf_uses: [] }] }),
    'offers',
    (v) =>
      expect(v).toEqual({
        offers: [
          expect.objectContaining({ id: '', make: 'Kia', equipment: [], emf_uses: null, program_length: '180 days' }),
        ],
      }),
  ],
  [
    'an offer nested 5,000 deep',
    copyWith('offers', `{"offers": [{"id": 3, "vehicle_detail_text": ${nestedText(5000)}}]}`, true),
    'offers',
    (v) => expect(v).toMatchObject({ offers: [{ id: 3, vehicle_detail_text: [] }] }),
  ],
  [
    'a language that is a number',
    copyWith('languageReducer', { language: 5 }),
    'languageReducer',
    (v) => expect(v).toEqual({ language: 'en' }),
  ],
  [
    'a country list that is a text',
    copyWith('countryReducer', { countryList: 'US' }),
    'countryReducer',
    (v) => expect(v).toEqual({ countryList: [] }),
  ],
  [
    'countries of other types',
    copyWith('countryReducer', { countryList: { US: { title: 5 }, CA: { title: 'Canada' } } }),
    'countryReducer',
    (v) => expect(v).toEqual({ countryList: { CA: { title: 'Canada' } } }),
  ],
  [
    'availability as a list',
    copyWith('vehicleAvailability', [1, 2]),
    'vehicleAvailability',
    (v) => expect(v).toEqual({}),
  ],
  [
    'a scroll offset that is a text',
    copyWith('scrollOffsetReducer', { offsetValue: 'x' }),
    'scrollOffsetReducer',
    (v) => expect(v).toEqual({ offsetValue: 0 }),
  ],
  [
    'a chosen variant of other types',
    copyWith('vehicleVariantReducer', { carId: { id: 7 }, variantData: { color: 'White', trim: 3 } }),
    'vehicleVariantReducer',
    (v) => expect(v).toEqual({ variantData: { color: 'White' } }),
  ],
  [
    'a chosen variant that is a list',
    copyWith('vehicleVariantReducer', [1]),
    'vehicleVariantReducer',
    (v) => expect(v).toEqual({ variantData: {} }),
  ],
  [
    'a kept vehicle nested 5,000 deep',
    copyWith('saveCarReducer', `{"vehicle": {"id": 1, "images": ${nestedText(5000)}}, "selectedId": {}}`, true),
    'saveCarReducer',
    (v) => expect(v).toEqual({ vehicle: [], selectedId: -1 }),
  ],
  ['an EV list that is a record', copyWith('evListReducer', { id: 1 }), 'evListReducer', (v) => expect(v).toEqual([])],
  [
    'an accident draft of other types',
    copyWith('reportAccident', { injury: 'x', issueId: { id: 7 } }),
    'reportAccident',
    (v) => expect(v).toMatchObject({ injury: [], issueId: '' }),
  ],
  [
    'an accident draft with people of other types',
    copyWith('reportAccident', { other_party_driver: 'Kim', witness: [7, { name: 'Bo' }], selected: 'x' }),
    'reportAccident',
    (v) =>
      expect(v).toEqual({
        ...accidentInitialState(),
        other_party_driver: 'Kim',
        witness: [{ name: 'Bo', address: '', phone: '' }],
      }),
  ],
  [
    'accident tickets of other types',
    copyWith('accidentTicket', { accidentTickets: [null, { id: 4, Vehicle: { vehicle_name: 9 } }] }),
    'accidentTicket',
    (v) => expect(v).toEqual({ accidentTickets: [{ id: 4, Vehicle: {} }] }),
  ],
  [
    'a ride with a booking id that is a record',
    copyWith('cabRideReducer', { booking_id: { id: 7 }, cabRideStatus: 'arriving' }),
    'cabRideReducer',
    (v) => expect(v).toEqual({ booking_id: null, cabRideStatus: 'arriving' }),
  ],
  [
    'a trip point of other types',
    copyWith('OriginReducer', { latitude: '30', address: ['x'], longitude: -97 }),
    'OriginReducer',
    (v) =>
      expect(v).toEqual({ latitude: null, longitude: -97, latitudeDelta: null, longitudeDelta: null, address: null }),
  ],
  [
    'a claim list that is a text',
    copyWith('claimListReducer', { claimList: 'x' }),
    'claimListReducer',
    (v) => expect(v).toEqual({ claimList: [] }),
  ],
  [
    "the owner's catalogue with a list of other types",
    copyWith('vehicles', {
      myVehicles: [{ id: 5 }, 'x'],
      options: { makes: ['Kia', 3], colors: 'red', models: { Kia: ['Soul'] } },
    }),
    'vehicles',
    (v) =>
      expect(v).toEqual({
        myVehicles: [{ id: 5 }],
        options: { raw: {}, makes: ['Kia'], models: { Kia: ['Soul'] }, types: {}, colors: [] },
      }),
  ],
  [
    'an unreadable slice',
    copyWith('bookings', '{"active": [', true),
    'bookings',
    (v) => expect(v).toEqual({ active: [], past: [], pending: [] }),
  ],
  [
    'a slice written as a value, not a text',
    copyWith('cards', [{ id: 9 }], true),
    'cards',
    (v) => expect(v).toEqual([]),
  ],
  [
    'an unreadable version mark',
    copyWith('_persist', '{', true),
    'languageReducer',
    (v) => expect(v).toEqual({ language: 'es' }),
  ],
];

describe('restoring a saved copy with one slice of another shape', () => {
  it.each(cases)(
    '%s: that slice starts afresh, the rest and the sign-in are kept',
    async (_name, entry, slice, check) => {
      const state = await startWith(entry);
      check(state[slice]);
      expect(state.member).toMatchObject({ authToken: TOKEN, id: 101, firstName: 'Dana' });
      expect(state.rehydrated).toBe(true);
      if (slice !== 'languageReducer') expect(state.languageReducer.language).toBe('es');
      if (slice !== 'offers') expect(state.offers.offers).toHaveLength(1);
    },
  );

  it.each([
    ['null', null],
    ['a text', 'Dana'],
    ['a list', [{ id: 101 }]],
  ])('a member slice that is %s starts signed out, and the other slices are kept', async (_name, member) => {
    const state = await startWith(copyWith('member', member));
    expect(state.member).toMatchObject({ authToken: null, id: null, intercom_logged: false });
    expect(state.languageReducer.language).toBe('es');
    expect(state.cards).toHaveLength(1);
  });

  it('keeps the sign-in when member fields are of other types, those fields at their initial values', async () => {
    const member = { userId: {}, id: 101, firstName: ['Dana'], verified: 'yes', intercom_logged: 1, tokenKept: true };
    const state = await startWith(copyWith('member', member));
    expect(state.member).toMatchObject({ authToken: TOKEN, id: 101, firstName: null, verified: null });
    expect(state.member.userId).toBeNull();
    expect(state.member.intercom_logged).toBe(false);
  });

  it.each([
    ['not JSON', '{not json'],
    ['a list', '[1, 2]'],
    ['null', 'null'],
  ])('starts every slice afresh when the whole entry is %s', async (_name, entry) => {
    const state = await startWith(entry);
    expect(state.rehydrated).toBe(true);
    expect(state.member.authToken).toBeNull();
    expect(state.languageReducer.language).toBe('en');
  });

  it('restores a sound copy as it was', async () => {
    const state = await startWith(written(goodCopy()));
    expect(state.cards).toEqual([{ id: 9, cardType: 'Visa', creditCardNumber: 'XXXX4242' }]);
    expect(state.homeTextReducer).toMatchObject({ top_text_1: 'Hi<br>Own it', homeBlock: [{ title: 'Why us' }] });
  });
});

describe('a saved field read after its initial value', () => {
  it.each([
    ['an id saved as a number where the field starts as empty text', 77, '', 77],
    ['a choice saved as text where the field starts as a flag', 'yes', false, 'yes'],
    ['a flag where the field starts as empty text', true, '', true],
    ['a record where a plain value belongs', { id: 77 }, '', undefined],
    ['a list where a plain value belongs', [77], false, undefined],
    ['null where a text belongs', null, '', undefined],
  ])('%s', (_name, saved, initial, read) => {
    expect(likeInitial(saved, initial)).toEqual(read);
  });

  it('keeps a report in progress whole, its issue id and answers as saved', () => {
    const initial = { issueId: '', bookingId: '', other_vehicle_involved: false, police_reported: '' };
    const saved = { issueId: 4411, bookingId: 518, other_vehicle_involved: true, police_reported: 'Yes' };
    expect(likeInitial(saved, initial)).toEqual(saved);
  });
});

describe('the vehicle a guest opened', () => {
  it.each([
    ['its record', { vehicle: { list_id: 1242, make: 'Toyota' }, selectedId: 1242 }, { list_id: 1242, make: 'Toyota' }],
    ['the empty list it starts as', { vehicle: [], selectedId: -1 }, []],
    ['a text where the record belongs', { vehicle: 'Toyota', selectedId: 7 }, []],
  ])('comes back as %s', async (_name, saveCar, vehicle) => {
    const state = await startWith(copyWith('saveCarReducer', saveCar));
    expect(state.saveCarReducer.vehicle).toEqual(vehicle);
  });
});
