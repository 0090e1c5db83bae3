// The route parameters of every navigator of the app, route by route. A route whose screen may open without any
// (from the side menu, a link or a push message) takes `undefined` as well; a parameter the screen may lack is
// optional. The navigation service, the route tables and the screens' properties are all typed from these lists,
// so a wrong route name or a wrong or missing parameter fails the type check rather than a screen in the browser.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CameraScreenProps } from '@/components/media/cameraTypes';
import type { LoginParams, SignUpChainParams, SignUpParams, UpdateProfileParams } from './params/account';
import type {
  ActivePathContainerProps,
  BookingRouteParams,
  HubPageParams,
  MyPaymentsViewProps,
  PastBookingContainerProps,
  PathRouteParams,
  PendingBookingContainerProps,
  RequestExtensionParams,
  ScheduledPaymentsContainerProps,
} from './params/bookings';
import type {
  BuySummaryParams,
  CustomisePayParams,
  FinalStepsParams,
  PriceSummaryParams,
  ProgramRouteParams,
} from './params/checkout';
import type { MonthlyIncomeParams } from './params/income';
import type { OfferPageParams, OfferSummaryParams } from './params/offers';
import type { VehicleViewParams, VehicleViewPriceSummaryParams } from './params/lease';
import type { FeaturedRouteParams, VehicleMarketPlaceParams, VehicleMarketSummaryParams } from './params/marketplace';
import type { BookingViewParams } from './params/owner';
import type { CardAddParams } from './params/payments';
import type { ClaimInsuranceSubmitParams, ImageUploadParams } from './params/support';

// new:screen params imports above this line

/** A record handed from one screen to the next (a booking, an offer, a server reply): read by the screen itself. */
type Handed = unknown;

/**
 * The parameters by which the active booking and its payment status are opened (from the hub, the progress or a
 * push message); both screens load the member's active booking without reading them.
 */
interface BookingOpening {
  id?: unknown;
  bookingType?: unknown;
  vehicleId?: unknown;
  /** A push message's way of handing the booking over: {data: {id, bookingType, vehicleId}}. */
  data?: unknown;
  booking?: Handed;
}

/** The booking list opens a booking's screen with its type and vehicle as well as its id. */
interface ListOpening {
  bookingType?: unknown;
  vehicleId?: unknown;
}

/** The parameters every route screen may be handed by the header and the screen itself through `refresh`. */
export interface ScreenRefreshParams {
  /** The screen's identity: a new value builds the screen afresh. */
  key?: string | number;
  /** The text of the header's right-hand action; the empty text hides it. */
  rightTitle?: string;
  onRight?: () => void;
  /** Replaces going back while it is set. */
  onBack?: (() => void) | undefined;
}

/** The routes of the root stack. */
export type RootStackParamList = {
  launch: { redirectTo?: string } | undefined;
  MainTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  introScreen: undefined;
  signUp: SignUpParams | undefined;
  login: LoginParams | undefined;
  bankAccount: undefined;
  updateProfile: UpdateProfileParams | undefined;
  promotionWebView: undefined;
  loanApplication: undefined;
  supportMainScreenView: undefined;
  forgotPassword: undefined;
  /** A push message hands an empty `data`, which the screen ignores. */
  myOfferScreenView: { data?: Record<string, never> } | undefined;
  bookings: undefined;
  myPayments: undefined;
  creditCards: undefined;
  finalsteps: FinalStepsParams | undefined;
  marketvehicleView: VehicleMarketSummaryParams | undefined;
  featuredVehicleMarket: FeaturedRouteParams | undefined;
  newInsurance: InsuranceStepParams | undefined;
  newInsuranceStepTwoScreen: InsuranceStepParams | undefined;
  newInsuranceStepThree: InsuranceStepParams | undefined;
  newInsuranceStepFour: InsuranceStepParams | undefined;
  CarSelectionModal: undefined;
  vehicleMarketPlace: VehicleMarketPlaceParams | undefined;
  vehiclesmarketconversion: ProgramRouteParams | undefined;
  requestExtension: (RequestExtensionParams & { booking?: Handed }) | undefined;
  activeBookingView: BookingOpening | undefined;
  buymarketvehicle: BuySummaryParams | undefined;
  pricesummarymarket: PriceSummaryParams | undefined;
  pickupordelivery: Omit<PriceSummaryParams, 'deliver'> | undefined;
  vehicleViewPriceSummary: VehicleViewPriceSummaryParams | undefined;
  vehicleView: VehicleViewParams | undefined;
  customisePay: CustomisePayParams | undefined;
  image: { source?: string } | undefined;
  camera: CameraScreenProps | undefined;
  monthlyIncome: MonthlyIncomeParams | undefined;
  vehicleMarketfilter: undefined;
  addDL: SignUpChainParams | undefined;
  chatScreen: undefined;
  ReportAccidentImageUpload: ImageUploadParams | undefined;
  ReportAccidentRentalVehicleImages: undefined;
  ReportAccidentThirdPartyVehicleImage: undefined;
  ReportAccidentThirdPartyRegistration: undefined;
  ReportAccidentThirdPartyInsurance: undefined;
  ReportAccidentDescriptionScreen: undefined;
  renewCycleView: { booking?: Handed } | undefined;
  paymentstatus: BookingOpening | undefined;
  ReportAccidentThirdPartyDriver: undefined;
  ReportAccidentSubmitScreen: undefined;
  CreditRepairScreen: undefined;
  ProofOfResidency: undefined;
  scheduledPayments: ScheduledPaymentsContainerProps | undefined;
  linkUber: SignUpChainParams | undefined;
  pendingBookingView: (PendingBookingContainerProps & ListOpening) | undefined;
  preActiveBookingView: BookingRouteParams | undefined;
  pastBookingView: (PastBookingContainerProps & ListOpening) | undefined;
  mapCashReceipt: undefined;
  mapCashPayment: undefined;
  walletscreen: undefined;
  mapRideList: undefined;
  mapRequestScreen: undefined;
  myOfferVehicleView: OfferPageParams;
  offerVehicleDetail: OfferPageParams;
  myoffervehiclesummary: OfferSummaryParams;
  myPaymentsDetails: MyPaymentsViewProps | undefined;
  vehiclesBookingView: BookingViewParams | undefined;
  vehicleAvailabilityAdd: { id?: string | number } | undefined;
  addCreditCard: CardAddParams | undefined;
  reportAccidentMainScreen: undefined;
  ReportMaintenanceScreen: undefined;
  claimInsuranceList: undefined;
  claimInsuranceSubmit: ClaimInsuranceSubmitParams | undefined;
  addBankAccount: undefined;
  preCreditRepair: undefined;
  activePathScreen: (HubPageParams & ActivePathContainerProps) | undefined;
  priceRideShare: undefined;
  updatePassword: undefined;
  addManualLicense: undefined;
  favorites: undefined;
  myVehicles: PathRouteParams | undefined;
  vehicleListing: undefined;
  vehicle: { id?: string | number } | undefined;
  vehicleEdit: { id?: string | number; title?: string } | undefined;
  vehicleEditImage: { vehicleId?: string | number } | undefined;
  pathscreen: PathRouteParams | undefined;
  // new:screen routes above this line (`npm run new:screen` adds a route here; see docs/tasks/add-a-screen.md)
};

/** The insurance steps hand the photo they show from one step to the next; the hub hands its active list. */
export type InsuranceStepParams = {
  image?: unknown;
  booking?: Handed;
  activeBooking?: ReadonlyArray<unknown>;
};

/** The stack of the first tab: the marketplace home, invite and promotions. */
export type VehicleSearchStackParamList = {
  vehicleSearchFilterCarType: undefined;
  invite_friends: undefined;
  promotions: undefined;
};

/** The stack of the bookings tab. */
export type VehiclesStackParamList = {
  bookings: undefined;
};

/** The stack of the account tab. */
export type ProfileStackParamList = {
  profileHome: undefined;
};

/** The main tabs, each holding its own stack. */
export type MainTabsParamList = {
  vehicleSearch: NavigatorScreenParams<VehicleSearchStackParamList> | undefined;
  vehicles: NavigatorScreenParams<VehiclesStackParamList> | undefined;
  profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** The drawer's one screen holds the root stack. */
export type DrawerParamList = {
  App: NavigatorScreenParams<RootStackParamList> | undefined;
};

/**
 * Every route the navigation service opens by name: the service looks a name up from the screen on show outward,
 * so a tab or a route of a tab's stack opens from anywhere. "bookings", in two stacks, takes the same parameters
 * in both.
 */
export type AppRouteParamList = RootStackParamList &
  MainTabsParamList &
  VehicleSearchStackParamList &
  VehiclesStackParamList &
  ProfileStackParamList;

export type AppRouteName = keyof AppRouteParamList & string;

/** The parameters of one route, as its screen receives them (never `undefined`: a screen opened without any gets none). */
export type RouteParamsOf<Name extends AppRouteName> = NonNullable<AppRouteParamList[Name]>;

/**
 * The arguments that open a route: its parameters, which may be left out only where the route opens without
 * them. (Not distributed over a union of names, so a route and parameters chosen together at run time still pass.)
 */
export type RouteArgs<Name extends AppRouteName> = undefined extends AppRouteParamList[Name]
  ? [params?: AppRouteParamList[Name]]
  : [params: AppRouteParamList[Name]];

/** A route and its parameters chosen at run time (a push message's target, a list row's page). */
export type RouteTarget = {
  [Name in AppRouteName]: { route: Name; params: AppRouteParamList[Name] };
}[AppRouteName];

/** Opens a route by name, as `navigationService.navigate` does: the shape of a `navigate` handed to a layout. */
export type Navigate = <Name extends AppRouteName>(name: Name, ...args: RouteArgs<Name>) => void;
