/*
 * Checks the hub's pure rules with plain values: which booking's picture is shown, where a
 * document's address is found, and which params a page row receives. No rendering or store is
 * involved, so a failure points straight at the rule.
 */
import { describe, expect, it } from 'vitest';
import { documentLinkOf } from '@/actions/bookingResults';
import type { ActiveBookingItem } from '@/reducers/sliceStates';
import { documentAddress, hubPageParams, hubPicture } from './bookingHubRules';

const A = 'https://cdn.example.test/a.jpg';
const B = 'https://cdn.example.test/b.jpg';
/**
 * The two entries have different pictures, so the returned address tells which entry was picked.
 */
const active = [
  { id: 530, filename: A },
  { id: 531, filename: B },
];

describe('hubPicture', () => {
  // Ids are compared as text, so 531 and '531' both find the second entry. An absent id and the
  // unmatched 999 fall back to the first.
  it.each([
    ['the booking whose id matches, as a number', 531, B],
    ['the booking whose id matches, as a text', '531', B],
    ['the first without an id', undefined, A],
    ['the first when no booking matches', 999, A],
  ])('%s', (_why, id, picture) => {
    expect(hubPicture(active, id)).toBe(picture);
  });

  // Three separate causes: no entry at all, an entry without a filename, and an address that
  // `safePictureUri` turns down.
  it('shows nothing for an empty list, a missing picture or one the picture rule refuses', () => {
    expect(hubPicture([], 530)).toBeUndefined();
    expect(hubPicture([{ id: 530 }], 530)).toBeUndefined();
    expect(hubPicture([{ id: 530, filename: 'javascript:alert(1)' }], 530)).toBeUndefined();
  });
});

describe('documentAddress', () => {
  // A null field means the result is itself the address. Text made of blanks counts as empty, and
  // the number 7 is first read through `documentLinkOf`, as a reply would be.
  it.each([
    ['the value itself', 'https://x.test/card.pdf', null, 'https://x.test/card.pdf'],
    ['a record field', { url: 'https://x.test/reg.pdf' }, 'url', 'https://x.test/reg.pdf'],
    ['nothing resolved', null, null, undefined],
    ['a record without the field', { file: 'https://x.test/a.pdf' }, 'url', undefined],
    ['an empty field', { file: '  ' }, 'file', undefined],
    ['a field that is no text, as read', documentLinkOf({ file: 7 }), 'file', undefined],
  ] as const)('%s', (_why, resolved, field, address) => {
    expect(documentAddress(resolved, field)).toBe(address);
  });
});

it('hubPageParams passes the hub params on with the whole active list', () => {
  // The cast is needed because the fixtures carry just an id and a filename.
  const list = active as unknown as ActiveBookingItem[];
  expect(hubPageParams({ id: 531, bookingType: 'active', vehicleId: 503, booking: undefined }, list)).toEqual({
    id: 531,
    bookingType: 'active',
    vehicleId: 503,
    booking: undefined,
    activeBooking: active,
  });
});
