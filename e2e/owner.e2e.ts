import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { expect, PNG, signInMember, test } from './fixtures';
import { ownerBookingsInStore } from './ownerHelpers';
import { pickDate } from './manualLicence';
import { currentRoute, openRoute as open, rootRoutes } from './navigation';
import { bodiesOf as postsOf } from './signedIn';
import { button } from './roles';

/** A member signed in on the main tabs: the demo owner 101 unless told otherwise. */
async function signedIn(app: Page, standIn: StandInServer, id = 101) {
  await signInMember(app, standIn, {}, id);
}

const card = (app: Page, title: string) => app.getByRole('heading', { name: title, exact: true });

async function pickLibraryPhoto(app: Page) {
  const chooser = app.waitForEvent('filechooser');
  await button(app, 'Choose from library').click();
  await (await chooser).setFiles({ name: 'car.png', mimeType: 'image/png', buffer: PNG });
}

function fmt(date: Date) {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

test('the owner list shows the vehicles with their day prices; a delete asks first and reloads', async ({
  app,
  standIn,
}) => {
  await signedIn(app, standIn);
  await open(app, 'vehicleListing');
  await expect(app.getByRole('heading', { name: 'My Vehicles', exact: true })).toBeVisible();
  for (const [title, note] of <Array<[string, string]>>[
    ['Toyota Camry - 2022', '300 p/day (12.50 p/hr)'],
    ['Honda CR-V - 2021', '672 p/day (14.00 p/hr)'],
    ['Honda Civic - 2019', '()'],
    ['Toyota RAV4 - 2020', '(n/a p/hr)'],
  ]) {
    await expect(card(app, title)).toBeVisible();
    await expect(app.getByText(note, { exact: true })).toBeVisible();
  }
  await expect(app.getByText(/NaN/)).toHaveCount(0);
  // The server's photo where the vehicle has one, else the app's default car picture.
  const pictureOf = (title: string) => button(app, `Picture of ${title}`).locator('img');
  await expect(pictureOf('Toyota Camry - 2022')).toHaveAttribute('src', /\/api\/vehiclePicture\?file=/);
  await expect(pictureOf('Honda CR-V - 2021')).toHaveAttribute('src', /default-car/);
  await expect(button(app, 'Add Vehicle')).toBeVisible();
  await expect(button(app, 'Update Bank Account')).toHaveCount(0);

  await button(app, 'Delete Honda Civic - 2019').click();
  const question = app.getByRole('alertdialog', { name: 'Are you sure you want to delete?' });
  await expect(question.getByText("You can't undo this.")).toBeVisible();
  await question.getByRole('button', { name: 'Cancel' }).click();
  expect(postsOf(standIn, '/removeVehicle')).toHaveLength(0);

  const loads = postsOf(standIn, '/getMyVehicleList').length;
  await button(app, 'Delete Honda Civic - 2019').click();
  await app.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(app.getByText('Vehicle removed successfully')).toBeVisible();
  await expect(card(app, 'Honda Civic - 2019')).toHaveCount(0);
  expect(postsOf(standIn, '/removeVehicle')).toEqual([{ vehicle_id: 603 }]);
  expect(standIn.state.requests.filter((r) => r.path === '/getMyVehicleList').length).toBe(loads + 1);

  // A vehicle with an active booking stays, with the server's reason; "Add Vehicle" hides while it shows.
  await button(app, 'Delete Honda CR-V - 2021').click();
  await app.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(app.getByText('This vehicle has an active booking and cannot be removed')).toBeVisible();
  await expect(card(app, 'Honda CR-V - 2021')).toBeVisible();
  await expect(button(app, 'Add Vehicle')).toHaveCount(0);
});

test('a member who is not an owner is asked for a bank account', async ({ app, standIn }) => {
  await signedIn(app, standIn, 102);
  await open(app, 'vehicleListing');
  await expect(
    app.getByText('Please update your bank account details to receive future earnings from renting your vehicle.'),
  ).toBeVisible();
  await expect(button(app, 'Add Vehicle')).toHaveCount(0);
  await button(app, 'Update Bank Account').click();
  await expect.poll(() => currentRoute(app)).toBe('bankAccount');
});

test('the detail opens by id; the schedule saves the window and returns', async ({ app, standIn }) => {
  await signedIn(app, standIn);
  await open(app, 'vehicleListing');
  await expect(card(app, 'Toyota Camry - 2022')).toBeVisible();

  await open(app, 'vehicle', { id: '0999' });
  await expect(app.getByText('Vehicle not found')).toBeVisible();
  await app.evaluate(() => window.__qln!.navigation!.navigate('vehicle', { id: '0601' }));
  await expect(app.getByRole('heading', { name: 'Toyota Camry 2022' })).toBeVisible();
  await expect(app.getByText('Plate Number: NJ-4471')).toBeVisible();
  await expect(app.getByText('Vehicle Id: 601')).toBeVisible();
  await expect(app.getByText('Lat/lng: 40.7357 - -74.1724')).toBeVisible();

  await button(app, 'Manage Schedule').click();
  await expect.poll(() => currentRoute(app)).toBe('vehicleAvailabilityAdd');
  await expect(app.getByRole('heading', { name: 'Set Vehicle Availability' })).toBeVisible();
  const today = new Date();
  const week = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7);
  await expect(button(app, `Available from: ${fmt(today)}`)).toBeVisible();
  await expect(button(app, `Available to: ${fmt(week)}`)).toBeVisible();
  await button(app, 'Update Availability').click();
  await expect(app.getByText('Availability saved successfully')).toBeVisible();
  await expect.poll(() => currentRoute(app)).toBe('vehicle');
  expect(postsOf(standIn, '/createVehicleLease')).toEqual([
    { vehicle_id: '601', details: 'Added from App', dateRangeStart: fmt(today), dateRangeEnd: fmt(week) },
  ]);
  expect(postsOf(standIn, '/getVehicleLeases')).toEqual([{ vehicle_id: '601' }]);
  const stored = await app.evaluate(() => window.__qln!.store!.getState().vehicleAvailability);
  expect(stored).toMatchObject({ '601': { endDate: expect.any(String) } });

  // The list's calendar opens the same form, at the vehicle's stored window: the one saved there before.
  await open(app, 'vehicleListing');
  await button(app, 'Schedule Honda CR-V - 2021').click();
  await expect.poll(() => currentRoute(app)).toBe('vehicleAvailabilityAdd');
  await pickDate(app, 'Available from', '2027-01-05');
  await pickDate(app, 'Available to', '2027-03-31');
  await button(app, 'Update Availability').click();
  await expect(app.getByText('Availability saved successfully')).toBeVisible();
  await expect.poll(() => currentRoute(app)).not.toBe('vehicleAvailabilityAdd');
  await open(app, 'vehicleListing');
  await button(app, 'Schedule Honda CR-V - 2021').click();
  await expect.poll(() => currentRoute(app)).toBe('vehicleAvailabilityAdd');
  await expect(button(app, 'Available from: 01/05/2027')).toBeVisible();
  await expect(button(app, 'Available to: 03/31/2027')).toBeVisible();
});

test('a new vehicle: the VIN lookup, a colour, a rate and an address, then "Add Vehicle"', async ({ app, standIn }) => {
  await signedIn(app, standIn);
  await open(app, 'vehicleListing');
  await button(app, 'Add Vehicle').click();
  await expect(app.getByRole('heading', { name: 'Add a Vehicle' })).toBeVisible();
  await expect(button(app, 'Add Vehicle')).toHaveCount(0);
  // The catalogue loads with the form, so the colour picker has its choices.
  const color = app.getByRole('combobox', { name: 'Color*' });
  await expect(color.locator('option')).toHaveText(['Select one', 'Black', 'White', 'Silver', 'Blue', 'Red']);

  const vin = app.getByRole('textbox', { name: 'Vin Number*' });
  await vin.pressSequentially('1FTFW1E50PFA0000');
  expect(postsOf(standIn, '/checkVinDetails')).toHaveLength(0);
  await vin.press('1');
  await expect(app.getByRole('combobox', { name: 'Model*' })).toHaveValue('F-150');
  await expect(app.getByRole('combobox', { name: 'Make*' })).toBeDisabled();
  await expect(app.getByRole('combobox', { name: 'Transmission Type*' })).toHaveValue('A');
  await expect(app.getByRole('combobox', { name: 'Year*' })).toHaveValue('2023');
  expect(postsOf(standIn, '/checkVinDetails')).toEqual([{ vin: '1FTFW1E50PFA00001' }]);

  await app.getByRole('textbox', { name: 'Plate Number*' }).fill('NJ-7777');
  await color.selectOption('Black');
  await app.getByRole('textbox', { name: 'Daily Rate ($ per day)*' }).fill('50');
  const address = app.getByRole('textbox', { name: 'Address', exact: true });
  await address.pressSequentially('Austin');
  await button(app, 'Austin, TX, USA').click();
  await expect(address).toHaveValue('Austin, TX, USA');
  await app.getByRole('switch', { name: 'Inventory' }).click();
  await expect(app.getByText('Inventory', { exact: true })).toBeVisible();

  await button(app, 'Add Vehicle').click();
  await expect(app.getByText('Vehicle added successfully')).toBeVisible();
  await expect.poll(() => currentRoute(app)).toBe('vehicleListing');
  const [sent] = postsOf(standIn, '/addVehicle');
  const expected = {
    id: '',
    cab_type: 'Pickup',
    plate_number: 'NJ-7777',
    make: 'Ford',
    model: 'F-150',
    color: 'Black',
    year: '2023',
    vin_no: '1FTFW1E50PFA00001',
    rate: '0.00',
    min_rent: '50',
    registered_name: '',
    reg_name_exp_date: '',
    transmition_type: 'A',
    address: 'Austin, TX, USA',
    odometer: '',
    lat: '30.2672',
    lng: '-97.7431',
    min_rental_period: '6',
    max_rental_period: '168',
    insurance_company: '',
    insurance_policy_no: '',
    insurance_policy_date: '',
    insurance_policy_exp_date: '',
    state_insp_exp_date: '',
    allowed_miles: '',
    sharing_allowed: '1',
  };
  expect(sent).toEqual(expected);
  // The server reads the fields in this order.
  expect(Object.keys(sent!)).toEqual(Object.keys(expected));
  await expect(card(app, 'Ford F-150 - 2023')).toBeVisible();
});

test('a refused save keeps the button; a photo is removed and another uploaded', async ({ app, standIn }) => {
  await signedIn(app, standIn);
  await open(app, 'vehicleListing');
  await button(app, 'Edit Toyota Camry - 2022').click();
  await expect(app.getByRole('heading', { name: 'Update a Vehicle' })).toBeVisible();

  standIn.state.script({ path: '/addVehicle', body: { status: 0, message: 'The plate number is already listed' } });
  await app.getByRole('textbox', { name: 'Odometer' }).fill('28500');
  // Unsaved changes: the header offers "Save", and going back asks first.
  await expect(button(app, 'Save')).toBeVisible();
  await button(app, 'Back').click();
  const unsaved = app.getByRole('alertdialog', { name: 'Are you sure?' });
  await expect(unsaved.getByText('You have unsaved form changes.')).toBeVisible();
  await unsaved.getByRole('button', { name: 'Go Back To Form' }).click();
  expect(await currentRoute(app)).toBe('vehicleEdit');
  await button(app, 'Update Vehicle').click();
  await expect(app.getByText('The plate number is already listed')).toBeVisible();
  await expect(button(app, 'Update Vehicle')).toBeVisible();
  expect(await currentRoute(app)).toBe('vehicleEdit');

  await expect(button(app, 'Photo 2')).toBeVisible();
  await button(app, 'Photo 1').click();
  const question = app.getByRole('alertdialog', { name: 'Delete this image?' });
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect(app.getByText('Image removed successfully')).toBeVisible();
  await expect(button(app, 'Photo 2')).toHaveCount(0);
  expect(postsOf(standIn, '/removeVehicleImage')).toEqual([{ vehicle_id: '601', image_id: 9001 }]);
  await expect(app.getByText('Image removed successfully')).toHaveCount(0, { timeout: 4000 });

  await button(app, 'Add photo 2').click();
  await expect.poll(() => currentRoute(app)).toBe('vehicleEditImage');
  await expect(button(app, 'Upload')).toHaveCount(0);
  await pickLibraryPhoto(app);
  await button(app, 'Upload').click();
  await expect(app.getByText('Image uploaded successfully')).toBeVisible();
  await expect.poll(() => currentRoute(app)).toBe('vehicleEdit');
  await expect(button(app, 'Photo 2')).toBeVisible();
  const [upload] = postsOf(standIn, '/addVehicleImage');
  expect(upload).toMatchObject({ vehicle_id: 601, fileformat: 'jpg' });
  expect(String(upload?.image_data)).toMatch(/^data:image\/jpeg;base64,/);
  // The form kept the owner's typing while the grid followed the reloaded list.
  await expect(app.getByRole('textbox', { name: 'Odometer' })).toHaveValue('28500');
});

test('an initial review posts its photo at once, then Submit; a refused Submit stays with its message', async ({
  app,
  standIn,
}) => {
  // The page's clock, so the return a successful save would time can be moved past.
  await app.clock.install();
  await signedIn(app, standIn);
  await ownerBookingsInStore(app, standIn);
  await open(app, 'vehiclesBookingView', { id: '0701', bookingType: 'checkoutList' });
  await expect(app.getByRole('heading', { name: '2022 Toyota Camry' })).toBeVisible();
  await expect(app.getByText('Jordan Park')).toBeVisible();
  await expect(app.getByText('10:00am 20th Dec.')).toBeVisible();
  await expect(app.getByText('Active', { exact: true })).toBeVisible();

  await button(app, 'Add review photo 3').click();
  await expect.poll(() => currentRoute(app)).toBe('ReportAccidentImageUpload');
  await pickLibraryPhoto(app);
  await button(app, 'Upload').click();
  await expect.poll(() => currentRoute(app), { timeout: 5000 }).toBe('vehiclesBookingView');
  await expect(button(app, 'Review photo 3')).toBeVisible();
  await expect(button(app, 'Add review photo 1')).toBeVisible();
  const [photo] = postsOf(standIn, '/addInitialReview');
  expect(photo).toMatchObject({ booking_id: 701, fileformat: 'jpg', type: 1 });
  expect(photo).not.toHaveProperty('issue_id');
  expect(String(photo?.image_data)).toMatch(/^data:image\/jpeg;base64,/);

  await button(app, 'Submit').click();
  await expect(app.getByText('Mileage is required')).toBeVisible();
  // Past the time a saved review would have returned after.
  await app.clock.runFor(2500);
  expect(await currentRoute(app)).toBe('vehiclesBookingView');

  await app.getByRole('textbox', { name: 'Beginning Mileage' }).fill('28410');
  await app.getByRole('textbox', { name: 'Details' }).fill('Clean, full tank');
  await button(app, 'Submit').click();
  await expect(app.getByText('Initial review saved successfully')).toBeVisible();
  await expect.poll(() => rootRoutes(app), { timeout: 5000 }).toEqual(['MainTabs']);
  expect(postsOf(standIn, '/addInitialReview').at(-1)).toEqual({
    details: 'Clean, full tank',
    mileage: '28410',
    booking_id: 701,
  });
});

test('a final review starts once and posts the refund; "Stop" moves an active booking; an unknown id shows "Unknown error"', async ({
  app,
  standIn,
}) => {
  await app.clock.install();
  await signedIn(app, standIn);
  await ownerBookingsInStore(app, standIn);
  await open(app, 'vehiclesBookingView', { id: 703, bookingType: 'waitingReview' });
  await expect(app.getByText('Riley Moss')).toBeVisible();
  await expect(app.getByText('waiting Review')).toBeVisible();
  await app.getByRole('textbox', { name: 'Ending Mileage' }).fill('31000');
  await app.getByRole('switch', { name: 'Refund Deposit' }).click();
  await button(app, 'Submit').click();
  await expect(app.getByText('Final review saved successfully')).toBeVisible();
  await expect(app.getByText('Unknown error')).toBeVisible();
  await expect.poll(() => rootRoutes(app), { timeout: 5000 }).toEqual(['MainTabs']);
  expect(postsOf(standIn, '/initFinalReview')).toEqual([{ booking_id: 703 }]);
  expect(postsOf(standIn, '/saveFinaleReview')).toEqual([
    { details: '', mileage: '31000', refund: 'yes', booking_id: 703 },
  ]);

  await open(app, 'vehiclesBookingView', { id: '701', bookingType: 'active' });
  await expect(button(app, 'Submit')).toHaveCount(0);
  // A refused stop stays, so its reason can be read.
  standIn.state.script({
    path: '/completebookingByOwner',
    body: { status: 0, message: 'The renter still has the vehicle' },
  });
  await button(app, 'Stop').click();
  await expect(app.getByText('The renter still has the vehicle')).toBeVisible();
  // Past the time a completed booking would have returned after.
  await app.clock.runFor(2500);
  expect(await currentRoute(app)).toBe('vehiclesBookingView');
  await button(app, 'Stop').click();
  await expect(app.getByText('Booking completed successfully')).toBeVisible();
  await expect.poll(() => rootRoutes(app), { timeout: 5000 }).toEqual(['MainTabs']);
  const lists = await app.evaluate(() => window.__qln!.store!.getState().vehicleBookings);
  expect(lists.active.map((b) => b.id)).toEqual([702]);
  expect(lists.waitingReview.map((b) => b.id)).toContain(701);

  await open(app, 'vehiclesBookingView', { id: '999', bookingType: 'waitingReview' });
  await expect(app.getByText('Unknown error')).toBeVisible();
  await expect(button(app, 'Submit')).toHaveCount(0);
});
