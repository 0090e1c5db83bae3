import type { Page } from '@playwright/test';
import { field, pickPhoto, postsOf as posts, report, resumeTicket } from './accidentHelpers';
import { expect, signInMember, test } from './fixtures';
import { currentRoute, openRoute as open, relaunch } from './navigation';
import { button } from './roles';

// The accident wizard from its entry to "Submit", and the later steps' own cases.
test.use({ geolocation: { latitude: 30.27, longitude: -97.74 }, permissions: ['geolocation'] });

/**
 * Not interchangeable with `field`: "State" is a text box on the other driver's step but a
 * drop-down on the registration step.
 */
const combo = (app: Page, label: string) => app.getByRole('combobox', { name: label, exact: true });

/**
 * Suits steps that are expected to accept. Where a step should refuse, the tests click Next
 * themselves, because the poll here would run into its timeout.
 */
async function pressNext(app: Page, to: string) {
  await button(app, 'Next').click();
  await expect.poll(() => currentRoute(app)).toBe(to);
}

/** One tile's photo through the photo route, back on the step once it went up. */
async function tilePhoto(app: Page, tile: number, step: string) {
  // Tiles count from 1, and the button keeps this name once it holds a photo, so a test can find
  // its image again by it.
  await button(app, `Photo ${tile}`).click();
  await expect.poll(() => currentRoute(app)).toBe('ReportAccidentImageUpload');
  await pickPhoto(app);
  await button(app, 'Upload').click();
  // Five seconds leave room for the 2 s that the upload screen stays up after the photo went
  // through.
  await expect.poll(() => currentRoute(app), { timeout: 5000 }).toBe(step);
}

/** Opens a new report on the member's Honda and lands on the other driver's step. */
async function newReport(app: Page) {
  // Goes straight to the wizard's entry by route. Its Next sends the post that opens the report,
  // so callers find one post recorded and an issue id in the store as soon as this resolves.
  await open(app, 'reportAccidentMainScreen');
  await combo(app, 'Select Vehicle').selectOption({ label: 'Honda Civic' });
  await pressNext(app, 'ReportAccidentThirdPartyDriver');
}

/**
 * The field names of the eight posts, in sending order. They are compared with `Object.keys`, so
 * the order inside a row counts as well: moving a key in a request body fails the test even when
 * the values are right.
 */
const STEP_FIELDS = [
  ['booking_id'],
  [
    'issue_id',
    'booking_id',
    'other_party_driver',
    'other_party_phone',
    'other_vehicle_involved',
    'other_party_driverlicense',
    'other_party_driverlicexpdate',
    'other_party_driverlicstate',
    'other_party_driveradress',
  ],
  [
    'issue_id',
    'booking_id',
    'other_party_vehi_insurancecompany',
    'other_party_vehi_insurance',
    'other_party_vehi_insuranceexp',
  ],
  [
    'issue_id',
    'booking_id',
    'other_party_vehi_year',
    'other_party_vehi_make',
    'other_party_vehi_model',
    'other_party_vehi_vin',
    'other_party_nameaddress',
  ],
  ['issue_id', 'booking_id', 'other_party_damage_detail'],
  ['issue_id', 'booking_id', 'vehicle_damage_description'],
  [
    'issue_id',
    'booking_id',
    'accident_location',
    'police_reported',
    'on_way_tolift',
    'have_passenger',
    'accident_description',
    'accident_datetime',
    'police_reportno',
    'police_dept_name',
  ],
  ['issue_id', 'booking_id', 'injury', 'witness'],
];

test('a member reports an accident through all eight steps and ends on the home tab with an empty record', async ({
  app,
  standIn,
}) => {
  // Three photos, each back on its step 2 s after its upload.
  test.setTimeout(90_000);
  await signInMember(app, standIn);
  // The member starts from the support hub, as the side menu's "Live Chat & Support" opens it.
  await open(app, 'supportMainScreenView');
  await app.getByRole('button', { name: 'Report An Accident' }).click();
  await expect.poll(() => currentRoute(app)).toBe('reportAccidentMainScreen');
  await combo(app, 'Select Vehicle').selectOption({ label: 'Honda Civic' });
  await pressNext(app, 'ReportAccidentThirdPartyDriver');
  // Read now because an accepted Submit empties the record, while the id is still needed to match
  // the posts and the server's issue.
  const issueId = (await report(app)).issueId;
  // Makes a missing id fail here, at its cause, and not in the comparisons at the end.
  expect(issueId).toEqual(expect.any(Number));

  await field(app, 'Name*').fill('Chris Lane');
  // Typed key by key, so the field handles ten separate changes as it would for a person; `fill`
  // would set the number in one go.
  await field(app, 'Phone Number*').pressSequentially('5125550199');
  await field(app, 'Street').fill('9 Oak St');
  await field(app, 'City').fill('Austin');
  await field(app, 'ZIP').fill('78702');
  await field(app, 'State').fill('TX');
  await field(app, 'License').fill('L5550199');
  await pressNext(app, 'ReportAccidentThirdPartyInsurance');

  // The insurance card goes up as soon as it is picked; only camera and library are offered.
  await expect(app.getByRole('heading', { name: 'Third  Party Vehicle Insurance Doc' })).toBeVisible();
  await expect(button(app, 'Attach a document')).toHaveCount(0);
  await pickPhoto(app);
  // The upload finishes in its own time, so the store is polled until it holds the server's
  // address. The number at its end is left open.
  await expect.poll(async () => (await report(app)).insuranceImageUrl).toMatch(/\/api\/uploads\/accident\?n=\d+$/);
  await field(app, 'Insurance Company').fill('Lone Star Mutual');
  await field(app, 'Insurance Policy*').fill('LSM-2041-77');
  await pressNext(app, 'ReportAccidentThirdPartyRegistration');

  await pickPhoto(app);
  await expect.poll(async () => (await report(app)).registrationImageUrl).toMatch(/\/api\/uploads\/accident\?n=\d+$/);
  await combo(app, 'Year*').selectOption('2021');
  // A year alone does not bring up the models: that drop-down appears once a make is chosen, which
  // fixes the order of the next two picks.
  await expect(combo(app, 'Model')).toHaveCount(0);
  await combo(app, 'Make').selectOption('Toyota');
  await combo(app, 'Model').selectOption('RAV4');
  // The field turns the text into capitals itself, and the post checked as `sent[3]` carries that
  // same capital form.
  await field(app, 'VIN #').fill('jt3hp10v5x7');
  await expect(field(app, 'VIN #')).toHaveValue('JT3HP10V5X7');
  // Pressed without `pressNext`, since the step has to stay. The refusal must not post either: an
  // extra post would show up as a ninth entry in the comparison with `STEP_FIELDS`.
  await button(app, 'Next').click();
  await expect(app.getByRole('alert')).toHaveText('Please enter owner name');
  await field(app, 'Owner Name').fill('Ann Lee');
  await field(app, 'Street').fill('12 Elm St');
  await field(app, 'City').fill('Austin');
  await field(app, 'ZIP').fill('78701');
  // Picked by its label "Texas" but sent by its short form: the joined owner address ends in "TX".
  await combo(app, 'State').selectOption({ label: 'Texas' });
  await pressNext(app, 'ReportAccidentThirdPartyVehicleImage');

  await tilePhoto(app, 1, 'ReportAccidentThirdPartyVehicleImage');
  await tilePhoto(app, 2, 'ReportAccidentThirdPartyVehicleImage');
  // The tile shows the address the server gave the photo, not a local preview of the picked file.
  await expect(button(app, 'Photo 2').locator('img')).toHaveAttribute('src', /\/api\/uploads\/accident\?n=\d+$/);
  await field(app, 'Describe whether the damage is :').fill('Front bumper dented');
  await pressNext(app, 'ReportAccidentRentalVehicleImages');

  await expect(app.getByRole('heading', { name: 'Damage to your vehicle' })).toBeVisible();
  // A photo from this step is filed under the member's own car, which is why the last check finds
  // one image in `self` and two in `other`.
  await tilePhoto(app, 1, 'ReportAccidentRentalVehicleImages');
  await field(app, 'Describe whether the damage is :').fill('Rear door scratched');
  await pressNext(app, 'ReportAccidentDescriptionScreen');

  // Relies on the position and the permission granted at the top; the step turns those coordinates
  // into a street address.
  await button(app, 'Get My Location').click();
  await expect(field(app, 'Where did the accident happen?')).toHaveValue('301 Congress Ave, Austin, TX 78701, USA');
  // Has to come before the next two fills: the police fields are on the page while this box is
  // ticked.
  await app.getByRole('checkbox', { name: 'Police Contacted' }).click();
  await field(app, 'Police Department Name').fill('Austin Police Department');
  await field(app, 'Police Report #').fill('APD-26-1234');
  await app.getByRole('checkbox', { name: /pick up an Uber\/Lyft passenger/ }).click();
  await field(app, 'Please describe the accident').fill('The other car ran a red light');
  await pressNext(app, 'ReportAccidentSubmitScreen');

  await expect(app.getByRole('heading', { name: 'Last Questions' })).toBeVisible();
  await field(app, 'Name* (witness 1)').fill('Sam Ortiz');
  await field(app, 'Phone # (witness 1)').fill('512 555 0100');
  // The last "Add" on the page belongs to the witnesses. Without `last()`, Playwright would reject
  // the click if the name matched several buttons.
  await button(app, 'Add').last().click();
  await field(app, 'Name* (witness 2)').fill('Kim Park');
  await field(app, 'Address (witness 2)').fill('4 Pine St');
  await button(app, 'Submit').click();
  await expect.poll(() => currentRoute(app)).toBe('vehicleSearchFilterCarType');
  // Read once, without polling, so the record must already be empty when the home tab's route
  // shows.
  expect(await report(app)).toMatchObject({
    issueId: '',
    bookingId: '',
    accident_datetime: '',
    injury: [],
    witness: [],
  });
  // `toMatchObject` ignores extra keys, so leftover photos would slip past the check above. The
  // key has to be gone, not just emptied.
  expect(await report(app)).not.toHaveProperty('rentalVehicleImages');

  // Every post went to the one report, in step order, each with its own fields only.
  const sent = posts(standIn);
  expect(sent.map((p) => Object.keys(p))).toEqual(STEP_FIELDS);
  // The first post is left out because it opens the report and has no issue id to send yet.
  expect(sent.slice(1).every((p) => p.issue_id === issueId)).toBe(true);
  // The owner's name and the four address parts travel as one text, joined by " , " in the order
  // name, street, city, ZIP, state.
  expect(sent[3]).toMatchObject({
    other_party_vehi_year: '2021',
    other_party_vehi_make: 'Toyota',
    other_party_vehi_model: 'RAV4',
    other_party_vehi_vin: 'JT3HP10V5X7',
    other_party_nameaddress: 'Ann Lee , 12 Elm St , Austin , 78701 , TX',
  });
  // Boxes go out as the numbers 1 and 0, and the passenger box nobody touched is sent as 0. The
  // date was not typed, so just its shape is checked.
  expect(sent[6]).toMatchObject({
    police_reported: 1,
    on_way_tolift: 1,
    have_passenger: 0,
    police_dept_name: 'Austin Police Department',
    police_reportno: 'APD-26-1234',
    accident_datetime: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
  });
  // A list left alone still sends one blank row, as `injury` shows. Skipped fields go as empty
  // texts, and the phone keeps its spaces as typed.
  expect(sent[7]).toMatchObject({
    injury: [{ name: '', address: '', phone: '' }],
    witness: [
      { name: 'Sam Ortiz', address: '', phone: '512 555 0100' },
      { name: 'Kim Park', address: '4 Pine St', phone: '' },
    ],
  });
  const issue = standIn.state.extra.accident as {
    issues: Array<{ id: unknown; posts: unknown[]; images: { self: string[]; other: string[] } }>;
  };
  // Looked up by id, as the server may hold other issues, such as the tickets a member can resume.
  const filed = issue.issues.find((i) => i.id === issueId)!;
  expect(filed.posts).toHaveLength(STEP_FIELDS.length);
  // Two tile photos of the other car and one of the member's. The insurance and registration
  // pictures are in neither count.
  expect([filed.images.other.length, filed.images.self.length]).toEqual([2, 1]);
});

test('a reload mid-way resumes from the saved record with the same issue', async ({ app, standIn }) => {
  await signInMember(app, standIn);
  await newReport(app);
  const issueId = (await report(app)).issueId;
  // With this box ticked, Next needs none of the driver's fields and skips the insurance and
  // registration steps.
  await app.getByRole('checkbox').click();
  await pressNext(app, 'ReportAccidentThirdPartyVehicleImage');
  await tilePhoto(app, 1, 'ReportAccidentThirdPartyVehicleImage');
  await field(app, 'Describe whether the damage is :').fill('Side mirror torn off');
  // The store is written to localStorage a little after it changes, so a reload before the text is
  // there would lose it. The empty fallback keeps the poll going while the key is absent.
  await expect
    .poll(() => app.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('Side mirror torn off');

  await app.reload();
  // Right after the reload `__qln` may not exist yet; the optional chaining and the empty list
  // turn that into another try instead of an error.
  await expect.poll(() => app.evaluate(() => window.__qln?.navigation?.rootRoutes() ?? [])).toEqual(['MainTabs']);
  await open(app, 'ReportAccidentThirdPartyVehicleImage');
  await expect(field(app, 'Describe whether the damage is :')).toHaveValue('Side mirror torn off');
  await expect(button(app, 'Photo 1').locator('img')).toHaveAttribute('src', /\/api\/uploads\/accident\?n=\d+$/);
  await pressNext(app, 'ReportAccidentRentalVehicleImages');
  // `toEqual` allows no further keys, so this also shows that the resumed step sends its own
  // fields and nothing from earlier ones.
  expect(posts(standIn).at(-1)).toEqual({
    issue_id: issueId,
    booking_id: 518,
    other_party_damage_detail: 'Side mirror torn off',
  });
});

test('a cleared police box sends neither police field; a second post keeps the first date', async ({
  app,
  standIn,
}) => {
  await signInMember(app, standIn);
  await newReport(app);
  // `newReport` has already posted once, so the description step's posts start at index 1, and the
  // second of them is at `earlier + 1`.
  const earlier = posts(standIn).length;
  await open(app, 'ReportAccidentDescriptionScreen');
  const police = app.getByRole('checkbox', { name: 'Police Contacted' });
  await police.click();
  await field(app, 'Police Department Name').fill('Austin Police Department');
  await field(app, 'Police Report #').fill('APD-1');
  await police.click();
  await expect(police).toHaveAttribute('aria-checked', 'false');
  await expect(field(app, 'Police Report #')).toHaveCount(0);
  await pressNext(app, 'ReportAccidentSubmitScreen');
  const [first] = posts(standIn).slice(earlier);
  // The typed police texts are left out as keys, whereas an untouched text such as the location is
  // sent as an empty one.
  expect(first).not.toHaveProperty('police_reportno');
  expect(first).not.toHaveProperty('police_dept_name');
  expect(first).toMatchObject({ police_reported: 0, accident_location: '', accident_description: '' });
  expect((await report(app)).accident_datetime).toBe(first?.accident_datetime);

  await button(app, 'Back').click();
  await expect.poll(() => currentRoute(app)).toBe('ReportAccidentDescriptionScreen');
  // Posts the same step again from the record, which still holds the date of the first post.
  await pressNext(app, 'ReportAccidentSubmitScreen');
  expect(posts(standIn)[earlier + 1]?.accident_datetime).toBe(first?.accident_datetime);
});

test('a resumed flagged ticket stops at its first missing field, and a refused Submit stays with its message', async ({
  app,
  standIn,
}) => {
  await signInMember(app, standIn);
  await resumeTicket(app, '2023 Honda Civic - 12/20/2026', 802);

  await open(app, 'ReportAccidentThirdPartyInsurance');
  // The ticket holds no insurance yet: a policy typed and emptied again is the first empty field.
  await field(app, 'Insurance Company').fill('Lone Star Mutual');
  await field(app, 'Insurance Policy*').fill('LSM');
  await field(app, 'Insurance Policy*').fill('');
  await button(app, 'Next').click();
  await expect(app.getByRole('alert')).toHaveText('Please enter insurance policy');
  // Neither resuming the ticket nor the refused Next has posted anything, which lets the check
  // after Submit expect exactly one post.
  expect(posts(standIn)).toHaveLength(0);

  await open(app, 'ReportAccidentSubmitScreen');
  // Set before the click so that it answers this Submit. A `status` of 0 marks a refusal, and its
  // message is what the step shows.
  standIn.state.script({ path: '/addAccidentalIssue', body: { status: 0, message: 'This report is closed' } });
  await button(app, 'Submit').click();
  await expect(app.getByRole('alert')).toHaveText('This report is closed');
  expect(await currentRoute(app)).toBe('ReportAccidentSubmitScreen');
  expect(posts(standIn)).toEqual([
    {
      issue_id: 802,
      booking_id: 518,
      injury: [{ name: '', address: '', phone: '' }],
      witness: [{ name: '', address: '', phone: '' }],
    },
  ]);
  // Unlike an accepted Submit, a refused one leaves the record in place, so the member can try
  // again on the same issue.
  expect((await report(app)).issueId).toBe(802);
});

test('the registration step after a relaunch without filter options loads them and offers the makes', async ({
  app,
  standIn,
}) => {
  await signInMember(app, standIn);
  const filterLoads = () => standIn.state.requests.filter((r) => r.path === '/getVehicleFilters').length;
  // The home tab's own load has come back; at the next start the options are gone, and its load is refused.
  await expect
    .poll(() => app.evaluate(() => window.__qln!.store!.getState().marketFilter.options.length))
    .toBeGreaterThan(0);
  standIn.state.script({ path: '/getVehicleFilters', body: { status: 0, message: 'Filters are resting', result: [] } });
  await relaunch(app, '/getVehicleFilters');
  expect(await app.evaluate(() => window.__qln!.store!.getState().marketFilter.options.length)).toBe(0);
  // Counted after the relaunch, so the refused load is already included and the one expected next
  // is the registration step's own.
  const before = filterLoads();
  await open(app, 'ReportAccidentThirdPartyRegistration');
  await expect.poll(filterLoads).toBe(before + 1);
  // Given a list, `toContainText` wants these options in this order but lets others stand between
  // them.
  await expect(combo(app, 'Make').locator('option')).toContainText(['Select One', 'Toyota', 'Honda']);
});
