// The saved copies of the renter's and the owner's booking lists, read entry by entry: an entry that is no record
// or reaches beyond the limits is left out; in one that reads, each saved amount is a number (0 when it is none),
// each saved status a text ("" when it is none) and every other field plain data as it was saved.
import { isRecord, json, listOf, number, recordOf, text, withDefault, type Decoder } from '@/core/decode/primitives';
import { jsonList, shown } from '@/core/decode/fields';
import type {
  ActiveBookingItem,
  BookingsState,
  OwnerBooking,
  PastBookingItem,
  PendingBookingItem,
  VehicleBookingsState,
} from './sliceStates';

type FieldReader = (value: unknown) => unknown;

const opaque = json();
const amount = withDefault(number, 0);
const statusText = withDefault(text, '');

/** An entry whose named fields are read by their own readers and its other fields by `rest`, each as saved. */
function entryOf<T>(fields: Record<string, FieldReader>, rest: FieldReader): Decoder<T> {
  return (value) => {
    if (!isRecord(value) || opaque(value) === undefined) return undefined;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const field = (Object.hasOwn(fields, key) ? fields[key]! : rest)(value[key]);
      if (field !== undefined) out[key] = field;
    }
    return out as T;
  };
}

const amounts = (names: string[]): Record<string, FieldReader> =>
  Object.fromEntries(names.map((name) => [name, amount]));

const SHARED_AMOUNTS = [
  'rent',
  'tax',
  'qln_fee',
  'extraMileageFee',
  'damageFee',
  'latenessFee',
  'uncleannessFee',
  'paidAmount',
  'cancellationFee',
];

const activeOf = entryOf<ActiveBookingItem>(
  {
    ...amounts([...SHARED_AMOUNTS, 'rate', 'carSharingFeeTotal', 'carSharingFeePaid', 'carSharingFeePending']),
    status: statusText,
  },
  opaque,
);

const paymentGroupOf = recordOf({ title: text, data: withDefault(jsonList, []) });

const pastOf = entryOf<PastBookingItem>(
  {
    ...amounts([...SHARED_AMOUNTS, 'insurance', 'deposit']),
    status: statusText,
    paymentSection: withDefault(listOf(paymentGroupOf), []),
  },
  opaque,
);

const pendingOf = entryOf<PendingBookingItem>({ total_deposit_amt: () => 0, total_initial_fee: () => 0 }, opaque);

const shownOrEmpty = withDefault(shown, '');

const ownerBookingOf = entryOf<OwnerBooking>(
  {
    status: statusText,
    renter: withDefault(recordOf({ firstName: shownOrEmpty, lastName: shownOrEmpty, contactNumber: shownOrEmpty }), {
      firstName: '',
      lastName: '',
      contactNumber: '',
    }),
  },
  shownOrEmpty,
);

/** The saved renter lists; a list that does not read starts empty. */
export const savedBookingsOf: Decoder<BookingsState> = recordOf({
  active: withDefault(listOf(activeOf), []),
  past: withDefault(listOf(pastOf), []),
  pending: withDefault(listOf(pendingOf), []),
});

const ownerList = withDefault(listOf(ownerBookingOf), []);

/** The saved owner lists; a list that does not read starts empty. */
export const savedVehicleBookingsOf: Decoder<VehicleBookingsState> = recordOf({
  all: ownerList,
  active: ownerList,
  completed: ownerList,
  checkoutList: ownerList,
  waitingReview: ownerList,
});
