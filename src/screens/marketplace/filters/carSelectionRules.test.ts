/*
 * Exercises the car selection lookups and place helpers on small fixtures, along with the drawn
 * brand marks. The descriptor fixture feeds the brand, model and body-type readers, while the tile
 * and picture tables are checked key by key, including keys they lack. A device location record,
 * varied by spreading changes over it, drives the place cases, so each row shows just the fields
 * that matter.
 */
import { describe, expect, it } from 'vitest';
import type { MarketFilterOption } from '@/reducers/sliceStates';
import {
  bodyPicture,
  bodyTypesOf,
  brandsOf,
  brandTile,
  devicePlace,
  locationFieldText,
  modelsOf,
  optionsPlace,
  placeEntered,
  toggled,
} from './carSelectionRules';
import { brandMark, hasOwnMark, MARK_ROOM } from '../vehicle/vehicleDrawings';

/**
 * Two entries share the name "model"; the first has type "options" and must be passed over,
 * otherwise "Ignored" would be listed as a brand.
 */
const options: MarketFilterOption[] = [
  { name: 'model', label: 'Make', type: 'options', options: { Ignored: { x: 'X' } } },
  {
    name: 'model',
    label: 'Make',
    type: 'multipleoptions',
    options: { Toyota: { camry: 'Camry', rav4: 'RAV4' }, 'Mercedes-Benz': { c: 'C-Class' } },
  },
  { name: 'cab_type', label: 'Body', type: 'multipleoptions', options: { SUV: 'SUV', Wagon: 'Wagon' } },
];

describe('brand and body tables', () => {
  it('reads brands, models and body types from the first descriptors of the right name and type', () => {
    expect(brandsOf(options)).toEqual(['Toyota', 'Mercedes-Benz']);
    expect(modelsOf(options, 'Toyota')).toEqual([
      { key: 'camry', label: 'Camry' },
      { key: 'rav4', label: 'RAV4' },
    ]);
    // Honda has no entry in the fixture, so the lookup gives undefined, which is not an object,
    // and the result is an empty list.
    expect(modelsOf(options, 'Honda')).toEqual([]);
    expect(bodyTypesOf(options)).toEqual(['SUV', 'Wagon']);
    // A right name with the wrong type finds no descriptor, so the brand "A" is not reported.
    expect(brandsOf([{ name: 'model', label: '', type: 'options', options: { A: {} } }])).toEqual([]);
  });

  // Matching is by exact key: "toyota" in lower case gets no logo and keeps its own spelling as
  // the label.
  it.each([
    ['Toyota', { logo: true, label: 'Toyota' }],
    ['Mercedes-Benz', { logo: true, label: 'Benz' }],
    ['BMW', { logo: true, label: 'BMW' }],
    ['toyota', { logo: false, label: 'toyota' }],
    ['Tesla', { logo: true, label: 'Tesla' }],
    ['Rivian', { logo: false, label: 'Rivian' }],
  ])('brand %s', (key, tile) => {
    expect(brandTile(key)).toEqual(tile);
  });

  // The last two rows are keys outside the table, "suv" because of its case, and both fall back to
  // the pickup.
  it.each([
    ['Coupe', 'coupe'],
    ['Convertible', 'convertible'],
    ['Sedan', 'sedan'],
    ['SUV', 'suv'],
    ['Truck', 'truck'],
    ['Van', 'van'],
    ['Pickup', 'pickup'],
    ['suv', 'pickup'],
    ['Wagon', 'pickup'],
  ])('body type %s shows the %s picture', (key, shape) => {
    expect(bodyPicture(key)).toBe(shape);
  });

  it.each([
    ['Toyota', { word: 'TOYOTA', shape: 'oval' }],
    ['Mercedes-Benz', { word: 'BENZ', shape: 'round' }],
    ['Dodge', { word: 'DODGE', shape: 'shield' }],
    ['Land Rover', { word: 'LAND ROVER', shape: 'plate' }],
  ])('marks %s with its name on its emblem', (brand, mark) => {
    expect(brandMark(brand)).toMatchObject(mark);
  });

  it.each(['Kia', 'Nissan', 'Chevrolet', 'Volkswagen', 'Mercedes-Benz', 'Land Rover'])(
    'sets the word of %s in at most 15 and draws it no wider than its emblem',
    (brand) => {
      const mark = brandMark(brand);
      expect(mark.fontSize).toBeLessThanOrEqual(15);
      // The width limit depends on the emblem, so it is looked up by the mark's own shape.
      expect(mark.fitWidth).toBeLessThanOrEqual(MARK_ROOM[mark.shape]);
    },
  );

  it('gives every brand with a tile of its own an emblem of its own', () => {
    // The brand is repeated on both sides so that a failure inside the loop names the brand that
    // caused it.
    for (const brand of ['Toyota', 'Honda', 'Ford', 'Tesla', 'Chevrolet', 'Nissan', 'Hyundai', 'Kia', 'Mercedes-Benz'])
      expect([brand, brandTile(brand).logo, hasOwnMark(brand)]).toEqual([brand, true, true]);
  });

  it('toggles a key at the end of the list', () => {
    expect(toggled(['a', 'b'], 'c')).toEqual(['a', 'b', 'c']);
    expect(toggled(['a', 'b', 'c'], 'b')).toEqual(['a', 'c']);
  });
});

describe('place check', () => {
  // Empty search fields stand for "no place picked", so by default the device coordinates are
  // used.
  const device = {
    lat: 30.27,
    long: -97.74,
    address: 'Texas, USA',
    location_changed: false,
    search_lat: '',
    search_long: '',
    search_address: '',
  };

  it.each([
    ['a device place with an address', device, true],
    ['a device position without an address', { ...device, address: '' }, false],
    ['an address without a position', { ...device, lat: '', long: '' }, false],
  ])('%s', (_name, location, entered) => {
    // The assertion holds because every row keeps an address or a coordinate, and one such part is
    // enough for a place to be returned.
    expect(placeEntered(devicePlace(location)!)).toBe(entered);
  });

  it('holds no device place while the record has none of its parts', () => {
    expect(devicePlace({ lat: '', long: '', address: '' })).toBeUndefined();
  });

  // In the third row a lone search_lat of 25.76 is ignored entirely: the pair comes from the
  // device and is never mixed with its longitude of -97.74.
  it.each([
    ['the picked place first', { ...device, search_lat: 25.76, search_long: -80.19 }, { lat: 25.76, long: -80.19 }],
    ['the device place without a picked one', device, { lat: 30.27, long: -97.74 }],
    ['a picked place needs both coordinates', { ...device, search_lat: 25.76 }, { lat: 30.27, long: -97.74 }],
    ['none without coordinates', { ...device, lat: '', long: '' }, undefined],
  ])('loads the options for %s', (_name, location, place) => {
    expect(optionsPlace(location)).toEqual(place);
  });

  // The location_changed flag is tested first, so the Florida row hides the device's Texas
  // address. An empty address and a missing one lead to different placeholders.
  it.each([
    [
      'a picked place',
      { ...device, location_changed: true, search_address: 'Florida,United States' },
      { text: 'Florida,United States', filled: true },
    ],
    ['the device address', device, { text: 'Texas, USA', filled: true }],
    ['an empty address', { ...device, address: '' }, { text: 'Change Location', filled: false }],
    ['no address', { lat: 1, long: 2 }, { text: 'Tap to enter location', filled: false }],
  ])('the field shows %s', (_name, location, field) => {
    expect(locationFieldText(location)).toEqual(field);
  });
});
