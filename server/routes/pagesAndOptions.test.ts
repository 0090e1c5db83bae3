// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { signToken } from '../jwt';
import { amountOf } from '../money';
import { StandInState } from '../state';
import type { ApiRequest } from '../types';
import { allRoutes } from '.';

// What the stand-in answers beyond the booking road, as a real server would: offers with every field their pages
// read, pages at absolute addresses with their text, pictures served back where they were said to be, street
// addresses, and the accident report's options.

type Row = Record<string, unknown>;
let state: StandInState;
/**
 * Signed for member 101, so each call acts as that member, and the licence test looks up the same
 * id in the state.
 */
const token = signToken(101);
/**
 * Sent as the host of each request and expected again in the addresses the routes build from it.
 */
const HOST = '127.0.0.1:4010';

/**
 * Runs a handler straight from the route table, with no server between. The path must therefore be
 * the table's own key, without "/api"; an unknown path throws because there is no function to
 * call.
 */
async function call(path: string, body?: Row, query: Record<string, string> = {}, method = 'POST') {
  return (await allRoutes[path]!(
    { method, path, query, body, headers: {}, token, host: HOST } satisfies ApiRequest,
    state,
  )) as Row & { result: Row; raw?: string | Uint8Array; httpStatus?: number; contentType?: string };
}

/** GET of an absolute address of the stand-in's own, through its route table. */
async function fetchOwn(address: string) {
  // The URL constructor throws on a relative address, so each use of this helper also proves that
  // the address is absolute.
  const url = new URL(address);
  expect(url.host).toBe(HOST);
  // The table's keys lack the "/api" prefix that public addresses carry:
  // "/api/pages/employer-promotion" is looked up as "/pages/employer-promotion".
  return call(url.pathname.replace(/^\/api/, ''), undefined, Object.fromEntries(url.searchParams), 'GET');
}

beforeEach(() => {
  // Uploads are kept on the state object, so a new one for each test keeps a picture stored by one
  // test out of the next.
  state = new StandInState();
});

describe('the offers', () => {
  const terms = ['color', 'interior_color', 'vin_no', 'mileage', 'trim', 'engine', 'buynowprice', 'deposit_amt'];
  const fees = ['fare', 'fare_des', 'total_initial_fee', 'duration', 'total_rental', 'emf_uses', 'pickup_address'];

  it('carry every field the review and terms pages read, from their own vehicle', async () => {
    const offers = (await call('/getMyOffers')).result as unknown as Row[];
    expect(offers).toHaveLength(5);
    for (const offer of offers) {
      // Truthy means that a missing field, an empty text and the number 0 all fail, while a text
      // such as "0.00" would pass. The message names the offer and the field, since one loop
      // covers them all.
      for (const field of [...terms, ...fees]) expect(offer[field], `${String(offer.id)} ${field}`).toBeTruthy();
      const vehicle = state.data.vehicles.find((v) => v.id === offer.vehicle_id)!;
      expect(offer).toMatchObject({ vin_no: vehicle.vin_no, color: vehicle.color, make: vehicle.make });
      // The rental covers seven days: a fare of 40 needs a total of 280. The 2 lets the sides
      // differ by less than half a cent, which absorbs floating point error.
      expect(amountOf(offer.total_rental)).toBeCloseTo(amountOf(offer.fare) * 7, 2);
      // The deposit is the sum of its options, so changing one option's amount means changing
      // deposit_amt with it.
      expect(amountOf(offer.deposit_amt)).toBeCloseTo(
        (offer.deposit_opt as Row[]).reduce((s, o) => s + amountOf(o.amount), 0),
        2,
      );
      expect(String(offer.filename)).toMatch(/^http:\/\/127\.0\.0\.1:4010\/api\/pictures\/vehicle\?id=\d+$/);
    }
  });

  it('quote what their terms propose, and the total to start is the sum of its parts', async () => {
    const [offer] = (await call('/getMyOffers')).result as unknown as Row[];
    const quote = (await call('/getOfferQuote', { offer_id: offer!.id, days: 2 })).result;
    // Compared as they stand and not through amountOf, so the quote must repeat the offer's value
    // in the same format, even though it asks for 2 days.
    expect(quote.rent).toBe(offer!.total_rental);
    expect(quote.initial_fee).toBe(offer!.total_initial_fee);
    expect(amountOf(quote.total_rental)).toBeCloseTo(
      amountOf(quote.rent) + amountOf(quote.tax) + amountOf(quote.qln_fee),
      2,
    );
    // The quote's total_rental already holds rent, tax and qln_fee, as checked above, so those
    // three are not added again here.
    expect(amountOf(quote.total_payable_today)).toBeCloseTo(
      ['total_rental', 'insurance_amt', 'deposit', 'initial_fee'].reduce((s, f) => s + amountOf(quote[f]), 0),
      2,
    );
  });
});

describe('pages and pictures', () => {
  it('answer the employer promotions at an absolute address that serves a page', async () => {
    const { url } = (await call('/getEmployerPromoWebView')).result;
    expect(url).toBe(`http://${HOST}/api/pages/employer-promotion`);
    // The paragraph is checked along with the heading because a page with the title alone would
    // not show that the promotion's text is served.
    expect(String((await fetchOwn(String(url))).raw)).toContain('<h1>Employer promotions</h1><p>Drivers');
  });

  it('serve an uploaded licence picture back where the member record points, and only with its key', async () => {
    // A few bytes are enough, since the upload takes the type from the data address and only
    // requires that the decoded picture is not empty.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const sent = `data:image/jpeg;base64,${jpeg.toString('base64')}`;
    expect(
      (await call('/uploadDocument', { doc_type: 'license_doc_1', doc_data: sent, fileformat: 'jpg' })).status,
    ).toBe(1);
    // Read after the upload, because the upload is what writes the address with its new key into
    // the member record.
    const address = String(state.data.members.find((m) => m.id === 101)!.license_doc_1);
    const served = await fetchOwn(address);
    expect(served).toMatchObject({ httpStatus: 200, contentType: 'image/jpeg' });
    expect(Buffer.from(served.raw as Uint8Array)).toEqual(jpeg);
    // A real key is 12 random bytes written as 24 hex digits, so the four digits put in here can
    // never equal it.
    expect((await fetchOwn(address.replace(/key=[0-9a-f]+/, 'key=0000'))).httpStatus).toBe(404);
    // The exclamation mark is what gets this refused: it is outside the base64 alphabet, whereas
    // letters and spaces alone would be accepted as bare base64.
    expect((await call('/uploadDocument', { doc_type: 'license_doc_2', doc_data: 'not a picture!' })).status).toBe(0);
  });

  it('answer the service agreement of the program quoted, with its figures', async () => {
    const program = {
      list_id: 501,
      financing: 'pto',
      days: 7,
      miles_options: '250',
      initial_fee_options: '$600',
      startdatetime: '2027-02-01',
    };
    // The quote and the agreement are asked with the same program, so the figures of one can be
    // looked for in the text of the other.
    const quote = (await call('/getVehicleQuote', program)).result;
    const { file } = (await call('/getQuoteAgreement', program)).result;
    const page = String((await fetchOwn(String(file))).raw);
    const vehicle = state.data.vehicles.find((v) => v.id === 501)!;
    for (const figure of [quote.initial_fee, quote.qln_fee, quote.total_remainder, String(vehicle.vin_no)])
      expect(page).toContain(String(figure));
    expect(page).toContain('The booking fee is charged once per booking.');
  });
});

describe('address suggestions', () => {
  // The place routes reply in the map service's own shape, so the list is read from body and not
  // from result as elsewhere.
  const suggest = async (input: string) =>
    ((await call('/maps/api/place/autocomplete/json', undefined, { input }, 'GET')).body as Row).predictions as Row[];

  // The number, street and city parts are matched separately: "12 elm st, dal" splits into 12,
  // "elm st" and "dal". Without a comma every city qualifies, so the first row also relies on
  // Austin coming first in the city list.
  it.each([
    ['1200 congress', '1200 Congress Ave, Austin, TX, USA'],
    ['12 elm st, dal', '12 Elm St, Dallas, TX, USA'],
    ['main st, sea', 'Main St, Seattle, WA, USA'],
  ])('offer the street addresses of the cities for "%s"', async (input, first) => {
    const predictions = await suggest(input);
    expect(predictions[0]!.description).toBe(first);
    // Only the id goes back, so this proves that the address can be rebuilt from it. For "main st,
    // sea" the id carries 0 as the number, which must return as no number at all.
    const details = (
      (await call('/maps/api/place/details/json', undefined, { place_id: String(predictions[0]!.place_id) }, 'GET'))
        .body as Row
    ).result as Row;
    expect(details.formatted_address).toBe(first);
  });

  it('still offer the cities by name', async () => {
    // The whole list is compared, so a street suggestion slipping in beside the city would fail
    // too.
    expect((await suggest('austi')).map((p) => p.description)).toEqual(['Austin, TX, USA']);
  });
});

describe('the accident report’s options', () => {
  it('list the models under their own cased names, as the report shows the keys', async () => {
    const filters = (await call('/getVehicleFilters', {}, {}, 'GET')).result as unknown as Row[];
    const models = filters.find((f) => f.label === 'Model')!.options as Record<string, Record<string, string>>;
    expect(Object.keys(models.Toyota!)).toEqual(expect.arrayContaining(['Camry', 'RAV4']));
    // The key is what the report shows, so a lower-case key such as "camry" for "Camry" would fail
    // here.
    for (const byMake of Object.values(models))
      for (const [key, name] of Object.entries(byMake)) expect(key).toBe(name);
  });

  it('resume a ticket with the other vehicle’s year, make and model, and photos the stand-in serves', async () => {
    const detail = (await call('/pullAccidentalIssueDetail', { recordid: 812 })).result;
    expect(detail).toMatchObject({
      other_party_vehi_year: '2019',
      other_party_vehi_make: 'Toyota',
      other_party_vehi_model: 'Camry',
    });
    const images = detail.images as { self: string[]; other: string[] };
    for (const address of [...images.self, ...images.other]) {
      // Fetching through the helper also checks the host, so a photo address on another host fails
      // before its type is looked at.
      const served = await fetchOwn(address);
      expect(served).toMatchObject({ httpStatus: 200, contentType: 'image/svg+xml' });
    }
  });

  it('serve an uploaded photo back as it was sent', async () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 9, 9]);
    // The format says jpg while the data address says png; the type expected below shows that the
    // data address wins.
    const { url } = (
      await call('/uploadSupportIssueImage', {
        issue_id: 801,
        type: 0,
        fileformat: 'jpg',
        image_data: `data:image/png;base64,${png.toString('base64')}`,
      })
    ).result;
    const served = await fetchOwn(String(url));
    expect(served.contentType).toBe('image/png');
    expect(Buffer.from(served.raw as Uint8Array)).toEqual(png);
  });
});
