// Where each feature screen's module is: one loader per route of the root stack, fetched with the first route
// that opens (or is preloaded), never with the first screen. A new screen gets its loader here and its entry, with
// `routeScreen(name)`, in `routeTable.tsx`.
import type { ComponentType } from 'react';
import { linkedScreenLoaders } from './linkedScreens';
import type { RootStackParamList } from './routeParams';

// Any screen's module: which properties the screen takes is checked where the route table registers it.
type ScreenModule = () => Promise<ComponentType<never>>;

export const screenLoaders = {
  introScreen: () => import('./intro/AppIntroScreen').then((m) => m.AppIntroScreen),
  signUp: () => import('@/screens/account/signUp/SignUp').then((m) => m.SignUp),
  login: () => import('@/screens/account/signIn/Login').then((m) => m.Login),
  bankAccount: () => import('@/screens/payments/BankAccountEdit').then((m) => m.BankAccountEdit),
  updateProfile: () => import('@/screens/account/profile/UpdateProfile').then((m) => m.UpdateProfile),
  promotionWebView: () =>
    import('@/screens/account/wallet/PromotionWebviewContainer').then((m) => m.PromotionWebViewContainer),
  loanApplication: () => import('@/screens/income/LoanApplicationContainer').then((m) => m.LoanApplicationContainer),
  supportMainScreenView: () => import('@/screens/support/hub/SupportMain').then((m) => m.SupportMain),
  forgotPassword: () => import('@/screens/account/signUp/ForgotPassword').then((m) => m.ForgotPassword),
  myOfferScreenView: () => import('@/screens/offers/MyOfferContainer').then((m) => m.MyOfferContainer),
  bookings: () => import('@/screens/bookings/lists/Bookings').then((m) => m.Bookings),
  myPayments: () => import('@/screens/bookings/lists/MyPayments').then((m) => m.MyPayments),
  creditCards: () => import('@/screens/payments/CardListing').then((m) => m.CardListing),
  finalsteps: () => import('@/screens/checkout/FinalStepsContainer').then((m) => m.FinalStepsContainer),
  marketvehicleView: () =>
    import('@/screens/marketplace/vehicle/VehicleMarketSummaryContainer').then((m) => m.VehicleMarketSummaryContainer),
  featuredVehicleMarket: () =>
    import('@/screens/marketplace/vehicle/VehicleFeaturedMarketSummaryContainer').then(
      (m) => m.VehicleFeaturedMarketSummaryContainer,
    ),
  newInsurance: () => import('@/screens/bookings/pending/NewInsuranceScreens').then((m) => m.NewInsurance),
  newInsuranceStepTwoScreen: () =>
    import('@/screens/bookings/pending/NewInsuranceScreens').then((m) => m.NewInsuranceStepTwoScreen),
  newInsuranceStepThree: () =>
    import('@/screens/bookings/pending/NewInsuranceScreens').then((m) => m.NewInsuranceStepThreeScreen),
  newInsuranceStepFour: () =>
    import('@/screens/bookings/pending/NewInsuranceScreens').then((m) => m.NewInsuranceStepFourScreen),
  CarSelectionModal: () => import('@/screens/marketplace/filters/CarSelectionModal').then((m) => m.FilterScreen),
  ...linkedScreenLoaders,
  vehiclesmarketconversion: () =>
    import('@/screens/checkout/VehicleMarketConversion').then((m) => m.VehicleMarketConversion),
  requestExtension: () =>
    import('@/screens/bookings/active/RequestExtensionContainer').then((m) => m.RequestExtensionContainer),
  activeBookingView: () =>
    import('@/screens/bookings/active/ActiveBookingContainer').then((m) => m.ActiveBookingContainer),
  buymarketvehicle: () =>
    import('@/screens/checkout/VehicleMarketBuySummaryContainer').then((m) => m.VehicleMarketBuySummaryContainer),
  pricesummarymarket: () =>
    import('@/screens/checkout/VehiclemarketPriceSummaryContainer').then((m) => m.VehiclemarketPriceSummaryContainer),
  pickupordelivery: () => import('@/screens/checkout/PickUpContainer').then((m) => m.PickUpContainer),
  vehicleViewPriceSummary: () =>
    import('@/screens/lease/VehicleViewPriceSummary').then((m) => m.VehicleViewPriceSummary),
  vehicleView: () => import('@/screens/lease/VehicleView').then((m) => m.VehicleView),
  customisePay: () => import('@/screens/checkout/CustomisePayConatiner').then((m) => m.CustomisePayConatiner),
  image: () => import('@/components/media/ViewImage').then((m) => m.ViewImage),
  camera: () => import('@/components/media/CameraScreen').then((m) => m.CameraScreen),
  monthlyIncome: () => import('@/screens/income/MonthlyIncome').then((m) => m.MonthlyIncome),
  vehicleMarketfilter: () =>
    import('@/screens/marketplace/filters/VehicleMarketFilterContainer').then((m) => m.VehicleMarketFilterContainer),
  addDL: () => import('@/screens/account/licence/AddDLContainer').then((m) => m.AddDLContainer),
  chatScreen: () => import('@/screens/support/hub/IntercomChatContainer').then((m) => m.IntercomChatContainer),
  ReportAccidentImageUpload: () =>
    import('@/screens/support/accident/ReportAccidentImageUpload').then((m) => m.ReportAccidentImageUpload),
  ReportAccidentRentalVehicleImages: () =>
    import('@/screens/support/accident/accidentRoutes').then((m) => m.AccidentRentalVehicleRoute),
  ReportAccidentThirdPartyVehicleImage: () =>
    import('@/screens/support/accident/accidentRoutes').then((m) => m.AccidentOtherVehicleRoute),
  ReportAccidentThirdPartyRegistration: () =>
    import('@/screens/support/accident/accidentRoutes').then((m) => m.AccidentRegistrationRoute),
  ReportAccidentThirdPartyInsurance: () =>
    import('@/screens/support/accident/accidentRoutes').then((m) => m.AccidentInsuranceRoute),
  ReportAccidentDescriptionScreen: () =>
    import('@/screens/support/accident/accidentRoutes').then((m) => m.AccidentDescriptionRoute),
  renewCycleView: () => import('@/screens/bookings/active/RenewCycleContainer').then((m) => m.RenewCycleContainer),
  paymentstatus: () => import('@/screens/bookings/active/PaymentStatusContainer').then((m) => m.PaymentStatusContainer),
  ReportAccidentThirdPartyDriver: () =>
    import('@/screens/support/accident/accidentRoutes').then((m) => m.AccidentDriverRoute),
  ReportAccidentSubmitScreen: () =>
    import('@/screens/support/accident/accidentRoutes').then((m) => m.AccidentSubmitRoute),
  CreditRepairScreen: () => import('@/screens/payments/CreditRepair').then((m) => m.CreditRepair),
  ProofOfResidency: () => import('@/screens/income/ProofOfResidencyContainer').then((m) => m.ProofOfResidencyContainer),
  scheduledPayments: () =>
    import('@/screens/bookings/active/ScheduledPaymentsContainer').then((m) => m.ScheduledPaymentsContainer),
  linkUber: () =>
    import('@/screens/income/MonthlyIncomeRegisterContainer').then((m) => m.MonthlyIncomeRegisterContainer),
  pendingBookingView: () =>
    import('@/screens/bookings/pending/PendingBookingContainer').then((m) => m.PendingBookingContainer),
  preActiveBookingView: () =>
    import('@/screens/bookings/hub/PreActiveBookingContainer').then((m) => m.PreActiveBookingContainer),
  pastBookingView: () => import('@/screens/bookings/lists/PastBookingContainer').then((m) => m.PastBookingContainer),
  mapCashReceipt: () => import('@/screens/rideshare/MapCashReceiptContainer').then((m) => m.MapCashReceiptContainer),
  mapCashPayment: () => import('@/screens/rideshare/MapCashPaymentContainer').then((m) => m.MapCashPaymentContainer),
  walletscreen: () => import('@/screens/account/wallet/WalletContainer').then((m) => m.WalletContainer),
  mapRideList: () => import('@/screens/rideshare/MapUberListContainer').then((m) => m.MapUberListContainer),
  mapRequestScreen: () => import('@/screens/rideshare/MapRequestContainer').then((m) => m.MapRequestContainer),
  myOfferVehicleView: () => import('@/screens/offers/MyOfferVehicle').then((m) => m.MyOfferVehicle),
  offerVehicleDetail: () =>
    import('@/screens/offers/MyOfferVehicleDetailContainer').then((m) => m.MyOfferVehicleDetailContainer),
  myoffervehiclesummary: () => import('@/screens/offers/MyOfferPriceSummary').then((m) => m.MyOfferPriceSummary),
  myPaymentsDetails: () => import('@/screens/bookings/lists/MyPaymentsView').then((m) => m.MyPaymentsView),
  vehiclesBookingView: () => import('@/screens/owner/BookingView').then((m) => m.BookingView),
  vehicleAvailabilityAdd: () => import('@/screens/owner/AddVehicleAvailability').then((m) => m.AddVehicleAvailability),
  addCreditCard: () => import('@/screens/payments/CardAdd').then((m) => m.CardAdd),
  reportAccidentMainScreen: () => import('@/screens/support/accident/accidentRoutes').then((m) => m.AccidentEntryRoute),
  ReportMaintenanceScreen: () => import('@/screens/support/hub/ReportMaintenance').then((m) => m.ReportMaintenance),
  claimInsuranceList: () =>
    import('@/screens/support/hub/ClaimInsuranceListContainer').then((m) => m.ClaimInsuranceListContainer),
  claimInsuranceSubmit: () =>
    import('@/screens/support/hub/ClaimInsuranceSubmitContainer').then((m) => m.ClaimInsuranceSubmitContainer),
  addBankAccount: () => import('@/screens/payments/AddBankAccountContainer').then((m) => m.AddBankAccountContainer),
  preCreditRepair: () => import('@/screens/payments/PreCreditRepair').then((m) => m.PreCreditRepair),
  activePathScreen: () => import('@/screens/bookings/progress/ActivePathContainer').then((m) => m.ActivePathContainer),
  priceRideShare: () => import('@/screens/rideshare/PriceRideShareContainer').then((m) => m.PriceRideShareContainer),
  updatePassword: () => import('@/screens/account/profile/UpdatePasswordContainer').then((m) => m.UpdatePassword),
  addManualLicense: () =>
    import('@/screens/account/licence/AddManualLicenseContainer').then((m) => m.AddManualLicenseContainer),
  favorites: () => import('@/screens/marketplace/favorites/FavoriteContainer').then((m) => m.FavoriteContainer),
  myVehicles: () => import('@/screens/bookings/progress/PathContainer').then((m) => m.PathContainer),
  vehicleListing: () => import('@/screens/owner/VehicleListing').then((m) => m.VehicleListing),
  vehicle: () => import('@/screens/owner/Vehicle').then((m) => m.Vehicle),
  vehicleEdit: () => import('@/screens/owner/AddVehicle').then((m) => m.AddVehicle),
  vehicleEditImage: () => import('@/screens/owner/AddVehicleImage').then((m) => m.AddVehicleImage),
  pathscreen: () => import('@/screens/bookings/progress/PathContainer').then((m) => m.PathContainer),
  // new:screen loaders above this line
} satisfies { [Name in keyof RootStackParamList]?: ScreenModule };

export type ScreenLoaders = typeof screenLoaders;

export type LoadedRoute = keyof ScreenLoaders;
