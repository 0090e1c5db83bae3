// What the detail and progress replies add to a booking's own fields: every row the past and payment details
// show, and the progress toward owning the vehicle, by booking id.

/** Fields of "/getPastBookingDetail" and "/getActiveBookingDetail" beyond the booking's own. */
export const DETAIL_EXTRAS: Record<number, Record<string, unknown>> = {
  519: {
    filename: '/api/pictures/vehicles/503.png',
    details: 'Pay to own program',
    description: 'Returned at the Market St location',
    discount_info: ['Welcome discount 10%', 'Referral credit $25.00'],
    note: 'Closed without damage',
    start_timing: '2026-06-01 10:12',
    end_timing: '2026-09-01 09:45',
    insurance_amt: '149.00',
    qln_insu: '12.00',
    total_insurance: '161.00',
    emf: '22.50',
    // Usage, extra distance, booking fee and tax, less the discount.
    total_rental_calculated: '1,071.10',
    qln_fee: '25.00',
    tax: '68.60',
    discount: '25.00',
    paid_amount: '1,071.10',
    start_mileage: '8000',
    end_mileage: '9450',
    total_mileage: '1450',
    emf_uses: '100',
    distance_unit: 'Mi',
    // The booking's own payments, as its payment history lists them.
    Payment: [
      { title: 'Deposit', created: '2026-06-01 10:02', amount: '250.00' },
      { title: 'Toll', created: '2026-07-03 18:40', amount: '4.25' },
      { title: 'Usage fees', created: '2026-09-01 09:50', amount: '1,071.10' },
      { title: 'Insurance fee', created: '2026-09-01 09:51', amount: '161.00' },
    ],
  },
};

/** What the progress of a booking with a ledger adds to the figures the ledger derives, by booking id. */
export const LEDGER_PROGRESS_EXTRAS: Record<number, Record<string, unknown>> = {
  518: { having_offer: 1 },
};

/** Progress figures that differ from the defaults, by booking id. */
export const PROGRESS_EXTRAS: Record<number, Record<string, unknown>> = {
  530: { goal_percent: 12, car_sharing_payment: '95.00' },
  531: { goal_percent: '67.2', msrp: '41,990.00', having_offer: '1' },
};
