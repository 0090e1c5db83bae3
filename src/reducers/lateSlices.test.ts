import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@/platform/storage/double';
import { MemorySecureStorage } from '@/platform/secureStorage/double';
import { userDetailsUpdate } from './member';
import { configureStore, type ConfiguredStore } from './store';
// Nothing here imports the bookings or accident modules statically: their reducers arrive in the middle of a test.

function restored(configured: ConfiguredStore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => configured.persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = configured.persistor.subscribe(check);
    check();
  });
}

const savedOf = (storage: MemoryStorage, slice: string): unknown =>
  JSON.parse((JSON.parse(storage.items.get('persist:root')!) as Record<string, string>)[slice]!);

describe('slices whose reducer loads with their actions', () => {
  it('keep what the restore brought back, are saved with it, and their reducer takes over from it', async () => {
    const storage = new MemoryStorage();
    const booking = { id: 518, vehicleName: 'Corolla' };
    await storage.setItem(
      'persist:root',
      JSON.stringify({
        bookings: JSON.stringify({ active: [booking], past: [], pending: [] }),
        reportAccident: JSON.stringify({ accident_location: 'Main St' }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const app = configureStore({ storage, secureStorage: new MemorySecureStorage() });
    await restored(app);
    expect(app.store.getState().bookings.active).toEqual([booking]);
    // A record slice is still laid over its initial value, field by field.
    expect(app.store.getState().reportAccident).toMatchObject({ accident_location: 'Main St', police_reported: '' });

    // Another slice changes and the whole state is written: the held slices are written as they were restored.
    app.store.dispatch(userDetailsUpdate({ data: { id: 101, first_name: 'Dana' } }));
    await app.persistor.flush();
    expect(savedOf(storage, 'bookings')).toEqual({ active: [booking], past: [], pending: [] });

    const { bookingActiveCancel } = await import('./bookings');
    const { accidentSelectedUpdate } = await import('./accident');
    app.store.dispatch(bookingActiveCancel(518));
    app.store.dispatch(accidentSelectedUpdate('police_reported', 'yes'));
    expect(app.store.getState().bookings.active).toEqual([]);
    expect(app.store.getState().reportAccident).toMatchObject({ accident_location: 'Main St', police_reported: 'yes' });
  });
});
