import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { expect, signInMember, TAB_NAME, test } from './fixtures';
import { tapAsPerson, typeAsPerson } from './personTap';
import { currentRoute } from './navigation';
import { button } from './roles';

// The main road as the demo member walks it on a phone: every control reached by the wheel alone and tapped at its
// centre, never by the runner's own scrolling click. From finding a car to the activation, then from the booking
// lists through the active booking, its payments, the renewal and the extension to the ownership progress.

test.use({ viewport: { width: 420, height: 860 } });
test.describe.configure({ timeout: 60_000 });

const asked = (standIn: StandInServer, path: string) => standIn.state.requests.filter((r) => r.path === path);
const tapButton = (app: Page, name: string | RegExp) => tapAsPerson(app, button(app, name));

test('find a car, its page, pricing, the builder, pickup, the price summary, Reserve, the payment dates and the activation', async ({
  app,
  standIn,
}) => {
  await signInMember(app, standIn);
  await tapAsPerson(app, button(app, /Browse Cars/));
  // "Skip" goes on only with a place: the device's comes in once the home has drawn.
  await expect(app.getByRole('button', { name: 'Location Texas, USA' })).toBeVisible();
  await tapButton(app, 'Skip');
  await tapAsPerson(app, app.getByRole('button', { name: /^20\d\d / }).first());
  await expect.poll(() => currentRoute(app)).toBe('marketvehicleView');

  // The licence step, then the stated income, then the builder.
  await tapButton(app, 'Personalize Pricing');
  await tapButton(app, 'Upload License');
  await expect.poll(() => asked(standIn, '/updateLicenseDetails').length).toBe(1);
  await tapButton(app, 'Personalize Pricing');
  await typeAsPerson(app, app.getByRole('textbox', { name: 'Enter Income' }), '3500');
  await tapButton(app, 'Next');
  await expect.poll(() => currentRoute(app)).toBe('vehiclesmarketconversion');

  await tapAsPerson(app, app.getByRole('radio', { name: 'Monthly' }));
  await tapButton(app, 'Next');
  await expect
    .poll(async () => ['pickupordelivery', 'pricesummarymarket'].includes((await currentRoute(app)) ?? ''))
    .toBe(true);
  if ((await currentRoute(app)) === 'pickupordelivery') {
    await tapAsPerson(app, app.getByRole('checkbox', { name: 'I will pick the vehicle up at the dealer location' }));
    await tapButton(app, 'Proceed');
  }
  await expect(app.getByRole('heading', { name: 'Confirm Reservation' })).toBeVisible();

  await tapAsPerson(app, app.getByRole('checkbox', { name: 'I agree to the Service Agreement' }));
  const reserve = button(app, 'Reserve');
  await expect(reserve).toBeEnabled();
  await tapAsPerson(app, reserve);
  await expect.poll(() => currentRoute(app)).toBe('customisePay');
  expect(asked(standIn, '/book')).toHaveLength(1);

  await tapButton(app, 'SUBMIT');
  await tapAsPerson(app, app.getByRole('alertdialog').getByRole('button', { name: 'YES' }));
  await expect.poll(() => currentRoute(app)).toBe('finalsteps');
  expect(asked(standIn, '/bookingPaymentTermsConfirm')).toHaveLength(1);

  await tapButton(app, 'Verify Income Amount');
  await expect.poll(() => asked(standIn, '/savePlaidUser').length).toBe(1);
  await tapButton(app, 'Do Later');
  // "Do Later" leaves the activation for later and goes back to the vehicle list.
  await tapAsPerson(app, app.getByRole('alertdialog').getByRole('button', { name: 'OK' }));
  await expect.poll(() => currentRoute(app)).toBe('vehicleMarketPlace');
});

test('the bookings, the active booking, its payment status, a partial payment, the extension, the renewal and the ownership progress', async ({
  app,
  standIn,
}) => {
  await signInMember(app, standIn, { auto_renew: '1' });
  await tapAsPerson(app, app.getByRole('tab', { name: TAB_NAME.vehicles, exact: true }));
  await tapAsPerson(app, app.getByRole('tab', { name: 'Active', exact: true }));
  await tapButton(app, '2023 Honda Civic');
  await expect.poll(() => currentRoute(app)).toBe('preActiveBookingView');
  await tapAsPerson(
    app,
    app.getByRole('group', { name: 'Booking menu' }).getByRole('button', { name: 'Program', exact: true }),
  );
  await expect.poll(() => currentRoute(app)).toBe('activeBookingView');

  // The payment status, and a part of what is due paid now.
  await tapButton(app, 'Payment Status');
  await expect.poll(() => currentRoute(app)).toBe('paymentstatus');
  // Every group of fees opened, which makes the page long: its buttons are still reached.
  const closed = app.locator('[aria-expanded="false"]');
  await expect(closed.first()).toBeVisible();
  while ((await closed.count()) > 0) await tapAsPerson(app, closed.first());
  await tapButton(app, 'Make Payment');
  const dialog = app.getByRole('dialog', { name: 'Make Payment' });
  await tapAsPerson(app, dialog.getByRole('checkbox', { name: 'Other Amount' }));
  await typeAsPerson(app, dialog.getByRole('textbox', { name: 'Enter Amount' }), '100');
  await tapAsPerson(app, dialog.getByRole('button', { name: 'Submit' }));
  await expect(app.getByRole('status').getByText('Your partial payment was successful')).toBeVisible();
  expect(asked(standIn, '/makeAdvancePayment').map((r) => r.body)).toMatchObject([{ booking_id: 518, amount: '100' }]);

  // The extension, back to the payment status.
  await tapButton(app, 'Request An Extension');
  await typeAsPerson(app, app.getByRole('textbox', { name: 'Reason for extension' }), 'Trip out of state');
  await tapButton(app, 'Request Extension');
  await tapAsPerson(app, app.getByRole('alertdialog').getByRole('button', { name: 'YES' }));
  await expect.poll(() => asked(standIn, '/processExtension').length).toBe(1);
  await expect.poll(() => currentRoute(app)).toBe('paymentstatus');

  // The renewal of the usage cycle, the page's last button, then the progress towards owning the vehicle.
  await tapButton(app, 'Renew My Usage Cycle');
  await tapButton(app, 'Renew');
  await expect.poll(() => asked(standIn, '/completebookedLease').length).toBe(1);
  await expect.poll(() => currentRoute(app)).toBe('activeBookingView');
  await tapButton(app, 'MY PROGRESS');
  await expect.poll(() => currentRoute(app)).toBe('pathscreen');
  await expect(app.getByText('RENTAL PAYMENT').first()).toBeVisible();
  // While the gauge runs to its percentage, its needle never crosses the percentage shown.
  const crossings: string[] = [];
  await expect
    .poll(
      async () => {
        const seen = await needleOverLabel(app);
        if (seen.crossed) crossings.push(seen.label);
        return seen.settled;
      },
      { intervals: [50], timeout: 10_000 },
    )
    .toBe(true);
  expect(crossings, 'labels the needle crossed').toEqual([]);
});

/** Whether a point along the gauge's needle lies inside the box of its percentage label; the label's text. */
const needleOverLabel = (app: Page) =>
  app.evaluate(() => {
    const gauge = document.querySelector('[role="progressbar"][aria-label="Ownership progress"]')!;
    const svg = gauge.querySelector('svg')!;
    const needle = [...svg.querySelectorAll('path')].find((p) =>
      /^M [\d.]+ [\d.]+ L /.test(p.getAttribute('d') ?? ''),
    )!;
    const [x1, y1, x2, y2] = (needle.getAttribute('d')!.match(/[\d.]+/g) ?? []).map(Number) as [
      number,
      number,
      number,
      number,
    ];
    const origin = svg.getBoundingClientRect();
    const labelEl = [...document.querySelectorAll('div, span')].find(
      (el) => /^\d+%$/.test(el.textContent ?? '') && el.children.length === 0,
    )!;
    const box = labelEl.getBoundingClientRect();
    // The glyphs' own box, not the full-width line the label is laid out on.
    const range = document.createRange();
    range.selectNodeContents(labelEl);
    const ink = range.getBoundingClientRect();
    let crossed = false;
    for (let i = 0; i <= 40; i++) {
      const x = origin.left + x1 + ((x2 - x1) * i) / 40;
      const y = origin.top + y1 + ((y2 - y1) * i) / 40;
      if (x >= ink.left && x <= ink.right && y >= box.top && y <= box.bottom) crossed = true;
    }
    // The count has caught up with the drawing: both show the same whole percentage.
    const settled = labelEl.textContent === `${gauge.getAttribute('aria-valuenow')}%` && labelEl.textContent !== '0%';
    return { label: labelEl.textContent ?? '', crossed, settled };
  });

test("the profile form's last control is reached by the wheel and taps", async ({ app, standIn }) => {
  await signInMember(app, standIn);
  await app.evaluate(() => window.__qln!.navigation!.navigate('updateProfile'));
  await tapButton(app, 'Delete Account');
  await expect(app.getByRole('alertdialog')).toBeVisible();
  expect(asked(standIn, '/deleteAccount')).toHaveLength(0);
});
