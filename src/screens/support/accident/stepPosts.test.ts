/*
 * Checks the plain functions behind the later accident steps, without rendering anything. One
 * group covers what a step starts from: owner fields, answers, date, makes and models, photo slots
 * and people. The other covers what it posts, including the order of the keys. Each case lays a
 * few fields over the initial report through `report`, so what a case doesn't name keeps its
 * initial value.
 */
import { describe, expect, it } from 'vitest';
import { accidentInitialState } from '@/reducers/accident';
import type { AccidentReport, MarketFilterOption } from '@/reducers/sliceStates';
import {
  accidentDate,
  descriptionAnswers,
  descriptionPost,
  insurancePost,
  makesAndModels,
  peopleOf,
  photoPost,
  photoSlots,
  registrationPost,
  registrationYears,
  seedOwner,
  submitPost,
  withPhoto,
} from './stepPosts';

/**
 * The ids are fixed at 905 and 518, which the post tests expect back as `issue_id` and
 * `booking_id`. Fields passed in come last and can replace them.
 */
const report = (fields: Partial<AccidentReport> = {}): AccidentReport => ({
  ...accidentInitialState(),
  issueId: 905,
  bookingId: 518,
  ...fields,
});

describe('the steps’ posts keep the server’s order', () => {
  it.each([
    [
      'insurance',
      insurancePost(
        report({
          other_party_vehi_insurancecompany: 'Lone Star Mutual',
          other_party_vehi_insurance: 'P-77',
          other_party_vehi_insuranceexp: '03/31/2027',
        }),
      ),
      [
        'issue_id',
        'booking_id',
        'other_party_vehi_insurancecompany',
        'other_party_vehi_insurance',
        'other_party_vehi_insuranceexp',
      ],
    ],
    [
      'registration',
      registrationPost(report({ other_party_vehi_year: '2021' }), {
        name: 'Ann Lee',
        street: '9 Oak St',
        city: 'Austin',
        zip: '78702',
        state: 'TX',
      }),
      [
        'issue_id',
        'booking_id',
        'other_party_vehi_year',
        'other_party_vehi_make',
        'other_party_vehi_model',
        'other_party_vehi_vin',
        'other_party_nameaddress',
      ],
    ],
    [
      'other vehicle photos',
      photoPost(report(), 'other_party_damage_detail'),
      ['issue_id', 'booking_id', 'other_party_damage_detail'],
    ],
    [
      'own vehicle photos',
      photoPost(report(), 'vehicle_damage_description'),
      ['issue_id', 'booking_id', 'vehicle_damage_description'],
    ],
    ['submit', submitPost(report(), [], []), ['issue_id', 'booking_id', 'injury', 'witness']],
  ])('%s', (_step, post, order) => {
    // Comparing the key lists is what checks the order, as `toEqual` on the objects themselves
    // would accept any order. Keys count even when their value is empty, so a field can't silently
    // drop out of a post.
    expect(Object.keys(post)).toEqual(order);
    expect(post).toMatchObject({ issue_id: 905, booking_id: 518 });
  });

  it('the registration joins the five owner parts with " , "', () => {
    const post = registrationPost(report(), {
      name: 'Ann Lee',
      street: '9 Oak St',
      city: 'Austin',
      zip: '78702',
      state: 'TX',
    });
    expect(post.other_party_nameaddress).toBe('Ann Lee , 9 Oak St , Austin , 78702 , TX');
  });
});

describe('seedOwner', () => {
  // Parts go to name, street, city, zip and state by position. "Lee, Ann" takes two places, so the
  // street field gets "Ann", the zip field gets "Austin" and the state field gets "78702". In "Ann
  // Lee , , Austin" the second part is blank and the last two are absent; all three come from the
  // kept fields, while "Austin" stays from the stored text.
  it.each([
    [
      'five stored parts',
      { other_party_nameaddress: 'Ann Lee , 9 Oak St , Austin , 78702 , TX' },
      ['Ann Lee', '9 Oak St', 'Austin', '78702', 'TX'],
    ],
    [
      'a comma in the name shifts the later parts',
      { other_party_nameaddress: 'Lee, Ann , 9 Oak St , Austin , 78702' },
      ['Lee', 'Ann', '9 Oak St', 'Austin', '78702'],
    ],
    [
      'missing parts fall through to the kept fields',
      {
        other_party_nameaddress: 'Ann Lee , , Austin',
        regOwnerStreet: '1 Elm St',
        regOwnerZip: '78701',
        regOwnerState: 'TX',
      },
      ['Ann Lee', '1 Elm St', 'Austin', '78701', 'TX'],
    ],
    ['nothing stored', {}, ['', '', '', '', '']],
  ])('%s', (_case, fields, expected) => {
    const o = seedOwner(report(fields));
    expect([o.name, o.street, o.city, o.zip, o.state]).toEqual(expected);
  });
});

describe('descriptionPost', () => {
  // Starts from the answers of a new report, where the passenger questions are unticked, which is
  // why each row expects 0 for both.
  const answers = {
    ...descriptionAnswers(report()),
    location: '301 Congress Ave',
    description: 'Rear-ended at a light',
  };
  // The third column holds the keys added to the common post. The first row has a department and a
  // number filled in, yet expects neither, because the tick alone decides whether police fields
  // are sent. With the tick set, the report number goes along and an empty department is left out.
  it.each([
    [
      'police not called: no police fields',
      { policeContacted: false, policeDeptName: 'APD', policeReportNumber: 'R-1' },
      {},
    ],
    [
      'police called: both fields',
      { policeContacted: true, policeDeptName: 'APD', policeReportNumber: 'R-1' },
      { police_reportno: 'R-1', police_dept_name: 'APD' },
    ],
    [
      'police called, no department typed',
      { policeContacted: true, policeDeptName: '', policeReportNumber: 'R-1' },
      { police_reportno: 'R-1' },
    ],
  ])('%s', (_case, police, extra) => {
    const post = descriptionPost(report(), { ...answers, ...police }, '01/01/2027');
    expect(post).toEqual({
      issue_id: 905,
      booking_id: 518,
      accident_location: '301 Congress Ave',
      police_reported: police.policeContacted ? 1 : 0,
      on_way_tolift: 0,
      have_passenger: 0,
      accident_description: 'Rear-ended at a light',
      accident_datetime: '01/01/2027',
      ...extra,
    });
    // Only the first eight keys are compared, since the police fields are added after them and
    // their number differs by row.
    expect(Object.keys(post).slice(0, 8)).toEqual([
      'issue_id',
      'booking_id',
      'accident_location',
      'police_reported',
      'on_way_tolift',
      'have_passenger',
      'accident_description',
      'accident_datetime',
    ]);
  });

  // The flags may be held as a number or as text: "1" and 1 both tick a box, while 0 leaves it
  // clear. An undefined department opens as an empty text, so the field has a string to show.
  it('a resumed report opens with its answers; "1" as text ticks a box', () => {
    expect(
      descriptionAnswers(
        report({
          police_reported: '1',
          police_reportno: 'R-9',
          on_way_tolift: 1,
          have_passenger: 0,
          police_dept_name: undefined,
        }),
      ),
    ).toMatchObject({
      policeContacted: true,
      policeReportNumber: 'R-9',
      policeDeptName: '',
      onTheWayForPassenger: true,
      isThereAnyPassenger: false,
    });
  });
});

describe('accidentDate', () => {
  // Months count from 0 here, so this is the first of January in local time, matching the expected
  // "01/01/2027".
  const now = new Date(2027, 0, 1, 9, 30);
  // `taken` is true only when the date was made from `now`; it tells the step to store that date
  // so that later posts repeat it.
  it.each([
    ['a resumed ticket keeps its date', '12/20/2026', { date: '12/20/2026', taken: false }],
    ['a new report takes today once', '', { date: '01/01/2027', taken: true }],
  ])('%s', (_case, held, expected) => {
    expect(accidentDate(report({ accident_datetime: held }), now)).toEqual(expected);
  });
});

describe('makesAndModels', () => {
  const descriptor = (label: string, options: MarketFilterOption['options']): MarketFilterOption => ({
    name: 'model',
    label,
    type: 'options',
    options,
  });
  // Keys and shown names differ ("rav4" and "RAV4"), so a result built from the names would fail.
  const models = { Toyota: { rav4: 'RAV4', camry: 'Camry' }, Honda: { 'cr-v': 'CR-V' } };
  // The first row puts another descriptor ahead of the right one, so the search has to go by label
  // and not by place. "Make & Model" isn't accepted, as the label must match in full. An unknown
  // or null make still returns the makes, with an empty model list.
  it.each([
    [
      'the makes and the chosen make’s models, as keys',
      [descriptor('Year', {}), descriptor('Model', models)],
      'Toyota',
      { makes: ['Toyota', 'Honda'], models: ['rav4', 'camry'] },
    ],
    [
      'a make the map lacks has no models',
      [descriptor('Model', models)],
      'Ford',
      { makes: ['Toyota', 'Honda'], models: [] },
    ],
    ['no make chosen', [descriptor('Model', models)], null, { makes: ['Toyota', 'Honda'], models: [] }],
    ['without the descriptor, nothing', [descriptor('Make & Model', models)], 'Toyota', { makes: [], models: [] }],
    ['no options at all', undefined, 'Toyota', { makes: [], models: [] }],
  ])('%s', (_case, options, make, expected) => {
    expect(makesAndModels(options, make)).toEqual(expected);
  });

  it('the years run from 1980 to next year', () => {
    // Month 5 is June; the upper year is 2027 + 1 whatever the month.
    expect(registrationYears(new Date(2027, 5, 1))).toEqual({ minYear: 1980, maxYear: 2028 });
  });
});

describe('photo slots and people lists', () => {
  it('six empty slots without stored ones; stored ones are kept; a new photo replaces its slot', () => {
    expect(photoSlots(undefined)).toEqual(Array.from({ length: 6 }, () => ({ photo: '', isLoading: false })));
    // Two stored slots are filled up with empty ones to six, and a stored slot keeps its own
    // loading flag.
    const stored = photoSlots([
      { photo: 'https://a/1.jpg', isLoading: true },
      { photo: '', isLoading: false },
    ]);
    expect(stored[0]).toEqual({ photo: 'https://a/1.jpg', isLoading: true });
    expect(stored).toHaveLength(6);
    // Slots count from 0, so 5 is the last one. The second call overwrites the first one's photo
    // and leaves the other five as they were.
    const replaced = withPhoto(withPhoto(stored, 5, 'https://a/6.jpg'), 5, 'https://a/7.jpg');
    expect(replaced.map((s) => s.photo)).toEqual(['https://a/1.jpg', '', '', '', '', 'https://a/7.jpg']);
  });

  // An empty list and an absent one both give a blank entry, so the step has a person to fill in.
  // The extra `id` in the last row must survive, since entries are copied whole and not rebuilt
  // from the three edited texts.
  it.each([
    ['an empty list starts with one blank entry', [], [{ name: '', address: '', phone: '' }]],
    ['no list at all', undefined, [{ name: '', address: '', phone: '' }]],
    [
      'a resumed list keeps its entries and their further fields',
      [{ name: 'Ann', address: '', phone: '1', id: 7 }],
      [{ name: 'Ann', address: '', phone: '1', id: 7 }],
    ],
  ])('%s', (_case, list, expected) => {
    expect(peopleOf(list)).toEqual(expected);
  });
});
