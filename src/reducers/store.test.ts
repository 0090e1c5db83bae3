import { describe, expect, it } from 'vitest';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import { MemoryStorage } from '@/platform/storage/double';
import { MemorySecureStorage } from '@/platform/secureStorage/double';
import { accidentSelectedUpdate, accidentTickets } from './accident';
import { ticketsOf } from './accidentFields';
import { bookingsUpdateActive } from './bookingRecords';
import { cardsReplace } from './cards';
import { filterLocation } from './marketFilter';
import { userBankUpdate, userDetailsUpdate, userLoginStep1, userRegisterStep1, userReset } from './member';
import { changeLanguageAction } from './language';
import { UNSAVED_SLICES } from './index';
import {
  LICENCE_SECURE_KEY,
  memberForSaving,
  migrateSaved,
  SAVE_FAILED_TEXT,
  SAVED_STATE_VERSION,
  TOKEN_SECURE_KEY,
} from './persistence';
import { configureStore, makeStore, type ConfiguredStore } from './store';

const SLICES = [
  'rehydrated',
  'status',
  'cards',
  'member',
  'vehicles',
  'bookings',
  'vehicleFilter',
  'vehicleBookings',
  'vehicleAvailability',
  'reportAccident',
  'accidentTicket',
  'myPayments',
  'offers',
  'marketFilter',
  'locationReducer',
  'homeTextReducer',
  'carousalReducer',
  'OriginReducer',
  'cabRideReducer',
  'DestinationReducer',
  'evListReducer',
  'countryReducer',
  'saveCarReducer',
  'scrollOffsetReducer',
  'claimListReducer',
  'languageReducer',
  'vehicleVariantReducer',
  'insuranceReducer',
];

// A signed-in JWT-shaped text; its content does not matter to the store.
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ.c2lnbmF0dXJl';

function started(storage = new MemoryStorage(), secure = new MemorySecureStorage()) {
  const configured = configureStore({ storage, secureStorage: secure });
  return { ...configured, storage, secure };
}

function restored(configured: ConfiguredStore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => configured.persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = configured.persistor.subscribe(check);
    check();
  });
}

async function written(configured: ConfiguredStore) {
  await configured.persistor.flush();
  await configured.tokenWrites();
}

const storageText = (storage: MemoryStorage) => storage.items.get('persist:root') ?? '';

function savedEntry(storage: MemoryStorage): Record<string, unknown> {
  const raw = storage.items.get('persist:root');
  if (!raw) throw new Error('nothing saved');
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

describe('the store', () => {
  it('holds the 28 slices in their order', () => {
    expect(Object.keys(makeStore().getState())).toEqual(SLICES);
  });

  it('runs asynchronous actions with its dispatch', async () => {
    const store = makeStore();
    const result = await store.dispatch(async (dispatch) => dispatch(changeLanguageAction('es')));
    expect(result).toEqual({ type: 'CHANGE_LANGUAGE', data: 'es' });
    expect(store.getState().languageReducer.language).toBe('es');
  });

  it('turns rehydrated true on a first launch with nothing saved', async () => {
    const app = started();
    expect(app.store.getState().rehydrated).toBe(false);
    await restored(app);
    expect(app.store.getState().rehydrated).toBe(true);
    expect(app.store.getState().member.authToken).toBeNull();
  });
});

describe('the saved entry', () => {
  async function signedInSave() {
    const first = started();
    await restored(first);
    first.store.dispatch(userRegisterStep1({ token: '482913', phone: '5551230001' }));
    first.store.dispatch(
      userDetailsUpdate({
        data: {
          id: 101,
          first_name: 'Dana',
          email: 'dana@example.com',
          ss_no: '123-45-6789',
          licence_number: 'D4821-7730-912',
          licence_state: 'NY',
        },
        authToken: TOKEN,
      }),
    );
    first.store.dispatch(
      userBankUpdate({ bankName: 'First Bank', accountNo: '000123456', routingNo: '011000015', ssNo: '123456789' }),
    );
    first.store.dispatch(cardsReplace([{ id: 7, card_type: 'visa', credit_card_number: '4242', is_default: 1 }]));
    first.store.dispatch(bookingsUpdateActive([{ id: 518, rent: '1,250.00' }]));
    first.store.dispatch(filterLocation('lat', 40.7));
    first.store.dispatch({ type: 'STATUS_REPLACE', error: 'shown' });
    await written(first);
    return first;
  }

  it('holds no token, code, bank data, licence number or password, and none of the left-out slices', async () => {
    const { store, storage, secure } = await signedInSave();
    expect(store.getState().member.licenceNumber).toBe('D4821-7730-912');
    const raw = storage.items.get('persist:root')!;
    for (const secret of [TOKEN, '482913', '000123456', '011000015', '123456789', '123-45-6789', 'D4821-7730-912'])
      expect(raw).not.toContain(secret);
    const saved = savedEntry(storage);
    for (const left of ['status', 'vehicleFilter', 'myPayments', 'marketFilter', 'locationReducer'])
      expect(saved).not.toHaveProperty(left);
    expect(saved.member).not.toHaveProperty('authToken');
    expect(saved.member).not.toHaveProperty('bankAccount');
    expect(saved.member).not.toHaveProperty('licenceNumber');
    expect(saved.member).toMatchObject({ registrationToken: true, firstName: 'Dana', licenceState: 'NY' });
    expect(secure.items.get(TOKEN_SECURE_KEY)).toBe(TOKEN);
    expect(secure.items.get(LICENCE_SECURE_KEY)).toBe('D4821-7730-912');
  });

  it("keeps the other driver's licence number of an accident report and its tickets out, and the rest in", async () => {
    const app = started();
    await restored(app);
    app.store.dispatch(accidentSelectedUpdate('other_party_driverlicense', 'K7720-1193-55'));
    app.store.dispatch(accidentSelectedUpdate('other_party_driver', 'Sam Ortiz'));
    // A ticket keeps what its picker and card show: the licence number of a listed issue never enters the store.
    app.store.dispatch(
      accidentTickets(
        ticketsOf([
          {
            id: 4,
            CsVehicleIssue: { id: 9, other_party_driverlicense: 'K7720-1193-55', other_party_driverlicstate: 'TX' },
          },
        ]),
      ),
    );
    await written(app);
    expect(storageText(app.storage)).not.toContain('K7720-1193-55');
    const saved = savedEntry(app.storage);
    expect(saved.reportAccident).toMatchObject({ other_party_driver: 'Sam Ortiz' });
    expect(saved.accidentTicket).toEqual({
      accidentTickets: [{ id: 4, CsVehicleIssue: { id: 9 } }],
    });
    expect(app.store.getState().reportAccident.other_party_driverlicense).toBe('K7720-1193-55');
    const next = started(app.storage, app.secure);
    await restored(next);
    expect(next.store.getState().reportAccident).toMatchObject({
      other_party_driver: 'Sam Ortiz',
      other_party_driverlicense: '',
    });
  });

  it('is restored at the next launch with the token and licence number back and the bank record gone', async () => {
    const first = await signedInSave();
    const next = started(first.storage, first.secure);
    await restored(next);
    const state = next.store.getState();
    expect(state.member).toMatchObject({
      authToken: TOKEN,
      licenceNumber: 'D4821-7730-912',
      id: 101,
      firstName: 'Dana',
      registrationToken: true,
    });
    expect(state.member).not.toHaveProperty('bankAccount');
    expect(state.member).not.toHaveProperty('tokenKept');
    expect(state.cards).toHaveLength(1);
    expect(state.bookings.active[0]?.rent).toBe(1250);
    expect(state.locationReducer.location.lat).toBe('');
    expect(state.status.error).toBeNull();
  });

  it('forgets the token and the licence number in secure storage when the member signs out', async () => {
    const first = await signedInSave();
    first.store.dispatch(userReset());
    await written(first);
    expect(first.secure.items.has(TOKEN_SECURE_KEY)).toBe(false);
    expect(first.secure.items.has(LICENCE_SECURE_KEY)).toBe(false);
    const next = started(first.storage, first.secure);
    await restored(next);
    expect(next.store.getState().member).toMatchObject({ authToken: null, licenceNumber: null });
  });

  it('does not hand an orphaned token or licence number to a saved record that was signed out', async () => {
    const storage = new MemoryStorage();
    const secure = new MemorySecureStorage();
    const first = started(storage, secure);
    await restored(first);
    first.store.dispatch(userLoginStep1({ phone: '5551230001', userId: 101, verified: true }));
    await written(first);
    // Left over by writes that outlived their sign-out.
    await secure.set(TOKEN_SECURE_KEY, TOKEN);
    await secure.set(LICENCE_SECURE_KEY, 'D4821-7730-912');
    const next = started(storage, secure);
    await restored(next);
    expect(next.store.getState().member).toMatchObject({ authToken: null, licenceNumber: null, userId: 101 });
  });
});

describe('a save that the device refuses', () => {
  const full = () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
  class FullStorage extends MemoryStorage {
    override setItem = full;
  }
  class FullSecureStorage extends MemorySecureStorage {
    override set = full;
  }

  it.each([
    ['the saved copy', () => new FullStorage(), () => new MemorySecureStorage()],
    ['the token', () => new MemoryStorage(), () => new FullSecureStorage()],
    ['both', () => new FullStorage(), () => new FullSecureStorage()],
  ])('(%s) is told once, in the log and as the info text, and the app goes on in memory', async (_l, copy, secure) => {
    const logs = new LoggerDouble();
    const undo = loggerSlot.use(logs);
    try {
      const app = started(copy(), secure());
      await restored(app);
      app.store.dispatch(userDetailsUpdate({ data: { id: 101, first_name: 'Dana' }, authToken: TOKEN }));
      await written(app).catch(() => undefined);
      app.store.dispatch(cardsReplace([{ id: 7, card_type: 'visa', credit_card_number: '4242', is_default: 1 }]));
      app.store.dispatch(userDetailsUpdate({ data: { id: 101, first_name: 'Dana', city: 'Austin' } }));
      await written(app).catch(() => undefined);

      const told = logs.lines.filter((line) => line.message.includes('could not be saved on the device'));
      expect(told).toHaveLength(1);
      expect(told[0]!.details).toEqual([{ reason: 'QuotaExceededError' }]);
      expect(logs.text()).not.toContain(TOKEN);
      expect(app.store.getState().status.info).toBe(SAVE_FAILED_TEXT);
      expect(app.store.getState().member).toMatchObject({ authToken: TOKEN, firstName: 'Dana', city: 'Austin' });
      expect(app.store.getState().cards).toHaveLength(1);
    } finally {
      undo();
    }
  });
});

describe('restoring', () => {
  it('merges a saved record field by field over the initial value', async () => {
    const storage = new MemoryStorage();
    // An older app version saved a member record without `intercom_logged` and a location-less slice.
    const saved = {
      member: JSON.stringify({ userId: 7, loginPhone: '555' }),
      languageReducer: JSON.stringify({}),
      _persist: '{}',
    };
    storage.items.set('persist:root', JSON.stringify(saved));
    const app = started(storage);
    await restored(app);
    const state = app.store.getState();
    expect(state.member).toMatchObject({ userId: 7, loginPhone: '555', intercom_logged: false, address: '' });
    expect(state.languageReducer.language).toBe('en');
  });

  it('keeps a slice that an action changed before the restore finished', async () => {
    const storage = new MemoryStorage();
    storage.items.set(
      'persist:root',
      JSON.stringify({ languageReducer: JSON.stringify({ language: 'en' }), cards: '[{"id":1}]' }),
    );
    let release!: () => void;
    const slow = Object.assign(Object.create(storage) as MemoryStorage, {
      getItem: async (key: string) => {
        await new Promise<void>((r) => (release = r));
        return storage.getItem(key);
      },
    });
    const app = started(slow);
    app.store.dispatch(changeLanguageAction('es'));
    release();
    await restored(app);
    expect(app.store.getState().languageReducer.language).toBe('es');
    expect(app.store.getState().cards).toEqual([{ id: 1 }]);
  });

  it('starts from the initial values when the saved copy cannot be read', async () => {
    const storage = new MemoryStorage();
    storage.items.set('persist:root', '{not json');
    const app = started(storage);
    await restored(app);
    expect(app.store.getState().rehydrated).toBe(true);
    expect(app.store.getState().cards).toEqual([]);
  });
});

describe('the version of the saved copy', () => {
  /** A signed-in member's state with something in most saved slices, as the app holds it today. */
  function heldToday() {
    const store = makeStore();
    store.dispatch(
      userDetailsUpdate({
        data: { id: 101, first_name: 'Dana', email: 'dana@example.com', licence_state: 'NY' },
        authToken: TOKEN,
      }),
    );
    store.dispatch(cardsReplace([{ id: 7, card_type: 'visa', credit_card_number: 'XXXX-4242', is_default: 1 }]));
    store.dispatch(bookingsUpdateActive([{ id: 518, rent: '1,250.00' }]));
    store.dispatch(accidentSelectedUpdate('other_party_driver', 'Sam Ortiz'));
    store.dispatch(changeLanguageAction('es'));
    return store.getState();
  }

  /** The entry as the app wrote it before saved copies had a version: the persistence layer marks that -1. */
  function unversionedEntry(state: ReturnType<typeof heldToday>): string {
    const outer: Record<string, string> = {};
    for (const [slice, value] of Object.entries(state)) {
      if ((UNSAVED_SLICES as readonly string[]).includes(slice)) continue;
      outer[slice] = JSON.stringify(slice === 'member' ? memberForSaving(state.member) : value);
    }
    outer._persist = JSON.stringify({ version: -1, rehydrated: true });
    return JSON.stringify(outer);
  }

  it('restores a copy saved without a version unchanged, and saves it again as version 1', async () => {
    const today = heldToday();
    const storage = new MemoryStorage();
    const secure = new MemorySecureStorage();
    storage.items.set('persist:root', unversionedEntry(today));
    await secure.set(TOKEN_SECURE_KEY, TOKEN);
    const app = started(storage, secure);
    await restored(app);

    // Every saved field comes back as it was (a record's fields that the copy lacks take their initial values).
    const state = app.store.getState() as unknown as Record<string, unknown>;
    for (const [slice, value] of Object.entries(today)) {
      if (slice === 'rehydrated' || (UNSAVED_SLICES as readonly string[]).includes(slice)) continue;
      expect(state[slice], slice).toMatchObject(value as object);
    }
    expect(app.store.getState().member).toMatchObject({ authToken: TOKEN, id: 101, firstName: 'Dana' });

    app.store.dispatch(changeLanguageAction('en'));
    await written(app);
    expect(savedEntry(storage)._persist).toEqual({ version: SAVED_STATE_VERSION, rehydrated: true });
    expect(savedEntry(storage).cards).toEqual(today.cards);
  });

  // A later version's step, to show that the steps run in order from the copy's version up to the app's.
  const steps = {
    1: (saved: never) => saved,
    2: (saved: { _persist: unknown; languageReducer?: { language: string } }) => ({
      ...saved,
      languageReducer: { language: `${saved.languageReducer?.language}-2` },
    }),
    3: (saved: { _persist: unknown; languageReducer?: { language: string } }) => ({
      ...saved,
      languageReducer: { language: `${saved.languageReducer?.language}-3` },
    }),
  };
  it.each([
    ['a copy without a version', -1, 3, 'es-2-3'],
    ['a copy of version 2', 2, 3, 'es-3'],
    ['a copy of the current version', 3, 3, 'es'],
    ['a copy of a newer version, read as it is', 4, 3, 'es'],
    ['a copy brought only as far as the app goes', -1, 2, 'es-2'],
  ])('migrates %s', async (_label, version, current, language) => {
    const migrate = migrateSaved(steps as never);
    const migrated = (await migrate(
      { _persist: { version, rehydrated: true }, languageReducer: { language: 'es' } } as never,
      current,
    )) as unknown as {
      languageReducer: { language: string };
    };
    expect(migrated.languageReducer.language).toBe(language);
  });
});
