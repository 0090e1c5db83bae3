// The marketplace's records as the screens read them: a field of the right type is kept, one of another type,
// missing or null reads as absent (or as the empty list), and a value nested beyond the limits is refused.
import { describe, expect, it } from 'vitest';
import { featuredVehicleOf, marketVehiclesOf, vehiclePageOf, vinResultsOf } from './marketRecords';
import { getMarketFilters, marketFilterReducer } from './marketFilter';
import {
  saveCarReducer,
  saveMarketVehicleAction,
  saveVehicleIdAction,
  scrollOffsetReducer,
  saveOffsetValue,
  updateVehicleVariant,
  vehicleVariantReducer,
} from './marketplace';
import { filterOptionsReplace, vehicleFilterReducer } from './vehicleFilter';

/**
 * Wraps an empty list in `levels` further lists: nested(0) is [] and nested(2) is [[[]]]. The loop
 * keeps the building itself off the call stack, so a depth of 5000 can only trouble the reader
 * under test.
 */
function nested(levels: number): unknown {
  let value: unknown = [];
  for (let i = 0; i < levels; i += 1) value = [value];
  return value;
}

/**
 * The outermost value is a list, so a list field such as `equipment` receives the right outer type
 * and still has to come out empty or absent.
 */
const deep = nested(5000);

describe('a vehicle of the search list or the favorites', () => {
  it.each([
    [
      'right type',
      { id: 501, year: 2024, make: 'Kia', isWishlist: true, waitlist: '1', image: '/k.jpg', rent: '$45/day' },
      [{ id: 501, year: 2024, make: 'Kia', isWishlist: true, waitlist: '1', image: '/k.jpg', rent: '$45/day' }],
    ],
    [
      'wrong type',
      { id: 501, year: {}, make: ['Kia'], isWishlist: 'yes', image: 7, rent: { amount: 45 } },
      [{ id: 501 }],
    ],
    ['missing', { id: '502' }, [{ id: '502' }]],
    ['null', { id: 503, make: null, trim: null, is_featured: null }, [{ id: 503 }]],
    ['deep value', { id: 504, engine: deep, body: 'SUV' }, [{ id: 504, body: 'SUV' }]],
  ])('%s', (_case, sent, read) => {
    // The reader takes a list, so each case is sent as its only item. `toEqual` treats a key
    // holding undefined like a missing one, so these cases don't tell the two apart.
    expect(marketVehiclesOf([sent])).toEqual(read);
  });

  it('leaves out items that are no listing, and reads anything but a list as none', () => {
    // `id` is the one required field. { id: {} } and { make: 'Kia' } both fail it and drop out
    // whole, whereas a bad optional field would cost only that field.
    expect(marketVehiclesOf([null, 7, 'x', { id: {} }, { make: 'Kia' }, { id: 9 }])).toEqual([{ id: 9 }]);
    // A lone vehicle is not taken as a list of one: the list decoder gives undefined and the `??
    // []` turns that into no vehicles.
    expect(marketVehiclesOf({ id: 9 })).toEqual([]);
    expect(marketVehiclesOf(deep)).toEqual([]);
  });

  it('reads a VIN search result the same way', () => {
    // The unreadable image costs only its field, but the null id costs the whole second result.
    // `is_featured` stays the text '1' and is not turned into a boolean.
    expect(vinResultsOf([{ id: 7, vehicle_name: 'Kia Soul', image: {}, is_featured: '1' }, { id: null }])).toEqual([
      { id: 7, vehicle_name: 'Kia Soul', is_featured: '1' },
    ]);
  });
});

/**
 * These five lists have a default in the reader, so a page carries them even when the detail lacks
 * them; the other fields just stay absent. Expected values spread this first so that a case can
 * override single lists.
 */
const emptyPage = { images: [], vehicle_detail_text: [], equipment: [], rental_details: [], sale_detail: [] };

describe('the vehicle page of a price detail', () => {
  it.each([
    [
      'right type',
      {
        id: 501,
        make: 'Kia',
        images: ['/a.jpg'],
        carfax: 'https://r.example/1',
        vehicle_detail_text: [{ title: 'Warranty', content: 'Cover', icon: 'WarrantyBadge' }],
        equipment: ['ABS', 4],
      },
      {
        ...emptyPage,
        id: 501,
        make: 'Kia',
        images: ['/a.jpg'],
        carfax: 'https://r.example/1',
        vehicle_detail_text: [{ title: 'Warranty', content: 'Cover', icon: 'WarrantyBadge' }],
        equipment: ['ABS', 4],
      },
    ],
    [
      'wrong type',
      { id: 501, make: {}, images: '/a.jpg', carfax: 1, vehicle_detail_text: {}, equipment: 'ABS', rent: [45] },
      { ...emptyPage, id: 501 },
    ],
    ['missing', { id: 501 }, { ...emptyPage, id: 501 }],
    [
      'null',
      { id: 501, images: null, vehicle_detail_text: [null, { title: null }], sale_detail: null },
      {
        ...emptyPage,
        id: 501,
        vehicle_detail_text: [{}],
      },
    ],
    [
      'deep value',
      { id: 501, equipment: deep, images: [deep, '/b.jpg'] },
      { ...emptyPage, id: 501, images: ['/b.jpg'] },
    ],
  ])('%s', (_case, sent, read) => {
    // Items are judged one by one. In the null case the null section is no record and drops out,
    // while { title: null } is a record whose title is absent, which leaves {}. Likewise [deep,
    // '/b.jpg'] keeps its second image, and `equipment` accepts the number 4 because its items may
    // be texts or numbers.
    expect(vehiclePageOf(sent)).toEqual(read);
  });

  it.each([
    ['the kept vehicle’s empty start value', []],
    ['an empty record', {}],
    ['nothing', undefined],
    ['a text', 'vehicle'],
  ])('%s is no vehicle to show', (_case, sent) => {
    // The empty record is the case that needs the key count in `vehiclePageOf`: with every field
    // optional or defaulted, {} would otherwise decode to a page of empty lists. The count is
    // taken on the detail as sent, so a single unknown key is enough to make a page.
    expect(vehiclePageOf(sent)).toBeUndefined();
  });
});

describe('a featured vehicle', () => {
  // `variation_config` is missing here on purpose: it has no default and stays absent when the
  // vehicle offers no attributes, while the two maps and three lists fall back to empty ones.
  const none = { variants: {}, color_codes: {}, vehicle_detail_text: [], rental_details: [], sale_detail: [] };
  it.each([
    [
      'right type',
      {
        id: 7,
        variation_config: { color: ['White', 'Black'] },
        variants: { White: { id: 901, image: ['/w.jpg'], rent: 39 } },
        color_codes: { White: '#fff' },
      },
      {
        ...none,
        id: 7,
        variation_config: { color: ['White', 'Black'] },
        variants: { White: { id: 901, image: ['/w.jpg'], rent: 39, equipment: [] } },
        color_codes: { White: '#fff' },
      },
    ],
    [
      'wrong type',
      { id: 7, variation_config: { color: 'White' }, variants: { White: 'x', Black: { image: 3 } }, color_codes: [] },
      { ...none, id: 7, variation_config: { color: [] }, variants: { Black: { image: [], equipment: [] } } },
    ],
    ['missing', { id: 7 }, { ...none, id: 7 }],
    ['null', { id: 7, variation_config: null, variants: null, color_codes: { White: null } }, { ...none, id: 7 }],
    [
      'deep value',
      { id: 7, variants: { White: { id: 901, equipment: deep } }, sale_detail: deep },
      {
        ...none,
        id: 7,
        variants: { White: { id: 901, image: [], equipment: [] } },
      },
    ],
  ])('%s', (_case, sent, read) => {
    // The wrong-type case shows two rules for map entries. `color: 'White'` keeps its key with an
    // empty list, because the entry's decoder has a default; the variant White: 'x' loses its key,
    // because a variant must be a record. Black is a record, so it stays with empty `image` and
    // `equipment`.
    expect(featuredVehicleOf(sent)).toEqual(read);
  });

  it('reads anything but a record as no vehicle', () => {
    // The refusal is undefined rather than a vehicle made of defaults, so a caller can tell it
    // from the sparse but valid { id: 7 } above.
    expect([null, [], 'x', 7].map(featuredVehicleOf)).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('the filter descriptors', () => {
  // One bound is a number and the other a text, and both must come through unconverted. Later
  // cases reuse this descriptor as the valid item next to broken ones.
  const year = { name: 'year', label: 'Year', type: 'range', options: { min: 2015, max: '2027' } };
  it.each([
    ['right type', [year], [year]],
    [
      'wrong type',
      [{ name: 'color', label: 7, type: ['options'], options: { red: { label: 'Red' }, blue: ['Blue'] } }, { name: 3 }],
      [{ name: 'color', label: '', type: '', options: { red: { label: 'Red' } } }],
    ],
    ['missing', [{ name: 'radius' }], [{ name: 'radius', label: '', type: '' }]],
    [
      'null',
      [{ name: 'radius', label: null, options: null, suboptions: null }, null],
      [{ name: 'radius', label: '', type: '' }],
    ],
    [
      'deep value',
      [{ name: 'price', label: 'Price', type: 'suboptions', options: { x: deep }, suboptions: [year, deep] }],
      [{ name: 'price', label: 'Price', type: 'suboptions', options: {}, suboptions: [year] }],
    ],
  ])('%s', (_case, sent, read) => {
    // Descriptors are checked after a full pass through action and reducer, starting from the
    // default state. A descriptor needs a text `name`, so { name: 3 } is dropped; `label` and
    // `type` fall back to empty texts, and `options` stays absent unless it is a record. Inside
    // it, `blue: ['Blue']` goes while `red` stays.
    expect(marketFilterReducer(undefined, getMarketFilters(sent)).options).toEqual(read);
  });

  it('reads anything but a list as no descriptors, also in the lease search with its added duration', () => {
    expect(marketFilterReducer(undefined, getMarketFilters({ name: 'year' })).options).toEqual([]);
    // The duration entry comes after the descriptors that were read, so dropping 'x' leaves two
    // entries: the year and the duration.
    expect(vehicleFilterReducer(undefined, filterOptionsReplace([year, 'x'])).options).toEqual([
      year,
      { label: 'Duration', name: 'custom_duration', options: {} },
    ]);
  });
});

describe('the marketplace slices', () => {
  it.each([
    ['a price detail', { id: 501, make: 'Kia' }, { id: 501, make: 'Kia' }],
    ['a text', 'Kia', []],
    ['nothing', undefined, []],
    ['a value nested beyond the limits', { id: 501, images: deep }, []],
  ])('keeps %s as the vehicle a guest opened', (_case, vehicle, kept) => {
    // The cast lets values through that the action's type forbids. The detail is decoded as one
    // piece of plain data, so the deep `images` refuses the whole record, `id` included, instead
    // of only that field as the page reader does.
    const state = saveCarReducer(undefined, saveMarketVehicleAction({ vehicle: vehicle as never }));
    expect(state.vehicle).toEqual(kept);
  });

  it('keeps a listing id as the opened id and leaves one of another type out', () => {
    const opened = saveCarReducer(undefined, saveVehicleIdAction(501));
    expect(opened.selectedId).toBe(501);
    // Starting from `opened` matters: the result 501 shows that the earlier id survived, where a
    // reset would have given -1.
    expect(saveCarReducer(opened, { type: 'SAVE_VEHICLE_ID', id: {} }).selectedId).toBe(501);
    // The text '7' is not parsed into a number, so the offset keeps its start value of 0.
    expect(scrollOffsetReducer(undefined, saveOffsetValue('7' as never)).offsetValue).toBe(0);
  });

  it.each([
    ['right type', { carId: 7, variantData: { color: 'White' } }, { carId: 7, variantData: { color: 'White' } }],
    ['wrong type', { carId: {}, variantData: { color: 3, trim: 'LX' } }, { variantData: { trim: 'LX' } }],
    ['missing', {}, { variantData: {} }],
    ['null', { carId: null, variantData: null }, { variantData: {} }],
    ['deep value', { carId: '7', variantData: { color: deep } }, { carId: '7', variantData: {} }],
  ])('stores a chosen variant of %s', (_case, payload, stored) => {
    // The payload replaces the stored variant as a whole. An unreadable `carId` leaves the key
    // out, and an unreadable attribute costs only itself: { color: 3, trim: 'LX' } keeps the trim.
    // The id '7' stays a text.
    expect(vehicleVariantReducer(undefined, updateVehicleVariant(payload as never))).toEqual(stored);
  });
});
