import type { Fixtures, FixtureBooking, FixtureVehicle } from './fixtures';
import { addDays, dateTime, usDay } from './days';
import { addTransaction, chargePeriod, INITIAL_FEE_PAYMENT, record, syncBooking, type Ledger } from './ledger';
import { amountOf, dollars, plainAmount, sum } from './money';
import { quoteFigures, type QuoteFigures } from './quotes';

// The demo member's running booking, with the month of charges and payments behind it, so that every screen of
// it reads one account: what it was booked with, what each week charged, what was paid and what is due.

/** The fees and payments of booking 518 since its pickup. */
function seed518(data: Fixtures, booking: FixtureBooking): void {
  const vehicle = data.vehicles.find((v) => v.id === booking.vehicle_id)!;
  const start = new Date(2026, 11, 1, 10, 0);
  const quoted = quoteFigures(
    vehicle,
    { days: '7', miles_options: '250', initial_fee_options: '600' },
    start,
  ) as QuoteFigures;
  // The initial fee (its price includes its tax) in ten parts: $150.00 at pickup, then $50.00 on the 8th of each
  // month.
  const instalments = Array.from({ length: 9 }, (_, i) => ({ amount: 50, date: usDay(new Date(2027, i, 8)) }));
  const figures: QuoteFigures = { ...quoted, initialToday: 150, instalments };
  const ledger: Ledger = {
    bookingId: booking.booking_id,
    figures,
    buyout: amountOf(vehicle.price),
    terms: { date: '12-01-2026', interval: '7' },
    activatedAt: start.getTime(),
    charges: [],
    paid: 0,
    periods: 0,
    extensionDays: 0,
    // A deposit in two halves, the second still to come; the cleaning after a swap was kept from it.
    deposit: { amount: 250, paid: 125, instalments: [{ amount: 125, date: '01/08/2027' }], uncleanness: 35 },
    // The listing's odometer is the last reading: 342 driven since pickup.
    odometer: { start: Number(vehicle.odometer) - 342, checked: Number(vehicle.odometer) },
    firstInstalment: 2,
    scheduleNote: 'Fees are charged at 9 AM',
  };
  data.ledgers[booking.booking_id] = ledger;
  const held = { data };
  const at = (days: number, hours: number, minutes: number) => new Date(2026, 11, 1 + days, hours, minutes);

  record(held, booking, ledger, figures.initialToday, 'Initial fee', at(0, 10, 5), INITIAL_FEE_PAYMENT);
  addTransaction(held, booking, 125, 'Deposit', at(0, 10, 6), '1');
  for (let week = 0; week < 5; week += 1) {
    if (week === 3) ledger.charges.push({ kind: 'toll', hint: 'Toll', amount: 12.5, paid: 0 });
    chargePeriod(ledger, at(7 * week, 10, 0));
    // The fifth week's card payment was declined, and the late fee followed the next day.
    if (week < 4)
      record(
        held,
        booking,
        ledger,
        sum(ledger.charges.map((c) => c.amount - c.paid)),
        'Usage payment',
        at(7 * week, 10, week === 0 ? 7 : 0),
      );
  }
  ledger.charges.push({ kind: 'lateness', hint: 'Late payment fee', amount: 0.75, paid: 0 });
  Object.assign(booking, {
    start_datetime: dateTime(start),
    end_datetime: dateTime(addDays(start, 7 * ledger.periods)),
    // Picked up a few minutes after the booked time.
    start_timing: '2026-12-01 10:20:00',
  });
  syncBooking(held, booking);
}

/**
 * The figures of booking 517's pending view that come from its vehicle and its daily fare: the vehicle's own facts
 * and price, the weekly fee of seven days' fare, the lower fare after the first months, and the initial fee (its
 * price includes its tax).
 */
export function pendingFigures(vehicle: FixtureVehicle, initialFee: number) {
  const fare = amountOf(vehicle.day_rent);
  return {
    vin_no: String(vehicle.vin_no ?? ''),
    trim: String(vehicle.trim ?? ''),
    engine: String(vehicle.engine ?? ''),
    mileage: Number(vehicle.odometer ?? 0).toLocaleString('en-US'),
    color: String(vehicle.color ?? ''),
    interior_color: String(vehicle.int_color ?? ''),
    buynowprice: plainAmount(amountOf(vehicle.price)),
    fare: plainAmount(fare),
    rental_duration_fee: dollars(fare * 7),
    rent_opt: [{ amount: dollars(Math.max(1, fare - 2)), expected: '04/10/2027' }],
    total_initial_fee: dollars(initialFee),
  };
}

/** Gives the seeded bookings their accounts; the transactions are the payment history they leave. */
export function seedLedgers(data: Fixtures): void {
  const booking = data.bookings.find((b) => b.booking_id === 518);
  if (booking) seed518(data, booking);
  // The pending booking lists the daily fare its detail quotes.
  const pending = data.bookings.find((b) => b.booking_id === 517);
  const vehicle = pending && data.vehicles.find((v) => v.id === pending.vehicle_id);
  if (pending && vehicle) pending.fare = plainAmount(amountOf(vehicle.day_rent));
}
