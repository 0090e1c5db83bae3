import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { priceDetail } from '../server/routes/marketplace';
import { expect } from './fixtures';
import { builderParams, PICTURE, rentQuoteFrom, SWEEP_OFFER } from './screenParams';

// Every route of the route table and each tab's first screen, opened as their openers open them: the table the
// screen sweeps share (the server faults, the layout). A new screen is one row here.

export type FaultName =
  | 'HTTP 500 with a JSON envelope'
  | 'a reply that is not JSON'
  | 'a slow refusal'
  | 'status 0 with a message'
  | 'a reply without result';

type Params = Record<string, unknown> | ((standIn: StandInServer) => Record<string, unknown>);

export interface SweepRoute {
  route: string;
  /** The route parameters its openers hand it (the fixtures of the screen's own browser tests). */
  params?: Params;
  /** Opened signed out (the sign-in screens). */
  signedOut?: true;
  /** The name opened when it is not the route's own: a tab, whose stack shows `route` first. */
  via?: string;
  /** The first tab's screen, shown when the app starts: opened by loading the page anew. */
  atStart?: true;
  /** Faults after which the screen is known to tell the member nothing, with why: listed, never hidden. */
  known?: Partial<Record<FaultName, string>>;
  /** Faults after which the screen, as it is meant to, says nothing and shows its empty view; it must still not hang. */
  quiet?: Partial<Record<FaultName, string>>;
  /** The screen's own text for a load that failed, which it shows in place of the server's message. */
  tells?: string;
  /** The button behind which the screen keeps a failed load: the member learns of it by pressing it. */
  tellsOnPress?: string;
  /**
   * Paths the home screen asks too that this screen asks for itself as it opens: asked after it opened, with the
   * home screen's traffic settled, they are the screen's own.
   */
  asks?: ReadonlyArray<string>;
  /** Why the screen, as it is meant to, draws no loading view while its request is on its way. */
  noLoadingView?: string;
}

const REFUSALS = ['HTTP 500 with a JSON envelope', 'a slow refusal', 'status 0 with a message'] as const;
const FAILURES = [...REFUSALS, 'a reply that is not JSON'] as const;
const each = (faults: ReadonlyArray<FaultName>, why: string) => Object.fromEntries(faults.map((name) => [name, why]));

/** Screens whose failed first load draws their empty view and says nothing, as they are meant to. */
const QUIET_LOAD = each(FAILURES, 'a failed load shows the empty view without a word, by design');
/** A failed load of the list leaves the list empty and says nothing. */
const EMPTY_ON_FAILURE = each(FAILURES, 'a failed load leaves the list empty, unannounced');
/** The booking lists end their paging on a refused page without a word; a failed request still says so. */
const BOOKINGS_ON_REFUSAL = each(REFUSALS, 'a refused page of the booking lists ends their loading, unannounced');
/** The active bookings are taken whatever the reply's status; any failure shows "No Active Bookings", unannounced. */
const NO_ACTIVE_ON_FAILURE = each(FAILURES, 'any failure of the active list shows "No Active Bookings", unannounced');
/** Ownership progress offers the bookings stored before when the active list fails ("No Active Bookings" without any). */
const STORED_ACTIVE_ON_FAILURE = each(
  FAILURES,
  'a failed active list offers the stored bookings, or shows "No Active Bookings", unannounced',
);

/** Every route of the route table and each tab's first screen, with its openers' data. */
export const ROUTES: ReadonlyArray<SweepRoute> = [
  { route: 'signUp', signedOut: true },
  { route: 'login', signedOut: true },
  { route: 'forgotPassword', signedOut: true },
  {
    route: 'bankAccount',
    noLoadingView: 'the form draws at once from the member record and fills in when the stored bank details arrive',
  },
  { route: 'updateProfile' },
  { route: 'promotionWebView', params: { url: 'https://promo.example.test/offer' } },
  { route: 'loanApplication', tellsOnPress: 'Verify Income Amount' },
  {
    route: 'creditCards',
    // The cards reload reports nothing as busy: the loading view belongs to the app-wide busy flag.
    noLoadingView: 'the cards held since sign-in show at once and the quiet reload replaces them when it lands',
  },
  { route: 'finalsteps', tellsOnPress: 'Verify Income Amount' },
  { route: 'newInsurance', params: { activeBooking: [{ id: 518 }] }, quiet: QUIET_LOAD },
  { route: 'newInsuranceStepTwoScreen' },
  { route: 'newInsuranceStepThree' },
  { route: 'newInsuranceStepFour' },
  { route: 'vehicleMarketPlace' },
  { route: 'vehiclesmarketconversion', params: builderParams },
  { route: 'requestExtension', params: { booking: { id: 518 } } },
  { route: 'activeBookingView', params: { id: 517, bookingType: 'active', vehicleId: null }, quiet: QUIET_LOAD },
  { route: 'buymarketvehicle', params: { buyData: { id: 501 }, list_id: 501, financing: 'buy' } },
  {
    route: 'pricesummarymarket',
    params: {
      needeData: rentQuoteFrom('2027-02-01 10:00:00'),
    },
  },
  { route: 'pickupordelivery', params: builderParams },
  { route: 'vehicleViewPriceSummary', params: { leaseId: 801, ownerId: 101 } },
  { route: 'vehicleView', params: { leaseId: 801, ownerId: 101 } },
  { route: 'customisePay' },
  { route: 'image', params: { source: PICTURE } },
  { route: 'camera' },
  { route: 'monthlyIncome' },
  // Sends nothing itself (it draws the options the home screen and sign-in loaded; its VIN search asks as the
  // member types), so it has nothing to fail with.
  { route: 'vehicleMarketfilter' },
  { route: 'addDL' },
  { route: 'ReportAccidentImageUpload', params: { arrayIndex: 2, isMyVehicle: true } },
  { route: 'ReportAccidentRentalVehicleImages' },
  { route: 'ReportAccidentThirdPartyVehicleImage' },
  { route: 'ReportAccidentThirdPartyRegistration' },
  { route: 'ReportAccidentThirdPartyInsurance' },
  { route: 'ReportAccidentDescriptionScreen' },
  { route: 'renewCycleView', params: { booking: { id: 518, suggested_autorenew_datetime: '2027-03-01 10:00:00' } } },
  { route: 'paymentstatus', params: { booking: { id: 999 } }, quiet: QUIET_LOAD },
  { route: 'ReportAccidentThirdPartyDriver' },
  {
    route: 'ReportAccidentSubmitScreen',
    noLoadingView:
      'the last accident step draws its people forms at once and never a busy view, so Submit stays pressable; the bookings and tickets load behind it',
  },
  {
    route: 'CreditRepairScreen',
    noLoadingView: 'shows nothing below its header until the scores arrive, then the rows or the error',
  },
  { route: 'ProofOfResidency' },
  { route: 'scheduledPayments', params: { booking: { id: 518 } } },
  { route: 'linkUber', params: { fromSummaryPage: true } },
  { route: 'pendingBookingView', params: { id: '523' } },
  { route: 'mapCashReceipt' },
  { route: 'mapCashPayment' },
  {
    route: 'walletscreen',
    noLoadingView: 'the page and its Close button draw at once; the terms text fills in when it arrives',
  },
  { route: 'mapRideList', quiet: QUIET_LOAD },
  { route: 'mapRequestScreen' },
  { route: 'vehiclesBookingView', params: { id: '0701', bookingType: 'checkoutList' } },
  { route: 'vehicleAvailabilityAdd' },
  { route: 'addCreditCard' },
  { route: 'reportAccidentMainScreen' },
  { route: 'addBankAccount' },
  { route: 'preCreditRepair' },
  { route: 'priceRideShare' },
  { route: 'updatePassword' },
  { route: 'addManualLicense' },
  {
    route: 'vehicleListing',
    noLoadingView:
      'the list draws its heading and buttons at once and fills in when the vehicles arrive; the load raises no busy state, only a pull-down shows the refresh spinner',
  },
  { route: 'vehicle', params: { id: '0601' } },
  {
    route: 'vehicleEdit',
    noLoadingView:
      'the form draws at once from the stored vehicle; the vehicle options load behind it and fill the pickers when they arrive',
  },
  { route: 'vehicleEditImage' },
  { route: 'introScreen', signedOut: true },
  { route: 'supportMainScreenView' },
  { route: 'chatScreen' },
  {
    route: 'ReportMaintenanceScreen',
    quiet: BOOKINGS_ON_REFUSAL,
    noLoadingView:
      'the form draws at once with the vehicles it was built with and has no busy view; the bookings refresh behind it leaves the picker as it was',
  },
  {
    route: 'claimInsuranceList',
    noLoadingView:
      'the claims kept on the device show at once and the reload replaces them when it lands, with no busy view',
  },
  { route: 'claimInsuranceSubmit', params: { claim_id: 811 } },
  {
    route: 'CarSelectionModal',
    // Reloads the filter options for the place as it opens, a path the home screen asks too.
    asks: ['/getVehicleFilters'],
    // A failed reload goes to the status channel, which this screen does not draw, and a refused one changes
    // nothing: either way the brands and body types already held stay shown.
    quiet: each(FAILURES, 'a failed or refused options reload keeps the brands and body types shown, unannounced'),
    noLoadingView:
      'the brands and body types already held show at once; the reload replaces them in place when it lands',
  },
  { route: 'favorites', quiet: EMPTY_ON_FAILURE },
  {
    route: 'marketvehicleView',
    params: (standIn) => ({
      vehicle: priceDetail(
        standIn.state.data.vehicles.find((v) => v.id === 501)!,
        'rideshare',
        'pto',
      ),
    }),
  },
  {
    route: 'featuredVehicleMarket',
    params: { list_id: 1005, financing: 'pto', program: 'rideshare' },
    tells: 'No data available. Please try again later.',
  },
  { route: 'bookings', quiet: BOOKINGS_ON_REFUSAL },
  { route: 'myPayments', quiet: EMPTY_ON_FAILURE },
  {
    route: 'myPaymentsDetails',
    params: { id: 518, status: '1' },
    noLoadingView:
      'the page stays blank until the booking detail arrives, then draws it; a failed load leaves it blank',
  },
  { route: 'pastBookingView', params: { id: 519 } },
  { route: 'preActiveBookingView', params: { id: 518, bookingType: 'active', vehicleId: 502 } },
  { route: 'activePathScreen', quiet: NO_ACTIVE_ON_FAILURE },
  { route: 'pathscreen', quiet: STORED_ACTIVE_ON_FAILURE },
  { route: 'myVehicles', quiet: STORED_ACTIVE_ON_FAILURE },
  { route: 'myOfferScreenView' },
  { route: 'myOfferVehicleView', params: { offer: SWEEP_OFFER } },
  { route: 'offerVehicleDetail', params: { offer: SWEEP_OFFER } },
  { route: 'myoffervehiclesummary', params: { offerdata: SWEEP_OFFER } },
  // The main tabs' first screens: the home screen as the app starts, the bookings and the account menu by their tab.
  {
    route: 'vehicleSearchFilterCarType',
    atStart: true,
    // The home screen shows no failure of its filter options or home texts: the options stay as they were.
    quiet: each(FAILURES, 'a failed filter list or home text changes nothing, unannounced'),
    noLoadingView:
      'the home screen draws at once from the held home texts and filter options; their reloads replace them in place',
  },
  { route: 'bookings', via: 'vehicles', quiet: BOOKINGS_ON_REFUSAL },
  { route: 'profileHome', via: 'profile' },
];

/** The page's requests in flight, and when the last one started or ended. */
export interface Traffic {
  inFlight: number;
  lastAt: number;
}

export function watchTraffic(app: Page): Traffic {
  const traffic = { inFlight: 0, lastAt: Date.now() };
  const started = () => ((traffic.inFlight += 1), (traffic.lastAt = Date.now()));
  const ended = () => ((traffic.inFlight -= 1), (traffic.lastAt = Date.now()));
  app.on('request', started);
  app.on('requestfinished', ended);
  app.on('requestfailed', ended);
  return traffic;
}

/** A screen whose chunk has loaded asks for its data within this long, or has nothing to ask. */
const QUIET_MS = 250;

/**
 * Until every request has been answered and none has started for `QUIET_MS` since the last one or since `from`
 * (the moment a screen was opened, whose chunk and data requests may not have started yet): the screen has had its
 * replies.
 */
export const settled = (traffic: Traffic, from = 0) =>
  expect
    .poll(() => traffic.inFlight <= 0 && Date.now() - Math.max(traffic.lastAt, from) >= QUIET_MS, {
      intervals: [50],
      timeout: 15_000,
    })
    .toBe(true);

/** Opens the row's screen and resolves with the moment it had drawn, from which its own requests are counted. */
export async function openRoute(
  app: Page,
  row: SweepRoute,
  params: Record<string, unknown> | undefined,
): Promise<number> {
  if (row.atStart) await app.goto('/');
  else
    await app.evaluate(({ name, params }) => window.__qln!.navigation!.navigate(name, params), {
      name: row.via ?? row.route,
      params,
    });
  await expect.poll(() => app.evaluate(() => window.__qln?.navigation?.currentRoute())).toBe(row.route);
  // The screen's module may still be on its way (or being run, on a busy machine): its own requests start once it
  // has drawn, so the quiet that `settled` waits for counts from then.
  await expect(app.getByTestId('screenLoading')).toHaveCount(0, { timeout: 15_000 });
  return Date.now();
}

export { home } from './navigation';

/** The loading view of the screen on show. */
export const loading = (app: Page) => app.getByLabel('Loading', { exact: true }).filter({ visible: true });
