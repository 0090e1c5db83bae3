import type { Page } from '@playwright/test';
import { field, pickPhoto, postsOf, report, resumeTicket } from './accidentHelpers';
import { expect, signInMember, test } from './fixtures';
import { currentRoute, openRoute as open } from './navigation';

// Austin: the stand-in's geocoding answers it with a street address.
test.use({ geolocation: { latitude: 30.27, longitude: -97.74 }, permissions: ['geolocation'] });

/**
 * The exact match keeps out other buttons whose name merely contains the word, which a plain
 * string name would also match.
 */
const next = (app: Page) => app.getByRole('button', { name: 'Next', exact: true });

test('a new report: the location, the vehicle, then the other driver from a licence scan', async ({ app, standIn }) => {
  await signInMember(app, standIn);
  await open(app, 'reportAccidentMainScreen');
  const vehicle = app.getByRole('combobox', { name: 'Select Vehicle' });
  await expect(vehicle.locator('option')).toHaveText(['Select One', 'Honda Civic']);

  // Offline, the button must send no street lookup and leave the field's prompt as it was. The
  // count of zero also makes the first lookup found further down the one sent after reconnecting.
  await app.evaluate(() => window.__qln!.network.setConnected(false));
  await app.getByRole('button', { name: 'Get My Location' }).click();
  const place = app.getByRole('textbox', { name: 'Accident location' });
  await expect(place).toHaveAttribute('placeholder', 'Select a location');
  // Street-address lookups only: the home tab's own state and county lookups name a result type.
  const streetLookups = () =>
    standIn.state.requests.filter((r) => r.path === '/maps/api/geocode/json' && !r.query.result_type);
  expect(streetLookups()).toHaveLength(0);
  await app.evaluate(() => window.__qln!.network.setConnected(true));
  await app.getByRole('button', { name: 'Get My Location' }).click();
  await expect(place).toHaveAttribute('placeholder', '301 Congress Ave, Austin, TX 78701, USA');
  expect(streetLookups()[0]?.query).toEqual({ latlng: '30.27,-97.74', key: expect.any(String) });
  // A place searched for shows in the field once picked.
  await place.pressSequentially('Austin');
  await app.getByRole('button', { name: 'Austin, TX, USA' }).click();
  await expect(place).toHaveValue('Austin, TX, USA');

  await vehicle.selectOption({ label: 'Honda Civic' });
  await next(app).click();
  await expect.poll(() => currentRoute(app)).toBe('ReportAccidentThirdPartyDriver');
  // The first Next opens the issue with the booking alone. The id read from the app's state
  // afterwards is what the uploads and the second post must carry.
  const [opening] = postsOf(standIn, '/addAccidentalIssue');
  expect(opening).toEqual({ booking_id: 518 });
  const issueId = (await report(app)).issueId;
  expect(issueId).toEqual(expect.any(Number));

  const phone = field(app, 'Phone Number*');
  // Typed key by key so that the formatting runs on each digit. Ten digits are grouped 3-3-4, an
  // eleventh is dropped, and Backspace takes off the last digit without disturbing the separators.
  // The nine digits left are what the later post carries.
  await phone.pressSequentially('5125550199');
  await expect(phone).toHaveValue('512 - 555 - 0199');
  await phone.press('5');
  await expect(phone).toHaveValue('512 - 555 - 0199');
  await phone.press('Backspace');
  await expect(phone).toHaveValue('512 - 555 - 019');

  // Each pass presses Next, reads which field is reported missing, then fills just that one, so
  // the rows must stay in the order the form checks them.
  for (const [missing, label, value] of [
    ['Please enter address street', 'Street', '9 Oak St'],
    ['Please enter owner city', 'City', 'Austin'],
    ['Please enter owner zip', 'ZIP', '78702'],
    ['Please enter owner state', 'State', 'TX'],
  ] as const) {
    await next(app).click();
    await expect(app.getByRole('alert')).toHaveText(missing);
    await field(app, label).fill(value);
  }
  // Still only the opening post: none of the four blocked presses sent anything.
  expect(postsOf(standIn, '/addAccidentalIssue')).toHaveLength(1);

  await app.getByRole('button', { name: 'Scan License' }).click();
  await expect(field(app, 'Name*')).toHaveValue('JANE SAMPLE');
  const uploads = postsOf(standIn, '/uploadSupportIssueImage');
  // One scan sends two pictures, both under the open issue and without a type key. The prefix
  // compared is 22 characters long, so the picture data itself stays out of the comparison.
  expect(uploads.map((u) => [u.issue_id, u.fileformat, 'type' in u, String(u.image_data).slice(0, 22)])).toEqual([
    [issueId, 'jpg', false, 'data:image/jpg;base64,'],
    [issueId, 'jpg', false, 'data:image/jpg;base64,'],
  ]);
  // The scan replaces what was typed by hand: 9 Oak St gives way to the licence's street, and ZIP
  // 78702 to 78701 in the post below.
  await expect(field(app, 'Street')).toHaveValue('123 MAIN ST');
  await expect(field(app, 'License')).toHaveValue('D1234567');
  await expect(app.getByRole('button', { name: /^Exp Date/ })).toContainText('01/15/2030');
  // The whole store is turned to text, so picture data left anywhere in it would be found.
  const saved = await app.evaluate(() => JSON.stringify(window.__qln!.store!.getState()));
  expect(saved).not.toContain('data:image/jpg');

  await next(app).click();
  await expect.poll(() => currentRoute(app)).toBe('ReportAccidentThirdPartyInsurance');
  // This post names the issue, unlike the first. The address is one string, joined with spaced
  // commas in the order street, city, ZIP, state.
  expect(postsOf(standIn, '/addAccidentalIssue')[1]).toEqual({
    issue_id: issueId,
    booking_id: 518,
    other_party_driver: 'JANE SAMPLE',
    other_party_phone: '512 - 555 - 019',
    other_vehicle_involved: true,
    other_party_driverlicense: 'D1234567',
    other_party_driverlicexpdate: '01/15/2030',
    other_party_driverlicstate: 'TX',
    other_party_driveradress: '123 MAIN ST , AUSTIN , 78701 , TX',
  });
});

test('a resumed ticket is picked by its own entry, free of an earlier report, and the hit-and-run box leads to the photos', async ({
  app,
  standIn,
}) => {
  await signInMember(app, standIn);
  // An earlier report left its registration picture and owner name behind.
  await open(app, 'ReportAccidentThirdPartyRegistration');
  await pickPhoto(app);
  // Waiting for the stored address matters: the later check that it is gone means something only
  // if it was there.
  await expect.poll(async () => (await report(app)).registrationImageUrl).toMatch(/\/api\/uploads\/accident\?n=\d+$/);
  await field(app, 'Owner Name').fill('Earlier Owner');
  // Next keeps each owner field typed, up to the first one missing, which it names.
  await next(app).click();
  await expect(app.getByRole('alert')).toHaveText('Please enter owner address street');
  await expect.poll(async () => (await report(app)).regOwnerName).toBe('Earlier Owner');
  await app.evaluate(() => window.__qln!.navigation!.home());
  await resumeTicket(app, '2023 Honda Civic - 12/20/2026', 802);
  await expect(app.getByRole('combobox', { name: 'Select Ticket' }).locator('option')).toHaveText([
    'Select One',
    '2023 Honda Civic - 12/12/2026',
    '2023 Honda Civic - 12/20/2026',
  ]);
  // The two tickets differ only in their date, so the record fetched shows which entry was taken.
  // The detail is asked for by record 812, while the later post uses issue 802.
  await expect.poll(() => postsOf(standIn, '/pullAccidentalIssueDetail')).toEqual([{ recordid: 812 }]);
  const resumed = await report(app);
  // The keys themselves must be gone; an empty string left behind would fail here.
  expect(resumed).not.toHaveProperty('registrationImageUrl');
  expect(resumed).not.toHaveProperty('regOwnerName');
  expect(resumed.other_vehicle_involved).toBe(1);

  await app.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => currentRoute(app)).toBe('ReportAccidentThirdPartyDriver');
  await expect(field(app, 'Name*')).toHaveValue('Chris Lane');
  await expect(field(app, 'Street')).toHaveValue('9 Oak St');
  await expect(field(app, 'State')).toHaveValue('TX');

  await app.getByRole('checkbox').click();
  await expect(field(app, 'Name*')).toHaveCount(0);
  await next(app).click();
  await expect.poll(() => currentRoute(app)).toBe('ReportAccidentThirdPartyVehicleImage');
  // Ticking the box blanks the driver details loaded from the ticket, Chris Lane included, and
  // sends them as empty strings. The single entry also shows that resuming opens no second issue.
  expect(postsOf(standIn, '/addAccidentalIssue')).toEqual([
    {
      issue_id: 802,
      booking_id: 518,
      other_party_driver: '',
      other_party_phone: '',
      other_vehicle_involved: false,
      other_party_driverlicense: '',
      other_party_driverlicexpdate: '',
      other_party_driverlicstate: '',
      other_party_driveradress: '',
    },
  ]);
});

test('the photo route uploads a damage photo, and stays with the message on a refusal', async ({ app, standIn }) => {
  // Installed before the upload screen sets its timers, so that runFor can move them later.
  await app.clock.install();
  await signInMember(app, standIn);
  // The photos go to the member's resumed ticket.
  await resumeTicket(app, '2023 Honda Civic - 12/20/2026', 802);
  await app.evaluate(() => window.__qln!.navigation!.home());
  // Without a callBack the route has nothing to offer, even with the other parameters in place.
  await open(app, 'ReportAccidentImageUpload', { arrayIndex: 2, isMyVehicle: true });
  await expect(app.getByText('There is nothing to show here.')).toBeVisible();
  await app.evaluate(() => window.__qln!.navigation!.home());

  // A function cannot be passed into evaluate as an argument, so the callback is made inside the
  // page and leaves its calls on window for a later evaluate to read.
  await app.evaluate(() => {
    const w = window as unknown as { handedBack: unknown[] };
    w.handedBack = [];
    window.__qln!.navigation!.navigate('ReportAccidentImageUpload', {
      arrayIndex: 2,
      isMyVehicle: true,
      callBack: (value: unknown, index: unknown) => w.handedBack.push([value, index]),
    });
  });
  await expect(app.getByRole('heading', { name: 'Add a new photo' })).toBeVisible();
  await expect(app.getByRole('button', { name: 'Upload' })).toHaveCount(0);
  await expect(app.getByRole('button', { name: 'Attach a document' })).toHaveCount(0);
  await pickPhoto(app, 'dent.png');

  standIn.state.script({ path: '/uploadSupportIssueImage', body: { status: 0, message: 'The picture is too large' } });
  await app.getByRole('button', { name: 'Upload' }).click();
  await expect(app.getByRole('alert')).toHaveText('The picture is too large');
  // Past the time an accepted upload would have returned after.
  await app.clock.runFor(2500);
  expect(await currentRoute(app)).toBe('ReportAccidentImageUpload');

  await app.getByRole('button', { name: 'Upload' }).click();
  await expect
    .poll(() => app.evaluate(() => window.__qln!.navigation!.rootRoutes()), { timeout: 5000 })
    .toEqual(['MainTabs']);
  const [refused, accepted] = postsOf(standIn, '/uploadSupportIssueImage');
  // The retry sends the same body, so the refusal did not lose the chosen photo.
  expect(refused).toEqual(accepted);
  expect(accepted).toMatchObject({ issue_id: 802, fileformat: 'jpg', type: 0 });
  expect(String(accepted?.image_data)).toMatch(/^data:image\/jpeg;base64,/);
  const handedBack = await app.evaluate(() => (window as unknown as { handedBack: unknown[] }).handedBack);
  // One entry only: the refused attempt never called back. The 2 is the arrayIndex given to the
  // route, returned with the picture's address.
  expect(handedBack).toEqual([[expect.stringMatching(/\/api\/uploads\/accident\?n=1$/), 2]]);
});
